// The 13-month continuation rate the page works out itself: renewal premium received over the
// first-period premium receivable, times 100, to two decimals; "--" where there is no quotient.
export function thirteenRate(secssPrem: unknown, firstPrem: unknown): string {
  const received = Number(secssPrem)
  const receivable = Number(firstPrem)
  if (!Number.isFinite(received) || !Number.isFinite(receivable) || receivable === 0 || firstPrem === '' || firstPrem == null)
    return '--'
  return ((received / receivable) * 100).toFixed(2)
}

/** The calculation page's month: the first seven characters of the date, "----" without one. */
export const monthOf = (date: string): string => (date ? date.slice(0, 7) : '----')
