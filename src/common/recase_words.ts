/**
 * Gives every blank-separated word a capital first letter and lower-case rest,
 * the way every snackbar shows its text (backend messages included).
 *
 * Only U+0020 separates words, so a line break stays inside its word and
 * doubled blanks stay doubled; a text of whitespace alone is left as it is.
 */
export function recaseWords(text: string | null | undefined): string {
  const source = text ?? '';
  if (source.trim() === '') return source;
  return source
    .split(' ')
    .map((piece) => (piece.trim() === '' ? piece : piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase()))
    .join(' ');
}
