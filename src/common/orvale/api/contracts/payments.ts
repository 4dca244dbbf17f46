// The first premium: the cashier's order and accounts, paying, and the payment's result.
import type { Contract } from './contract'
import type { Code, OrderNo } from './orders'

/** `PayQueryResult`: a QR payment's state. */
export interface PayQueryResult {
  /** "0" waits for the scan, "1" paid, "2" failed, "3" paying */
  paystatus: Code
  /** with `paystatus` "1": "0" issue pending, "1" issued, "2" not issued */
  acceptstatus: Code
  image: string
  amount: string | number
  accname: string
  paytype: string
  endtime: string
}

/** The `PayQueryResult` of a `QUERYPAYRESULT` answer whatever its code; none leaves the fields empty. */
export function payQueryResultOf(answer: { data?: unknown }): Partial<PayQueryResult> {
  const data = answer.data
  return data && typeof data === 'object' ? (data as Partial<PayQueryResult>) : { image: '' }
}

/** `PayStatusInfo`: one order's payment state. */
export interface PayStatusInfo {
  /** "0" online, "1" offline batch deduction */
  payline: Code
  /** "1" paid, "2" failed, "3" paying */
  paystatus: Code
  time: string
  xxapplytime?: string
  cptime?: string
  paysuccesstime?: string
  paymessage?: string
  note?: string
}

/** `BankOption`: a payment way of the bank list (a type, so the sheet's own record may extend it). */
export type BankOption = {
  /** "wxpay", "alipay", or a bank's code */
  bankCode: string
  bankName: string
  imgurl: string
  /** the limit's text, may be empty */
  maxamt: string
  /** "0" payable, "1" over the limit */
  overFlag: string
}

/** `BankHistoryRecord`: `sq` of `QUERYHISTYOYBANK`, whether the bank suits the order and its account on record. */
export interface BankHistoryRecord {
  /** "1" fits; "2" the single-payment limit is below the premium; "3" no real-time deduction */
  flag: string
  accno: string
  sqattachpath: string
  id: string
}

/** `BatchPaymentSummary`: a batch's orders and total. */
export interface BatchPaymentSummary {
  orderinfo: Array<{ productName: string; accname: string; insuranceCode: string; amount: string | number }>
  /** the total premium in yuan */
  amount: string | number
  /** the name the batch's accounts are held under */
  accname: string
  accBankName?: string
}

/** `BatchPayItem`: one order of a batch payment's result. */
export interface BatchPayItem {
  insuranceCode: string
  productName: string
  name: string
  amount: string | number
  payStatus: Code
  errormessage: string
}

/** The payment result page's record of an order. */
export interface PayInfo {
  amount: string | number
  policyCode: string
  insuranceCode: string
  tbr: string
  bbr: string
  riskinfolist: Array<{ productname: string; bzqx: string }>
  errormessage: string
  payonline: Code
  policySource: string
  accbankcode: string
}

export interface OrderNumbers {
  orderList: string[]
}

/** The two accounts as every save of them carries them: the first period's, then the renewal's. */
export interface AccountFields {
  acctype: string
  accno: string
  accname: string
  accBankCode: string
  accBankName: string
  nextAcctype: string
  nextAccno: string
  nextAccBankCode: string
  nextAccBankName: string
  nextAccname: string
}

/** `PaymentAccountInfo`: the cashier's save; `remoteShare` "1" when the customer filled them in through a link. */
export interface PaymentAccountInfo extends OrderNo, AccountFields {
  /** the order once the authorisation letter was opened, else empty */
  orderList: string[]
  remoteShare: string
}

/** The payment information pages' save: the card images' addresses beside the accounts. */
export interface AccountsWithImages extends OrderNo, AccountFields {
  /** "" for a wallet */
  sqimage: string
  xqimage: string
}

/** The WeChat cashiers' save of the way alone. */
export type PaymentWayOnly = OrderNo & Pick<AccountFields, 'accBankCode' | 'accBankName'>

type RenewalWay = 'nextAccBankCode' | 'nextAccBankName'

/** `BatchPaymentAccountInfo`: the batch cashier's save; the renewal way left out while none is chosen. */
export interface BatchPaymentAccountInfo
  extends OrderNo,
    Omit<AccountFields, RenewalWay>,
    Partial<Pick<AccountFields, RenewalWay>> {
  /** the batch; `orderNo` its first */
  orderList: string[]
  /** the remote-share flag, under this key for a batch */
  isLongRange: string
}

/** The batch payment information page's save: every chosen order, with the card images. */
export interface BatchAccountsWithImages extends AccountsWithImages, OrderNumbers {}

/** The face service's parameters as the gateway issues them, copied into the face module's request. */
export type FaceParameters = {
  licence: string
  orderNo: string
  sign: string
  faceId: string
  nonce: string
  idNo: string
  userId: string
  apiVersion: string
  appid: string
  name: string
  appSecret: string
  bizSeqNo: string
}

/** `QUERYSYTINFO`'s parties, order and risks, as the cashiers read them. */
export interface CashierOrderInfo {
  /** `partyType` "1" policyholder, "2" insured, "3" beneficiary */
  partydata: Array<{
    partyType: string
    name: string
    mobile: string
    certificateType?: string
    certificateNum?: string
    gender?: string
    [field: string]: unknown
  }>
  orderdata: { amount: string | number; productCode?: string; policySource?: string; productName?: string }
  /** `isMainRisk` "M" for a main risk */
  riskdata: Array<{ isMainRisk: string; riskName: string; [field: string]: unknown }>
}

/** The accounts stored for an order: the first period's and the renewals'. */
export interface StoredAccounts {
  accbankcode: string
  acctype: string
  accno: string
  sqimage: string
  nextaccbankcode: string
  nextacctype: string
  nextaccno: string
  xqimage: string
}

