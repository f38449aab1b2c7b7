/** Small device services: orientation, haptics, links out of the app, and the locale. */
export type HapticStrength = 'light' | 'medium' | 'heavy';

export interface DevicePort {
  lockPortrait(): Promise<void>;
  haptic(strength: HapticStrength): Promise<void>;
  openWebPage(url: string): Promise<void>;
  openDialer(phoneNumber: string): Promise<void>;
  /** The device's locale as "ll_CC" (or "ll" when the region is unknown). */
  localeName(): string;
}

/** "fr-CA" and "fr_CA" both become "fr_CA"; script subtags ("zh-Hans-CN") are dropped. */
export function toLocaleName(tag: string): string {
  const parts = tag.replace(/_/g, '-').split('-').filter(Boolean);
  if (parts.length === 0) return 'en';
  const language = parts[0].toLowerCase();
  const region = parts.slice(1).find((p) => /^[A-Za-z]{2}$|^\d{3}$/.test(p));
  return region ? `${language}_${region.toUpperCase()}` : language;
}
