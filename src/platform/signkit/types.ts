// The handwriting-signature kit as the signing adapters call it: the constructors, operations,
// codes and callback types they rely on. A vendor's kit replaces this folder, not the adapters.

/** answers of the show*Dialog operations */
export const DIALOG_SHOWN = 0
export const NOT_INITIALISED = 1
export const NO_SUCH_OBJECT = 2
export const NO_TEMPLATE = 4
export const COMMENT_ALREADY_OPEN = 5
/** the older kit's answer for a missing template */
export const OLD_NO_TEMPLATE = 6

/** callback types of the current kit */
export const CALLBACK_TYPE_SIGNATURE = 10
export const CALLBACK_TYPE_DISMISS = 11
export const CALLBACK_TYPE_COMMENT = 12
/** callback types of the older kit */
export const OLD_CALLBACK_TYPE_SIGNATURE = 1
export const OLD_CALLBACK_TYPE_DISMISS = 3

export const TEMPLATE_TYPE_PDF = 12
export const LANGUAGE_SIMPLIFIED_CHINESE = 1
export const EVIDENCE_ID_CARD_BACK = 1

export type ResultCallback = (objId: number, callbackType: number, value?: string) => void
export type IdentifyCallback = (code: string | number) => void

export interface Signer {
  UName: string
  IDNumber: string
}

export interface SignRuleKeyWord {
  kind: 'keyword'
  KW: string
  /** 3: right of the keyword, centre lines aligned; 0: centred on it */
  KWPos: number
  KWOffset: number
  KWPageNo: number
  KWIndex: number
}

export interface SignRuleKeyWordV2 {
  kind: 'keywordV2'
  KW: string
  XOffset: number
  YOffset: number
  Pageno: number
  KWIndex: number
}

export interface SignRuleXYZ {
  kind: 'xyz'
  Left: number
  Top: number
  Right: number
  Bottom: number
  Pageno: number
  Unit: string
}

export type SignRule = SignRuleKeyWord | SignRuleKeyWordV2 | SignRuleXYZ

export interface TimeTag {
  /** 0 above the signature */
  pos: number
  format: string
}

export interface OCRCapture {
  IPAdress: string
  appID: string
  serviceID: string
  count: number
  language: number
  resolution: number
  text: string
}

/** What every writing box has: its signer and place, its cells, pen and recognition. */
export interface WritingConfig {
  signer: Signer
  signRule: SignRule
  singleWidth: number
  singleHeight: number
  penColor: string
  penWidth: number
  isTSS: boolean
  signatureImgRatio: number
  nessesary: boolean
  isdistinguish: boolean
  ocrCapture: OCRCapture | null
  signature_max_times: number
}

export interface SignatureConfig extends WritingConfig {
  title: string
  isShowBgText: boolean
  timeTag: TimeTag | null
}

export interface CommentConfig extends WritingConfig {
  commitment: string
  mass_words_in_single_line: number
  inputType: string
}

export interface Evidence {
  content: string
  format: string
  kind: number | string
  index: number | string
}

/** One signing transaction. */
export interface AnySignApi {
  initAnySignApi(callback: ResultCallback, channel: string): boolean
  setIdentifyCallBack(callback: IdentifyCallback): void
  addSignatureObj(objId: number, config: SignatureConfig): boolean
  addCommentObj(objId: number, config: CommentConfig): boolean
  commitConfig(): boolean
  setTemplate(type: number, content: string, businessId: string, serial: string): boolean
  showSignatureDialog(objId: number): number
  showSingleSignDialog(objId: number): number
  showCommentDialog(objId: number): number
  getUploadDataGram(): string | null
  addEvidence(objId: number | string, evidence: Evidence): boolean
  getSignatureStatus(): string
  getCommentStatus(): string
  isReadyToUpload(): boolean
  getVersion(): string
  getOsInfo(): string
}

export interface SignKit {
  /** the signature algorithm of the next transaction ("RSA") */
  setEncAlgType(type: string): void
  /** kit-wide recognition candidates a written character must be among */
  setOcrResultNum(count: number): void
  AnySignApi: new () => AnySignApi
  OCRCapture: new () => OCRCapture
  Signer: new (name: string, idNumber: string) => Signer
  SignRule_KeyWord: new (
    keyword: string,
    pos: number,
    offset: number,
    page: number,
    index: number,
  ) => SignRuleKeyWord
  SignRule_KeyWordV2: new (
    keyword: string,
    xOffset: number,
    yOffset: number,
    page: number,
    index: number,
  ) => SignRuleKeyWordV2
  SignRule_XYZ: new (
    left: number,
    top: number,
    right: number,
    bottom: number,
    page: number,
    unit: string,
  ) => SignRuleXYZ
  SignatureConfig: new (signer: Signer, rule: SignRule) => SignatureConfig
  CommentConfig: new (signer: Signer, rule: SignRule) => CommentConfig
  TimeTag: new (pos: number, format: string) => TimeTag
  /** actions of the free signature pad's buttons */
  sign_confirm(): void
  clear_canvas(): void
  cancel_sign(): void
}