/** WeChat's payment parameters, handed to the page bridge unchanged; `package` holds the prepay id after "=". */
export type WeChatPayParameters = {
  timeStamp: string
  nonceStr: string
  package: string
  signType: string
  paySign: string
}

/** A party's signature of the automatic-transfer authorisation, per order. */
export interface OrderPartySign {
  orderNo: string
  ordOrder?: { insuranceCode?: string }
  /** "0" not signed yet */
  isSign: string
  imageData: string
  tbrName?: string
}

export interface PaymentContracts {
  ORDERSBQUERY: Contract<OrderNo, { amount: string | number; accname: string; accBankName: string; policySource: string }>
  /** "1111" refused with `data` "1" paid, "2" failed, "3" paying */
  DOBANKPAYMENT: Contract<OrderNo, unknown>
  /** `payType` "1" WeChat, "2" Alipay; none for the digital-currency payment of a customer's link */
  DOWEIZFBPAYMENT: Contract<OrderNo & { payType?: string }, unknown>
  QUERYPAYRESULT: Contract<OrderNo, PayQueryResult>
  QUERYPAYINFO: Contract<OrderNo, PayInfo>
  /** the order number, or the re-choice page's accounts; `data` the channel */
  PAYAGAIN: Contract<OrderNo | AccountsWithImages, string>
  /** a refusal's envelope may carry `getDate` "1": the card is not the policyholder's */
  PAYINFO: Contract<PaymentAccountInfo | AccountsWithImages | PaymentWayOnly, unknown>
  /** refused as `PAYINFO` */
  BATCHPAYINFO: Contract<BatchPaymentAccountInfo | BatchAccountsWithImages, unknown>
  /**
   * the customer's WeChat payment prepared; the customer cashier sends the face check's `supplier`
   * and `token`, the group pages only `code` and `orderNo` (enciphered); "1111" closes the page
   */
  SHAREWXPAY: Contract<OrderNo & { code: string; supplier?: string; token?: string }, unknown>
  QUERYPAYSTATUS: Contract<{ orderno: string }, PayStatusInfo>
  CUSTOMERINFORMATION: Contract<
    {
      agentcode: string
      certificateNum: string
      certificateType: string
      gender?: string
      name: string
      customerType?: string
    },
    Array<{ customerNo: string; name?: string }>
  >
  /** "0000" ready, "0001" not available (the reason in `msg`) */
  GETELECTRONICPOLICYSTATUS: Contract<{ insuredCode: string; policyCode: string }, unknown>
  QUERYBATCHINFO: Contract<OrderNumbers, BatchPaymentSummary>
  DOBATCHPAY: Contract<OrderNumbers, unknown>
  BULKPAYMENTRESULT: Contract<OrderNumbers, BatchPayItem[]>
  QUERYBANKINFO: Contract<OrderNumbers, { bankInfo: BankOption[]; accname?: string; amt?: string | number }>
  QUERYHISTYOYBANK: Contract<
    { bankCode: string; businessType: string; cardBookType: string; money: string | number; orderNo: string; tradeType: string },
    { sq?: BankHistoryRecord | null } | null
  >
  QUERYLQBNAK: Contract<Record<string, never>, Array<{ bankCode: string; bankName: string; imgurl: string }>>
  /** the premium from which the face check applies (a number or numeric text) */
  GETTOPMONEY: Contract<Record<string, never>, string | number | null>
  /** `remoteShare` "0" lets the face check apply */
  QUERYPAYMENTSHARE: Contract<OrderNo, (Partial<FaceParameters> & { remoteShare: string }) | null>
  QUERYSYTINFO: Contract<OrderNo, CashierOrderInfo | null>
  QUERYORDERBANKINFO: Contract<OrderNo, StoredAccounts | null>
  /** `IsNeedXq` "1" when any of the orders is a renewal */
  QUERYISXQORDERLIST: Contract<{ orderList: string[] }, { IsNeedXq: string } | null>
  /** `IsSign` "1" when the authorisation letter is signed */
  GETISSIGNBYORDERNOS: Contract<{ orderList: string[] }, { IsSign: string } | null>
  GETORDDETAILBYORDERNOS: Contract<{ orderList: string[] }, { liOrdPartySignListDtos: OrderPartySign[] } | null>
  GENERATEPDF: Contract<OrderNo & { batchFlag: string; name: string; signType: string }, unknown>
  /** the group cashier's countdown starts again */
  CANCLERESETORDER: Contract<OrderNo, unknown>
  WXSHAREPAY: Contract<OrderNo, WeChatPayParameters | null>
  /** `returncode` "0002" with `thirdtype` "0025", "0027", "0028" or none (no signing needed) */
  SQSIGNCHANNEL: Contract<
    { bankcode: string; money: string | number; onlineflag: string },
    { returncode: string; returnmsg: string; thirdtype: string } | null
  >
  /** `state` "0" signed, else `url` opens the bank's signing page */
  CDSIGNAGREEMENT: Contract<
    {
      accno: string
      bankCode: string
      accType: string
      certificateNo: string
      certificateType: string
      accName: string
      redircUrl: string
    },
    { state: string; url: string } | null
  >
  /** the signing state is the reply's code (105 to 109) */
  SIGNQRY: Contract<OrderNo & { isFirstFlag: string; thirdType: string }, unknown>
  /** code 107 with `rdSeq`: the bank sent an SMS code */
  QUERYANDSIGN: Contract<OrderNo & { isFirstFlag: string; phone: string; thirdType: string }, { rdSeq?: string } | null>
  SIGNCONFIRM: Contract<{ TransSource: string; VerfyCode: string; RdSeq: string }, unknown>
}
