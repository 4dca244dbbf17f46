// The signing lists page (application, supplementary and real-name signatures): the order detail
// and roster, the documents in batch and single lists, the capture and upload of each signature,
// the completeness check and the submission. Everything outside the page comes in through `env`.
import { appendQuery, customerLink, routeUrl } from '@/common/orvale/links'
import type { WebAnswer } from '../../../common/webPost'
import { checkSignature, type ShownLine } from './completeness'
import {
  BATCH_KINDS,
  OLDER_BATCH_KINDS,
  batchFlagOf,
  batchImages,
  batchLines,
  chooseMode,
  listedDocs,
  splitPersonType,
  type SignDoc,
  type SignMode,
  type SigningSide,
} from './docLists'
import {
  applicationDate,
  birthToage,
  buildOlderRoster,
  buildRoster,
  guardianPhone,
  mainRiskName,
  needsOlderRiskTip,
  needsRiskTip,
  reservedPhone,
  type DetailInsured,
  type DetailParty,
  type OrderDetail,
  type SignerEntry,
  type SignRecord,
} from './roster'
import { pageModularFun } from './fold'
import { writeOverlays } from './overlays'
import { createSubmitTap, doubleTapGuard } from './submitTap'
import type { SigningVariant } from './variants'

export const BANK_CARD_TEXT =
  '您好，电子投保单中首期和续期银行卡信息，我们将以订单实际付款成功的银行卡信息为准，届时将重新生成电子投保单。保单承保后，您可以在保单合同中查看。'
export const RISK_TIP_TEXT =
  '本人已阅读保险条款，产品说明书和投保提示书，了解本产品的特点和保单利益的不确定性。'
export const NETWORK_FAILURE = '网络请求失败!请确认网络正常后再试!'
export const SAVED_MESSAGE = '签名数据保存成功'
const PNG_PREFIX = 'data:image/png;base64,'

export interface PostOptions {
  json?: boolean
}

