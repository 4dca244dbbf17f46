const MOBILE = /^1[3456789]\d{9}$/

/** Mobile-number check: eleven digits, the first 1, the second 3 to 9. */
export function phoneCheckFun(mobile: string): boolean {
  return MOBILE.test(String(mobile ?? ''))
}
