// "利益演示" of the proposal product detail page: a product that can only be insured stops; one of
// the previous system opens its benefit demonstration in the native window; any other gets a new
// order number and the proposal input page.
import { routeUrl, encodeQuery, appendQuery } from '@/common/orvale/links'
import { call, createInFlight, readSession, text, toast } from '@/common/orvale/pageKit'
import { $newconfig } from '@/common/orvale/config'
import { requireNativePlugin } from '@/platform/native'
import { navigateTo } from '@/platform/shell'

export const BENEFIT_PAGE_PATH = '/jys/html/benefit.html'

export interface ProposalDetailQuery {
  productCode: string
  prdposition: string
  mainRiskCode: string
  orderInsurance: string
  productImageUrl: string
}

/** The clerk record of the session, as JSON text, URI-encoded, then Base64. */
export function clerkInfor(session: Record<string, unknown>): string {
  const record: Record<string, string> = {}
  const fields = [
    ['agentCom', 'agentCom'],
    ['agentId', 'agentCode'],
    ['agentName', 'name'],
    ['agentPhone', 'mobile'],
  ] as const
  for (const [key, from] of fields) if (session[from] !== undefined && session[from] !== null) record[key] = text(session[from])
  return btoa(encodeURIComponent(JSON.stringify(record)))
}

/** The previous system's benefit demonstration of a main risk, with its values encoded. */
export function benefitPageUrl(mainRiskCode: string, session: Record<string, unknown>): string {
  const query = encodeQuery({
    channel: text(session.channel),
    productCode: mainRiskCode,
    clerkInfor: clerkInfor(session),
    packageNo: 'no',
  })
  return appendQuery($newconfig.oldLinkurl + BENEFIT_PAGE_PATH, query)
}

export function useProposalStart(query: () => ProposalDetailQuery) {
  const guard = createInFlight()

  async function newProposal() {
    const q = query()
    const answer = await call(
      'INITORDNO',
      { agentCode: readSession('agentCode'), productCode: q.productCode },
      { loading: true, toastOnFail: true },
    )
    if (!answer.ok) return
    navigateTo({
      url: routeUrl('pages/orvale/planBook/planBookFill/planBookFill', {
        productCode: q.productCode,
        productImageUrl: q.productImageUrl,
        orderNum: text(answer.data),
      }),
    })
  }

  /** "利益演示": a tap while an order number is being made does nothing. */
  function start() {
    const q = query()
    if (q.orderInsurance === '04') return toast('该产品只能够投保', 3000)
    if (q.prdposition === '1') {
      const url = benefitPageUrl(q.mainRiskCode, readSession() as Record<string, unknown>)
      return requireNativePlugin('OpenWebView').openNewPage({ url }, () => undefined)
    }
    void guard.run(newProposal)
  }

  return { start, busy: guard.busy, release: () => guard.release() }
}

