// The age text of a renewal customer's detail, from the birthday, and an important date's day text.

export const BAD_DATE = '输入的日期格式错误！'
export const FUTURE_BIRTH = '出生日期晚于今天，数据有误'

/** "N岁", one of the two messages alone, or "" without a birthday. */
export function returnAge(birthday: unknown, today = new Date()): string {
  const text = String(birthday ?? '')
  if (!text) return ''
  const m = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/.exec(text.split('T')[0])
  if (!m) return BAD_DATE
  const [y, mo, d] = [+m[1], +m[2], +m[3]]
  const day = new Date(y, mo - 1, d)
  if (day.getFullYear() !== y || day.getMonth() !== mo - 1 || day.getDate() !== d) return BAD_DATE
  const year = today.getFullYear()
  if (y === year) return '0岁'
  if (y > year) return FUTURE_BIRTH
  const month = today.getMonth() + 1
  const reached = mo < month || (mo === month && d <= today.getDate())
  return `${year - y - (reached ? 0 : 1)}岁`
}

/** The month and day of a date as stored, "05月09日". */
export function monthDay(value: unknown): string {
  const m = /^\d{4}-(\d{2})-(\d{2})/.exec(String(value ?? ''))
  return m ? `${m[1]}月${m[2]}日` : ''
}
