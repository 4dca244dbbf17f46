import { LONG_TERM } from '../../../../../shared/longTerm'
// The date rules of the certificate validity page: tomorrow's bound, the long-term end date, and the
// start date that may not lie before the party's birth.

/** The end date that marks a certificate valid for the long term. */
export const LONG_TERM_END = LONG_TERM

const pad = (n: number) => String(n).padStart(2, '0')

/** Tomorrow (now plus one day) as a ten-character date, by the device's own calendar. */
export function tomorrow(now = Date.now()): string {
  const d = new Date(now + 86400000)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

const digits = (date: string) => date.replace(/[-\s:]/g, '')

/** The refusal of a start date before the party's birth date; null when the start may stand. */
export function startRefusal(start: string, birthDate: string, partytype: string): string | null {
  const from = digits(start)
  if (!from || Number(from) >= Number(digits(birthDate))) return null
  return `${partytype === '2' ? '被保人' : '投保人'}选择的证件有效期起期不能在出生日期之前`
}
