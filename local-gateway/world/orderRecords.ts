// The order record and every part of it: the parties, coverages and answers of the application, the
// signatures and signing set-up, the life after submission, and the parts the order's feature modules
// keep on it (materials, completion, cashier, letters). Types only: `orders.ts` writes the order, the
// module of each part writes inside that part, and every reader takes the types from here.
import type { PartyRecord, PaymentInfo } from '../../shared/partyRecord.ts'
import type { DeclarationKind } from './declarations.ts'
import type { UnderwritingAnswer } from './underwriting.ts'

/** A coverage of an order, as the trial set it. */
export interface OrderRisk {
  riskCode: string
  riskName: string
  /** "1" for the main risk */
  mainRiskFlag: string
  amnt: string
  basePremium: string
  insuYear: string
  payEndYear: string
  payIntv: string
  cvalidate: string
  /** a group line's package */
  insurancePlan?: string
  /** a group line's cover period in years */
  period?: string
  /** "8": a survival benefit paid to an account, which asks for the receiving details */
  survivalStyle: string
  /** a rural construction risk's one duty */
  duty?: { dutyCode: string; dutyName: string; dutyDeductible: string; dutyRate: string }
}

/** A rural construction order's building project. */
export interface RuralProject {
  id: string
  engineeringName: string
  engineeringAddr: string
  engineeringType: string
  level: string
  /** "2" by floor area, "3" by construction cost */
  calMethod: string
  calParam: string
  disposeOrNot: string
}

export interface OrderRecord {
  orderNo: string
  productCode: string
  agentCode: string
  /** "app": an application of this app; "previous": one made for the previous app's page */
  origin: 'app' | 'previous' | 'proposal'
  /** the plan book an order made from a proposal came from */
  planBookId?: string
  createdAt: number
  /** policyholder first, then the insured, then the beneficiaries, in the order they were added */
  parties: OrderParty[]
  risks: OrderRisk[]
  /** the premium trial priced the coverages: they are priced again for the order's own insured */
  trialPriced?: boolean
  /** the policyholder page's dispute and delivery choices */
  paymentInfo?: PaymentInfo
  /** the first premium's medical-insurance deduction: card number and amount in yuan */
  deduction?: { card: string; amount: string }
  /** the declarations as last sent, by kind */
  declarations?: Partial<Record<DeclarationKind, unknown[]>>
  /** the foreigner questionnaire's answers as last sent: policyholder and insured */
  foreignerAnswers?: { tbr: Record<string, unknown>; bbr: Record<string, unknown> }
  /** the account the survival benefit is paid into */
  receivingAccount?: ReceivingAccount
  /** the chronic-disease questionnaire as last sent: its insured and the answers by question */
  chronicQuestionnaire?: ChronicQuestionnaire
  /** whether the order is offered intelligent underwriting (a test's switch) */
  majorIllness?: boolean
  /** what the submission answers (a test's switch); "pass" when unset */
  underwriting?: UnderwritingAnswer
  /** the order was pushed to the recording system */
  recordingPushedAt?: number
  /** set by the submission; the parties and risks no longer change after it */
  submittedAt?: number
  /** intelligent underwriting: the judged diseases, the answers saved and the agent's decision */
  smartUnderwriting?: SmartUnderwriting
  /** the conclusion intelligent underwriting gives whatever the answers (a test's switch) */
  conclusion?: { result: string; remark: string }
  /** set when the order was cancelled; nothing on it changes after that */
  cancelledAt?: number
  /** the parties' mobiles the phone task found verified */
  verifiedMobiles?: string[]
  /** what a completion task's check answers once its own conditions hold (a test's switch); "0000" when unset */
  taskAnswer?: UnderwritingAnswer
  /** the materials' photographs and what the materials checks answer (orderImages.ts) */
  materials?: OrderMaterials
  /** the supplementary tasks and real-name checks after submission (completion.ts) */
  completion?: CompletionState
  /** the payment accounts, the letter and the bank signings of the cashier (cashier.ts) */
  cashier?: CashierState
  /** the underwriting letters issued on the order, their answers and signatures (letters.ts) */
  letters?: OrderLetters
  nextPartyId: number
  /** the signatures stored for the order, one per slot and mode (a new one replaces the old) */
  signatures?: SignatureRecord[]
  /** how the order is signed: its documents' flags, double recording, the special agreement */
  signingSetup?: SigningSetup
  /** the signing step: done (with its mode), or left to sign later */
  signing?: {
    doneAt?: number
    /** when a change of a signer or of the coverages voided signatures of the step done */
    reopenedAt?: number
    batchFlag?: string
    jupmFlag?: string
    exitAt?: number
  }
  /** a group-business order's face results as recorded, by party type ("1" passed, "0" failed) */
  groupFace?: Partial<Record<'1' | '2', '0' | '1'>>
  /** who each recorded face result is of (`personKey`): a result holds only for that person */
  groupFacePersons?: Partial<Record<'1' | '2', string>>
  /** after submission: states set elsewhere, the line, a withdrawal (its payments and policy are records of their own) */
  lifecycle?: OrderLifecycle
  /** when the order's payment countdown last started (`CANCLERESETORDER`) */
  countdownFrom?: number
  /** a group line's order: the student line's many insured, each certificate once; the rural line's household head and building project */
  groupLine?: 'student' | 'rural'
  /** the group line's real-name checks made so far, by party ("1" the policyholder, else the insured's certificate) */
  realNameChecks?: Record<string, number>
  /** the name and certificate each party was last checked with, where only a change counts a check */
  realNameSubjects?: Record<string, string>
  /** the rural construction line's building project */
  ruralProject?: RuralProject
  /** when the group line's underwriting last passed */
  groupUnderwrittenAt?: number
}

