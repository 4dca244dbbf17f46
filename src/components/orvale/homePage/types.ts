import type { AppMenuItem, MenuCategory, MenuItem } from '@/common/orvale/types/menu'

/** One banner (or guide entry) of `HOMEBANNER`; opened exactly like a `MenuItem`. */
export type { AdItem } from '@/common/orvale/api/contracts/home'

/** One rolling headline of `HEADLINEROTATION`. */
export type { HeadlineEntry } from '@/common/orvale/api/contracts/home'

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

/** A list entry with its labels split out of `brandLabel`. */
export interface ProductCardItem extends ProductListItem {
  brandLabelList: string[]
}

/** One audience tab; `type` is sent as `prdForPeople`. */
export interface AudienceTab {
  menuName: string
  type: string
}

export type { AppMenuItem, MenuCategory, MenuItem }
