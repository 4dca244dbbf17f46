// The signature kit adapter: every opening builds a fresh kit transaction with the boxes 20, 21
// and 30, sets the business document, opens one box's dialog and hands each answer to the page's
// `returnImgUrl`. It sends nothing to the gateway itself.
import {
  CALLBACK_TYPE_COMMENT,
  CALLBACK_TYPE_SIGNATURE,
  COMMENT_ALREADY_OPEN,
  DIALOG_SHOWN,
  EVIDENCE_ID_CARD_BACK,
  LANGUAGE_SIMPLIFIED_CHINESE,
  NO_SUCH_OBJECT,
  NOT_INITIALISED,
  TEMPLATE_TYPE_PDF,
  type AnySignApi,
  type IdentifyCallback,
  type OCRCapture,
  type SignKit,
  type WritingConfig,
} from '@/platform/signkit'
import { signSettings } from './signSettings'

export const TEMPLATE_FORM =
  '<html><head></head><body><div id="colArea" class="pageFormContent">' +
  '<div class="unit"><label class="fontLabel">keyword：</label></div>' +
  '<div class="unit"><label class="fontLabel">列名2：</label></div>' +
  '<div class="unit"><label class="fontLabel">列名3：</label></div></div></body></html>'

/**
 * Box 30 is signed under this fixed name; boxes 20 and 21 carry the person's own name.
 */
const COMMENT_SIGNER = '签名人'

/**
 * Keyed by text, so recognitionMessage converts a numeric code before looking it up.
 */
export const RECOGNITION_MESSAGES: Readonly<Record<string, string>> = {
  '10003': '输入数据项无法解析！',
  '10011': '服务系统异常错误！',
  '10100': '识别结果为空！',
  '10101': '连接识别服务超时！',
  '10102': '连接识别服务异常！',
  '-1': '手写比对不通过，建议使用正楷字体工整重写！',
}

/**
 * Shown both when the kit gives this answer and when a dialog or callback is asked for while no
 * transaction exists.
 */
export const NOT_INITIALISED_MSG = '信手书接口没有初始化'
export const NO_OBJECT_MSG = '没有配置相应context_id的签字对象'
export const COMMENT_OPEN_MSG = '批注签名框已弹出，请勿重复操作！'

/** What the adapter needs of its page. */
export interface AdapterPage {
  /**
   * Receives each answer, cancels included: `image` is then empty. imgId, personName and num come
   * back exactly as they were passed to the opening, so the page can match an answer to its
   * request.
   */
  returnImgUrl(
    image: string,
    imgId: unknown,
    datagram: string | null,
    personName: unknown,
    num: unknown,
  ): void
  /**
   * Asked anew whenever box 30 is built, so the text may change between openings.
   */
  commonSignText(): string
  /**
   * The base address of the recognition service; '/HWR/RecvServlet' is put straight after it, so
   * it should not end in a slash.
   */
  writedistinguish(): string
  alert(message: string): void
  /** hides or shows the page's own content ("other") */
  showOther(visible: boolean): void
  log(...values: unknown[]): void
  /** the agreement gate's layer and the result field: no page has them */
  element?(id: string): HTMLElement | null
  /** selects the element's text and puts it on the clipboard */
  copyText?(element: HTMLElement): void
}

/** The recognition settings of the adapters' boxes, asking `address`. */
export function recognitionSettings(kit: SignKit, address: string): OCRCapture {
  const capture = new kit.OCRCapture()
  capture.IPAdress = address
  capture.appID = signSettings.ocrAppId
  capture.serviceID = signSettings.ocrServiceId
  capture.count = 5
  capture.language = LANGUAGE_SIMPLIFIED_CHINESE
  capture.resolution = 80
  capture.text = 'a'
  return capture
}

/**
 * Turns a recognition code into the text to show: '0' or 0 means success and gives null, '10100'
 * gives 识别结果为空！, and an unlisted value is returned as its own message.
 */
export function recognitionMessage(code: string | number): string | null {
  const key = String(code)
  if (key === '0') return null
  return RECOGNITION_MESSAGES[key] ?? key
}

/**
 * The returned methods share one current transaction, held in apiInstance. testAnySign replaces it
 * with a new one, so only one is active at a time; the template, dialogs, evidence and status
 * methods work on whichever is held. The order within an opening is boxes, commit, template,
 * dialog.
 */
