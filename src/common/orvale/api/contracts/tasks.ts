// The supplementary tasks of a submitted order: the task list and its checks, the real-name check,
// the certificate validity, the double-recording push, the materials upload.
import type { Contract } from './contract'
import type { OrderNo } from './orders'
import type { SigningOrderDetail } from './records'

/** `OrderTaskStatus`: every value a text; "0" done for the checks, "1" needed / pushed for the recording. */
export type OrderTaskStatus = {
  tbrmobile: string
  bbrmobile: string
  dataupload: string
  sign: string
  needsl: string
  slflag: string
  doublePushFlag: string
  /** the application number in the double-recording system */
  insureCode: string
  tbrName: string
  bbrName: string
  insuranceName: string
}

/** `RealNameStatus`: every value a text. */
export type RealNameStatus = {
  /** "1": the policyholder is the insured */
  thesameperson: string
  tbr: { name: string; certificateType: string }
  bbr: { name: string; certificateType: string }
  /** "2": no check at this time of day */
  timerangflag: string
  /** "2": not verified yet */
  tbrRealAauthentication: string
  bbrRealAauthentication: string
  /** "2": to be signed again */
  signflag: string
  /** "1": signed */
  signfinish: string
  insurecode: string
}

/** `CertificateValidityUpdate` (JSON). */
export interface CertificateValidityUpdate {
  orderNo: string
  name: string
  certificateNum: string
  partyType: string
  certValidateStartDate: string
  certValidateEndDate: string
}

/** A party of `QUERYIMAGE`'s answer. */
export interface MaterialParty {
  name?: string
  certificateType?: string
  certificateNum?: string
  mobile?: string
  gender?: string
}

/** An image already stored for a column. */
export interface StoredImage {
  id: string
  /** the image as a data URL */
  attachPath: string
  attachType?: string
  orderNo?: string
  partyType?: string
  /** the party's certificate number */
  partyid?: string
  /** "0" portrait side, "1" emblem side, "3" front, "4" back, "9" bank card, "99" other */
  type?: string
  sfmh?: string
  bankno?: string
  [field: string]: unknown
}

/**
 * `ImageUploadRequest` (form fields): one image stored on an order. The bank-card uploader of the
 * payment pages sends neither `id` nor `partyId`.
 */
export interface ImageUploadRequest {
  /** the image as a data URL, prefix included */
  imgurl: string
  /** the column's code ("UA013" a bank card) */
  attachType: string
  /** "" */
  id?: string
  orderNo: string
  partyType: string
  /** "0" portrait side, "1" emblem side, "3" front, "4" back, "9" bank card, "99" other */
  type: string
  partyId?: string
  empNo: string
  /** "1" the gateway reads the card number off the picture */
  ocrFlag: string
}

/** `OrderImages`: the order's parties and the images already uploaded. */
export interface OrderImages {
  productname?: string
  /** "0": the insureds are other persons; "1": the policyholder is the insured */
  sfbr?: string
  tbrxx?: MaterialParty[]
  tbbrxx?: MaterialParty[]
  syr?: MaterialParty[]
  zj?: { tbrzj?: StoredImage[]; bbrzj?: StoredImage[]; syrzj?: StoredImage[] }[]
  health?: StoredImage[]
  finance?: StoredImage[] | null
  hnyx?: string
  qt?: { rstbtss?: StoredImage[]; qzb?: StoredImage[] }[]
}

export interface TaskContracts {
  /** the answer's code tells the outcome ("0000", "1", "3", "5", "6", "18", "0101"); a present `data` asks for materials */
  CHECKTASK: Contract<OrderNo & { taskNo: string }, unknown>
  QUERYINQUIRYTASK: Contract<OrderNo, OrderTaskStatus | null>
  QUERYREALNAME: Contract<OrderNo, RealNameStatus | null>
  /** `authentication` and `sign` "1" when both are done */
  CHECKDOREALNAME: Contract<OrderNo, { authentication: string; sign: string } | null>
  /** `parttype` "1" policyholder, "2" insured; the outcome is the code */
  DOCHECKREALNAME: Contract<OrderNo & { parttype: string; busSrePcip: string; busSrePcmac: string }, unknown>
  UPDATECERTIFICATE: Contract<CertificateValidityUpdate, unknown>
  /** "0000": pushed to the double-recording system */
  PUSHSLUDATA: Contract<OrderNo, unknown>
  POLICYDETAILSINQUIRY: Contract<OrderNo, SigningOrderDetail>
  QUERYIMAGE: Contract<{ orderno: string }, OrderImages | null>
  /** `flag` "1" to "4": which parties' identity images are doubtful */
  CHECKIMAGE: Contract<OrderNo, { flag: string } | null>
  CHECKIMAGESSHARE: Contract<{ orderno: string; partytype: string; idno: string }, unknown>
  /** the upload step skipped for now */
  JUMPUPLOADIMG: Contract<{ orderno: string }, unknown>
  /** the stored image (`bankno` the card number read off a bank card) */
  UPLOADIMAGES: Contract<ImageUploadRequest, StoredImage>
  DELETEIMAGE: Contract<{ id: string }, unknown>
  /** the agent is told by a push message of type "upload" */
  SENDESSAGEYX: Contract<{ ordNo: string; templet: string; content: string; bussinessType: string }, unknown>
}
