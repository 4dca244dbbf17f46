// The customer book: the customer centre, its counts and reminders, customer records and their
// policies, prospects.
import type { PagedList } from '../../request/types'
import type { Contract } from './contract'

/** Customer types: "0" customer, "1" prospect, "2" city-product customer, "3" both "0" and "2". */
export type CustomerType = '0' | '1' | '2' | '3'

/** A customer entry of the centre's grouped list. */
export interface CustomerEntry {
  id: string
  customerType: string
  name: string
  /** the name in pinyin, as the back end writes it */
  namePinyin?: string
  /** "0" male, "1" female, "2" not given */
  gender: string
  /** YYYY-MM-DD or "" */
  birthDate: string
  /** "1"–"4" for customers of type "0" */
  vipLevel?: string
  phoneNumber?: string
}

/** Entries by group label (as a rule an initial letter), groups and entries in display order. */
export type CustomerGroups = Record<string, CustomerEntry[]>

/** The record of `CUSTOMERBASEINFOR`; every field text, an absent one counts as empty. */
export interface CustomerBaseRecord {
  customerType?: string
  customerNo?: string
  agentcode?: string
  name?: string
  gender?: string
  birthDate?: string
  mobile?: string
  certificateType?: string
  certificateNum?: string
  /** "9999-01-01": long-term */
  certValidateEndDate?: string
  contactAddrProvince?: string
  contactAddrCity?: string
  contactAddrCounty?: string
  contactAddrProvinceCode?: string
  contactAddrCityCode?: string
  contactAddrCountyCode?: string
  contactAddrDetail?: string
  email?: string
  notes?: string
  headUrl?: string
  careerName?: string
  isConnect?: string
  lastBuyYear?: string
}

/** The fields of the prospect record, in the order the forms send them. */
export type ProspectField =
  | 'address'
  | 'addressLatitude'
  | 'agentcode'
  | 'areatype'
  | 'attachNames'
  | 'attachPath'
  | 'birthDate'
  | 'careerCode'
  | 'careerName'
  | 'careerType'
  | 'certValidateEndDate'
  | 'certificateNum'
  | 'certificateType'
  | 'contactAddrCity'
  | 'contactAddrCityCode'
  | 'contactAddrCounty'
  | 'contactAddrCountyCode'
  | 'contactAddrDetail'
  | 'contactAddrProvince'
  | 'contactAddrProvinceCode'
  | 'createBy'
  | 'createDate'
  | 'customerType'
  | 'delFlag'
  | 'email'
  | 'familySalary'
  | 'gender'
  | 'groupName'
  | 'headUrl'
  | 'height'
  | 'id'
  | 'individualMode'
  | 'isOtherSec'
  | 'job'
  | 'location'
  | 'locationCode'
  | 'maritalStatus'
  | 'mobile'
  | 'name'
  | 'namePinyin'
  | 'nationality'
  | 'nickName'
  | 'notes'
  | 'organizationCode'
  | 'partyType'
  | 'premAddrCity'
  | 'premAddrCounty'
  | 'premAddrDetail'
  | 'premAddrProvince'
  | 'remarks'
  | 'salary'
  | 'socialCode'
  | 'taxCode'
  | 'taxMode'
  | 'taxName'
  | 'taxableAddr'
  | 'taxableAddrCity'
  | 'taxpayerCode'
  | 'tel'
  | 'updateBy'
  | 'updateDate'
  | 'weight'
  | 'workUnits'

/** The body of `NEWADDPROSPECTCUSTOMER` and `MODIFYPROSPECTCUSTOMER`: every field text, "" when unfilled. */
export type ProspectCustomerRecord = Record<ProspectField, string>

/** One policy of a customer (`CUSTOMERPOLICY`). */
export interface CustomerPolicyItem {
  productName: string
  policyCode: string
  productCode: string
  /** the policyholder */
  name: string
  /** the insured */
  insuranceName: string
  /** total premium in yuan */
  amount: string
  startDate: string
  endDate: string
  /** "01", "02", "11", "12", "13", or a state word such as "失效" */
  contState: string
}

export interface BirthdayEntry {
  id: string
  customerType: string
  name: string
  gender: string
  birthDate: string
  headUrl: string
}

export interface FestivalEntry {
  festivalDate: string
  festivalName: string
  festivalDays: number | string
}

/** A reminder answer: its count and the entries within 7 and within 30 days. */
export interface Reminders<T> {
  sum: number | string
  within7Days: T[]
  within30Days: T[]
}

/** A customer of the city health product (`GETCLJCUSTINFOBYAGENTCODE`). */
export interface CljCustomerRow {
  id: string
  name: string
  gender: string
  birthDate: string
  /** "0" to be followed up; any other value followed up */
  isConnect: string
  lastBuyYear: string
  mobile: string
  agentcode: string
  customerNo: string
}

/** One policy of the city product (`GETCLJPOLICYLIST`). */
export interface CljPolicyItem {
  riskName: string
  policyNo: string
  insuredName: string
  prem: string
  cvaliDate: string
  endDate: string
  contState: string
}

/** One follow-up record of a city-product customer (`GETSHARERECORD`). */
export interface FollowUpRecord {
  followRecord: string
  followTime: string
}

type CljCustomerBody = { agentCode: string; customerNo: string }

