// The draw pages' entry checks, in order; the first that fails names its message. The sweepstakes
// service runs the same checks on every draw it is sent.
import { nameCheck, phoneCheckFun } from './verification'

const blank = (value: string): boolean => value.trim() === ''

const CHECKS: ReadonlyArray<[fails: (name: string, phone: string) => boolean, message: string]> = [
  [(name) => blank(name), '请输入您的真实姓名'],
  [(name) => !nameCheck(name), '您输入的姓名格式错误'],
  [(_, phone) => blank(phone), '请输入您的手机号码'],
  [(_, phone) => phone.length < 11 || !phoneCheckFun(phone), '手机号格式错误'],
]

/** The message of the first check that fails, or null when name and phone may be drawn with. */
export function entryRefusal(name: string, phone: string): string | null {
  for (const [fails, message] of CHECKS) if (fails(name, phone)) return message
  return null
}
