// How the customer's renewal payment ended, from the socket's result or a status query's message.
import { appendQuery, isAllowedAddress, linkSettings } from '@/common/orvale/links'

export type PayState = 'paid' | 'failed' | 'paying'

/** "0000" paid, "1111" failed, anything else (also "2222" and nothing) still paying. */
export function statusJudge(resultTag: string): PayState {
  return resultTag === '0000' ? 'paid' : resultTag === '1111' ? 'failed' : 'paying'
}

/** Renewal management's result query: "1" paid, "2" failed, anything else still paying. */
export function payResultState(payResult: string): PayState {
  return payResult === '1' ? 'paid' : payResult === '2' ? 'failed' : 'paying'
}

export const STATE_TEXTS: Record<PayState, string> = {
  paid: '续期交费成功',
  failed: '续期交费失败',
  paying: '支付中...',
}

/** A status query's message as a result tag: judged by its text. */
export function tagOfMessage(msg: string): string {
  if (msg.includes('支付成功')) return '0000'
  if (msg === '支付失败') return '1111'
  return '2222'
}

/** The buttons of a state: the change only for a payment from another account. */
export function resultButtons(state: PayState, isChange: string): Array<'change' | 'query' | 'done'> {
  if (state === 'paying') return ['query', 'done']
  if (state === 'paid' && isChange === '1') return ['change', 'done']
  return ['done']
}

const CRM_PAGE = '/microService/renewalPayNew/payInforChangeApply'

/** The insurer's payer-information change form (`VITE_ORVALE_CRM_WEB`; the share base's origin unless set), or "" off the allowed hosts. */
export function payChangeForm(encrypt: string, base = linkSettings.crmBase): string {
  const address = appendQuery(base.replace(/\/+$/, '') + CRM_PAGE, { param: encrypt })
  return isAllowedAddress(address) ? address : ''
}
