// Our handwriting-signature kit: one transaction per AnySignApi, the dialogs over the adapter's
// markup, recognition per character, and a datagram of what the transaction signed. The datagram
// is base64 JSON, marked unencrypted: no vendor encryption is available here.
import { canvasSurfaces, type Surfaces } from './pad'
import { recognise as recogniseOverHttp, type Recognise } from './recognition'
import { freePad, writeCharacters, type CharacterDialog, type Written } from './dialogs'
import {
  CALLBACK_TYPE_COMMENT,
  CALLBACK_TYPE_DISMISS,
  CALLBACK_TYPE_SIGNATURE,
  COMMENT_ALREADY_OPEN,
  DIALOG_SHOWN,
  LANGUAGE_SIMPLIFIED_CHINESE,
  NO_SUCH_OBJECT,
  NO_TEMPLATE,
  NOT_INITIALISED,
  type AnySignApi as AnySignApiShape,
  type CommentConfig as CommentConfigShape,
  type Evidence,
  type IdentifyCallback,
  type OCRCapture as OCRCaptureShape,
  type ResultCallback,
  type SignKit,
  type SignRule,
  type SignRuleKeyWord,
  type SignRuleKeyWordV2,
  type SignRuleXYZ,
  type SignatureConfig as SignatureConfigShape,
  type Signer as SignerShape,
  type TimeTag as TimeTagShape,
  type WritingConfig as WritingConfigShape,
} from './types'

export const KIT_VERSION = 'orvale-signkit 1.0'

/**
 * Shared by every transaction on the page. The algorithm name is copied when an AnySignApi is
 * built, while the candidate count, surfaces and recognition are read when a dialog opens, so a
 * change to those reaches the next dialog of an existing transaction too.
 */
const settings = {
  encAlgType: 'RSA',
  ocrResultNum: 10,
  surfaces: canvasSurfaces as Surfaces,
  recognise: recogniseOverHttp as Recognise,
}

/** Swaps the drawing surfaces and the recognition (tests). */
export function useKitParts(parts: { surfaces?: Surfaces; recognise?: Recognise } | null): void {
  // A part left out, or null for both, goes back to the real one.
  settings.surfaces = parts?.surfaces ?? canvasSurfaces
  settings.recognise = parts?.recognise ?? recogniseOverHttp
}

class Signer implements SignerShape {
  constructor(
    public UName: string,
    public IDNumber: string,
  ) {}
}

class SignRule_KeyWord implements SignRuleKeyWord {
  readonly kind = 'keyword' as const
  constructor(
    public KW: string,
    public KWPos: number,
    public KWOffset: number,
    public KWPageNo: number,
    public KWIndex: number,
  ) {}
}

class SignRule_KeyWordV2 implements SignRuleKeyWordV2 {
  readonly kind = 'keywordV2' as const
  constructor(
    public KW: string,
    public XOffset: number,
    public YOffset: number,
    public Pageno: number,
    public KWIndex: number,
  ) {}
}

class SignRule_XYZ implements SignRuleXYZ {
  readonly kind = 'xyz' as const
  constructor(
    public Left: number,
    public Top: number,
    public Right: number,
    public Bottom: number,
    public Pageno: number,
    public Unit: string,
  ) {}
}

class TimeTag implements TimeTagShape {
  constructor(
    public pos: number,
    public format: string,
  ) {}
}

class OCRCapture implements OCRCaptureShape {
  IPAdress = ''
  appID = ''
  serviceID = ''
  count = 5
  language = LANGUAGE_SIMPLIFIED_CHINESE
  resolution = 80
  text = ''
}

/**
 * Recognition stays off until isdistinguish is true and ocrCapture is set; until then the dialog
 * keeps characters unchecked. The cell size a subclass passes is a starting value: singleWidth and
 * singleHeight stay writable and are read when a dialog opens.
 */
abstract class WritingConfig {
  penColor = '#000000'
  penWidth = 8
  isTSS = false
  signatureImgRatio = 1
  nessesary = false
  isdistinguish = false
  ocrCapture: OCRCaptureShape | null = null
  signature_max_times = 5
  constructor(
    public signer: SignerShape,
    public signRule: SignRule,
    public singleWidth: number,
    public singleHeight: number,
  ) {}
}

