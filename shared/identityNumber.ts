// The one check of a resident identity number, for the app and the gateway. Callers differ in what
// they accept (a 15-digit number, any region, a birth date after today) and say so by options.

export interface IdentityCheckOptions {
  /** the first two digits must name a province (default true) */
  region?: boolean
  /** a 15-digit number: "refuse" fails it as unlawful (default), "read" reads a 19yy birth date from it */
  fifteen?: 'refuse' | 'read'
  /** the 18th character must be the computed check character (default true) */
  checkCharacter?: boolean
  /** a birth date after today fails (default false) */
  pastBirth?: boolean
}

export const ID_MESSAGES = {
  format: '您输入的身份证长度或格式错误',
  area: '您的身份证地区非法',
  birthday: '身份证上的出生日期非法',
  check: '您输入的身份证号非法',
} as const

export type IdentityProblem = (typeof ID_MESSAGES)[keyof typeof ID_MESSAGES]

const PROVINCES = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61,
  62, 63, 64, 65, 71, 81, 82, 91,
])
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK_CHARS = '10X98765432'

/** The computed check character of the first 17 digits. */
export function identityCheckCharacter(first17: string): string {
  let sum = 0
  for (let i = 0; i < 17; i++) sum += Number(first17[i]) * WEIGHTS[i]
  return CHECK_CHARS[sum % 11]
}

/** The birth date a well-formed number carries, YYYY-MM-DD (a 15-digit number: 19yy); "" for another length. */
export function identityBirthDate(idno: string): string {
  const value = String(idno ?? '')
  const digits =
    value.length === 18 ? value.slice(6, 14) : value.length === 15 ? `19${value.slice(6, 12)}` : ''
  return digits ? `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}` : ''
}

/** "0" male for an odd sequence digit (the 17th of 18, the 15th of 15), "1" female for an even one. */
export function identitySex(idno: string): string {
  const value = String(idno ?? '')
  const digit = value.length === 18 ? value[16] : value.length === 15 ? value[14] : ''
  return Number(digit) % 2 === 1 ? '0' : '1'
}

function isCalendarDate(ymd: string): boolean {
  const [year, month, day] = ymd.split('-').map(Number)
  const date = new Date(year, month - 1, day)
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
}

function isAfterToday(ymd: string, now: Date): boolean {
  const [year, month, day] = ymd.split('-').map(Number)
  return new Date(year, month - 1, day) > new Date(now.getFullYear(), now.getMonth(), now.getDate())
}

/**
 * The message of the first failing step (form, region, birth date, check character), or null when
 * the number passes. A final "x" counts as "X".
 */
export function identityNumberProblem(
  idno: string,
  options: IdentityCheckOptions = {},
  now: Date = new Date(),
): IdentityProblem | null {
  const { region = true, fifteen = 'refuse', checkCharacter = true, pastBirth = false } = options
  const value = String(idno ?? '').toUpperCase()
  if (!/^(\d{15}|\d{17}[\dX])$/.test(value)) return ID_MESSAGES.format
  if (region && !PROVINCES.has(Number(value.slice(0, 2)))) return ID_MESSAGES.area
  if (value.length === 15 && fifteen === 'refuse') return ID_MESSAGES.check
  const birth = identityBirthDate(value)
  if (!isCalendarDate(birth) || (pastBirth && isAfterToday(birth, now))) return ID_MESSAGES.birthday
  if (value.length === 18 && checkCharacter && identityCheckCharacter(value) !== value[17])
    return ID_MESSAGES.check
  return null
}

/**
 * An identity number as it is stored: without blanks at either end and with its check character in
 * upper case, however it was typed ("x" accepted, "X" kept).
 */
export const identityNumberText = (idno: unknown): string => String(idno ?? '').trim().toUpperCase()

/** The customer forms' check: any region, a 15-digit number read as 19yy, a birth date after today allowed. */
export const isIdNo = (idno: string): boolean =>
  identityNumberProblem(idno, { region: false, fifteen: 'read' }) === null

/** The form of an identity number as a card number (medical insurance, deduction): no check character asked. */
export const isCardNumber = (card: string): boolean =>
  identityNumberProblem(card, { fifteen: 'read', checkCharacter: false }) === null

/** The certificate type of the resident identity card in the party records. */
export const IDENTITY_CARD = '0'

/**
 * A party's certificate on the application roads: an identity card's number must be one (a birth
 * date after today refused); other certificates and an empty number are left to their own checks.
 */
export function partyIdentityProblem(certificateType: unknown, certificateNum: unknown, now: Date = new Date()): IdentityProblem | null {
  const number = identityNumberText(certificateNum)
  if (String(certificateType ?? '').trim() !== IDENTITY_CARD || number === '') return null
  return identityNumberProblem(number, { pastBirth: true }, now)
}
