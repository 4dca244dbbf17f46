// Customer links: storing and binding a link, the SMS that carries it, and the landing page's
// checks (whom the link verifies, the face check, the payment checks).
import type { ReceiptRecordData } from './afterSale'
import type { Contract } from './contract'

/** `InterlinkRecord`: a link stored under an order and an interlink code. */
export interface InterlinkRecord {
  interlinkage: string
  orderNo: string
  type: string
}

/** `ShareTokenRegistration`: binds a share token to an order and a business. */
export interface ShareTokenRegistration {
  orderNo: string
  token: string
  /** the business ("sign", "pay", "upload", ...), so spelled on the wire */
  bssinussType: string
  [field: string]: unknown
}

/** `SmsShareRequest`: the SMS that carries a link to a party. */
export interface SmsShareRequest {
  idNo: string
  name: string
  phone: string
  redirectUrl: string
  serialNo: string
  /** the JSON text of the message's values */
  msgParams: string
}

export interface LinkContracts {
  INSERTINTERLINK: Contract<InterlinkRecord, unknown>
  /** newest first */
  GETINTERLINKINFO: Contract<{ orderNo: string; type: string }, Array<{ interlinkage: string }>>
  INSERTTOKEN: Contract<ShareTokenRegistration, unknown>
  FACEAUTHMSGTOWEB: Contract<SmsShareRequest, unknown>
  /** the policyholder the face check verifies; `statu` "1" (text or number) once acknowledged */
  GETRECEIPTBYORDERNO: Contract<{ orderNo: string }, Omit<ReceiptRecordData, 'statu'> & { statu: string | number }>
  /** `data` the visit id */
  CREATEPUSHVISITHOSTORY: Contract<{ wxcode: string; pushHostoryId: string }, string>
  GETSHAREINFOBYRENEWALID: Contract<{ id: string }, { tbrName: string; tbrIDno: string; tbrMobile: string; renewFlag: string }>
  GETWXSHAREMSG: Contract<{ agentCode: string; policyNo: string }, { tbrName: string; tbrIdNo: string; tbrMobile: string; payStatus: string }>
  /** "0000": the letter may still be answered; each field only when it has a value */
  ONLINENOTECHECKPURVIEW: Contract<
    { insuranceNo?: string; noteNo?: string; noteVersion?: string; detailId?: string; agentCode?: string },
    unknown
  >
  ONLINENOTEQUERYFACERECOGNITION: Contract<
    { insuranceNo: string },
    { applicantName: string; applicantIdNo: string; applicantMobile: string; applicantNo: string }
  >
  /** the face ticket (`supplier`, `token`) and the face service's address */
  FACERECOGNITION: Contract<Record<string, unknown>, { supplier: string; token: string; url: string }>
  RECOGNITIONRESULTS: Contract<Record<string, unknown>, unknown>
  /** "0000" when the customer may pay the order now */
  CHECKORDER: Contract<{ orderNo: string }, unknown>
  AUTHORIZEWFF: Contract<{ orderNo: string }, unknown>
}
