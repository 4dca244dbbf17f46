// The number a basic health-service visit records (A1 a policy acceptance number, A2 a claim number,
// A3 a renewal policy number), for the visit entry page and the health service alike.
import { emojiCheck } from './verification'

export const SERVICE_NUMBER_LABELS: Readonly<Record<string, string>> = {
  A1: '保单受理单号',
  A2: '理赔单号',
  A3: '续收保单号',
}

const LONGEST = 50

/** What is wrong with the number of a service that records one, naming the field, or null. */
export function serviceNumberProblem(code: string, number: string): string | null {
  const label = SERVICE_NUMBER_LABELS[code]
  if (!label) return null
  const value = number.trim()
  if (!value) return `请输入${label}`
  if (Array.from(value).length > LONGEST) return `${label}不能超过${LONGEST}个字符`
  if (emojiCheck(value)) return `${label}-输入框内有特殊符号，请删除重新输入`
  return null
}
