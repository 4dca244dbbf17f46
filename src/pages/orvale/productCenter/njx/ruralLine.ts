// What the rural construction pages share: their routes and the intermediary mark of a query.
import type { ProductDetail } from '@/common/orvale/api/contracts/products'
import type { RuralProductDetail } from '@/common/orvale/api/contracts/ruralLine'
import type { RoutePath } from '@/common/orvale/links'

export const RURAL_ROUTES = {
  zone: 'pages/orvale/productCenter/njx/njx',
  detail: 'pages/orvale/productCenter/njx/njxproductDetails',
  insure: 'pages/orvale/productCenter/njx/njxinsurePage',
  confirm: 'pages/orvale/productCenter/njx/njxconfirm',
  signature: 'pages/orvale/productCenter/njx/njxSignature',
  orders: 'pages/orvale/productCenter/njxQuery/njxOrderinquiry',
  policies: 'pages/orvale/productCenter/njxQuery/njxpolicyinquiry',
  statistics: 'pages/orvale/productCenter/njxQuery/statistical',
} as const satisfies Record<string, RoutePath>

/** Only "1" selects the intermediary channel. */
export const isIntermediary = (value: unknown): boolean => value === '1'

/** The labels of a product: `brandLabel` split at ",". */
export const labelsOf = (brandLabel: unknown): string[] =>
  typeof brandLabel === 'string' && brandLabel ? brandLabel.split(',') : []

/** A rural construction product's detail answers its own shape under the catalogue's key. */
export const ruralDetailOf = (data: ProductDetail | null | undefined): RuralProductDetail | null =>
  (data as unknown as RuralProductDetail | null | undefined) ?? null