export function createAdapter(kit: SignKit, page: AdapterPage) {
  let apiInstance: AnySignApi | null = null
  let ocrCapture: OCRCapture | null = null
  let fileData = ''
  const showAgreement = false
  let tempId: unknown = null

  // Set once when the adapter is created, not again per opening.
  kit.setOcrResultNum(2)

  // Turns the kit's answer to a dialog request into a page action. The page's content is hidden
  // only when the dialog really appeared; codes outside these four are ignored silently.
  const dialogAnswer = (code: number) => {
    if (code === DIALOG_SHOWN) page.showOther(false)
    else if (code === NOT_INITIALISED) page.alert(NOT_INITIALISED_MSG)
    else if (code === NO_SUCH_OBJECT) page.alert(NO_OBJECT_MSG)
    else if (code === COMMENT_ALREADY_OPEN) page.alert(COMMENT_OPEN_MSG)
  }

  function setIdentifyCallBack(callback: IdentifyCallback) {
    if (!apiInstance) return page.alert(NOT_INITIALISED_MSG)
    apiInstance.setIdentifyCallBack(callback)
  }

  /** the pen, image ratio and recognition every box of the transaction shares */
  function writeWith(config: WritingConfig, cell: number) {
    config.singleWidth = cell
    config.singleHeight = cell
    config.penColor = '#333333'
    config.penWidth = 8
    config.isTSS = false
    config.signatureImgRatio = 9.0
    config.nessesary = false
    config.isdistinguish = true
    // Taken by reference at this moment, so testAnySign has to create the recognition settings
    // before it builds a box.
    config.ocrCapture = ocrCapture
    config.signature_max_times = 5
  }

  function signatureConfig(keyword: string, personName: string, titleName: string) {
    // Missing values become an empty string here; plain String() would put the word 'undefined' or
    // 'null' into the signature.
    const signer = new kit.Signer(String(personName ?? ''), signSettings.signerIdNumber)
    const rule = new kit.SignRule_KeyWord(String(keyword ?? ''), 3, 0, 1, 1)
    const config = new kit.SignatureConfig(signer, rule)
    writeWith(config, 80)
    config.title = String(titleName ?? '')
    config.isShowBgText = true
    config.timeTag = null
    return config
  }

  function testAddSignatureObj(
    objId: number,
    keyword: string,
    personName: string,
    titleName: string,
  ): boolean {
    // False means either no transaction or a refusal by the kit; testAnySign stops on both alike.
    if (!apiInstance) return false
    return apiInstance.addSignatureObj(objId, signatureConfig(keyword, personName, titleName))
  }

  // Further arguments are accepted and ignored, since the signer is fixed. This box is placed by
  // coordinates, unlike the signature boxes, which are placed by keyword.
  function testAddCommentObj(objId: number, ..._unused: unknown[]): boolean {
    if (!apiInstance) return false
    const signer = new kit.Signer(COMMENT_SIGNER, signSettings.signerIdNumber)
    const rule = new kit.SignRule_XYZ(84.0, 523.0, 400.0, 477.0, 1, 'dp')
    const config = new kit.CommentConfig(signer, rule)
    writeWith(config, 50)
    config.commitment = String(page.commonSignText() ?? '')
    config.mass_words_in_single_line = 38
    config.inputType = 'whiteBoard'
    return apiInstance.addCommentObj(objId, config)
  }

  function testAnySign(
    _channel: unknown,
    imgId: unknown,
    keyword: string,
    personName: string,
    titleName: string,
    num: unknown,
  ): void {
    // Recognition results arrive separately from the signature itself and only lead to a message;
    // they neither close the dialog nor call returnImgUrl.
    const identify: IdentifyCallback = (code) => {
      const message = recognitionMessage(code)
      if (message) page.alert(message)
    }
    // Runs when the dialog ends. The page's content is shown again before the image is handed
    // over. A signature or comment gives a data address, e.g. 'iVBOR' becomes
    // 'data:image/png;base64,iVBOR'; another type, such as a cancel, gives an empty image.
    const result = (_objId: number, type: number, value?: string) => {
      page.showOther(true)
      const image =
        type === CALLBACK_TYPE_SIGNATURE || type === CALLBACK_TYPE_COMMENT
          ? 'data:image/png;base64,' + value
          : ''
      // Taken from the transaction held when the answer arrives, or null if there is none.
      const datagram = apiInstance ? apiInstance.getUploadDataGram() : null
      page.returnImgUrl(image, imgId, datagram, personName, num)
    }
    kit.setEncAlgType('RSA')
    // A new instance per opening, so no boxes or answers of an earlier one carry over. The
    // callbacks and the recognition settings below must be in place before the first box is added.
    apiInstance = new kit.AnySignApi()
    apiInstance.initAnySignApi(result, signSettings.channel)
    ocrCapture = recognitionSettings(kit, page.writedistinguish() + '/HWR/RecvServlet')
    setIdentifyCallBack(identify)
    // The three boxes are added whichever one will be opened. A refusal ends here before the
    // commit and without a message; testPopupDialog still goes on, and the kit's answer to the
    // dialog request tells the user.
    if (!testAddSignatureObj(20, keyword, personName, titleName)) return
    if (!testAddSignatureObj(21, keyword, personName, titleName)) return
    if (!testAddCommentObj(30)) return
    apiInstance.commitConfig()
  }

  // Needs the transaction that testAnySign made, and returns false without one. A missing order
  // number is sent as an empty string.
  function testSetTemplateData(orderNo: unknown): boolean {
    if (!apiInstance) return false
    return apiInstance.setTemplate(
      TEMPLATE_TYPE_PDF,
      TEMPLATE_FORM,
      String(orderNo ?? ''),
      signSettings.templateSerial,
    )
  }

  function testCommentDialog(objId: number) {
    if (!apiInstance) return page.alert(NOT_INITIALISED_MSG)
    dialogAnswer(apiInstance.showCommentDialog(objId))
  }

  function testPopupDialog(
    imgId: unknown,
    orderNo: unknown,
    keyword: string,
    personName: string,
    titleName: string,
    num: unknown,
  ): void {
    // the kit refuses a box without keyword or signer: the opening ends there, without a message
    if (!String(keyword ?? '') || !String(personName ?? '')) {
      // Drops an earlier transaction too, so a later call cannot act on the previous signer's
      // boxes: testCommentDialog, for instance, then reports that nothing is initialised.
      apiInstance = null
      return
    }
    testAnySign(signSettings.channel, imgId, keyword, personName, titleName, num)
    // The order goes in after the boxes are committed and before the dialog opens, so the
    // signature belongs to this order.
    testSetTemplateData(orderNo)
    // Pages pass the box as text or number, so '21' and 21 open the same dialog, while `num`
    // itself goes back to the page unconverted. A box such as 99 opens nothing.
    const box = Number(num)
    if (!apiInstance) return page.alert(NOT_INITIALISED_MSG)
    if (box === 21) dialogAnswer(apiInstance.showSingleSignDialog(21))
    else if (box === 20) dialogAnswer(apiInstance.showSignatureDialog(20))
    else if (box === 30) testCommentDialog(30)
  }

  // A page without an element lookup gives null, and the methods using it then skip their element
  // work.
  const element = (id: string) => page.element?.(id) ?? null

  return {
    testPopupDialog,
    testAnySign,
    testSetTemplateData,
    testAddSignatureObj,
    testAddCommentObj,
    testCommentDialog,
    setIdentifyCallBack,
    show_agreement(objId: unknown) {
      if (showAgreement) {
        tempId = objId
        const layer = element('agreement_layer')
        if (layer) layer.style.display = 'block'
      } else testPopupDialog(null, '', '', '', '', objId)
    },
    agreement_ok() {
      const layer = element('agreement_layer')
      if (layer) layer.style.display = 'none'
      testPopupDialog(null, '', '', '', '', tempId)
    },
    agreement_cancel() {
      const layer = element('agreement_layer')
      if (layer) layer.style.display = 'none'
    },
    testAddEvidence(_unused?: unknown) {
      if (!apiInstance) return
      const content = TEMPLATE_FORM
      page.log(
        apiInstance.addEvidence(20, { content, format: 'image/jpeg', kind: EVIDENCE_ID_CARD_BACK, index: 0 }),
      )
    },
    testGenData() {
      // An error thrown by the kit is logged instead of reaching the caller, and the result field
      // keeps its value.
      try {
        const datagram = apiInstance?.getUploadDataGram() ?? null
        const result = element('result') as HTMLInputElement | null
        if (result) result.value = datagram ?? ''
        page.log(datagram)
      } catch (err) {
        page.log(err)
      }
    },
    // These status calls only log; without a transaction they log undefined.
    testSignatureStatus: () => page.log(apiInstance?.getSignatureStatus()),
    testCommentStatus: () => page.log(apiInstance?.getCommentStatus()),
    testIsReadyToUpload: () => page.log(apiInstance?.isReadyToUpload()),
    testGetVersion: () => page.log(apiInstance?.getVersion()),
    testGetOsInfo: () =>
      page.log(apiInstance?.getOsInfo(), typeof navigator === 'undefined' ? '' : navigator.userAgent),
    // Only the first file is kept, as plain base64 without a data prefix; with no file the earlier
    // content stays.
    async handleFiles(files: ArrayLike<Blob> | null | undefined) {
      const file = files?.[0]
      if (!file) return
      const bytes = new Uint8Array(await file.arrayBuffer())
      let binary = ''
      // Built byte by byte, because spreading a large file into one fromCharCode call can exceed
      // the argument limit. Each byte gives a character up to 255, which is the range btoa
      // accepts.
      for (const byte of bytes) binary += String.fromCharCode(byte)
      fileData = btoa(binary)
    },
    // A function, because handleFiles fills the variable later; a plain property would keep the
    // empty initial value.
    fileData: () => fileData,
    CopyText(id: unknown) {
      const target = element(String(id ?? ''))
      if (target) page.copyText?.(target)
    },
  }
}

/**
 * Derived from the returned object, so a method added there appears in the type without a second
 * declaration.
 */
export type AnySignAdapter = ReturnType<typeof createAdapter>
