// The draw pages' entry checks, in order; the first that fails names its message. The sweepstakes
// service runs the same checks on every draw it is sent.
import { phoneCheckFun } from '../common/helpers'

/** true when the value holds nothing but white space */
export const nonEmptyFun = (value: string): boolean => value.trim() === ''

const CJK_NAME = /^[\u4e00-\u9fa5]{2,10}$/
const LATIN_NAME = /^[A-Za-z.]+(?:\s[A-Za-z.]+)*\s?$/

/** true when the name is neither 2 to 10 Chinese characters nor runs of Latin letters and dots */
export const nameVerificationFun = (value: string): boolean => !CJK_NAME.test(value) && !LATIN_NAME.test(value)

/** true when the phone is shorter than 11 characters or not a mainland mobile number */
export const phoneVerificationFun = (value: string): boolean => value.length < 11 || !phoneCheckFun(value)

const CHECKS: ReadonlyArray<[fails: (name: string, phone: string) => boolean, message: string]> = [
  [(name) => nonEmptyFun(name), '请输入您的真实姓名'],
  [(name) => nameVerificationFun(name), '您输入的姓名格式错误'],
  [(_, phone) => nonEmptyFun(phone), '请输入您的手机号码'],
  [(_, phone) => phoneVerificationFun(phone), '手机号格式错误'],
]

/** The message of the first check that fails, or null when name and phone may be drawn with. */
export function entryRefusal(name: string, phone: string): string | null {
  for (const [fails, message] of CHECKS) if (fails(name, phone)) return message
  return null
}