/** What the order holds of its life after submission besides its payments and policy. */
export interface OrderLifecycle {
  /** a state another system of the back end set (manual underwriting, problem notice, ...) */
  fixedState?: string
  /** the reason shown beside the state */
  reason?: string
  /** "20" for the rural construction line */
  policySource?: string
  /** "0": an order of another system, shown without actions */
  isLocalOrder?: string
  /** the text at the right of a card's number row */
  expires?: string
  /** the time the agent last rolled the order back */
  rolledBackAt?: number
  /** a withdrawal before acceptance was filed ("28") */
  withdrawnAt?: number
  /** the rural construction line's intermediary site the order was taken at */
  siteNo?: string
}

export interface SignatureRecord {
  signPage: string
  signType: string
  signName: string
  signData: string
  /** PNG, base64 */
  imageData: string
  /** "1" batch, "2" single */
  batchFlag: string
  /** "CA" a kit signature, "IMG" the risk-tip image */
  signFlag: string
  savedAt: number
  /** who signed (`slotSigner`'s key), stamped when stored: the signature holds while they sign the slot */
  signer: string
  /** when the customer's "signed" notice of this signature went out */
  noticedAt?: number
}

/** A signature as a save hands it in: who signed it is the order's to say. */
export type SignatureInput = Omit<SignatureRecord, 'signer' | 'noticedAt'>

export interface SigningSetup {
  /** "1" when the order must be double-recorded */
  isNeedSlu: string
  /** the special agreement the agent ticks; "" for none */
  agreement: string
  /** the risks' `riskType` ("3" or "4" ask for the risk tip) */
  riskType: string
  /** the first document's mode flags, as sent (a fixture may make them wrong) */
  batchSignFlag: unknown
  singleSignFlag: unknown
}

/**
 * A party as the order keeps it: an insured under 18 with her guardian's fields (`GUARDIAN_FIELDS`),
 * as the insured page sends them, and the guardian's phone typed at signing; `planbookFlag` "1" for
 * a person an order made from a proposal brought in.
 */
export type OrderParty = PartyRecord & { guardianMobile?: string; planbookFlag?: string }

/** A minor insured's guardian, as the signing pages read one. */
export interface Guardian {
  guardianName: string
  guardianGender: string
  guardianBirthDate: string
  guardianCertificateType: string
  guardianCertificateNum: string
  guardianMobile: string
}

export interface SmartUnderwriting {
  /** the chosen second-level diseases, in the order chosen */
  diseaseCodes: string[]
  /** "questionCode$dictKey" per question answered; null until saved */
  answers: string[] | null
  /** "1" the agent goes on, "2" cancels */
  processedStatus?: '1' | '2'
}

export interface PlanBookOrder {
  orderNo: string
  productCode: string
  agentCode: string
  createdAt: number
}

/** The orders' slice of a world (`world.orders`); `orders.ts` is the only module that writes it. */
export interface OrdersSlice {
  list: OrderRecord[]
  planBook: PlanBookOrder[]
  /** the last sequence numbers given out */
  sequence: { order: number; planBook: number }
  /** a withdrawn order's number → the order insuring it again */
  remade: Map<string, string>
}

export interface ChronicPerson {
  name: string
  gender: string
  birthDate: string
  height: string
  weight: string
}

export interface ChronicQuestionnaire {
  insured: ChronicPerson
  answers: Record<string, string>
}

export interface ReceivingAccount {
  lqAccBankCode: string
  lqAccBankName: string
  lqAccName: string
  lqAccno: string
  lqAcctype: string
}

