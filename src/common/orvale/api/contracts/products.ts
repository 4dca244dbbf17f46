// The product catalogue: a product's detail and clauses, starting an application, the clause
// library, sharing a product and the posters.
import type { Contract } from './contract'
import type { ProductRisk } from './records'
import type { GroupProductDetail } from './groupLine'
import type { RuralProductDetail } from './ruralLine'

export type { ProductRisk }

export interface LabelValue {
  label: string
  value: string
}

/** A plan line; one without a `value` is the coverage block, whose lines are its `options`. */
export interface PlanEntry {
  label: string
  value?: string
  options?: LabelValue[]
}

export interface CaseEntry {
  headPortrait?: string
  name?: string
  caseCont?: string
}

/** The product detail as the details pages show it (`GETPRODUCTDETAIL` and its kf twin). */
export interface ProductDetail {
  productRisk?: ProductRisk
  planModule?: PlanEntry[]
  productInfoImgs?: Array<{ img: string }>
  process?: { label?: string; options?: LabelValue[] }
  caseData?: CaseEntry[]
  faq?: { label?: string; options?: LabelValue[] }
}

/** What `GETPRODUCTDETAIL` answers: a catalogue product's detail, or a student group ("T") or rural
 * construction ("TD") product's detail in its own shape. */
export type ProductDetailAnswer = ProductDetail | GroupProductDetail | RuralProductDetail

/** A catalogue detail's plan lines are labelled, and it has no billing bounds (a rural detail's). */
export const isCatalogueDetail = (detail: ProductDetailAnswer): detail is ProductDetail =>
  !('maxArea' in detail) && !('minArea' in detail) && (detail.planModule ?? []).every((entry) => 'label' in entry)

/** The answer as the catalogue's details pages read it: as it stands in that shape; of another line's
 * detail only the head and pictures, which every shape shares. */
export function catalogueDetailOf(detail: ProductDetailAnswer): ProductDetail {
  if (isCatalogueDetail(detail)) return detail
  const { productRisk, productInfoImgs } = detail
  return { productRisk, productInfoImgs }
}

/** `ClauseEntry`: one clause of a product's clause list. */
export interface ClauseEntry {
  riskName: string
  clausePath: string
}

export interface ProductCode {
  productCode: string
}

export interface AgentCode {
  agentCode: string
}

export interface ShareToken {
  /** the agent's own session token */
  token: string
}


/** A clause library record: `status` "1" on sale, "2" withdrawn; `expiringDate` empty while on sale. */
export interface LibraryClause {
  clauseName: string
  clauseUrl: string
  status: string
  effectiveDate: string
  expiringDate: string
}

/** `PosterRecord`: one poster; `postersType` "1" activity, "3" product. */
export interface PosterRecord {
  id?: string
  pictureUrl?: string
  postersType?: string
  productCode?: string
  activeChannel?: string
}
/** A poster list: the product's name, its posters (empty entries among them) and the lucky-draw code picture. */
export interface PosterList {
  productName: string
  posters: Array<PosterRecord | null>
  ocrpostTerUrl: string
}
/** `PosterGroup`: a product's or an activity's posters under its heading. */
export interface PosterGroup {
  type?: string
  name?: string
  code?: string
  productType?: string
  reacUrl?: string
  posetersInfos?: PosterRecord[]
}
/** A poster category: `type` the groups it lists. */
export interface PosterMenuEntry {
  name?: string
  type?: string
}

export interface ProductContracts {
  /** a student group product ("T") answers `GroupProductDetail` (contracts/groupLine.ts), a rural one ("TD") `RuralProductDetail` (contracts/ruralLine.ts); their pages read them by shape */
  GETPRODUCTDETAIL: Contract<ProductCode, ProductDetailAnswer>
  KFGETPRODUCTDETAIL: Contract<ProductCode, ProductDetail>
  PRODUCTCLAUSELIST: Contract<ProductCode, ClauseEntry[]>
  KFPRODUCTCLAUSELIST: Contract<ProductCode, ClauseEntry[]>
  /** `code` "0000" or "2003" pass; `data` "tip" or "selfshow" */
  CHECKOUTERMANAGEINFO: Contract<AgentCode, string | null>
  /** `code` "0000" pass, "1000" confirm */
  CHECKOUTERMANAGEINFOSZ: Contract<AgentCode, unknown>
  RELATIVEISHAVE: Contract<AgentCode, unknown>
  /** `data` the new order number */
  INITORDER: Contract<ProductCode & AgentCode, string>
  /** `data` the query of the previous app's page */
  INITOLDOVTORDER: Contract<ProductCode & AgentCode, Record<string, unknown>>
  /** `data` the new proposal order number */
  INITORDNO: Contract<ProductCode & AgentCode, string>
  /** `data` "1": the product may be paired with a universal account */
  JUDGEISNEEDPLANBOOK: Contract<ProductCode, string>
  INSERTEQUIPMENTINFORMATION: Contract<AgentCode & { busrePcip: string; busrePcmac: string }, unknown>
  /** `data` a share token (24 h) */
  SHARETOKENDATA: Contract<ShareToken, string>
  /** `data` a share token that does not expire */
  FOREVERSHARETOKEN: Contract<ShareToken, string>
  INFOCONCLAUSEINFO: Contract<{ orderNo: string }, ClauseEntry[]>
  GETALLRISKCLAUSE: Contract<{ riskCode: string }, Array<{ clauseName: string; clauseUrl: string }>>
  GETINSURANCECLAUSE: Contract<
    { page: number | string; pageSize: number | string; status: string; clauseName: string },
    { current: number | string; pages: number | string; size: number | string; records: LibraryClause[] | null }
  >
  /** `data` the template list: image addresses in template order */
  GETPOSTERIMAGE: Contract<{ channel: string; comCode: string }, string[] | null>
  GETORDERINFO: Contract<{ orderNo: string }, { amount: string | number; unit: string; productName: string }>
  QUERYPOSTERS: Contract<AgentCode, { label?: PosterMenuEntry[] | null; productPosters?: PosterGroup[] | null } | null>
  GETPRODUCTDATA: Contract<ProductCode, { prdPosition: string; mainRiskCode: string; proposalSign: string }>
  POSTERSDELEPARTY: Contract<{ id: string }, { id: string; pictureUrl: string; productCode: string }>
  QUERYALLACTIVEPOSTERS: Contract<AgentCode & ProductCode & { url: string; activeChannel: string }, PosterList>
  QUERYALLPOSTERS: Contract<AgentCode & ProductCode & { sharetoken: string }, PosterList>
  /** `data` the image addresses */
  DOWNLOADACTIVEPOSTERS: Contract<
    AgentCode & ProductCode & { downQrFlag: string; id: string[]; url: string; activeChannel: string },
    string[]
  >
  DOWNLOADBATCHPOSTERS: Contract<AgentCode & ProductCode & { downQrFlag: string; id: string[]; sharetoken: string }, string[]>
}
