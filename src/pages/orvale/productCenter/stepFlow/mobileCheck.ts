// The party steps' mobile check: the number must be the party's own, or the agent keeps it knowingly.
import { call, type Dialog, sessionEnded, text } from '@/common/orvale/pageKit'

export interface MobileParty {
  certNum: unknown
  orderNo: string
  /** "1" policyholder, "2" insured */
  partyType: string
  mobile: unknown
  name: unknown
}

/** Whether to go on: the number is verified, or the agent chose "不更换" over the answer's doubt. */
export async function mobileAccepted(party: MobileParty, dialog: Dialog): Promise<boolean> {
  const answer = await call('CHECKMOBILE', {
    certNum: text(party.certNum),
    orderNo: party.orderNo,
    partyType: party.partyType,
    certType: '111',
    flagBus: '1',
    flagSys: '3',
    mobile: text(party.mobile),
    name: text(party.name),
    serviceType: 'M001',
  })
  if (answer.code === '1' || answer.msg === '认证成功！') return true
  if (sessionEnded(answer)) return false
  // "更换" stays to change the number
  return !(await dialog.ask(answer.msg, { title: '提示', buttons: ['不更换', '更换'] }))
}
