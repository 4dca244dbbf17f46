// The home tab, its "more" page and search, the group line's layout, and the personal centre's menus.
import type { PagedList } from '../../request/types'
import type { AppMenuItem, MenuItem } from '../../types/menu'
import type { Contract } from './contract'

/** `ProductListItem`: one product of the product lists. */
export interface ProductListItem {
  productCode: string
  productName: string
  productDescribe: string
  note: string
  /** "L" life, "H" health, "A" accident, "N" annuity */
  productType: string
  /** labels joined by "," */
  brandLabel: string
  minPrem: string | number
  selNum?: string | number
  recommendReason: string
  hotsaleProductImageUrl: string
  listImageUrl: string
  prdPosition: string
  mainRiskCode: string
  /** the product's mode: "01" to "04" */
  proposalSign: string
}

/** `AdItem`: a banner ("2") or a guide entry ("3"), opened like a menu entry. */
export interface AdItem {
  adPath: string
  adName: string
  adDesc: string
  routeType: string
  routeAddress: string
}

/** A rolling headline of the home page. */
export interface HeadlineEntry {
  title: string
}

/** `QuestionnaireCheckReply`: `flag` "1" prompts with `note` for the survey `questionnaireCode`. */
export interface QuestionnaireCheckReply {
  flag: string
  note: string
  questionnaireCode: string
}

/** What the menus of an agent are chosen by. */
export interface MenuOwner {
  agentCode?: string
  channel: string
  manageCom: string
  childChannel?: string
}

export interface ProductListQuery {
  agentCode: string
  /** the mall page sends its own filters beside these */
  [field: string]: unknown
  productName?: string
  productType: string
  prdForPeople?: string
  proposalSign?: string
  pageNum: number | string
  pageSize: number | string
}

/** `HonourTipsReply`: "1" in `isShow` shows the card, in `isSharePoster` its poster button. */
export interface HonourTipsReply {
  isShow: string
  isSharePoster: string
  /** stretches to highlight stand between "==" markers */
  message: string
}

export interface HomeContracts {
  HOMEBANNER: Contract<{ channel: string; fields: string; comCode: string; childChannel: string }, AdItem[] | null>
  HEADLINEROTATION: Contract<{ channel: string; comCode: string }, HeadlineEntry[] | null>
  PRODUCTCENTERLISR: Contract<ProductListQuery, PagedList<ProductListItem>>
  GETPRODUCTLISTGROUPUSINGPOST: Contract<ProductListQuery, PagedList<ProductListItem>>
  /** `data` the count of unread messages */
  GETUNREADNEWS: Contract<{ identityInfo: string; sourceSystem: string; channel: string }, number | string>
  HOMEMENUICON: Contract<MenuOwner, AppMenuItem[] | null>
  GETINDEXDEFAULTFIXEDMENULIST: Contract<MenuOwner, MenuItem[] | null>
  GETMYMENULIST: Contract<MenuOwner, MenuItem[]>
  SETLOGINCOUNT: Contract<{ agentCode: string }, unknown>
  CHECKQUESTIONNAIRE: Contract<{ agentCode: string }, QuestionnaireCheckReply | null>
  /** `agentcode` so spelled */
  /** `agentcode` so spelled */
  RYTXFIRSTTIPS: Contract<{ agentcode: string }, HonourTipsReply | null>
  LOGINOUTSTATUS: Contract<{ token: string }, unknown>
}
