// What the rural construction pages share: their routes and the intermediary mark of a query.
import type { RoutePath } from '@/common/orvale/links'
import { preloadFormLine } from '@/components/orvale/policy_com/registry'
import type { FormLineName } from '@/components/orvale/policy_com/types'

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

/** The lines the insure page draws for the household head and the project (its own name line aside). */
export const RURAL_FORM_LINES: readonly FormLineName[] = [
  'policylineidentitycard',
  'policylineinput',
  'validitycertificatetx',
  'njxpolicyPickTime',
  'policylinecontact',
  'policylineinputNjx',
  'policylinepicker',
]

/**
 * The insure page's lines are loaded by its configuration, a score of small files: the pages that
 * lead to it fetch them when idle, so "继续投保" finds them in.
 */
export const warmRuralLines = (): Promise<unknown> =>
  Promise.all(RURAL_FORM_LINES.map(preloadFormLine))

/** Only "1" selects the intermediary channel. */
export const isIntermediary = (value: unknown): boolean => value === '1'

/** The labels of a product: `brandLabel` split at ",". */
export const labelsOf = (brandLabel: unknown): string[] =>
  typeof brandLabel === 'string' && brandLabel ? brandLabel.split(',') : []

export { ruralDetailOf } from '@/common/orvale/api/contracts/ruralLine'
