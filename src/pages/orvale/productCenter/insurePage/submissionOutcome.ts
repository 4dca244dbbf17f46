// What the hub does with the submission's answer (`UNDERWRITESERVICES`), as a decision the page
// carries out: a warning to open, the underwriting result, the cashier, or the message.
import { text, type CallResult } from '@/common/orvale/pageKit'
import { submissionLimitsOf } from '@/common/orvale/api/contracts/underwriting'
import { materialsAsked } from '@/common/orvale/api/contracts/orders'

export type SubmissionOutcome =
  /** the insured's risk amount is over the limit: ask for the unfinished orders; `detailsType` for the details page */
  | { kind: 'overLimit'; detailsType: string; msg: string }
  | { kind: 'copies'; planName: string }
  | { kind: 'recording' }
  /** "0000" with materials to supply, or an underwriting outcome: the result page by relaunch */
  | { kind: 'result'; status: string; showMaterial: '0' | '1' }
  /** "0000" without anything left: the cashier */
  | { kind: 'cashier' }
  | { kind: 'message'; msg: string }

const FREE_TYPES = ['11', '12', '13', '14']
const OUTCOME_CODES = ['3', '5', '6', '18']

const isOne = (value: unknown) => value === 1 || value === '1' || value === true

export function submissionOutcome(answer: CallResult): SubmissionOutcome {
  if (answer.ok)
    return materialsAsked(answer.data)
      ? { kind: 'result', status: '0000', showMaterial: '1' }
      : { kind: 'cashier' }
  const data: unknown = answer.data
  if (answer.code === '1111') {
    const d = submissionLimitsOf(data)
    if (isOne(d.overflag)) return { kind: 'overLimit', detailsType: text(d.huomiantype), msg: answer.msg }
    if (!FREE_TYPES.includes(text(d.huomiantype)) && isOne(d.limitflag))
      return { kind: 'copies', planName: answer.msg }
    return { kind: 'message', msg: answer.msg }
  }
  if (isOne(data)) return { kind: 'recording' }
  if (OUTCOME_CODES.includes(answer.code))
    return { kind: 'result', status: answer.code, showMaterial: materialsAsked(data) ? '1' : '0' }
  return { kind: 'message', msg: answer.msg }
}