/** The fields of an intention customer's record, in the order the forms send them. */
export type IntentionField =
  | 'agentCode'
  | 'birthDate'
  | 'certValidateEndDate'
  | 'certificateNum'
  | 'certificateType'
  | 'contactAddrCity'
  | 'contactAddrCityCode'
  | 'contactAddrCounty'
  | 'contactAddrCountyCode'
  | 'contactAddrDetail'
  | 'contactAddrProvince'
  | 'contactAddrProvinceCode'
  | 'createBy'
  | 'createDate'
  | 'email'
  | 'gender'
  | 'headUrl'
  | 'id'
  | 'mobile'
  | 'name'
  | 'remarks'
  | 'updateBy'
  | 'updateDate'

/** An intention customer ("意向客户"): every field text; "9999-01-01" a long-term certificate. */
export type IntentionCustomerRecord = Record<IntentionField, string>

export interface CustomerContracts {
  CUSTOMERCENTER: Contract<
    { agentCode: string; customerType: string },
    { start: string; customerDtos: CustomerGroups }
  >
  GETCUSTSTATISTICS: Contract<
    { agentCode: string },
    { acceptInsuranceCustNum: number | string; prospectCustNum: number | string }
  >
  GETBIRTHDAYREMINDER: Contract<{ agentCode: string }, Reminders<BirthdayEntry>>
  HOLIDAYREMINDERS: Contract<Record<string, never>, Reminders<FestivalEntry>>
  CUSTOMERBASEINFOR: Contract<{ customerType: string; id: string }, CustomerBaseRecord>
  CUSTOMERPOLICY: Contract<
    {
      /** absent on the sample page: the caller's own */
      agentCode?: string
      certificateNum: string
      certificateType: string
      gender: string
      name: string
      customerType: string
    },
    CustomerPolicyItem[]
  >
  DELETECUSTOMER: Contract<{ id: string }, unknown>
  GETCLJCUSTINFOBYAGENTCODE: Contract<
    {
      agentcode: string
      isConnect: string
      lastBuyYear: string
      name: string
      pageNum: string
      pageSize: string
    },
    PagedList<CljCustomerRow> & { pageSize?: number | string }
  >
  /** `shareType` "1" WeChat; `data` the link to share */
  GETCLJSHAREINFO: Contract<CljCustomerBody & { shareType: string }, string>
  GETCLJPOLICYLIST: Contract<CljCustomerBody, CljPolicyItem[]>
  GETSHARERECORD: Contract<CljCustomerBody, FollowUpRecord[]>
  NEWADDPROSPECTCUSTOMER: Contract<ProspectCustomerRecord, unknown>
  MODIFYPROSPECTCUSTOMER: Contract<ProspectCustomerRecord, unknown>
  YKCPROCUSTINFO: Contract<
    { agentcode: string; name: string; pageNum: string; pageSize: string },
    PagedList<Partial<IntentionCustomerRecord>> & { pageSize?: number | string }
  >
  YKCPROCUSTINSERT: Contract<IntentionCustomerRecord, unknown>
  YKCPROCUSTQUERYDETILE: Contract<{ id: string }, Partial<IntentionCustomerRecord>>
  YKCPROCUSTUPDATE: Contract<IntentionCustomerRecord, unknown>
  YKCPROCUSTDELETE: Contract<{ id: string }, unknown>
}

/** A record of the VIP service that may come alone or as a list. */
export type OneOrMany<T> = T | T[]

/** The VIP service's life cycle of a policy (no envelope: `resultCode` "00" is success). */
export interface PolicyLifecycleReply {
  resultCode: string
  resultMsg?: string
  Conts: { ContNo: string; RiskName: string; ContState: string; AgentName: string; Phone: number | string }
  InsureLIst?: {
    PolapplyDate: string
    ApproveTime: string
    PrtNo: string
    UWDate: string
    UWTime: string
    PayDate: string
    PayTime: string
    Prem: string
    SignDate: string
    SignTime: string
    CustomGetPolDate: string
    SuccessDate: string
  }
  ReinstateList?: { Reinstates?: OneOrMany<{ EndDate: string; ModifyTime: string }> }
  FailureList?: {
    Failures?: OneOrMany<{
      StartDate: string
      ModifyTime: string
      PerpetualFlag: number | string
      StateReason: string
    }>
  }
  TerminateList?: { StartDate: string; ModifyTime: string; StateReason: string }
  RenewalList?: {
    Renewals?: OneOrMany<{
      PayDate: string
      ModifyTime: string
      PayCount: number | string
      SumActuPayMoney: string
    }>
  }
  ClaimList?: {
    Claims?: OneOrMany<{ ModifyDate: string; ModifyTime: string; RgtNo: string; RealPay: string }>
  }
}

/** A customer's VIP grade: "0" none to "4" diamond, amounts in yuan as sent, dates joined by "-". */
export interface VipGradeRecord {
  vipOriLevel: string
  /** "1" standard premium, "2" value premium */
  gradingSr: string
  currentValuePremium: string
  currentStandardPremium: string
  addValuePremium: string
  addStandardPremium: string
  lastValuePremium: string
  lastStandardPremium: string
  nextValuePremium: string
  nextStandardPremium: string
  vipName: string
  vipSex: string
  vipBirthday: string
  currentEndTime: string
}

/** The grading answer: `code` "200" (or the number 200) is success. */
export interface VipGradeReply {
  code: string | number
  msg?: string
  data?: Partial<VipGradeRecord>
}

/** The VIP service's endpoints, by their literal paths. */
export interface VipContracts {
  '/myinformation/policylifecycle.do': Contract<{ ContNo: string }, PolicyLifecycleReply>
  '/vips/tobeGrade.do': Contract<{ customerNo: string }, VipGradeReply>
}

export type VipPath = keyof VipContracts
