// The older adapter over the current kit: boxes 20 and 21 signed "请签名" beside "甲方签字" of a
// sample document, failures in plain alert boxes, the page's scroll position kept while it signs.
import {
  CALLBACK_TYPE_SIGNATURE,
  DIALOG_SHOWN,
  NO_SUCH_OBJECT,
  NOT_INITIALISED,
  TEMPLATE_TYPE_PDF,
  type AnySignApi,
  type IdentifyCallback,
  type OCRCapture,
  type SignKit,
} from '@/platform/signkit'
import { NO_OBJECT_MSG, NOT_INITIALISED_MSG, recognitionMessage, recognitionSettings } from '../../newAanysign/adapter'
import { signSettings } from '../../newAanysign/signSettings'
import { SAMPLE_PDF_BASE64 } from './samplePdf'

export const SIGNER_TEXT = '请签名'
export const KEYWORD = '甲方签字'
export const WRITING_ERROR_MSG = '书写错误！'

export interface NewAutographPage {
  alert(message: string): void
  returnImgUrl(image: string, accompanyId: unknown, datagram: string | null): void
  showOther(visible: boolean): void
  scrollTop(): number
  scrollTo(top: number): void
  /** the kit vendor's recognition server */
  recognitionBase(): string
  log(...values: unknown[]): void
}

/**
 * Builds the page's signing functions around one closure: `apiInstance`, `ocrCapture` and
 * `scrollbar` are shared between them, while `state` is handed out so that the page can set the
 * title. Until testAnySign has run there is no instance; the status functions then show the text
 * "undefined", and testAddSignatureObj and testSetTemplateData do nothing.
 */
export function createNewAutograph(kit: SignKit, page: NewAutographPage) {
  let apiInstance: AnySignApi | null = null
  let ocrCapture: OCRCapture | null = null
  let scrollbar = 0
  const state = { signTitleCont: '' }

  function setIdentifyCallBack(callback: IdentifyCallback) {
    if (!apiInstance) return page.alert(NOT_INITIALISED_MSG)
    apiInstance.setIdentifyCallBack(callback)
  }

  // Registers one box with the same signer, keyword rule and pen settings whatever its number. The
  // title and the recognition settings are read at the moment of the call, so
  // `state.signTitleCont` has to be set and `ocrCapture` built beforehand.
  function testAddSignatureObj(objId: number): void {
    if (!apiInstance) return
    const signer = new kit.Signer(SIGNER_TEXT, signSettings.signerIdNumber)
    const rule = new kit.SignRule_KeyWordV2(KEYWORD, 130, 1, 1, 1)
    const config = new kit.SignatureConfig(signer, rule)
    config.timeTag = new kit.TimeTag(0, 'yyMMdd hh:mm:ss')
    config.singleWidth = 50
    config.singleHeight = 50
    config.title = state.signTitleCont
    config.penColor = '#000000'
    config.penWidth = 8
    config.isTSS = true
    config.signatureImgRatio = 3.0
    config.nessesary = false
    config.isdistinguish = false
    config.ocrCapture = ocrCapture
    config.signature_max_times = 2
    config.isShowBgText = true
    apiInstance.addSignatureObj(objId, config)
  }

  function testAnySign(channel: unknown, accompanyId: unknown) {
    // The code is compared as text, so -1 and "-1" both give the writing error. Other codes go
    // through recognitionMessage, and an empty message shows no alert.
    const identify: IdentifyCallback = (code) => {
      const message = String(code) === '-1' ? WRITING_ERROR_MSG : recognitionMessage(code)
      if (message) page.alert(message)
    }
    const result = (_objId: number, type: number, value?: string) => {
      page.showOther(true)
      let image = ''
      // Only a signature carries an image and moves the page back to the kept position. Other
      // result types still reach returnImgUrl, with an empty image.
      if (type === CALLBACK_TYPE_SIGNATURE) {
        page.scrollTo(scrollbar)
        image = 'data:image/png;base64,' + value
      }
      page.returnImgUrl(image, accompanyId, apiInstance ? apiInstance.getUploadDataGram() : null)
    }
    kit.setEncAlgType('RSA')
    // Each call replaces the instance, so both boxes have to be added again every time. They come
    // after the recognition settings, which each box's configuration picks up, and before
    // commitConfig, which closes the setup.
    apiInstance = new kit.AnySignApi()
    apiInstance.initAnySignApi(result, String(channel ?? ''))
    ocrCapture = recognitionSettings(kit, page.recognitionBase() + '/HWRV2/RecvServlet')
    setIdentifyCallBack(identify)
    testAddSignatureObj(20)
    testAddSignatureObj(21)
    apiInstance.commitConfig()
  }

  function testSetTemplateData(tranNo: unknown) {
    apiInstance?.setTemplate(TEMPLATE_TYPE_PDF, SAMPLE_PDF_BASE64, String(tranNo ?? ''), signSettings.templateSerial)
  }

  function testPopupDialog(objId: unknown, accompanyId: unknown, tranNo: unknown) {
    // Read before anything is shown, since the result callback scrolls back to this value when a
    // signature arrives.
    scrollbar = page.scrollTop()
    testAnySign(signSettings.productionChannel, accompanyId)
    testSetTemplateData(tranNo)
    if (!apiInstance) return page.alert(NOT_INITIALISED_MSG)
    const box = Number(objId)
    // Each box has its own kind of dialog. A number other than 20 or 21 leaves `code` null, so
    // nothing is shown and nothing is alerted.
    let code: number | null = null
    if (box === 21) code = apiInstance.showSingleSignDialog(21)
    else if (box === 20) code = apiInstance.showSignatureDialog(20)
    if (code === DIALOG_SHOWN) page.showOther(false)
    else if (code === NOT_INITIALISED) page.alert(NOT_INITIALISED_MSG)
    else if (code === NO_SUCH_OBJECT) page.alert(NO_OBJECT_MSG)
  }

  const show = (value: unknown) => page.alert(String(value))
  return {
    state,
    testPopupDialog,
    testAnySign,
    testSetTemplateData,
    testAddSignatureObj,
    setIdentifyCallBack,
    testAddEvidence: (_unused?: unknown) => {},
    testSignatureStatus: () => show(apiInstance?.getSignatureStatus()),
    testCommentStatus: () => show(apiInstance?.getCommentStatus()),
    testIsReadyToUpload: () => show(apiInstance?.isReadyToUpload()),
    testGenData: () => show(apiInstance?.getUploadDataGram()),
    testGetVersion: () => show(apiInstance?.getVersion()),
    testGetOsInfo: () => show(apiInstance?.getOsInfo()),
    // Shows the size in bytes of the first chosen file; an empty or absent list shows nothing.
    async handleFiles(files: ArrayLike<Blob> | null | undefined) {
      const file = files?.[0]
      if (file) show((await file.arrayBuffer()).byteLength)
    },
  }
}
