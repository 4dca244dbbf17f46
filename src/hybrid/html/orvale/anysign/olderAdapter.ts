// The older and the legacy signature adapters: one free-pad box (20) per transaction on the older
// kit, failures in the web view's plain alert box. The older one hands the signature to the page's
// `returnImgUrl`; the legacy one shows it in the page's image and stores it via `saveAnysignData`.
import {
  DIALOG_SHOWN,
  NO_SUCH_OBJECT,
  NOT_INITIALISED,
  OLD_CALLBACK_TYPE_DISMISS,
  OLD_CALLBACK_TYPE_SIGNATURE,
  TEMPLATE_TYPE_PDF,
  type AnySignApi,
  type SignKit,
} from '@/platform/signkit'
import { NO_OBJECT_MSG, NOT_INITIALISED_MSG, TEMPLATE_FORM } from '../newAanysign/adapter'
import { signSettings } from '../newAanysign/signSettings'

export const TEST_CHANNEL = '999999'
export const LEGACY_BUSINESS_ID = '11111'
const SIGNER_ID = 'T'

/** keyword of the document beside which the legacy adapter places a party's signature */
export const PARTY_KEYWORDS: Readonly<Record<string, string>> = {
  '1': '投保人签名：',
  '2': '被保险人（监护人）签名：',
  '3': '受益人签名：',
  '4': '被保险人（监护人）签名：',
  '41': '附属被保险人一/法定监护人签名：',
  '42': '附属被保险人二/法定监护人签名：',
  '43': '附属被保险人三/法定监护人签名：',
  '5': '营销员签名：',
  '51': '承诺人签名：',
  '99': '风险确认签名：',
  '88': '申请人签名：',
  '89': '代理人签名',
  '11': '委托人签名：',
  '12': '委托代办人签名：',
  '13': '投保人签名',
  '14': '被保险人或其监护人签名',
  '15': '委托代办人 ',
}

export const partyKeyword = (partyCode: unknown) => PARTY_KEYWORDS[String(partyCode ?? '')] ?? ''

/** the legacy adapter's refusal of a box without keyword, as the older kit throws it */
export const NO_KEYWORD_MSG = 'addSignatureObj: 签名关键字为空'

export interface OlderPage {
  /** the web view's plain alert box */
  alert(message: string): void
  element(id: string): HTMLElement | null
  /** the page's own function of that name, if it has one */
  pageFunction(name: string): ((...args: unknown[]) => unknown) | undefined
  setScrollLocked(locked: boolean): void
  /** the page's address (the legacy adapter's channel depends on it) */
  href(): string
  /** the mobile UI kit's alert (legacy `baoquanPopupDialog`) */
  kitAlert(message: string): void
  log(...values: unknown[]): void
}

interface Opening {
  imgId: unknown
  personName: unknown
  documentCode: string
  partyCode: string
}

function createBase(kit: SignKit, page: OlderPage, onSigned: (o: Opening, api: AnySignApi, value: string) => void, onOther: (o: Opening, api: AnySignApi, type: number) => void) {
  let apiInstance: AnySignApi | null = null
  let cancelling = false

  function testAddSignatureObj(
    objId: number,
    keyword: string,
    signerName: string,
    signerId: string,
    centred?: unknown,
  ): boolean {
    if (!apiInstance) return false
    const signer = new kit.Signer(String(signerName ?? ''), String(signerId ?? ''))
    const rule = new kit.SignRule_KeyWord(String(keyword ?? ''), centred === true ? 0 : 3, 10, 1, 1)
    const config = new kit.SignatureConfig(signer, rule)
    config.signatureImgRatio = 3.0
    const accepted = apiInstance.addSignatureObj(objId, config)
    if (!accepted) page.alert('addSignatureObj ' + objId + ' error')
    return accepted
  }

  function setUp(channel: string, opening: Opening, keyword: string, centred?: unknown) {
    const api = new kit.AnySignApi()
    apiInstance = api
    cancelling = false
    const result = (_objId: number, type: number, value?: string) => {
      if (cancelling && type === OLD_CALLBACK_TYPE_DISMISS) return
      if (type === OLD_CALLBACK_TYPE_SIGNATURE) onSigned(opening, api, value ?? '')
      else onOther(opening, api, type)
      try {
        page.pageFunction('scrollToEnd')?.()
      } catch {
        // the page's own scrolling is not the adapter's concern
      }
    }
    if (!api.initAnySignApi(result, channel)) page.alert('init error')
    if (!testAddSignatureObj(20, keyword, String(opening.personName ?? ''), SIGNER_ID, centred))
      page.alert('testAddSignatureObj error')
    if (!api.commitConfig()) page.alert('Init ALL 初始化失败')
  }

  function testSetTemplateData(businessId: unknown): boolean {
    if (!apiInstance) return false
    const set = apiInstance.setTemplate(
      TEMPLATE_TYPE_PDF,
      TEMPLATE_FORM,
      String(businessId ?? ''),
      signSettings.templateSerial,
    )
    if (!set) page.alert('setTemplateData error')
    return set
  }

  function showPad() {
    if (!apiInstance) return page.alert(NOT_INITIALISED_MSG)
    const code = apiInstance.showSignatureDialog(20)
    if (code === DIALOG_SHOWN) page.setScrollLocked(true)
    else if (code === NOT_INITIALISED) page.alert(NOT_INITIALISED_MSG)
    else if (code === NO_SUCH_OBJECT) page.alert(NO_OBJECT_MSG)
  }

  function cancelSign() {
    // the kit's pad is closed without its answer reaching the page
    cancelling = true
    kit.clear_canvas()
    kit.cancel_sign()
    const dialog = page.element('dialog')
    if (dialog) dialog.style.display = 'none'
    page.setScrollLocked(false)
    for (const id of ['pagePading', 'pagephone', 'pageBtn']) {
      const block = page.element(id)
      if (block) block.style.display = 'block'
    }
  }

  const diagnostics = {
    testIsReadyToUpload: () => page.alert(String(apiInstance?.isReadyToUpload())),
    testGenData: () => page.alert(String(apiInstance?.getUploadDataGram())),
    testGetVersion: () => page.alert(String(apiInstance?.getVersion())),
    testGetOsInfo: () => page.alert(String(apiInstance?.getOsInfo())),
    testAddEvidence: () =>
      page.alert(
        String(apiInstance?.addEvidence('20', { content: 'MTExMTEx', format: 'JPG', kind: '1', index: '0' })),
      ),
  }

  return { setUp, testSetTemplateData, testAddSignatureObj, showPad, cancelSign, diagnostics }
}

