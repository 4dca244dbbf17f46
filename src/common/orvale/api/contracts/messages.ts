// Messages, headlines, the operating-manual videos, search and the "more" page's menus.
import type { MenuCategory, MenuItem } from '../../types/menu'
import type { Headline, ManualVideo } from '../../../../../shared/headline'
import type { Contract } from './contract'

export type { Headline, ManualVideo }
import type { MenuOwner } from './home'

/** A page of a list: its entries and their count (a paged answer's other fields beside). */
export interface ListPage<T> {
  list: T[]
  total: number | string
  pageNum?: number | string
  pageSize?: number | string
  pages?: number
}

/** A message of the message box's list; `isSelect` is the page's own mark. */
export interface MessageRow {
  id: string
  title: string
  /** "1" read, "0" unread */
  isRead: string
  createTime?: string
  templateCode?: string
  content?: string
  /** JSON text {orderno, productcode} */
  transmission?: string
}

/** A message classification: one tab of the message box. */
export interface MessageClassify {
  /** sent as `messageClassifyId` */
  id: string
  name: string
  icon?: string
  unReadNum?: number | string
}

/** A result of the home search: a product (`searchType` "product", `id` its code) or a menu entry. */
export interface SearchResult extends Partial<MenuItem> {
  name: string
  searchType?: string
  id?: string
  prdPosition?: string
  mainRiskCode?: string
  proposalSign?: string
}

export interface MessageContracts {
  HEADLINELIST: Contract<
    { pageNum: number | string; pageSize: number | string; channel: string; comCode: string },
    Partial<ListPage<Headline>> | null
  >
  /** one headline */
  HEADLINEDEATIL: Contract<{ id: string }, Headline | null>
  GETOPERATIONMANUALLIST: Contract<{ agentCode: string; manageCom: string }, ManualVideo[] | null>
  GETMESSAGECLASSIFYLIST: Contract<{ identityInfo: string; channel: string }, MessageClassify[] | null>
  MESSAGEGETMESSAGELIST: Contract<
    {
      identityInfo: string
      messageClassifyId: string
      sourceSystem: string
      pageNum: number | string
      pageSize: number | string
      channel: string
    },
    Partial<ListPage<MessageRow>> | null
  >
  /** `operationType` "read" or "delete" */
  SAVEMESSAGEOPERATIONLOG: Contract<{ messageIds: string[]; operationType: string; agentCode: string }, unknown>
  /** the template codes whose content is structured */
  TEMPLATECODELIST: Contract<Record<string, never> | '', string[]>
  /** `channel` "1", fixed */
  HOMESEARCHHOT: Contract<{ channel: string; manageCom: string }, Array<{ name: string }> | null>
  HOMESEARCHHISTORY: Contract<{ agentCode: string }, Array<{ keyword: string }> | null>
  DELETESEARCHHISTORY: Contract<{ agentCode: string }, unknown>
  HOMESEARCHKEY: Contract<{ agentCode: string; channel: string; keyword: string; manageCom: string }, SearchResult[] | null>
  MOREMENUICONRESET: Contract<MenuOwner, MenuCategory[] | null>
  MOREMENUICONALLS: Contract<MenuOwner, MenuCategory[] | null>
  MOREMENUICONSAVE: Contract<{ agentCode: string; menuList: Array<MenuItem & { sortNum: number | string }>; manageCom: string }, unknown>
}
