/** Rows of the profile's lists alternate their background: grey on even rows, `odd` on the others. */
export function stripeOf(index: number, odd: string): string {
  return index % 2 === 0 ? '#F4F4F4' : odd;
}