/** `anysign/anysignWeb`: the signature goes to the page's `returnImgUrl` (four arguments). */
export function createOlderAdapter(kit: SignKit, page: OlderPage) {
  const returnImgUrl = (o: Opening, api: AnySignApi, image: string) =>
    page.pageFunction('returnImgUrl')?.(image, o.imgId, api.getUploadDataGram(), o.personName)
  const base = createBase(
    kit,
    page,
    (o, api, value) => returnImgUrl(o, api, 'data:image/png;base64,' + value),
    (o, api) => returnImgUrl(o, api, ''),
  )
  const opening = (imgId: unknown, personName: unknown): Opening => ({
    imgId,
    personName,
    documentCode: '',
    partyCode: '',
  })
  return {
    testPopupDialog(imgId: unknown, orderNo: unknown, keyword: unknown, personName: unknown) {
      try {
        base.setUp(signSettings.productionChannel, opening(imgId, personName), String(keyword ?? ''))
        base.testSetTemplateData(orderNo)
        base.showPad()
      } catch {
        // an opening that fails shows nothing
      }
    },
    testAnySign(channel: unknown, imgId: unknown, keyword: unknown, personName: unknown, centred?: unknown) {
      base.setUp(String(channel ?? ''), opening(imgId, personName), String(keyword ?? ''), centred)
    },
    testSetTemplateData: base.testSetTemplateData,
    testAddSignatureObj: base.testAddSignatureObj,
    cancelSign: base.cancelSign,
    ...base.diagnostics,
  }
}

/** `productCenter/js/anysign/anysignWeb`: the signature is shown in the page and stored. */
export function createLegacyAdapter(
  kit: SignKit,
  page: OlderPage,
  saveAnysignData: (value: string, datagram: string | null, documentCode: string, partyCode: string, name: unknown) => void,
) {
  const base = createBase(
    kit,
    page,
    (o, api, value) => {
      const img = page.element(String(o.imgId ?? '')) as HTMLImageElement | null
      if (img) img.src = 'data:image/gif;base64,' + value
      saveAnysignData(value, api.getUploadDataGram(), o.documentCode, o.partyCode, o.personName)
    },
    () => {},
  )
  const channel = () => {
    const host = signSettings.productionHost
    return host && page.href().includes(host) ? signSettings.productionChannel : TEST_CHANNEL
  }
  function testAnySign(
    channelNo: unknown,
    imgId: unknown,
    documentCode: unknown,
    partyCode: unknown,
    signerName: unknown,
    centred?: unknown,
  ) {
    const keyword = partyKeyword(partyCode)
    if (!keyword) throw new Error(NO_KEYWORD_MSG)
    base.setUp(
      String(channelNo ?? ''),
      { imgId, personName: signerName, documentCode: String(documentCode ?? ''), partyCode: String(partyCode ?? '') },
      keyword,
      centred,
    )
  }
  const open = (imgId: unknown, signerName: unknown, businessId: unknown) => {
    const [documentCode = '', partyCode = ''] = String(imgId ?? '').split('_')
    // the placement flag is never handed on: the signature always sits right of its keyword
    testAnySign(channel(), imgId, documentCode, partyCode, signerName)
    base.testSetTemplateData(businessId)
    base.showPad()
  }
  return {
    testPopupDialog(imgId: unknown, signerName: unknown) {
      try {
        open(imgId, signerName, LEGACY_BUSINESS_ID)
      } catch {
        // an opening that fails shows nothing
      }
    },
    baoquanPopupDialog(imgId: unknown, signerName: unknown, tranNo: unknown, _centred?: unknown) {
      try {
        open(imgId, signerName, tranNo)
      } catch (err) {
        page.kitAlert(err instanceof Error ? err.message : String(err))
      }
    },
    testAnySign,
    testSetTemplateData: base.testSetTemplateData,
    testAddSignatureObj: base.testAddSignatureObj,
    cancelSign: base.cancelSign,
    ...base.diagnostics,
  }
}
