import type { AppMenuItem, MenuCategory, MenuItem } from '@/common/orvale/types/menu'

/** One banner (or guide entry) of `HOMEBANNER`; opened exactly like a `MenuItem`. */
export type { AdItem } from '@/common/orvale/api/contracts/home'

/** One rolling headline of `HEADLINEROTATION`. */
export type { HeadlineEntry } from '@/common/orvale/api/contracts/home'

export type { ProductListItem, ProductType } from '@/common/orvale/products/listedProduct'
import type { ProductListItem } from '@/common/orvale/products/listedProduct'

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
