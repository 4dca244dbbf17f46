// The state line and stamp of a customer's policy card, by its state code or word.
import inForce from './images/stamp_inforce.svg'
import lapsed from './images/stamp_lapsed.svg'

export function policyStamp(contState: unknown): { line: string; stamp: string; lapsed: boolean } {
  const state = String(contState ?? '')
  if (state === '01' || state === '02') return { line: '保单状态：保障中', stamp: inForce, lapsed: false }
  if (['11', '12', '13'].includes(state)) return { line: '保单状态：失效', stamp: lapsed, lapsed: true }
  const ended = state === '失效' || state === '终止'
  return { line: `保单状态：${state}`, stamp: ended ? lapsed : inForce, lapsed: ended }
}
