// How a locale name is matched against the names catalogues are filed under:
// the name as given, then its canonical form, then its bare language.

/**
 * "pt-br" and "pt_br" become "pt_BR": the language, "_" and the region, a short
 * region in capitals. Names of four characters or fewer, and names whose third
 * character is no separator, are left as they are.
 */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  const separator = name[2];
  if (separator !== '-' && separator !== '_') return name;
  const region = name.substring(3);
  return `${name.substring(0, 2)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** The language part of a name: the part before its first "-" or "_", in small letters ("pt_BR" gives "pt"). */
export function shortLocale(name: string): string {
  return name.split(/[-_]/, 1)[0].toLowerCase();
}

/**
 * The first of the name, its canonical form and its language part that passes
 * `exists`; undefined when none does.
 */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | undefined {
  return [name, canonicalizedLocale(name), shortLocale(name)].find((candidate) => exists(candidate));
}
