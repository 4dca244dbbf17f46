// Format checks of party data before an underwriting letter's change is submitted. Each gives a Boolean and
// shows nothing; the calling page shows its own message.
import { identityNumberProblem } from './identityNumber'
import { text } from './text'

const CHINESE_NAME = /^[\u4e00-\u9fa5]{2,10}$/
// Letters and dots, a single white-space character between parts, at most one at the end. Each step has one
// way to match, so a long near miss fails in one pass (a repeat of "[a-zA-Z.]+\s?" nested in a repeat did not).
const LATIN_NAME = /^[a-zA-Z.](?:[a-zA-Z.]|\s(?!\s))*$/
// The top-level domain was written as ([a-zA-Z]{2,5}){1,25}: 2 to 125 letters, which this says without nesting.
const EMAIL = /^[a-zA-Z0-9_.-]+@[a-zA-Z0-9_.-]+\.[a-zA-Z]{2,125}$/
const MOBILE = /^(13|14|15|16|17|18|19)\d{9}$/
const BANK_CARD = /^(\d{16}|\d{19}|\d{18}|\d{17}|\d{14})$/
const HEIGHT = /^([1-2]|[1-9]\d{1,2}|.{0})$/
const WEIGHT = /^[1-9][0-9]{0,2}(?:,?[0-9]{3})*(?:\.[0-9]{1,2})?$/
// U+FE0F, U+200D, U+3030, U+303D, U+2122-U+2B55, U+00A9, U+00AE, "|", surrogates of the emoji planes and every
// low surrogate (so any character above U+FFFF), or a keycap sequence. Read by 16-bit code units (no "u" flag).
const EMOJI =
  /\uFE0F|\u200D|[\u3030\u303D\u2122-\u2B55\u00A9\u00AE|]|[\uDC00-\uDFFF]|[\uD83C-\uD83E]|[0-9#]\u20E3/

const pad = (n: number): string => (n < 10 ? '0' : '') + n

/** Today on the local calendar as yyyy-mm-dd. */
export function getNowFormatDate(): string {
  const now = new Date()
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
}

export function nameCheck(name: string): boolean {
  const value = text(name)
  return CHINESE_NAME.test(value) || LATIN_NAME.test(value)
}

export function emailCheck(address: string): boolean {
  return EMAIL.test(text(address))
}

/**
 * An 18-character identity-card number with a real, past birth date and the right check character ("x" counts
 * as "X"). The older 15-character form is refused: the sex and birthday readers below assume the 18-character
 * layout and would read the wrong characters from it.
 */
export function certificateCardCheck(number: string): boolean {
  const value = text(number)
  return value.length === 18 && identityNumberProblem(value, { pastBirth: true }) === null
}

/** A mainland mobile number: eleven digits, the first 1, the second 3 to 9. */
export function phoneCheck(mobile: unknown): boolean {
  return MOBILE.test(text(mobile))
}

/** The mobile check by the name the pages and the local pages call it. */
export const phoneCheckFun = phoneCheck

/** A bank card number (a receiving account's too): 14, 16, 17, 18 or 19 digits. */
export function bankCardCheck(card: string): boolean {
  return BANK_CARD.test(text(card))
}

export function heightCheck(height: string): boolean {
  return HEIGHT.test(text(height))
}

export function weightCheck(weight: string): boolean {
  return WEIGHT.test(text(weight))
}

/** 1 for an odd digit, 0 for an even one, null for anything else. */
function parityOfSequence(number: string): number | null {
  const value = text(number)
  const char = value.charAt(value.length - 2)
  return /^\d$/.test(char) ? Number(char) % 2 : null
}

/** "0" male when the second-last character is an odd digit, else "1". */
export function certificateCardGetSex(number: string): string {
  return parityOfSequence(number) === 1 ? '0' : '1'
}

const birthDigits = (number: string): string => text(number).slice(-12, -4)

/** The birth date of an 18-character number as yyyy-mm-dd. */
export function certificateCardGetBirthday(number: string): string {
  const digits = birthDigits(number)
  return `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`
}

/** Whether the number agrees with the sex code; no result for a code other than "0" and "1". */
export function certificateCardCheckSex(number: string, sex: string): boolean | undefined {
  if (sex === '0') return parityOfSequence(number) === 1
  if (sex === '1') return parityOfSequence(number) === 0
  return undefined
}

export function certificateCardCheckBirthday(number: string, birthDate: string): boolean {
  return text(birthDate).replace(/-/g, '') === birthDigits(number)
}

/** Today is not after the end date, compared as texts ("9999-12-30" stands for a certificate without end). */
export function certValidateEndDateCheck(endDate: string): boolean {
  return getNowFormatDate() <= text(endDate)
}

/** True when the text holds an emoji or another special symbol. */
export function emojiCheck(value: string): boolean {
  return EMOJI.test(text(value))
}

export const verification = {
  nameCheck,
  emailCheck,
  certificateCardCheck,
  phoneCheck,
  bankCardCheck,
  heightCheck,
  weightCheck,
  certificateCardGetSex,
  certificateCardGetBirthday,
  certificateCardCheckSex,
  certificateCardCheckBirthday,
  certValidateEndDateCheck,
  emojiCheck,
}
