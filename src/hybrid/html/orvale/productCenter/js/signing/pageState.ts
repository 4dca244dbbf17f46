// What every part of the signing lists page shares: its surroundings, the query's keys, the state the
// steps fill in, the page's own elements and the answers' common handling.
import type { WebAnswer } from '../../../common/webPost'
import { splitPersonType, type SignDoc, type SignMode, type SigningSide } from './docLists'
import type { DetailInsured, DetailParty, OrderDetail, SignerEntry, SignRecord } from './roster'
import { writeOverlays } from './overlays'
import type { SigningVariant } from './variants'

export const BANK_CARD_TEXT =
  '您好，电子投保单中首期和续期银行卡信息，我们将以订单实际付款成功的银行卡信息为准，届时将重新生成电子投保单。保单承保后，您可以在保单合同中查看。'
export const RISK_TIP_TEXT =
  '本人已阅读保险条款，产品说明书和投保提示书，了解本产品的特点和保单利益的不确定性。'
export const NETWORK_FAILURE = '网络请求失败!请确认网络正常后再试!'
export const SAVED_MESSAGE = '签名数据保存成功'

export interface PostOptions {
  json?: boolean
}

export interface SigningEnv {
  doc: Document
  query(key: string): string | null
  /** the token of the page's requests, handed over by the app's window (not the address) */
  token: string | null
  /** a POST to the page's gateway base + path, with the page's token */
  post(path: string, body: Record<string, unknown>, options?: PostOptions): Promise<WebAnswer>
  /** a GET of the page's gateway base + path, the fields in the query, with the page's token */
  get(path: string, fields: Record<string, string>): Promise<WebAnswer>
  /** a POST to a whole address, with the page's token */
  postAt(address: string, body: Record<string, unknown>, options?: PostOptions): Promise<WebAnswer>
  /** the bases of the share-token exchange and the customer SMS, and of the links */
  bases: { exchangeToken: string; commonplatform: string; serverurl: string; weburl: string }
  /** the customer check's codes: true once sent; the check's outcome (a refusal is alerted by the shell) */
  sms: {
    send(phone: string): Promise<boolean>
    check(phone: string, code: string): Promise<'ok' | 'refused' | 'lost'>
  }
  closeWindow(): void
  weixin: boolean
  ui: {
    alert(message: string, then?: () => void): void
    confirm(message: string, labels: [string, string], ok: () => void, cancel?: () => void): void
    tishi(message: string): void
    share(wechat: () => void, sms: () => void): void
    phonePrompt(name: string, entered: (phone: string) => void): void
    showLoading(): void
    hideLoading(): void
  }
  /** the kit adapter's opener: six values, or the older adapter's four (no title, no box kind) */
  openKit(slotId: string, orderNo: string, keyword: string, name: string, title?: string, kind?: number): void
  openChannel(onMessage: (data: string) => void): void
  storage: { get(key: string): string; set(key: string, value: string): void }
  host: { post(message: unknown): void; navigateBack(): void; navigateTo(url: string): void }
  page: {
    href(): string
    replaceHistory(state: unknown, address: string): void
    onHistoryMove(fn: (state: unknown) => void): void
    open(address: string): void
    reload(): void
    /** an address beside this page's file ("../pdfDemo/doc.html") */
    sibling(path: string): string
  }
  timers: { setTimeout(fn: () => void, ms: number): unknown; now(): number }
  shareUrl: string
  smsStatusPage: string
  hideWeixinMenu(): void
}

export type Row = { docType: string; docPath: string; riskCode: string; status: string }

export const PNG_PREFIX = 'data:image/png;base64,'

export function signingPageState(variant: SigningVariant, env: SigningEnv) {
  const { doc, ui } = env
  const $ = <T extends HTMLElement = HTMLElement>(id: string) => doc.getElementById(id) as T
  const q = (key: string) => env.query(key)

  // the page state the steps share
  const orderNo = q('orderNo') ?? ''
  const platfromtype = q('platfromtype')
  const padH = q('padH')
  const personType = q('personType')
  const older = variant.older
  // the older logic knows no SMS visitor: WeChat alone is the customer side
  const smsShare = older ? null : q('smsShare')
  const remote = platfromtype === variant.remoteValue
  const customer = env.weixin || smsShare === 'yes'
  const side: SigningSide = { remote, personTypes: splitPersonType(personType), customer }
  const state = {
    appnt: undefined as DetailParty | undefined,
    insurances: [] as DetailInsured[],
    sale: undefined as OrderDetail['orderDetailSaleDto'],
    signPersons: [] as SignerEntry[],
    orderSignDatas: [] as SignRecord[],
    productCode: '',
    mainRiskName: '',
    tbrq: '',
    isNeedSlu: '0',
    showRiskSign: false,
    policyHoldername: '',
    docs: undefined as SignDoc[] | undefined,
    verificationCodeBtnIsClick: variant.codeButtonReady,
  }

  writeOverlays(doc)
  const nextStep = $<HTMLButtonElement>('nextStep')
  const riskImage = $<HTMLImageElement>('signdateimg')
  const riskTick = $<HTMLInputElement>('shouxie')
  const receive = $<HTMLInputElement>('receiveId')

  // each radio's own state: a click changes it without touching the markup a selector reads
  const selectedMode = (): SignMode | null => {
    const radios = Array.from(doc.querySelectorAll<HTMLInputElement>('input[name="autograph"]'))
    const chosen = radios.find((radio) => radio.checked)
    return chosen ? (chosen.value as SignMode) : null
  }
  const alertMsg = (answer: { result: { msg?: string } }) => ui.alert(String(answer.result.msg ?? ''))
  const failurePage = () => env.page.open(env.shareUrl + '/pages/orvale/resultPage/pageFailure')
  /** "1111" and "3333" refused (alerted, "3333" leads a customer to the expired-link page); null otherwise */
  const refused = (answer: WebAnswer): boolean => {
    if (!answer.ok) return false
    const { code } = answer.result
    if (code === '1111') {
      alertMsg(answer)
      return true
    }
    if (code === '3333' && !older) {
      ui.alert(String(answer.result.msg ?? ''), () => {
        if (customer) failurePage()
      })
      return true
    }
    return false
  }

  const show = (id: string, on: boolean) => {
    const el = $(id)
    if (el) el.hidden = !on
  }

  function setText(id: string, value: unknown) {
    const el = $(id)
    if (el) el.textContent = value === undefined || value === null ? '' : String(value)
  }

  function btnClickFun(flag: 'no' | 'yes') {
    nextStep.disabled = flag === 'no'
    nextStep.classList.toggle('btnColor', flag === 'no')
  }

  return {
    variant,
    env,
    doc,
    ui,
    $,
    q,
    orderNo,
    platfromtype,
    padH,
    personType,
    older,
    smsShare,
    remote,
    customer,
    side,
    state,
    nextStep,
    riskImage,
    riskTick,
    receive,
    selectedMode,
    alertMsg,
    failurePage,
    refused,
    show,
    setText,
    btnClickFun,
  }
}

export type SigningPageState = ReturnType<typeof signingPageState>
