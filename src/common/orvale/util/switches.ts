/** The customer-rights pages are being rebuilt: callers open the upgrade placeholder while this holds. */
export function jumpUpgrade(): boolean {
  return true
}
