// The share icon of the agent's details page: the sales qualification, the device's address recorded
// with the back end, a new share token, then the link card to a WeChat chat.
import { customerLink, recordShareDevice, shareCard } from '@/common/orvale/links'
import { call, createInFlight, text } from '@/common/orvale/pageKit'
import { readSession } from '@/common/orvale/session'
import type { ProductDetail } from '@/components/orvale/productCenter/types'
import type { StartQuery } from './useApplicationStart'

export const SHARED_DETAILS_ROUTE = 'pages/orvale/productCenter/productDetails/productDetails_share'

/** The card's summary: every description's text, each followed by "、". */
export const shareSummary = (detail: ProductDetail): string =>
  (detail.productRisk?.productDescribe ?? []).map((line) => `${text(line.content)}、`).join('')

export function useProductShare(options: {
  query: () => StartQuery
  detail: () => ProductDetail
  /** the qualification check of the application start; true when the agent may share */
  qualifies: () => Promise<boolean>
  /** the customer's page of the link, when not the details pages' own */
  route?: typeof SHARED_DETAILS_ROUTE | 'pages/orvale/productCenter/xpxproductDetail/xpxproductDetail_share'
  /** the card's summary, when not the details pages' own */
  summary?: (detail: ProductDetail) => string
}) {
  const guard = createInFlight()

  async function road(): Promise<void> {
    if (!(await options.qualifies())) return
    if (!(await recordShareDevice())) return
    const token = await call('SHARETOKENDATA', { token: readSession('token') })
    if (!token.ok) return
    const query = options.query()
    const detail = options.detail()
    const href = customerLink(options.route ?? SHARED_DETAILS_ROUTE, {
      productCode: text(query.productCode),
      prdposition: text(query.prdposition),
      mainRiskCode: text(query.mainRiskCode),
      sharetoken: text(token.data),
      orderInsurance: text(query.orderInsurance),
    })
    void shareCard({
      href,
      title: text(detail.productRisk?.productName),
      summary: (options.summary ?? shareSummary)(detail),
      picture: text(detail.productRisk?.bannerImageSrc),
    })
  }

  return { shareProduct: () => guard.run(road).then(() => undefined) }
}
