// What the two proposal shelves share: the product's proposal detail page, with the product's
// picture passed on.
import { routeUrl } from '@/common/orvale/links'
import { text } from '@/common/orvale/pageKit'
import type { ProductListItem } from '@/components/orvale/homePage/types'

export const proposalDetailUrl = (item: ProductListItem) =>
  routeUrl('pages/orvale/planBook/productDetail/productDetail', {
    productCode: text(item.productCode),
    prdposition: text(item.prdPosition),
    mainRiskCode: text(item.mainRiskCode),
    orderInsurance: text(item.proposalSign),
    productImageUrl: text(item.hotsaleProductImageUrl),
  })
