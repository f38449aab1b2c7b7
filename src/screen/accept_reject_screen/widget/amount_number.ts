/**
 * The number of an amount in the pattern "#,##,###.#": at most one decimal,
 * no trailing zero, the last three integer digits grouped and the groups
 * before them of two.
 */
export function amountNumber(value: number): string {
  if (!Number.isFinite(value)) return '';
  const rounded = Math.round(Math.abs(value) * 10) / 10;
  const [whole, fraction] = String(rounded).split('.');
  const head = whole.slice(0, -3);
  const grouped = head === '' ? whole : `${head.replace(/\B(?=(\d{2})+$)/g, ',')},${whole.slice(-3)}`;
  return `${value < 0 && rounded !== 0 ? '-' : ''}${grouped}${fraction ? `.${fraction}` : ''}`;
}
