// The commitment page's rules: the name check, the quiz, the signing number and the letter request.
import { nameCheck } from '../../../../../shared/verification'

/** Holds at least one character that is not white space. */
export const hasValue = (value: unknown): boolean => /\S/.test(String(value ?? ''))

/** The identity dialog's first failing check, as its toast, or null. */
export function identityProblem(idCode: string, name: string): string | null {
  if (!hasValue(idCode)) return '请选择您所在部门'
  if (!hasValue(name)) return '请输入您的真实姓名'
  if (!nameCheck(name)) return '您输入的姓名格式错误'
  return null
}

export const QUIZ_WRONG = '答案错误请重新作答！'

/** Question 1 wants all four boxes, question 2 the choice "C". */
export function quizPasses(ticked: readonly string[], chosen: string | null): boolean {
  return ['A', 'B', 'C', 'D'].every((v) => ticked.includes(v)) && chosen === 'C'
}

/** Local date yyyymmdd followed by the epoch milliseconds. */
export function signingNumber(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}${now.getTime()}`
}

export interface CommitmentLetterRequest {
  orderNo: string
  signData: [string | null]
  signFlag: 'CA'
  templateName: 'WLAQ'
  company: string
  branch: string
  dept: string
  name: string
  data: { company: string; branch: string; dept: string; name: string }
}

export function letterRequest(
  orderNo: string,
  datagram: string | null,
  departmentText: string,
  name: string,
): CommitmentLetterRequest {
  const [company = '', branch = '', dept = ''] = departmentText.split(' ')
  return {
    orderNo,
    signData: [datagram],
    signFlag: 'CA',
    templateName: 'WLAQ',
    company,
    branch,
    dept,
    name,
    data: { company, branch, dept, name },
  }
}