class SignatureConfig extends WritingConfig implements SignatureConfigShape {
  title = ''
  isShowBgText = true
  timeTag: TimeTagShape | null = null
  constructor(signer: SignerShape, signRule: SignRule) {
    super(signer, signRule, 80, 80)
  }
}

class CommentConfig extends WritingConfig implements CommentConfigShape {
  commitment = ''
  mass_words_in_single_line = 38
  inputType = 'whiteBoard'
  constructor(signer: SignerShape, signRule: SignRule) {
    super(signer, signRule, 50, 50)
  }
}

/**
 * The kind tells the two configs apart in the one map of boxes, and check compares it, so a
 * signature id can't open the comment dialog.
 */
type Box =
  { kind: 'signature'; config: SignatureConfigShape } | { kind: 'comment'; config: CommentConfigShape }

interface Signed {
  objId: number
  kind: Box['kind']
  signer: SignerShape
  rule: SignRule
  ratio: number
  /** PNG base64 of each written cell at the box's ratio */
  images: string[]
}

const singleDialog: CharacterDialog = {
  root: 'single_dialog',
  title: undefined,
  current: 'single_signTitle',
  canvas: 'single_anysignCanvas',
  row: 'single_signImage',
  ok: 'btnOK',
  cancel: 'btnCancel',
  clear: 'btnClear',
  back: 'btnBack',
}

const commentDialog: CharacterDialog = {
  root: 'comment_dialog',
  title: {
    id: 'comment_title',
    // Splits the commitment around the character now due: at index 1 of 注销 the first text is 注,
    // the coloured span holds 销 and the last text is empty. Past the end the span is empty and the
    // whole text stands before it.
    text: (chars, index) => {
      const mark = document.createElement('span')
      mark.className = 'comment_current'
      mark.style.color = '#c72f08'
      mark.textContent = chars[index] ?? ''
      return [
        document.createTextNode(chars.slice(0, index).join('')),
        mark,
        document.createTextNode(chars.slice(index + 1).join('')),
      ]
    },
  },
  current: 'signTitle',
  canvas: 'comment_canvas',
  row: 'signImage',
  ok: 'comment_ok',
  cancel: 'comment_cancel',
  back: 'comment_back',
}

/** the free pad's buttons act on the transaction whose pad is open */
let openFreePad: ReturnType<typeof freePad> | null = null

const utf8 = new TextEncoder()

/**
 * Gives one character per byte, 32768 bytes a call, so 210000 bytes take seven calls.
 */
function latin1Of(bytes: Uint8Array): string {
  let binary = ''
  // in slices: a call takes only so many arguments
  for (let at = 0; at < bytes.length; at += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000))
  return binary
}

/**
 * The pattern works on UTF-16 units, so both halves of a surrogate pair fall in one run and are
 * encoded together. btoa refuses characters above U+00FF; none are left, since each run is
 * replaced by one character a byte: 签 becomes three.
 */
export function utf8Base64(text: string): string {
  // the datagram is pictures in base64 and a few names: only the runs beyond ASCII go through the
  // encoder, the rest is already one byte a character
  return btoa(text.replace(/[\u0080-\uffff]+/g, (run) => latin1Of(utf8.encode(run))))
}

/**
 * One signing transaction, moving one way: initAnySignApi, the boxes, commitConfig, setTemplate,
 * then the dialogs. A step out of turn is refused through the return value, not an exception.
 * Written results gather in signed, keyed by box id, and getUploadDataGram reads them from there.
 */
class AnySignApi implements AnySignApiShape {
  private callback: ResultCallback | null = null
  private channel = ''
  private identify: IdentifyCallback | null = null
  private readonly boxes = new Map<number, Box>()
  private committed = false
  private template: { type: number; businessId: string; serial: string } | null = null
  private readonly encAlgType = settings.encAlgType
  private commentOpen = false
  private readonly signed = new Map<number, Signed>()
  private readonly evidence: Array<{ objId: string; evidence: Evidence }> = []

  initAnySignApi(callback: ResultCallback, channel: string): boolean {
    if (typeof callback !== 'function' || !channel) return false
    this.callback = callback
    this.channel = String(channel)
    return true
  }

  setIdentifyCallBack(callback: IdentifyCallback): void {
    this.identify = typeof callback === 'function' ? callback : null
  }

