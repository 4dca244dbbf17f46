// The field rules of the health-marketing and health-service customer sheets and forms: each takes
// the trimmed text and answers whether it passes.
import { identityNumberProblem } from '@/common/orvale/util/identityNumber'

/** 11 digits, "1" first, 3–9 second. */
export const isMobile = (value: string): boolean => /^1[3-9]\d{9}$/.test(value)

/**
 * 5–30 of Chinese characters, Latin letters, digits, "_", "-" and parentheses (half or full width);
 * or 10 and more of Latin letters, digits, "_" and parentheses. No blank anywhere.
 */
export const isAddressDetail = (value: string): boolean =>
  /^[\u4e00-\u9fa5A-Za-z0-9_\-()（）]{5,30}$/.test(value) || /^[A-Za-z0-9_()（）]{10,}$/.test(value)

/** The detail names a number, a room or a household. */
export const hasAddressMarker = (value: string): boolean => /[号室户]/.test(value)

export const ADDRESS_LENGTH_TEXT = '输入的地址须在5位至30位之间'
export const ADDRESS_MARKER_TEXT = '详细地址中必须含有“号”或“室”或“户”'

/** 2–10 Chinese characters, or Latin words (letters and full stops) each followed by at most one blank. */
export const isCustomerName = (value: string): boolean =>
  /^[\u4e00-\u9fa5]{2,10}$/.test(value) || /^([A-Za-z.]+\s?)+$/.test(value)

/** A positive whole number without leading zeros, an optional "+" before it. */
export const isPositiveAge = (value: string): boolean => /^\+?[1-9]\d*$/.test(value)

/** Digits, at most one decimal point, an optional "+" first; either run of digits may be empty. */
export const isAmount = (value: string): boolean => /^\+?\d*\.?\d*$/.test(value)

/** The certificate types whose numbers are resident identity numbers. */
export const checksIdentity = (idtype: string): boolean => idtype === '0' || idtype === '4'

/**
 * A number for the type passes: for "0" and "4" the identity check (regions, a real birth date, the
 * check character with "x" as "X"; a 15-digit number with its 19yy date), any other text otherwise.
 */
export function certificateNumberPasses(idtype: string, value: string): boolean {
  if (!checksIdentity(idtype)) return true
  return identityNumberProblem(value, { fifteen: 'read' }) === null
}
