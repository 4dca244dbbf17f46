// "分享" of an unfinished task: the share sheet, then (channel "微信") the counter, a share token, the
// stored link, the token bound to the task for the renewal payment, the recorded push, and the link
// with the push's id shared to a chat. Each share repeats every step.
import { shallowRef, type Ref } from 'vue'
import { call, readSession, toastRefusal } from '@/common/orvale/pageKit'
import {
  appendQuery,
  exchangeShareToken,
  LINK_BUILDERS,
  renewalPayLink,
  shareByWeChat,
} from '@/common/orvale/links'
import { clickCounter } from '@/common/orvale/renewal'
import type { ShareSheet } from '@/components/renewal/taskPool'
import type { PoolCard } from './useTaskPool'

/** The push's text: it keeps its full-width punctuation and the narrow comma before "保单号". */
export const pushText = (task: Pick<PoolCard, 'tbr_name' | 'product_name' | 'policy_no'>) =>
  `尊敬的${task.tbr_name}您好，您购买的保险产品：${task.product_name},保单号：${task.policy_no}即将到期，请及时进行续期交费。如已交费成功，请忽略本信息。`

export function useShareToPay(sheet: Ref<ShareSheet | null>) {
  const task = shallowRef<PoolCard | null>(null)

  function open(tapped: PoolCard) {
    task.value = tapped
    sheet.value?.handleShowShare()
  }

  async function chosen(channel: string) {
    const t = task.value
    if (channel !== '微信' || !t) return
    if (!(await clickCounter('SETSHARECOUNT'))) return
    const sharetoken = await exchangeShareToken({ quiet: true })
    if (!sharetoken) return
    const link = renewalPayLink({
      agentcode: readSession('agentCode'),
      sharetoken,
      orderNum: String(t.id),
      policyNo: t.policy_no,
      renewCount: String(t.renew_count ?? ''),
      dueDate: t.due_date,
    })
    const builder = LINK_BUILDERS.supervisorRenewal
    const summary = pushText(t)
    await shareByWeChat({
      orderNo: String(t.id),
      token: sharetoken,
      bssinussType: builder.bssinussType,
      interlinkage: link,
      interlinkCode: builder.interlinkCodes.tbr,
      href: link,
      title: builder.title,
      summary,
      beforeShare: async () => {
        const pushed = await call('SAVEPUSHHOSTORY', {
          policyCode: t.policy_no,
          pushContent: summary,
          pushType: '微信',
          pushUrl: link,
          dueDate: t.due_date,
          remark: sharetoken,
        })
        if (!pushed.ok) {
          toastRefusal(pushed, 3000, true)
          return null
        }
        return appendQuery(link, { pushId: String(pushed.data ?? '') })
      },
    })
  }

  return { open, chosen }
}
