// Underwriting letters (the letter service `onlineNote`): the orders with letters, the letters of
// one order.
import type { PagedList } from '../../request/types'
import type { NoteAnswer, NoteQuestion } from '../../../../../shared/letterQuestionnaire'
import type { Contract } from './contract'

export type { NoteAnswer, NoteAnswerOption, NoteQuestion } from '../../../../../shared/letterQuestionnaire'

/** `LetterOrderRow`: one order of the letter order list. */
export interface LetterOrderRow {
  /** the order number shown as 订单号 */
  insuranceNo: string
  orderNo: string
  applicantName: string
  productName: string
  insuranceTime: string
  /** the order's letter status: "0", "1", "4", "5", "6" */
  noteStatus: string
  /** how many letters the order has */
  noteUndoCount: number | string
  /** the expiry of its waiting letters, as the back end words it */
  expires: string
}

/** `LetterRecord`: one letter of an order. */
export interface LetterRecord {
  orderNo: string
  noteNo: string
  noteVersion: number | string
  noteStatus: string
  noteType: string
  /** "1" for a questionnaire */
  quFalg: string
  detailId: string
  issuedTime: string
}

export interface LetterOrderQuery {
  agentCode: string
  pageNum: string | number
  pageSize: string | number
  /** as typed, not trimmed */
  keyWord: string
  /** "" all, "0" pending, "1" processed, "2" revoked */
  noteStatus: string
}

/** A letter as its page reads it (`orderNotesVO`). */
export interface LetterNoteRecord extends LetterRecord {
  insuranceNo: string
  applicantName: string
  /** "1": the answer needs a picture */
  attachFlag?: string
  /** the reply text saved before */
  remark?: string
  /** an underwriting confirmation: "1" accepted, "0" rejected */
  isAgree?: string
  rejectionReason?: string
}

/** The answer of an information or underwriting confirmation letter. */
export interface LetterInfoSave {
  noteNo: string
  noteVersion: string
  remark: string
  agreeDTO?: { isAgree: string; rejectionReason: string }
  detailDTOList?: unknown[]
  accName?: string
  accNo?: string
  lqAccBankCode?: string
}

/** One paragraph of a letter (`noteContentDTOList`). */
export interface LetterContentLine {
  noteContent: string
  questionCustomer: string
}

export interface LetterKey {
  noteNo: string
  noteVersion: string
}

/** `LetterPdfRequest`: what the letter PDF page asks the letter document by. */
export interface LetterPdfRequest {
  link: string
  noteNo: string
  title: string
  noteVersion: string
  fileType?: string
  noteCustomer?: string
  onlySharePdf?: string
}

/** `LetterSignEntry`: a letter, or a questionnaire item of one, signed in the order's batch. */
export interface LetterSignEntry {
  noteNo: string
  noteType: string
  noteVersion: number | string
  noteTypeName: string
  /** "0" a questionnaire item addressed to one person; else a letter as a whole */
  flg: string
  questionCustomer: string
  noteCustomer: string
  detailId: number | string
}

/** `LetterSigner`: "1" policyholder, "2" insured, "4" agent; `signData` empty until signed. */
export interface LetterSigner {
  type: string
  name: string
  signData?: unknown
  locationWord: string
}

/** `LetterSignItem`: one entry of the submit's `mapList`. */
export interface LetterSignItem {
  noteNo: string
  noteType: string
  noteVersion: string
  noteCustomer?: string
  detailId?: string
}

/** `questionnaireDTO` */
export interface LetterQuestionnaire {
  quesCode: string
  quesName: string
  qus: NoteQuestion[]
  /** JSON text of the `NoteAnswer`s saved before; "" when none */
  noteAnswersString: string
}

/** `QuestionnaireLetterDetail` */
export interface QuestionnaireLetterDetail {
  questionnaireDTO: LetterQuestionnaire | null
  noteType: string
  remark: string
  insuranceNo: string
  orderNo: string
  noteNo: string
  applicantName: string
  issuedTime: string
  noteContent: string
  noteCustomer: string
  attachFlag: string
}

/** A picture of a letter's answer, known by its path at the letter service. */
export interface LetterAttachmentRow {
  id: string
  attachPath: string
}

/** The upload of one picture (`imgUrl` a data URL). */
export interface LetterUpload {
  imgUrl: string
  attachType: string
  insuranceNo: string
  noteNo: string
  noteType: string
  noteVersion: string
  id: string
  orderNo: string
}

export interface QuestionnaireSave {
  insuranceNo: string
  noteNo: string
  orderNo: string
  /** the questionnaire code, "NONE" without one */
  queCode: string
  remark: string
  version: string
  id: string
  noteAnswers?: NoteAnswer[]
}

export interface LetterContracts {
  GETLIORDLIST: Contract<LetterOrderQuery, PagedList<LetterOrderRow>>
  /** `agentCode` empty on the customer's side */
  GETLIORDNOTELIST: Contract<{ agentCode: string; insuranceNo: string }, LetterRecord[]>
  UPDATEINFOORSUREINFOQUERYDETAIL: Contract<
    LetterKey,
    { orderNotesVO: LetterNoteRecord; noteContentDTOList: LetterContentLine[] }
  >
  /** the notice reached the policyholder */
  SURENOTETOCORE: Contract<LetterKey, unknown>
  ONLINENOTESHARETOEMAIL: Contract<LetterKey & { email: string }, unknown>
  /** the document itself (a PDF), fetched by the viewer with its query */
  PREVIEWNOTE: Contract<Omit<LetterPdfRequest, 'link' | 'onlySharePdf'>, unknown>
  ONLINENOTEQUESTIONNAIREQUERYDETAIL: Contract<
    LetterKey & { noteSubtype: string; id: string },
    QuestionnaireLetterDetail
  >
  ONLINENOTEQUESTIONNAIRESAVE: Contract<QuestionnaireSave, unknown>
  /** `noteType` and `id` name a questionnaire item */
  ONLINENOTEUPDATEINFOORSUREINFOGETALLATTACH: Contract<
    LetterKey & { noteType?: string; id?: string },
    LetterAttachmentRow[]
  >
  /** the picture as bare Base64 text */
  ONLINENOTEGETFILEBASE64: Contract<{ filePath: string }, string>
  onlineNotedeleteFile: Contract<{ id: string }, unknown>
  ONLINENOTEFILEUPLOAD: Contract<LetterUpload, unknown>
  ONLINENOTEUPDATEINFOORSUREINFOSAVEINFO: Contract<LetterInfoSave, unknown>
  ONLINENOTEQUERYSIGN: Contract<
    { agentCode: string; insuranceNo: string },
    { ordNoteSignVOList: LetterSignEntry[]; signTypes: LetterSigner[] }
  >
  /** `LetterSignatureUpload`, sent by the letter signature web page */
  ONLINENOTESAVESIGN: Contract<Record<string, unknown>, unknown>
  /** `mapList` the JSON text of the `LetterSignItem`s */
  ONLINENOTESUBMITSIGN: Contract<
    { insuranceNo: string; orderNo: string; IDType: string; mapList: string },
    unknown
  >
}