// ---- the materials (`order.materials`, written by orderImages.ts) ----

export interface OrderImage {
  id: string
  /** the image as its data URL */
  attachPath: string
  attachType: string
  orderNo: string
  partyType: string
  /** the party's certificate number; "" for the order-wide kinds */
  partyid: string
  /** "0" portrait side, "1" emblem side, "3" front, "4" back, "9" bank card, "99" other */
  type: string
  /** "1" when the recognition found the picture blurred */
  sfmh: string
  /** the recognised card number of a bank card */
  bankno: string
  uploadedAt: number
}

/** How the finance column is answered: absent, `null`, or the list (possibly empty). */
export type FinanceAnswer = 'absent' | 'null' | 'list'

export interface OrderMaterials {
  images: OrderImage[]
  nextImage: number
  finance: FinanceAnswer
  /** "1": the prompt-book photo columns are asked for */
  hnyx: string
  /** `flag` of `CHECKIMAGE` */
  checkFlag: string
  /** the skip of the upload (`JUMPUPLOADIMG`) */
  skippedAt?: number
}

// ---- the completion after submission (`order.completion`, written by completion.ts) ----

export type RealNamePart = '1' | '2'

export interface RealNameParty {
  verified: boolean
  /** what the party's next check answers */
  outcome: string
}

export interface CompletionState {
  /** the order needs double recording */
  needsl: boolean
  /** the recording system holds the order's recording */
  recorded: boolean
  /** task codes whose check has passed */
  passed: string[]
  realName: Record<RealNamePart, RealNameParty>
  /** a certificate changed after signing: the order must be signed again ("signflag" "2") */
  resign: boolean
  resigned: boolean
}

// ---- the cashier (`order.cashier`, written by cashier.ts) ----

export interface CashierAccounts {
  accBankCode: string
  accBankName: string
  acctype: string
  accno: string
  accname: string
  nextAccBankCode: string
  nextAccBankName: string
  nextAcctype: string
  nextAccno: string
  nextAccname: string
}

export interface CashierState {
  accounts?: CashierAccounts
  /** "1": the accounts were last saved through the customer's fill-in link */
  remoteShare?: '0' | '1'
  /** the order's renewal premiums need an account (a test's switch; else by the payment years) */
  renewal?: boolean
  /** the automatic-transfer letter of the order is signed */
  letterSigned?: boolean
  /** the cards signed for withholding */
  signedCards?: string[]
  /** a card whose holder was told to sign by SMS from the reserved phone */
  selfSigning?: string[]
  /** the signing started by `QUERYANDSIGN`, awaiting the bank's SMS code */
  pending?: { rdSeq: string; accno: string; phone: string }
}

// ---- the underwriting letters (`order.letters`, written by letters.ts; their details by letterDetails.ts) ----

export interface LetterNote {
  noteNo: string
  noteVersion: number
  /** the letter's type code ("TB89A", "00", a questionnaire's code, ...) */
  noteType: string
  /** as written; a waiting letter past its life reads as revoked ("4") */
  noteStatus: string
  /** "1" for a questionnaire */
  quFalg: string
  detailId: string
  issuedAt: number
  /** the letter's paragraphs */
  content: string[]
  /** "1": the answer needs at least one picture */
  attachFlag?: string
  attachments?: LetterAttachment[]
  /** the last answer saved */
  answer?: LetterAnswer
  /** an information confirmation: what it puts up for confirmation (the answer's corrections once saved) */
  details?: LetterDetailEntry[]
}

/** A picture attached to a letter's answer; `attachPath` is the only key its bytes are read by. */
export interface LetterAttachment {
  id: string
  attachPath: string
  imageBase64: string
  at: number
}

/** What the answerer saved: the reply text and, by the letter's kind, its answers. */
export interface LetterAnswer {
  remark: string
  noteAnswers?: unknown[]
  fields?: Record<string, unknown>
  savedAt: number
}

/** One signer's signature, used for every letter of the order that signer signs. */
export interface LetterSignature {
  /** "1" policyholder, "2" insured, "4" agent */
  type: string
  name: string
  imageData: string
  signData: string
  savedAt: number
}

export interface OrderLetters {
  notes: LetterNote[]
  next: number
  signatures: LetterSignature[]
}

export interface LetterDetailEntry {
  /** "1" policyholder, "2" insured, "3" beneficiaries; "" for the claim methods */
  noteCustomer: string
  noteSubtype: string
  noteNewValue: string
  legalBeneficiary: string
  /** "1" for the claim methods */
  riskFlag: string
}