export interface SigningEnv {
  doc: Document
  query(key: string): string | null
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

type Row = { docType: string; docPath: string; riskCode: string; status: string }

export function startSigningPage(variant: SigningVariant, env: SigningEnv) {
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

  const selectedMode = (): SignMode | null => {
    const chosen = doc.querySelector<HTMLInputElement>('input[name="autograph"]:checked')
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

  // ---- order detail and roster

  const show = (id: string, on: boolean) => {
    const el = $(id)
    if (el) el.hidden = !on
  }

  function applyDetail(detail: OrderDetail) {
    state.isNeedSlu = String(detail.otherInfos?.isNeedSlu ?? '')
    if (variant.tipsByRecording) {
      show('sluTip', state.isNeedSlu === '1')
      show('batchTip', state.isNeedSlu !== '1')
    }
    state.appnt = detail.orderDetailAppntDto
    state.insurances = detail.orderDetailInsuranceDtos ?? []
    setText('shadeInsuranceCode', detail.otherInfos?.insuranceCode)
    state.sale = detail.orderDetailSaleDto
    state.productCode = String(detail.orderDetailRiskDto?.[0]?.productCode ?? '')
    state.mainRiskName = mainRiskName(detail, state.mainRiskName)
    setText('shadeRisk', state.mainRiskName)
    state.tbrq = applicationDate(detail)
    state.orderSignDatas = Array.isArray(detail.orderSignDatas) ? detail.orderSignDatas : []
    state.signPersons = older ? buildOlderRoster(detail) : buildRoster(detail)
    setText('shadeHolder', state.appnt?.name)
    setText('shadeInsured', state.insurances[0]?.name)
    if (older ? needsOlderRiskTip(detail) : needsRiskTip(detail)) {
      show('riskTip', true)
      state.showRiskSign = true
    }
    state.policyHoldername = String(state.appnt?.name ?? '')
    for (const record of state.orderSignDatas)
      if (record.signType === 'sign38') {
        show('riskTip', true)
        riskTick.checked = true
        riskImage.src = PNG_PREFIX + record.imageData
        riskImage.hidden = false
      }
    state.verificationCodeBtnIsClick = true
    // the older logic has no customer check, so no reserved phone
    if (older) return
    const phone = reservedPhone(detail, personType)
    if (phone.kind === 'phone') setText('checkPhone', phone.phone)
    if (phone.kind === 'guardian') void guardianQuery(phone.insuredCertificate)
  }

  function setText(id: string, value: unknown) {
    const el = $(id)
    if (el) el.textContent = value === undefined || value === null ? '' : String(value)
  }

  async function guardianQuery(certificate: string) {
    const answer = await env.post('/orderpartyinfo/queryPartyByOrderNo', { orderNo, partyType: '2' })
    if (!answer.ok) return
    if (answer.result.code !== '0000') return ui.tishi(String(answer.result.msg ?? ''))
    const phone = guardianPhone(answer.result.data, certificate)
    if (phone !== null) setText('checkPhone', phone)
  }

  async function getOrderDetail(done: () => void) {
    const answer = await env.post('/orderInfo/orderDetailQuery', { orderNo })
    if (!answer.ok || refused(answer)) return
    const detail = answer.result.data
    if (!detail || typeof detail !== 'object') return
    applyDetail(detail as OrderDetail)
    done()
  }

  // ---- documents and modes

  function batchDefaultFun() {
    const radio = doc.querySelector<HTMLInputElement>('input[name="autograph"][value="batch"]')
    if (radio) radio.checked = true
    show('batch_ul', true)
    show('single_ul', false)
  }
  function singleDefaultFun() {
    const radio = doc.querySelector<HTMLInputElement>('input[name="autograph"][value="single"]')
    if (radio) radio.checked = true
    show('single_ul', true)
    show('batch_ul', false)
  }

  function docRow(d: SignDoc): HTMLLIElement {
    const li = doc.createElement('li')
    li.className = 'sign-doc'
    li.dataset.docType = String(d.docType ?? '')
    li.dataset.docPath = d.docPath === null || d.docPath === undefined ? '' : String(d.docPath)
    li.dataset.riskCode = String(d.riskCode ?? '')
    const name = doc.createElement('span')
    name.className = 'sign-doc__name'
    name.textContent = String(d.docName ?? '')
    li.appendChild(name)
    return li
  }

  function dateRow(): HTMLLIElement {
    const li = doc.createElement('li')
    li.className = 'sign-date'
    const label = doc.createElement('span')
    label.textContent = '投保日期'
    const field = doc.createElement('input')
    field.readOnly = true
    field.placeholder = '请选择'
    field.value = state.tbrq
    li.append(label, field)
    return li
  }

  function buildLists(docs: SignDoc[]) {
    const listed = listedDocs(docs, side)
    const single = $('single_ul')
    const batch = $('batch_ul')
    single.replaceChildren()
    batch.replaceChildren()
    for (const d of listed) {
      const li = docRow(d)
      const right = doc.createElement('span')
      right.className = 'sign-doc__status'
      if (d.signConfigs?.length) {
        const done = checkSignInfo(d.docType, false, 'single')
        const mark = doc.createElement('em')
        mark.className = done ? 'sign-doc__mark--done' : 'sign-doc__mark--todo'
        mark.textContent = done ? '（已签名）' : '（待签名）'
        right.append('查看并签名', mark)
      }
      li.appendChild(right)
      single.appendChild(li)
      batch.appendChild(docRow(d))
    }
    const images = batchImages(state.orderSignDatas)
    for (const line of batchLines(listed, state.signPersons, side, older ? OLDER_BATCH_KINDS : BATCH_KINDS)) {
      const li = doc.createElement('li')
      li.className = 'sign-line'
      li.dataset.doc = String(line.doc)
      const title = doc.createElement('span')
      title.className = 'sign-line__title'
      title.textContent = line.title
      const image = doc.createElement('img')
      image.id = line.slotId
      image.className = 'sign-line__image'
      image.alt = ''
      const button = doc.createElement('button')
      button.type = 'button'
      button.className = 'sign-line__button'
      button.textContent = '点击签名'
      button.addEventListener('click', () => batchSignaturePublic(line.slotId, line.keyword, line.name))
      const stored = images.get(line.slotId)
      if (stored !== undefined) markSigned(image, button, PNG_PREFIX + stored)
      li.append(title, image, button)
      batch.appendChild(li)
    }
    single.appendChild(dateRow())
    batch.appendChild(dateRow())
  }

  function markSigned(image: HTMLImageElement, button: HTMLElement | null, src: string) {
    image.src = src
    if (button) {
      button.classList.add('sign-line__button--signed')
      button.textContent = '修改签名'
    }
  }

  function selectMode(docs: SignDoc[]) {
    const choice = chooseMode(docs[0], state.isNeedSlu, state.orderSignDatas, older)
    show('batchOption', choice.offered.includes('batch'))
    show('singleOption', choice.offered.includes('single'))
    if (choice.error) return ui.alert(choice.error)
    if (choice.selected === 'batch') batchDefaultFun()
    if (choice.selected === 'single') singleDefaultFun()
  }

  async function getDocsByProduct() {
    const answer = await env.post('/doc/getDocsAllInfoByOrderNo', { orderNo })
    if (!answer.ok) return
    if (!refused(answer)) {
      const docs = Array.isArray(answer.result.data) ? (answer.result.data as SignDoc[]) : []
      state.docs = docs
      buildLists(docs)
      if (docs.length) selectMode(docs)
    }
    if (variant.specialAgreement) void isRenewInsuranceFun()
  }

  function btnClickFun(flag: 'no' | 'yes') {
    nextStep.disabled = flag === 'no'
    nextStep.classList.toggle('btnColor', flag === 'no')
  }

  async function isRenewInsuranceFun() {
    btnClickFun('no')
    const answer = await env.post('/rebuyOrder/isRenewInsurance', { orderNo })
    if (!answer.ok) return
    btnClickFun('yes')
    if (answer.result.code !== '0000') return alertMsg(answer)
    const data = answer.result.data as { isRenew?: unknown; agreement?: unknown } | null | undefined
    if (!data || typeof data !== 'object') return
    const shown = String(data.isRenew) !== '0'
    show('tickIsSow', shown)
    if (shown) setText('tick_val', '特别约定：' + String(data.agreement ?? ''))
  }

  // ---- completeness

  function shownLines(): ShownLine[] {
    return Array.from($('batch_ul').querySelectorAll<HTMLLIElement>('li.sign-line')).map((li) => ({
      title: li.querySelector('.sign-line__title')?.textContent ?? '',
      signed: !!li.querySelector('img')?.getAttribute('src'),
      doc: Number(li.dataset.doc),
    }))
  }

  function checkSignInfo(docType: string, tipsFlag: boolean, autographType: string | null): boolean {
    const result = checkSignature(
      {
        docs: state.docs ?? [],
        records: state.orderSignDatas,
        roster: state.signPersons,
        // only the batch test reads the shown lines
        lines: autographType === 'batch' ? shownLines() : [],
        remote,
        personTypes: side.personTypes,
        customer,
        older,
      },
      docType,
      autographType,
    )
    if (!result.ok && tipsFlag) ui.alert(result.message)
    return result.ok
  }

  // ---- capture and upload

  const lineTitle = (slotId: string) =>
    $(slotId)?.closest('li')?.querySelector('.sign-line__title')?.textContent ?? ''

  function openKit(slotId: string, keyword: string, name: string) {
    if (!older) return env.openKit(slotId, orderNo, keyword, name, lineTitle(slotId), 21)
    // the four-value adapter takes no title: the dialog's title is written after it opened
    env.openKit(slotId, orderNo, keyword, name)
    const title = doc.getElementById('anysign_title')
    if (title) title.textContent = lineTitle(slotId)
  }

  function batchSignaturePublic(slotId: string, keyword: string, name: string) {
    const type = slotId.split('_')[1]
    const go = () => {
      if (customer || type === 'ywy') return openKit(slotId, keyword, name)
      receive.value = slotId
      receive.setAttribute('keyword', keyword)
      receive.setAttribute('personName', name)
      show('pagePopUp', true)
    }
    if (type === 'tbr' && !older && !$(slotId)?.getAttribute('src'))
      ui.confirm(BANK_CARD_TEXT, ['考虑一下', '同意'], go)
    else go()
  }

  function remoteSignature_NO() {
    show('pageBtn', false)
    const slotId = receive.value
    const keyword = receive.getAttribute('keyword') ?? ''
    const name = receive.getAttribute('personName') ?? ''
    show('pagePopUp', false)
    openKit(slotId, keyword, name)
  }

  const base64Of = (image: string) => image.replace(PNG_PREFIX, '')

  async function returnImgUrl(image: string, slotId: string, datagram: string, name: string, kind?: number) {
    if (!remote) show('pageBtn', true)
    const batchFlag = batchFlagOf(selectedMode())
    // the four-value adapter names no box: the risk tip is known by its image's slot
    if (Number(kind) === 30 || (older && slotId === 'signdateimg')) {
      riskImage.hidden = !image
      if (!image) riskTick.checked = false
      riskImage.src = image ?? ''
      if (!image) riskImage.removeAttribute('src')
      if (image) await signRiskwords(base64Of(image), batchFlag)
      return
    }
    if (!image) return
    const [signPage, signType] = slotId.split('_')
    const answer = await env.post('/ordSign/saveSignData', {
      orderNo,
      signPage,
      signType,
      signName: name,
      signData: datagram ?? '',
      imageData: base64Of(image),
      batchFlag,
      signFlag: 'CA',
    })
    if (!answer.ok) return
    // only a stored signature counts; any refusal keeps what the slot showed
    if (answer.result.code !== '0000') return alertMsg(answer)
    const img = $<HTMLImageElement>(slotId)
    if (img) markSigned(img, img.closest('li')?.querySelector('button') ?? null, image)
    void getOrderDetail(nullmethod)
  }

  async function signRiskwords(imageData: string, batchFlag: string) {
    const answer = await env.post('/ordSign/saveSignData', {
      orderNo,
      signPage: 'GTEMP',
      signType: 'sign38',
      signName: state.policyHoldername,
      signData: '',
      imageData,
      batchFlag,
      signFlag: 'IMG',
    })
    if (answer.ok && answer.result.code === '0000') return
    // an unsaved risk tip must not pass the submission as if it were there
    riskImage.removeAttribute('src')
    riskImage.hidden = true
    riskTick.checked = false
    if (answer.ok) alertMsg(answer)
    else ui.alert(NETWORK_FAILURE)
  }

  function nullmethod() {}

  // ---- submission

  function returnToHost() {
    if (padH === '0') env.host.navigateBack()
    else if (padH === '0.5') env.host.post({ isReturnLastPage: '1' })
  }

  /** A failed step shows why and gives the button back. */
  function submissionFailed(answer: WebAnswer) {
    btnClickFun('yes')
    if (answer.ok) alertMsg(answer)
    else ui.alert(NETWORK_FAILURE)
  }

  async function pageSubmit(mode: SignMode | null) {
    ui.showLoading()
    const fields = { orderNo, jupmFlag: customer && !older ? '1' : '2', batchFlag: batchFlagOf(mode) }
    const answer = older
      ? await env.get('/insure/isJumpSign', fields)
      : await env.post(appendQuery('/insure/isJumpSign', fields), {})
    ui.hideLoading()
    if (!answer.ok || answer.result.code !== '0000') return submissionFailed(answer)
    if (customer && !older) {
      env.storage.set('insureShare', 'true')
      return returnToHost()
    }
    await saveSteps()
  }

  async function saveSteps() {
    const snapshot = {
      createDate: '',
      id: 0,
      orderNo,
      pageName: 'electronicSignature',
      pageNode: '1',
      pageNum: '1',
      pagePram: JSON.stringify({ electronicSignature: {}, resident: '' }),
      updateDate: '',
    }
    const answer = await env.post('/opertionHistory/insertoprationhistory', snapshot, { json: true })
    if (!answer.ok || answer.result.code !== '0000') return submissionFailed(answer)
    returnToHost()
  }

  async function hebao(mode: SignMode | null) {
    ui.showLoading()
    if (customer) return ui.hideLoading()
    const answer =
      variant.submission === 'checkTask'
        ? await env.post('/task/checkTask', { orderNo, taskNo: 'sign', batchFlag: batchFlagOf(mode) })
        : await env.post('/orderpartyinfo/updateSignState', { orderNo })
    ui.hideLoading()
    if (!answer.ok) {
      btnClickFun('yes')
      return ui.alert(NETWORK_FAILURE)
    }
    if (variant.submission === 'checkTask') return taskOutcome(answer.result)
    btnClickFun('yes')
    if (answer.result.code === '0000') env.host.navigateBack()
    else alertMsg(answer)
  }

  function taskOutcome(result: { code: string; msg?: string; data?: unknown }) {
    const data = result.data
    const showMaterial =
      data !== undefined && data !== null && data !== '' && data !== false && data !== 0 ? '1' : '0'
    const underwriting = (status: string) =>
      env.host.navigateTo(
        routeUrl('pages/orvale/productCenter/underwriting/selfNucleation', {
          orderNum: orderNo,
          status,
          showMaterial,
        }),
      )
    switch (result.code) {
      case '0000':
        return ui.confirm(
          '是否为您跳转到支付页面或退出本页面后您也可以在“订单管理”-“订单查询”功能中查询到此单并完成支付',
          ['关闭', '跳转支付'],
          () =>
            env.host.navigateTo(
              routeUrl('pages/orvale/productCenter/cashier/cashier', { orderNum: orderNo }),
            ),
          () => btnClickFun('yes'),
        )
      case '1':
        return underwriting('0000')
      case '18':
      case '3':
      case '5':
      case '6':
        return underwriting(result.code)
      case '0101':
        btnClickFun('yes')
        return ui.alert(String(data ?? ''), () => env.host.navigateBack())
      default:
        btnClickFun('yes')
        return ui.tishi(String(result.msg ?? ''))
    }
  }

  function jumpJudgeFun(mode: SignMode | null) {
    btnClickFun('no')
    if (variant.submission === 'pageSubmit') void pageSubmit(mode)
    else void hebao(mode)
  }

  const submitTap = createSubmitTap({
    setTimeout: (fn, ms) => env.timers.setTimeout(fn, ms),
    now: () => env.timers.now(),
    showLoading: ui.showLoading,
    hideLoading: ui.hideLoading,
    riskTipMissing: () => state.showRiskSign && !riskImage.getAttribute('src'),
    alert: (m) => ui.alert(m),
    selectedMode,
    complete: (mode) => checkSignInfo('', true, mode),
    agreementMissing: () => agreementMissing(),
    lock: () => btnClickFun('no'),
    submit: (mode) => jumpJudgeFun(mode),
  })

  function agreementMissing(): boolean {
    if (!variant.specialAgreement) return false
    return !$('tickIsSow').hidden && !$<HTMLInputElement>('tick').checked
  }

  // ---- opening a document

  function openDocument(row: Row) {
    if (row.docType === 'KHGZS' && variant.khgzsInClauseViewer) {
      return env.page.open(
        appendQuery(env.page.sibling('../pdfDemo/clauseSee.html'), {
          pdfUrl: row.docPath,
          signVal: 'sale',
          title: '电子签名',
        }),
      )
    }
    if (row.docPath !== '' && row.docPath !== 'null')
      return env.host.navigateTo(
        routeUrl('pages/orvale/productCenter/insuranceClauses/insuranceClauses_new', { orderNo }),
      )
    const mode = selectedMode()
    void (async () => {
      const fields = { name: row.docType, orderNo, batchFlag: mode === 'batch' ? '1' : '2', signType: 'CA' }
      const answer = older
        ? await env.get('/voucher/generate', fields)
        : await env.post('/voucher/generate', fields)
      if (!answer.ok) return
      if (answer.result.code === '1111') return alertMsg(answer)
      const go = () => openSingleDocument(row, mode)
      if (!older && row.docType === 'TISHI' && mode === 'single' && row.status === '（待签名）')
        ui.confirm(BANK_CARD_TEXT, ['考虑一下', '同意'], go)
      else go()
    })()
  }

  function openSingleDocument(row: Row, mode: SignMode | null) {
    const now = env.timers.now()
    env.page.replaceHistory({ time: now }, appendQuery(env.page.href(), { t: now }))
    const name = row.docType === 'CPSMS' ? row.riskCode : row.docType
    if (older)
      // the document's address in `file`, and what it carries under the single-document page's own keys
      return env.page.open(
        appendQuery(env.page.sibling('../pdfDemo/doc.html'), {
          signType: mode ?? '',
          docType: row.docType,
          file: appendQuery(env.bases.serverurl + '/voucher/download', { name, orderNo }),
          token: q('token') ?? '',
          padH: padH ?? '',
          personType: personType ?? '',
          name,
          orderNo,
        }),
      )
    env.page.open(
      appendQuery(env.page.sibling('../pdfDemo/doc.html'), {
        signType: mode ?? '',
        docType: row.docType,
        token: q('token') ?? '',
        padH: padH ?? '',
        personType: personType ?? '',
        name,
        orderNo,
        signEntry: variant.signEntry,
        smsShare: smsShare === 'yes' ? 'yes' : undefined,
      }),
    )
  }

  function rowOf(target: EventTarget | null, listId: string): Row | null {
    const li = (target as HTMLElement | null)?.closest?.('li.sign-doc') as HTMLLIElement | null
    if (!li || li.parentElement?.id !== listId) return null
    return {
      docType: li.dataset.docType ?? '',
      docPath: li.dataset.docPath ?? '',
      riskCode: li.dataset.riskCode ?? '',
      status: li.querySelector('em')?.textContent ?? '',
    }
  }

  // ---- chrome

  function leave() {
    if (variant.chrome === 'followUp' || padH === '0') env.host.navigateBack()
    else if (padH === '0.5') env.host.post({ isReturnLastPage: '1' })
  }

  async function deleteNode(): Promise<boolean> {
    const answer = await env.post('/opertionHistory/deleteOrderContinue', {
      orderNo,
      pageName: 'electronicSignature',
    })
    return answer.ok && answer.result.code === '0000'
  }

  async function recordMark(): Promise<boolean> {
    const answer = await env.post('/insure/isJumpSign', { orderNo, jupmFlag: '1' })
    return answer.ok && answer.result.code === '0000'
  }

  function closeShade() {
    $('shadeMask').hidden = true
    $('shade').hidden = true
  }
  function openShade() {
    $('shadeMask').hidden = false
    $('shade').hidden = false
  }
  function colsePageTipsFun() {
    show('pageTips', false)
  }
  function layoutChrome() {
    if (env.weixin) env.hideWeixinMenu()
    const header = $('header')
    const offset = Number(padH)
    header.style.top = `${(Number.isFinite(offset) ? offset : 0) + 0.2}rem`
    if (padH === '0') {
      header.hidden = true
      $('content').style.paddingTop = '0'
      show('guideTips', false)
    } else if (padH === '0.5') {
      header.hidden = false
      $('content').style.paddingTop = `${0.5 + 1.08}rem`
      for (const [id, px] of [
        ['anysign_title', 50],
        ['comment_title', 45],
      ] as const) {
        const title = doc.getElementById(id)
        if (title) title.style.marginTop = `${px}px`
      }
      show('guideTips', variant.chrome === 'application')
    } else {
      header.hidden = false
      show('guideTips', false)
    }
    if (remote || platfromtype === 'insure') show('backBtn', false)
    $('knowBtn')?.addEventListener('click', () => show('guideTips', false))
    if (variant.chrome === 'followUp' && !riskImage.getAttribute('src')) riskTick.checked = false
    for (const arrow of doc.querySelectorAll<HTMLElement>('.sign-section__arrow'))
      arrow.addEventListener('click', () => pageModularFun(arrow))
    riskTick.addEventListener('click', () => {
      ;(globalThis as { commonSignText?: string }).commonSignText = RISK_TIP_TEXT
      if (riskImage.getAttribute('src')) {
        riskTick.checked = true
        return
      }
      if (riskTick.checked) env.openKit('signdateimg', orderNo, '风控', '风控签字', '风控38签字', 30)
    })
  }

  // ---- customer gate

  function gateApplies(): boolean {
    if (remote) return true
    if (q('shareProductoperation') === '1') return false
    return customer
  }

  function customerGate() {
    $<HTMLButtonElement>('checkCodeBtn').disabled = false
    setText('checkCodeBtn', '点击获取')
    show('checkSent', false)
    $<HTMLInputElement>('checkCode').value = ''
    const verified = env.storage.get(variant.verification.key) === variant.verification.prefix + orderNo
    const shown = gateApplies() && !verified
    show('checkSheet', shown)
    show('checkMask', shown)
  }

  function smsNotReceivedJump() {
    const phone = $('checkPhone').textContent ?? ''
    if (!phone) return
    env.page.open(appendQuery(env.smsStatusPage, { phone, system: 'ZSYK' }))
  }

  // ---- remote signing

  /** The slot's signer and the signer set the link hands over, or null (refused with a message). */
  function remoteTarget(): { target: SignerEntry; set: string } | null {
    const type = receive.value.split('_')[1]
    const target = [...state.signPersons].reverse().find((r) => r.type === type)
    if (!target) return null
    let set = type
    if (target.type === 'tbr' && target.certificateType !== '0') {
      ui.alert('投保人证件类型非身份证,暂不支持远程签名。请面签')
      return null
    }
    // the first insured's own certificate and age, not the guardian's who signs for a minor
    const insured = state.insurances[0]
    if (target.type === 'bbr' && insured && insured.certificateType !== '0') {
      if (birthToage(insured.birthDate) >= 18) {
        ui.alert('被保人证件类型非身份证,暂不支持远程签名。请面签')
        return null
      }
      set = 'tbr,bbr'
    }
    if (target.relateInsuredCode === '00' && !older) set = 'tbr,bbr'
    return { target, set }
  }

  /** The target's phone, or the one the agent types for a guardian, stored on the order first. */
  function withPhone(target: SignerEntry, go: (phone: string) => void) {
    if (older) return go('')
    if (target.mobile) return go(target.mobile)
    ui.phonePrompt(target.name, async (phone) => {
      const answer = await env.post('/orderpartyinfo/updateGuardianMobile', { mobile: phone, orderNo })
      if (!answer.ok) return
      if (answer.result.code === '0000') go(phone)
      else ui.tishi(String(answer.result.msg ?? ''))
    })
  }

  function shareByWeChat() {
    const chosen = remoteTarget()
    if (!chosen) return
    const { target, set } = chosen
    const personName = receive.getAttribute('personName') ?? ''
    const salutation = older ? olderSalutation(personName) : target.gender === '1' ? '女士' : '先生'
    const action = {
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 0,
      href: appendQuery(env.bases.weburl + '/hybrid/html/orvale/productCenter/newAutograph', {
        orderNo,
        personType: set,
      }),
      title: '投保资料签名',
      summary: `尊敬的${personName}${salutation}，请为您投保的《${state.mainRiskName}》进行签名。`,
      imageUrl: env.bases.weburl + '/hybrid/html/orvale/productCenter/imges/signatureButton_img.png',
      personType: set,
      ...(older ? {} : { personName, whoType: target.whoType }),
    }
    withPhone(target, () => env.host.post({ action }))
  }

  /** The last roster entry of that name decides: "0" a man, anything else a woman; none a man. */
  function olderSalutation(name: string): string {
    const entry = [...state.signPersons].reverse().find((r) => r.name === name)
    return !entry || entry.gender === '0' ? '先生' : '女士'
  }

  function shareBySms() {
    const chosen = remoteTarget()
    if (!chosen) return
    const { target, set } = chosen
    withPhone(target, async (phone) => {
      // the agent's token goes in the body, never into an address
      const exchange = await env.postAt(env.bases.exchangeToken + '/login/createShareToken', {
        token: q('token') ?? '',
      })
      if (!exchange.ok || exchange.result.code !== '0000') return
      const sharetoken = String(exchange.result.data ?? '')
      const registration = await env.postAt(
        env.bases.serverurl + '/wx/insertToken',
        { orderNo, token: sharetoken, bssinussType: 'sign', signers: set.split(',') },
        { json: true },
      )
      if (!registration.ok || registration.result.code !== '0000') return
      const sexName = target.gender === '0' ? '先生' : target.gender === '1' ? '女士' : undefined
      const sent = await env.postAt(env.bases.commonplatform + '/esign/faceAuthMsgToWeb', {
        idNo: target.certificateNum ?? '',
        name: target.name,
        phone,
        redirectUrl: customerLink(variant.hostRoute, {
          orderNum: orderNo,
          type: variant.remoteValue,
          personType: set,
          sharetoken,
          smsShare: 'yes',
        }),
        serialNo: orderNo,
        msgParams: JSON.stringify({
          familyName: target.name,
          ...(sexName ? { sexName } : {}),
          productName: state.mainRiskName,
          teleprocessing: '投保资料签名',
        }),
      })
      if (sent.ok && sent.result.code === '0000') ui.alert('短信已发送至客户预留手机号')
    })
  }

  // ---- the customer check and the customer's confirm

  let confirmArmed = true
  function sendCode() {
    if (!state.verificationCodeBtnIsClick) return
    const button = $<HTMLButtonElement>('checkCodeBtn')
    void env.sms.send($('checkPhone').textContent ?? '').then((sent) => {
      if (!sent) return
      state.verificationCodeBtnIsClick = false
      button.disabled = true
      show('checkSent', true)
      let left = 60
      const step = () => {
        left -= 1
        if (left > 0) {
          button.textContent = `${left}s`
          env.timers.setTimeout(step, 1000)
          return
        }
        button.textContent = '点击获取'
        button.disabled = false
        show('checkSent', false)
        state.verificationCodeBtnIsClick = true
      }
      step()
    })
  }

  async function checkCode() {
    if (!confirmArmed) return
    confirmArmed = false
    const outcome = await env.sms.check(
      $('checkPhone').textContent ?? '',
      $<HTMLInputElement>('checkCode').value,
    )
    // a lost answer gives the button back too: the customer may try again
    if (outcome !== 'ok') {
      confirmArmed = true
      return
    }
    show('checkSheet', false)
    show('checkMask', false)
    env.storage.set(variant.verification.key, variant.verification.prefix + orderNo)
  }

  function showAuthconfirm() {
    if (!checkSignInfo('', true, selectedMode())) return
    if (agreementMissing()) return ui.alert('请勾选特别约定')
    void jumpJudgeFunH5()
  }

  async function jumpJudgeFunH5() {
    if (variant.submission === 'updateSignState') {
      const answer = await env.post('/orderpartyinfo/updateSignState', { orderNo })
      if (!answer.ok) return ui.alert(NETWORK_FAILURE)
      if (answer.result.code !== '0000') return alertMsg(answer)
    }
    void env.post(
      '/ordSign/sendSignDataMsg',
      { ordNo: orderNo, templet: 'YCQM', content: '您的客户已经完成远程签名，请继续投保操作！' },
      { json: true },
    )
    ui.alert('签名保存成功', () => {
      if (env.weixin) env.closeWindow()
      else if (smsShare === 'yes') env.page.open(env.shareUrl + '/pages/orvale/resultPage/savesuc')
    })
  }

  // ---- load and start-up

  function startUp() {
    if (!remote)
      env.openChannel((data) => {
        if (data === SAVED_MESSAGE) void getOrderDetail(() => void getDocsByProduct())
      })
    void getOrderDetail(() => void getDocsByProduct())
    env.doc.defaultView?.addEventListener('resize', () => {
      const active = doc.activeElement
      if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement)
        env.timers.setTimeout(() => active.scrollIntoView?.(), 100)
    })
    if (variant.modeSwitch)
      for (const radio of doc.querySelectorAll<HTMLInputElement>('input[name="autograph"]'))
        radio.addEventListener('change', () =>
          radio.value === 'batch' ? batchDefaultFun() : singleDefaultFun(),
        )
    $('remoteYes').addEventListener('click', () => show('pagePopUp', false))
    // the older logic has no customer check: the sheet is never shown
    if (older) return
    customerGate()
    $('checkCodeBtn').addEventListener('click', sendCode)
    $('checkConfirm').addEventListener('click', () => void checkCode())
    $('smsNotReceived').addEventListener('click', smsNotReceivedJump)
  }

  function bridgeReady() {
    nextStep.addEventListener('click', () => submitTap())
    btnClickFun('yes')
    $('remoteNo').addEventListener('click', remoteSignature_NO)
    $('remoteYes').addEventListener('click', () =>
      older ? shareByWeChat() : ui.share(shareByWeChat, shareBySms),
    )
    const confirm = $<HTMLButtonElement>('confirmBtn')
    confirm.addEventListener('click', showAuthconfirm)
    confirm.disabled = false
    const guard = doubleTapGuard(() => env.timers.now(), ui.hideLoading)
    $('shadeDone').addEventListener('click', () => guard(() => {}))
    $('shadeCancel').addEventListener('click', closeShade)
    $('shadeMask').addEventListener('click', closeShade)
    $('closeTips').addEventListener('click', colsePageTipsFun)
    for (const id of ['batch_ul', 'single_ul'])
      $(id).addEventListener('click', (event) => {
        const row = rowOf(event.target, id)
        if (row) openDocument(row)
      })
    $('backBtn').addEventListener('click', leave)
    $('exitBtn')?.addEventListener('click', async () => {
      if (!(await deleteNode())) return
      if (!(await recordMark())) return
      show('guideTips', false)
      leave()
    })
  }

  env.page.onHistoryMove((s) => {
    if (s) env.page.reload()
  })
  if (remote) {
    show('pageBtn', false)
    show('pageBtnconfirm', true)
  } else show('pageBtnconfirm', false)
  nextStep.textContent = variant.submitLabel
  $('confirmBtn').textContent = variant.confirmLabel
  layoutChrome()

  return {
    state,
    startUp,
    bridgeReady,
    globals: {
      getOrderDetail,
      getDocsByProduct,
      isRenewInsuranceFun,
      btnClickFun,
      batchDefaultFun,
      singleDefaultFun,
      checkSignInfo,
      batchSignaturePublic,
      remoteSignature_NO,
      returnImgUrl,
      signRiskwords,
      nullmethod,
      smsNotReceivedJump,
      closeShade,
      openShade,
      colsePageTipsFun,
      pageModularFun,
      deleteNode,
      recordMark,
      jumpJudgeFun,
      pageSubmit,
      saveSteps,
      hebao,
      showAuthconfirm,
      jumpJudgeFunH5,
      shareTopage: shareBySms,
    },
  }
}

export type SigningPage = ReturnType<typeof startSigningPage>
