// Launch, sign-in and the session: the update check, the logins, the password, the quick-login
// switches and the agent's own records (personal centre, images, pay, relatives).
import type { AgentImage, SessionFields } from '../../session/record'
import type { RelativeGroupFlags, RelativeRecord } from '../../../../../shared/relativeRecord'
import type { Contract } from './contract'

export type { RelativeGroupFlags, RelativeRecord }

/** The request body of `UPDATEQUERY`. */
export interface UpdateQuery {
  deviceType: 'android' | 'ios'
  /** version name of the installed app package */
  appVersion: string
  /** version code of the installed resource package */
  resourceVersion: string
}

/** The `data` of `UPDATEQUERY`'s answer. */
export interface UpdateInfo {
  pkgUrl?: string
  appVersion?: string
  wgtUrl?: string
  resourceVersionCode?: string | number
  description?: string
}

/** What every login sends of the phone beside its own fields. */
export interface LoginDevice {
  deviceNo: string
  deviceType: string
  systemVersion: string
  clientId: string
  source: string
}

export interface AgentCode {
  agentCode: string
}

/** `OrderCounter`: one of the personal centre's order counters, its premium in yuan. */
export interface OrderCounter {
  orderTotalNum: number
  orderTotalAmount: number
}

/** The personal centre's four counters. */
export interface OrderCounters {
  unsubmittedOrder: OrderCounter
  underwritingOrder: OrderCounter
  waitPaymentOrder: OrderCounter
  paymentSuccessOrder: OrderCounter
}

/** The alternative personal centre's statistics, the premiums in yuan. */
export interface OrderStatistics {
  todayOrders: number | string
  todayPremiums: number | string
  totalOrders: number | string
  totalPremiums: number | string
}

/** A relative as the add dialog saves it (the agent named as `agentcode`). */
export type RelativeAddition = Omit<RelativeRecord, 'memberid'> & { agentcode: string }

/** An affiliation the agent may choose. */
export interface AgentAffiliation {
  agentComName: string
  agentCom: string
}

/** An item of a month's pay. */
export interface SalaryItem {
  salaryItemName: string
  salaryItemTotal: string | number
}

/** A month's pay: gross (`totalSalary`), the items added and deducted, and net (`realitySalary`). */
export interface SalaryDetails {
  totalSalary: string | number
  salaryItemListAdd: SalaryItem[]
  realitySalary: string | number
  salaryItemListReduce: SalaryItem[]
}

export interface SessionContracts {
  /** iOS: `data.version` is the privacy agreement's */
  GETVERSION: Contract<Record<string, never> | '', { version: string }>
  CHECKNEWDEVICE: Contract<{ phone: string; clientId: string }, unknown>
  /** `type` "login", or "changePwd" with the account's `agentCode` */
  SENDSMS: Contract<{ phone: string; type: string; agentCode?: string }, unknown>
  CHANGEPASSWORD: Contract<{ agentCode: string; password: string; phone: string; authCode: string }, unknown>
  GETOUTERMANAGEIMAGESLIST: Contract<AgentCode, AgentImage[] | null>
  UPDATEOUTERMANAGEAPPVERSION: Contract<AgentCode & { appVersion: string; resourceVersion: string }, unknown>
  UPDATEOUTERMANAGEPASSWORD: Contract<AgentCode & { newPassword: string; oldPassword: string }, unknown>
  INSURANCEPERSONALCENTERQUERY: Contract<AgentCode, Partial<OrderCounters> | null>
  /** the ranking flag: a true value shows the badge */
  KEEPRUNQUERYTOP: Contract<AgentCode, boolean | string | null>
  /** `agentcode` so spelled; `data.code` the title */
  RYTXGETPERSONIDE: Contract<{ agentcode: string }, { code?: string } | null>
  STATISTICSORDER: Contract<AgentCode, Partial<OrderStatistics> | null>
  GETAGENTCOMLIST: Contract<AgentCode, AgentAffiliation[]>
  /** `img` the new portrait as a data URL */
  UPDATEMANAGEIMAGEURL: Contract<AgentCode & { img: string }, unknown>
  /** `month` YYYYMM; no `data` for a month without pay */
  GETSALARYDETAILS: Contract<AgentCode & { month: string }, SalaryDetails | null>
  /** may be empty or absent */
  GETSALARYITEMS: Contract<AgentCode, Array<{ salaryItemName: string }> | null>
  SELECTONOFFSTATUS: Contract<AgentCode, RelativeGroupFlags | null>
  LISTRELATVE: Contract<AgentCode, RelativeRecord[] | null>
  ONOFFTOUCH: Contract<AgentCode & { onOff: string; relationship: string; sex: string }, unknown>
  ADDRELATVE: Contract<RelativeAddition, unknown>
  RELATIVEDETAIL: Contract<AgentCode & { idno: string; memberId: string }, RelativeRecord | null>
  POLICYCHECKIDCARD: Contract<{ idNo: string; name: string }, unknown>
  UPDATEQUERY: Contract<UpdateQuery, UpdateInfo>
  PHONEAUTHCODELOGIN: Contract<LoginDevice & { authCode: string; phone: string }, SessionFields>
  ACCOUNTPASSWORDLOGIN: Contract<LoginDevice & { account: string; password: string; authCode?: string }, SessionFields>
  FINGERPRINTLOGIN: Contract<LoginDevice & { agentCode: string; password: string; openId?: string }, SessionFields>
  WECHATLOGIN: Contract<LoginDevice & { agentCode: string; password: string; openId: string }, SessionFields>
  /** the token hand-off: the agent of a typed token */
  GETAGENTINFODATA: Contract<{ token: string }, SessionFields>
  /** the credential of the quick login turned on (null when turned off) */
  FINGERPRINTSWITCH: Contract<Record<string, unknown>, { password?: string } | null>
  /** `clientId` binds the credential it issues to this device */
  WECHATBOUND: Contract<{ agentCode: string; openId: string; clientId?: string }, { password?: string } | null>
  /** `type` the kind of image; `images` the data URL */
  SAVEOUTERMANAGEIMAGES: Contract<{ agentCode: string; images: string; type: string }, unknown>
  DELETEOUTERMANAGEIMAGES: Contract<{ agentCode: string; type: string }, unknown>
  /** `cardSide` "FRONT" or "BACK", `imageBase64` the whole data URL; `data` "tip" when the card is not the agent's */
  IDCARDIDENTIFICATION: Contract<{ agentCode: string; cardSide: string; imageBase64: string }, string | null>
}
