// "发给客户": the share sheet, then (channel "微信") a share token (a refusal ends it silently), the
// stored link under the policy, the token bound to the policy for its renewal payment, and the link
// with `orderNum` and `queryShareType` shared to a chat. Each share repeats every step.
import { shallowRef, type Ref } from 'vue'
import type { RenewalPolicy } from '@/common/orvale/api/contracts/renewalManage'
import { readSession } from '@/common/orvale/pageKit'
import { exchangeShareToken, LINK_BUILDERS, renewalManageLinks, shareByWeChat } from '@/common/orvale/links'
import type { ShareSheet } from '@/components/renewal/taskPool'

/** The chat card's text, full-width punctuation and the narrow comma before "保单号" as they stand. */
export const shareSummary = (p: Pick<RenewalPolicy, 'tbrInfo' | 'mainRiskName' | 'policyNo'>) =>
  `尊敬的${p.tbrInfo?.tbrName ?? ''}您好，您购买的保险产品：${p.mainRiskName ?? ''},保单号：${p.policyNo}即将到期，请及时进行续期交费。如已交费成功，请忽略本信息。`

export function useManageShare(sheet: Ref<ShareSheet | null>) {
  const selectItem = shallowRef<RenewalPolicy | null>(null)

  function sendCustomer(p: RenewalPolicy) {
    selectItem.value = p
    sheet.value?.handleShowShare()
  }

  async function shareTopage(channel: string) {
    const p = selectItem.value
    if (channel !== '微信' || !p) return
    const sharetoken = await exchangeShareToken({ quiet: true })
    if (!sharetoken) return
    const links = renewalManageLinks({ agentcode: readSession('agentCode'), sharetoken, policyNo: p.policyNo })
    const builder = LINK_BUILDERS.renewalManage
    await shareByWeChat({
      orderNo: p.policyNo,
      token: sharetoken,
      bssinussType: builder.bssinussType,
      interlinkage: links.stored,
      interlinkCode: builder.interlinkCodes.tbr,
      href: links.shared,
      title: builder.title,
      summary: shareSummary(p),
    })
  }

  return { sendCustomer, shareTopage }
}
