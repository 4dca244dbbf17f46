// The guest registration's checks, apart from the questions: only the invitation's tap part needs them.

const GUEST_NAME = /^(?:[\u4e00-\u9fa5]{2,10}|[A-Za-z.]+(?:\s[A-Za-z.]+)*\s?)$/
const MOBILE = /^1[3-9]\d{9}$/

/** The first failing check of a guest's name and phone number, or null when both pass. */
export function guestProblem(name: string, mobile: string): string | null {
  if (!name.trim()) return '请输入嘉宾姓名'
  if (!mobile.trim()) return '请输入嘉宾电话号码'
  if (!GUEST_NAME.test(name)) return '请输入正确的嘉宾姓名'
  if (mobile.length < 11 || !MOBILE.test(mobile)) return '电话号码格式错误'
  return null
}
