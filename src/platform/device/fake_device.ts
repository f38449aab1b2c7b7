/*
 * Keeps each call in memory, so a test can read counts and arguments afterwards; nothing reaches a
 * real device.
 */
import type { DevicePort, HapticStrength } from './device_port';

/** Device services for tests: records what was asked. */
export class FakeDevice implements DevicePort {
  /**
   * Returned by localeName exactly as set, so a test assigns it in the "ll_CC" form.
   */
  locale = 'en_US';
  portraitLocks = 0;
  readonly haptics: HapticStrength[] = [];
  readonly openedPages: string[] = [];
  readonly dialled: string[] = [];

  async lockPortrait(): Promise<void> {
    this.portraitLocks += 1;
  }

  async haptic(strength: HapticStrength): Promise<void> {
    this.haptics.push(strength);
  }

  async openWebPage(url: string): Promise<void> {
    this.openedPages.push(url);
  }

  async openDialer(phoneNumber: string): Promise<void> {
    this.dialled.push(phoneNumber);
  }

  localeName(): string {
    return this.locale;
  }
}
