// The household head's verification before every save of the rural insure page: the real-name
// check and its dialogs, the identity-number check where a verdict asks for it, then the notice of
// an identity card that ends within 30 days. True when the save goes on.
import { text, type Dialog, type InFlight } from '@/common/orvale/pageKit'
import type { ValueMap } from '@/common/orvale/util/formValue'
import { expiresSoon } from '../xpxproductDetail/partyChecks'
import { identityCheck } from '../xpxproductDetail/useGroupPartySave'
import { checkRealName } from '../xpxproductDetail/useRealName'

export const EXPIRY_NOTICE = '身份证临期，请尽快更换证件。'

export async function verifyPolicyholder(options: {
  values: ValueMap
  orderNum: string
  dialog: Dialog
  guard: InFlight
}): Promise<boolean> {
  const { values: v, dialog, guard } = options
  const number = text(v.certificateNum)
  const outcome = await guard.run(() => checkRealName(dialog, v, '投保人', options.orderNum, { birth: false }))
  if (!outcome || outcome === 'stop') return false
  // a verdict the agent was told of asks for the number check; an unchecked certificate only for an identity card
  const askNumber = outcome === 'identity' ? number !== '' : outcome === 'unchecked' && number !== '' && text(v.certificateType) === '0'
  if (askNumber && !(await guard.run(() => identityCheck(v)))) return false
  if (!expiresSoon(v)) return true
  return (await dialog.confirm(EXPIRY_NOTICE, { title: '提示', buttons: ['去更换', '暂不更换'] })) === 'confirmRight'
}
