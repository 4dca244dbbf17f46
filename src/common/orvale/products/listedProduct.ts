// A product of the product lists as the list pages and the home page read it, and the link to its
// details page.
import { routeUrl } from '@/common/orvale/links/route'
import { text } from '@/common/orvale/pageKit'

/** "L" life, "H" health, "A" accident, "N" annuity; the back end may send other types. */
export type ProductType = 'L' | 'H' | 'A' | 'N' | string

/** One entry of the `list` of the product list endpoints, as the home page reads it. */
export interface ProductListItem {
  productCode: string
  productName: string
  productDescribe?: string
  /** the one-line text under the name on the alternative home page */
  note?: string
  productType?: ProductType
  /** labels joined by "," */
  brandLabel?: string
  minPrem?: string | number
  selNum?: string | number
  recommendReason?: string
  hotsaleProductImageUrl?: string
  prdPosition?: string
  mainRiskCode?: string
  proposalSign?: string
}

const PRODUCT_DETAILS_ROUTE = 'pages/orvale/productCenter/productDetails/productDetails'

/** The product details page of a list entry, with the four keys every product list passes. */
export function productDetailsUrl(item: ProductListItem): string {
  return routeUrl(PRODUCT_DETAILS_ROUTE, {
    productCode: text(item.productCode),
    prdposition: text(item.prdPosition),
    mainRiskCode: text(item.mainRiskCode),
    orderInsurance: text(item.proposalSign),
  })
}
