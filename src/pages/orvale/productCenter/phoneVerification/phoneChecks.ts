// The phone task's lines from the order detail, the first line the submission stops at, and where
// the task's answer leads.
import { phoneCheckEntry, type PhoneCheckEntry } from '@/components/orvale/mobilePhoneVerification'
import { materialsAsked } from '@/common/orvale/api/contracts/orders'

interface PartyPhone {
  mobile?: unknown
  mobileAuthentication?: unknown
}

const entryOf = (party: PartyPhone | undefined) =>
  phoneCheckEntry(typeof party?.mobile === 'string' ? party.mobile : '', party?.mobileAuthentication === '0')

/** The policyholder's line and the insureds': one insured sharing the policyholder's number gets none. */
export function phoneEntries(data: {
  orderDetailAppntDto?: PartyPhone
  orderDetailInsuranceDtos?: readonly PartyPhone[] | null
}): {
  tbr: PhoneCheckEntry
  bbr: PhoneCheckEntry[]
} {
  const tbr = entryOf(data.orderDetailAppntDto)
  const insureds = data.orderDetailInsuranceDtos ?? []
  if (insureds.length === 1 && entryOf(insureds[0]).phoneNum === tbr.phoneNum) return { tbr, bbr: [] }
  return { tbr, bbr: insureds.map(entryOf) }
}

/** The alert of the first line that is neither verified nor confirmed; null when every line may go. */
export function firstUnconfirmed(lines: readonly PhoneCheckEntry[]): string | null {
  for (const line of lines) {
    if (line.isAuthentication) continue
    if (!line.verificationCode) return `手机（${line.phoneNum}）验证码不能为空`
    if (!line.verificationCodeCorrect) return `手机（${line.phoneNum}）验证码不存在或已失效，请重新获取`
  }
  return null
}

export type TaskOutcome =
  | { kind: 'pay' }
  | { kind: 'result'; status: string; showMaterial: '0' | '1' }
  | { kind: 'back'; text: string }
  | { kind: 'message'; msg: string }

/** Where a task check's answer leads; `resultCodes` open the underwriting result with their own status. */
export function taskOutcome(
  answer: { ok: boolean; code: string; msg: string; data?: unknown },
  resultCodes: readonly string[] = ['18', '3', '5'],
): TaskOutcome {
  if (answer.ok) return { kind: 'pay' }
  const showMaterial = materialsAsked(answer.data) ? '1' : '0'
  if (answer.code === '1') return { kind: 'result', status: '0000', showMaterial }
  if (resultCodes.includes(answer.code)) return { kind: 'result', status: answer.code, showMaterial }
  if (answer.code === '0101')
    return { kind: 'back', text: typeof answer.data === 'string' ? answer.data : '' }
  return { kind: 'message', msg: answer.msg }
}
