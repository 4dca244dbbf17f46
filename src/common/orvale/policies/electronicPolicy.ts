// Opening a policy's electronic policy: its status first, then the document viewer, or the
// reason it cannot be shown.
import { endpointPath } from '../api/load'
import { $newconfig } from '../config'
import type { Dialog } from '../dialog/useDialog'
import { routeUrl } from '../links/route'
import { textAsHtml } from '../richText/escape'
import { call } from '../request/call'
import { sessionEnded } from '../pageFeedback'
import { navigateTo } from '@/platform/shell'

export const EPOLICY_PRODUCING = '电子保单正在生成中，请稍后查看。'

/**
 * The viewer's address of the policy's electronic policy ("DZBDXX", asked for by policy number);
 * `extra`: the viewer's further keys (the rural line's mail panel).
 */
export async function electronicPolicyUrl(policyCode: string, extra: Record<string, string> = {}): Promise<string> {
  const request = {
    api: $newconfig.url_config,
    interface: await endpointPath('ELECTRONICPOLICYSEE'),
    name: 'DZBDXX',
    orderNo: policyCode,
  }
  return routeUrl('pages/orvale/productCenter/pdfSee/pdfSee', {
    pdfUrl: JSON.stringify(request),
    title: '电子保单',
    ...extra,
  })
}

/** "0000" opens the viewer; a code of `reasonCodes` shows the back end's reason; anything else: not made yet. */
export async function seeElectronicPolicy(
  policyCode: string,
  insuredCode: string,
  dialog: Dialog,
  reasonCodes: readonly string[] = ['0001'],
  extra: Record<string, string> = {},
): Promise<void> {
  const answer = await call('GETELECTRONICPOLICYSTATUS', { insuredCode, policyCode }, { loading: true })
  if (answer.ok) {
    navigateTo({ url: await electronicPolicyUrl(policyCode, extra) })
    return
  }
  if (sessionEnded(answer)) return
  // the back end's reason is shown as text, never as markup
  await dialog.alert(reasonCodes.includes(answer.code) ? textAsHtml(answer.msg) : EPOLICY_PRODUCING, {
    title: '提示',
    button: '确定',
  })
}