  /**
   * Boxes can be added only between a successful initAnySignApi and commitConfig, and an id taken
   * by one kind is refused for the other as well.
   */
  private accepts(objId: number): boolean {
    return this.callback !== null && !this.committed && !this.boxes.has(objId)
  }

  addSignatureObj(objId: number, config: SignatureConfigShape): boolean {
    if (!this.accepts(objId) || !config?.signer?.UName) return false
    const rule = config.signRule
    // Both keyword rules need a non-empty KW; an xyz rule has none and passes this test.
    if (!rule || ((rule.kind === 'keyword' || rule.kind === 'keywordV2') && !rule.KW)) return false
    this.boxes.set(objId, { kind: 'signature', config })
    return true
  }

  addCommentObj(objId: number, config: CommentConfigShape): boolean {
    if (!this.accepts(objId) || !config?.signer || !config.signRule) return false
    this.boxes.set(objId, { kind: 'comment', config })
    return true
  }

  commitConfig(): boolean {
    if (this.callback === null) return false
    this.committed = true
    return true
  }

  setTemplate(type: number, content: string, businessId: string, serial: string): boolean {
    // The template is set once, after commitConfig; a second call is refused even with the same
    // values.
    if (!this.committed || this.template || !businessId || !content) return false
    this.template = { type, businessId: String(businessId), serial: String(serial) }
    return true
  }

  /**
   * The order decides which code the caller sees: after commitConfig, a wrong id gives
   * NO_SUCH_OBJECT even when the template is missing too.
   */
  private check(objId: number, kind: Box['kind']): number {
    if (!this.committed) return NOT_INITIALISED
    if (this.boxes.get(objId)?.kind !== kind) return NO_SUCH_OBJECT
    if (!this.template) return NO_TEMPLATE
    return DIALOG_SHOWN
  }

  private finish(objId: number, box: Box, written: Written | null, type: number) {
    if (written) {
      // Stored before the callback runs, so the callback can already call getUploadDataGram. A
      // second delivery for the same id replaces the first, while a dismissal leaves an earlier
      // result in place.
      this.signed.set(objId, {
        objId,
        kind: box.kind,
        signer: box.config.signer,
        rule: box.config.signRule,
        ratio: box.config.signatureImgRatio,
        images: written.cells.map((c) => c.large),
      })
      this.callback?.(objId, type, written.png)
    } else this.callback?.(objId, CALLBACK_TYPE_DISMISS)
  }

  /**
   * Taken when a dialog opens, so setting another size, pen or ratio on the config later doesn't
   * touch the dialog on screen.
   */
  private writing(config: WritingConfigShape) {
    return {
      width: config.singleWidth,
      height: config.singleHeight,
      ratio: config.signatureImgRatio,
      penColor: config.penColor,
      penWidth: config.penWidth,
      distinguish: config.isdistinguish,
      ocr: config.ocrCapture,
      maxTimes: config.signature_max_times,
      candidatesNeeded: settings.ocrResultNum,
    }
  }

  private deps() {
    // The identify callback goes in as a getter, so one set while a dialog is open still hears the
    // next code.
    return { surfaces: settings.surfaces, recognise: settings.recognise, identify: () => this.identify }
  }

  showSingleSignDialog(objId: number): number {
    const code = this.check(objId, 'signature')
    if (code !== DIALOG_SHOWN) return code
    const box = this.boxes.get(objId) as Extract<Box, { kind: 'signature' }>
    const title = document.getElementById('anysign_title')
    if (title) title.textContent = box.config.title
    // Array.from splits by code point: a character outside the basic plane stays one cell, where
    // split('') would make two. The full count is also passed as perLine, so the name is one line
    // however long it is.
    const chars = Array.from(box.config.signer.UName)
    writeCharacters(singleDialog, chars, chars.length, this.writing(box.config), this.deps(), (written) =>
      this.finish(objId, box, written, CALLBACK_TYPE_SIGNATURE),
    )
    return DIALOG_SHOWN
  }

