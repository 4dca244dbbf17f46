// Campaigns: the agent's activity list, open check and draw records, the walking campaign's invited
// customers, and the customer campaign pages' calls of the sweepstakes service (sign-in by WeChat's
// authorisation code, draw, chances, questionnaire) with the WeChat page SDK's signature.
import type { PagedList } from '../../request/types'
import type { Contract, NoBody } from './contract'

/** `SweepstakesActivity`: one activity as the back end lists it; every field is text. */
export interface SweepstakesActivity {
  sweepstakesCode: string
  sweepstakesName: string
  /** "1" open */
  sweepstakesStatus: string
  /** "YYYY-MM-DD HH:mm:ss" */
  sweepstakesStartTime: string
  sweepstakesEndTime: string
  /** branch codes of four characters joined by ","; empty: every branch */
  openArea: string
  iconUrl: string
  /** the app route of the detail page */
  toUrl: string
}

/** `DrawRecord`: one draw (or questionnaire) of a customer through an agent's link. */
export interface DrawRecord {
  custName: string
  custPhone: string
  prizeName: string
  /** "0" none, "1"–"4" first to fourth prize */
  prizeCode: string
  /** "1" won, "0" not */
  isWin: string
  createTime: string
  comName2Cust: string
  comName3Cust: string
  comName4Cust: string
}

/** `AgentCard`: the sharing agent on the customer pages. */
export interface AgentCard {
  name: string
  agentCode: string
  phone: string
  mobile: string
}

/** `DrawResult`: the answer of a draw. */
export interface DrawResult {
  /** "0" drawn and not won, "1" won, "2" drawn before */
  retCode: string
  retMsg: string
  getTime: string
  isWin: string
}

/** `DrawChance`: the details kept with a customer's draws and the draws left. */
export interface DrawChance {
  custName?: string
  custPhone?: string
  chance: string
}

/** `JsSdkSignature`: WeChat's page SDK configuration for one address. */
export interface JsSdkSignature {
  appId: string
  timestamp: string
  nonceStr: string
  signature: string
}

/** One customer the walking campaign's invitation brought in. */
export interface InvitedCustomer {
  name: string
  phone: string
  address: string
  createTime: string
}

export interface DrawBody {
  agentCode: string
  custName: string
  custPhone: string
  sweepstakesCode: string
  openid?: string
  inviteOpenId?: string
}

export interface QuestionnaireBody {
  agentCode: string
  /** option 1 ";" option 2 ";" suggestion */
  answer: string
  comName2Cust: string
  comName3Cust: string
  comName4Cust: string
  custName: string
  custPhone: string
  sweepstakesCode: string
  openid: string
  inviteOpenId: string
}

export interface CampaignContracts {
  GETSWEEPSTAKESLIST: Contract<NoBody, SweepstakesActivity[]>
  /** the agent sends `code` ""; `luckdraw` its authorisation code, the other pages `openid` */
  GETSWEEPSTAKESISRESULT: Contract<{ sweepstakesCode: string; code?: string; openid?: string }, unknown>
  GETSWEEPSTAKESAGENTRESULT: Contract<
    { agentCode: string; sweepstakesCode: string; isWin: string; pageNum: number | string; pageSize: number | string },
    PagedList<DrawRecord>
  >
  GETAGENTINFOACTIVITY: Contract<{ agentCode: string }, AgentCard>
  KEEPRUNQUERYCUSTM: Contract<{ agentCode: string }, InvitedCustomer[]>
  ERGETCONFIG: Contract<{ url: string }, JsSdkSignature>
  /** `data` the open id */
  GETOPENIDBYCODE: Contract<{ code: string }, string>
  SAVESWEEPSTAKESINFO: Contract<DrawBody, DrawResult>
  GETSWEEPSTAKESCHANCE: Contract<{ openid: string; sweepstakesCode: string }, DrawChance>
  /** `data` how often the customer took part */
  GETCUSTWINTIMES: Contract<{ sweepstakesCode: string; openid: string }, number>
  QUESTIONNAIRESURVEY: Contract<QuestionnaireBody, unknown>
}
