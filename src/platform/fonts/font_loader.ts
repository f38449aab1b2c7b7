import * as Font from 'expo-font';

/** A font file of the app and the family name texts ask for it by. */
export interface FontFile {
  readonly family: string;
  /** The bundled file (`require('….ttf')`). */
  readonly asset: number;
}

/** Registers the files under their families; completes when all are usable, fails when one is not. */
export function loadFonts(files: ReadonlyArray<FontFile>): Promise<void> {
  return Font.loadAsync(Object.fromEntries(files.map((file) => [file.family, file.asset])));
}

export function isFontLoaded(family: string): boolean {
  return Font.isLoaded(family);
}