  showSignatureDialog(objId: number): number {
    const code = this.check(objId, 'signature')
    if (code !== DIALOG_SHOWN) return code
    const box = this.boxes.get(objId) as Extract<Box, { kind: 'signature' }>
    // a box with a title of its own names the signer on the pad; otherwise the pad keeps its own
    const title = document.querySelector('#dialog #anysign_title')
    if (title && box.config.title) title.textContent = box.config.title
    openFreePad = freePad(this.writing(box.config), settings.surfaces, (written) => {
      // Cleared before finish, so that a pad opened from within the callback isn't wiped from the
      // variable afterwards.
      openFreePad = null
      this.finish(objId, box, written, CALLBACK_TYPE_SIGNATURE)
    })
    return DIALOG_SHOWN
  }

  showCommentDialog(objId: number): number {
    const code = this.check(objId, 'comment')
    if (code !== DIALOG_SHOWN) return code
    // commentOpen covers this transaction alone; the look at the markup also catches a dialog that
    // another transaction has open on the same page.
    if (this.commentOpen || document.getElementById('comment_dialog')?.style.display === 'block') {
      return COMMENT_ALREADY_OPEN
    }
    const box = this.boxes.get(objId) as Extract<Box, { kind: 'comment' }>
    const chars = Array.from(box.config.commitment)
    // a page-wide setting, as the kit's pages know it
    const stayOpen = (globalThis as { signIsShowpopUp?: unknown }).signIsShowpopUp === true
    this.commentOpen = true
    writeCharacters(
      commentDialog,
      chars,
      box.config.mass_words_in_single_line,
      this.writing(box.config),
      this.deps(),
      (written) => {
        // A stay-open dialog is still on screen after a delivery, so there the flag falls only on
        // cancel; otherwise either outcome ends it. It is cleared before finish so that the
        // callback may open the dialog again.
        if (!written || !stayOpen) this.commentOpen = false
        this.finish(objId, box, written, CALLBACK_TYPE_COMMENT)
      },
      { stayOpen },
    )
    return DIALOG_SHOWN
  }

  getUploadDataGram(): string | null {
    // Needs one written box and a template. Boxes still unsigned don't hold the datagram back;
    // isReadyToUpload is the separate question of whether the required ones are done.
    if (!this.signed.size || !this.template) return null
    return utf8Base64(
      JSON.stringify({
        kit: KIT_VERSION,
        encrypted: false,
        encAlgType: this.encAlgType,
        channel: this.channel,
        template: this.template,
        evidence: this.evidence,
        signatures: [...this.signed.values()],
      }),
    )
  }

  addEvidence(objId: number | string, evidence: Evidence): boolean {
    // The id may come as text: '30' finds box 30. Several pieces of evidence for one id are all
    // kept, in the order added.
    if (!this.boxes.has(Number(objId))) return false
    this.evidence.push({ objId: String(objId), evidence })
    return true
  }

  getSignatureStatus(): string {
    return JSON.stringify(
      [...this.boxes]
        .filter(([, b]) => b.kind === 'signature')
        .map(([id]) => ({ id, signed: this.signed.has(id) })),
    )
  }

  getCommentStatus(): string {
    return JSON.stringify(
      [...this.boxes]
        .filter(([, b]) => b.kind === 'comment')
        .map(([id]) => ({ id, signed: this.signed.has(id) })),
    )
  }

  isReadyToUpload(): boolean {
    // Only boxes marked nessesary count, so a transaction without such a box, or with no box at
    // all, is ready from the start.
    return [...this.boxes].every(([id, b]) => !b.config.nessesary || this.signed.has(id))
  }

  getVersion(): string {
    return KIT_VERSION
  }

  getOsInfo(): string {
    return typeof navigator === 'undefined' ? '' : navigator.platform || 'browser'
  }
}

export const signKit: SignKit = {
  setEncAlgType: (type) => void (settings.encAlgType = String(type)),
  // The count is at least 1: 'abc' and 0 fall back to 1, -3 is raised to 1, and 2 stays 2.
  setOcrResultNum: (count) => void (settings.ocrResultNum = Math.max(1, Number(count) || 1)),
  AnySignApi,
  OCRCapture,
  Signer,
  SignRule_KeyWord,
  SignRule_KeyWordV2,
  SignRule_XYZ,
  SignatureConfig,
  CommentConfig,
  TimeTag,
  // The free pad binds no listeners itself; the page's buttons come in through these three, which
  // do nothing while no pad is open.
  sign_confirm: () => openFreePad?.confirm(),
  clear_canvas: () => openFreePad?.clear(),
  cancel_sign: () => openFreePad?.cancel(),
}
