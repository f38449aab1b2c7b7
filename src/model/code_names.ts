/**
 * The name of a code in its table of codes (the key it stands under), or `other` for a
 * code the table does not list, none included.
 */
export function nameOfCode<C extends Readonly<Record<string, number>>, O extends string>(
  codes: C,
  code: number | null,
  other: O,
): (keyof C & string) | O {
  for (const name of Object.keys(codes)) if (codes[name] === code) return name;
  return other;
}
