// The receipt signing page: the policyholder previews the electronic policy, keeps the return-visit
// time, receives a code on the record's mobile, signs once and acknowledges receipt of the contract,
// on the agent's phone or from the customer's link. Its surroundings come in `env`, so a test runs it
// on a fake of each.
import { headerOffset } from '@/hybrid/html/orvale/common/headerOffset'
import { appendQuery } from '@/common/orvale/links/query'
import type { WebAnswer } from '../common/webPost'
import { elementBuilder } from '../common/dom'
import { desensitization } from '../common/helpers'
import * as masking from '@/common/orvale/util/desensitization'
import { text } from '@/common/orvale/text'

/**
 * Which of two services a request goes to: 'receipt' for the record, the signatures and the
 * acknowledgement, 'policy' for the paper-policy check and application.
 */
export type ReceiptBase = 'receipt' | 'policy'

export interface ReceiptEnv {
  doc: Document
  query(key: string): string | null
  post(base: ReceiptBase, path: string, body: Record<string, string>, json?: boolean): Promise<WebAnswer>
  /**
   * Both resolve to false when the step may not go on. The page then just stops and adds no
   * message of its own.
   */
  sms: { send(mobile: string): Promise<boolean>; check(mobile: string, code: string): Promise<boolean> }
  ui: {
    alert(message: string, title: string, labels: string[], then?: () => void): void
    /** left and right labels; `right` runs for the right button, `left` for the left */
    confirm(message: string, title: string, labels: string[], right: () => void, left: () => void): void
    share(wechat: () => void): void
    /** a one-column picker; the chosen index, or null when closed */
    pick(options: string[], selected: number): Promise<number | null>
  }
  /**
   * The page passes SLOT.id as `slotId`; `returnImgUrl` compares the id handed back with it before
   * it shows the image.
   */
  openKit(slotId: string, businessId: string, keyword: string, name: string, title: string, box: number): void
  openChannel(onMessage: (text: string) => void): void
  host: { post(message: unknown): void; back(): void }
  /** another page in this web view (the viewer, the result page, the SMS-status inquiry) */
  goTo(address: string): void
  /** the address of another local page ("pdfDemo/seewarranty") beside this one */
  localPage(path: string): string
  hideWeChatShare(): void
  readTips(): string
  weixin: boolean
  weburl: string
  shareUrl: string
  smsStatusPage: string
  servicePhone: string
  insurer: { name: string; account: string; site: string }
  timers: { setTimeout(fn: () => void, ms: number): unknown; clearTimeout(id: unknown): void }
  now(): number
}

/**
 * Doubles as a marker: `state.mobile` holds this sentence while no number is known, and the code
 * request and the SMS inquiry both test for it by equality.
 */
export const NO_MOBILE = '保单投保人预留手机号码有误，请核实'
/**
 * The first entry is the default on this page and on the record page, which also uses the list to
 * turn a stored value back into its text.
 */
export const VISIT_CHOICES = [{ value: 't4', text: '随时' }] as const
/**
 * `id` must stay `signPage` and `signType` joined by an underscore (HZHX + _ + tbr). Stored
 * signatures carry the two parts, and both pages build the id from them to find the image.
 */
export const SLOT = { id: 'HZHX_tbr', signPage: 'HZHX', signType: 'tbr', keyword: '投保人签名:' } as const
export const SMS_COUNTDOWN_S = 60
export const SUBMIT_GUARD_MS = 2000
export const NOT_IDENTITY_CARD = '该单投保人投保证件类型非身份证，不支持远程签名，请面签，谢谢！'
export const PAPER_TEXT =
  '纸质保单将在3-10个工作日内邮寄到保单所属机构，届时您的保险顾问将联系您进行递送，请您耐心等待。'

type Row = Record<string, unknown>
/**
 * Used in the code notice only. The number beside the phone label goes through the
 * `desensitization` helper instead, with no mask table passed.
 */
const maskMobile = (mobile: string) =>
  String(masking.desensitization(mobile, 'mobile', undefined, masking.WHOLE_MOBILE_MASKS))

/** The receipt statement, with the policy number and the masked names. */
export const statement = (policyNo: string, holder: string, insured: string) =>
  `本人在此确认，已收到保单号为${policyNo}的保险合同（投保人：${holder}，被保险人：${insured}），确认保险合同材料齐全，投保人、被保险人、受益人信息准确。已阅读并理解保险合同全部内容，知晓本人的权利与义务。`

/**
 * Builds the page's closure and sets the title; nothing is drawn until `start`. Whether the
 * visitor is the customer or the agent decides most branches: the customer signs straight away and
 * ends on a result page, while the agent may share the link, is asked about remote signing and can
 * be offered a paper policy.
 */
export function startReceiptPage(env: ReceiptEnv) {
  const { doc, ui } = env
  const q = (key: string) => env.query(key) ?? ''
  const orderNo = q('orderNo')
  const padH = q('padH')
  // the customer's link: in WeChat, or handed on by the landing page outside it
  const customer = env.weixin || q('shareFlag') === 'true'
  doc.title = '回执回销签名'

  // Filled by `getHzhxInfo` and the signature paths, and read when a button is pressed. The
  // starting values matter: an unread record leaves `mobile` at the marker, so no code can be
  // requested, and `lastSubmit` at minus infinity lets the first submit pass the guard.
  const state = {
    contNo: '',
    tbridtype: '',
    holder: '',
    insured: '',
    mobile: NO_MOBILE,
    signed: '',
    visit: VISIT_CHOICES[0].value as string,
    counting: false,
    lastSubmit: -Infinity,
  }

  const { el, button } = elementBuilder(() => doc)
  const $ = <T extends HTMLElement = HTMLElement>(id: string) => doc.getElementById(id) as T
  // Skips an absent node, whereas `$` only casts, so using its result for an absent id would
  // throw.
  const setText = (id: string, value: string) => {
    const node = doc.getElementById(id)
    if (node) node.textContent = value
  }

  function render(root: HTMLElement) {
    const back = button('backBtn', '', 'rc-header__back')
    back.setAttribute('aria-label', '返回')
    const share = button('shareBtn', '分享', 'rc-header__share')
    // the share is the agent's: a customer's link has no token to share with
    share.hidden = padH !== '0.5' || customer
    const header = el('header', { className: 'rc-header' }, [
      back,
      el('h1', { className: 'rc-header__title', text: '回执回销签名' }),
      share,
    ])
    // The same offset places the header and is added to the content's top padding below, so the
    // two have to change together.
    const bar = headerOffset(padH)
    header.style.top = bar
    const tick = el('input', { id: 'previewTick' })
    tick.type = 'checkbox'
    const code = el('input', { id: 'authCode', className: 'rc-code__input' })
    code.maxLength = 6
    code.inputMode = 'numeric'
    code.placeholder = '短信验证码'
    const image = el('img', { id: SLOT.id, className: 'rc-sign__image' })
    image.alt = '投保人签名'
    const imageBox = el('div', { id: 'signImageBox', className: 'rc-sign__box' }, [image])
    imageBox.hidden = true
    const notice = el('p', { id: 'codeNotice', className: 'rc-tip' })
    // `getHzhxInfo` writes the text while this is still hidden; it is revealed once a code has
    // been sent.
    notice.hidden = true
    const main = el('main', { className: 'rc-content' }, [
      el('section', { className: 'rc-section' }, [
        el('h2', { className: 'rc-section__title', text: '保险合同送达回执' }),
        el('p', { id: 'statement', className: 'rc-statement' }),
      ]),
      el('section', { className: 'rc-section' }, [
        el('label', { className: 'rc-line' }, [tick, doc.createTextNode('请勾选预览电子保单')]),
        el('p', { className: 'rc-line' }, [
          doc.createTextNode('请选择回访时间段：'),
          button('visitField', VISIT_CHOICES[0].text, 'rc-field'),
        ]),
        el('p', { className: 'rc-line' }, [
          doc.createTextNode('手机号：'),
          el('span', { id: 'mobileShown' }),
          button('smsNotReceived', '收不到验证码？点此查询', 'rc-link'),
        ]),
        el('p', { className: 'rc-code' }, [code, button('codeBtn', '获取验证码', 'rc-code__button')]),
        notice,
        el('p', { className: 'rc-line' }, [
          doc.createTextNode('投保人签名：'),
          button('signBtn', '点击签名', 'rc-link'),
        ]),
        imageBox,
        el('p', { className: 'rc-line' }, [
          doc.createTextNode('签名日期'),
          el('span', { id: 'signDate', className: 'rc-line__value' }),
        ]),
        el('p', { className: 'rc-tip', text: `如有任何疑问，请致电我司客服热线：${env.servicePhone}` }),
      ]),
    ])
    main.style.paddingTop = `calc(${bar} + 1.12rem)`
    const remote = el('div', { id: 'remotePrompt', className: 'rc-prompt' }, [
      el('div', { className: 'rc-prompt__box' }, [
        el('p', { className: 'rc-prompt__title', text: '提示' }),
        el('p', { className: 'rc-prompt__text', text: '是否需要远程签名' }),
        el('div', { className: 'rc-prompt__buttons' }, [
          button('remoteYes', '是', 'rc-prompt__button'),
          button('remoteNo', '否', 'rc-prompt__button'),
        ]),
      ]),
    ])
    remote.hidden = true
    root.replaceChildren(
      header,
      main,
      el('div', { className: 'rc-bar' }, [button('submitBtn', '回执回销', 'rc-bar__button')]),
      remote,
    )
    // Listeners are attached after `replaceChildren` because `$` finds elements through the
    // document, and they are not in it before that.
    $('previewTick').addEventListener('click', (event) => {
      // Cancelling the click keeps the box from being ticked by hand: the tick stands for the
      // stored reading mark, not for the tap.
      event.preventDefault()
      preview()
    })
    $('visitField').addEventListener('click', () => void chooseVisit())
    $('codeBtn').addEventListener('click', getVerifyCode)
    $('smsNotReceived').addEventListener('click', smsNotReceivedJump)
    $('signBtn').addEventListener('click', batchSignaturePublic)
    $('submitBtn').addEventListener('click', () => void submit())
    $('backBtn').addEventListener('click', () => env.host.back())
    $('shareBtn').addEventListener('click', () => ui.share(shareWeChat))
    $('remoteNo').addEventListener('click', () => {
      $('remotePrompt').hidden = true
      openKit()
    })
    $('remoteYes').addEventListener('click', () => {
      $('remotePrompt').hidden = true
      ui.share(shareWeChat)
    })
  }

  // Folds a request that got no answer into null, on which callers stop quietly. A refusal by the
  // service is not null, so each caller still has to look at `code`.
  const answerOf = (answer: WebAnswer) => (answer.ok ? answer.result : null)
  // The mark is tied to one policy: with contNo 8801 only `readTips8801` counts, so having read
  // another policy does not tick this one. It means nothing until the record has set `contNo`.
  const readTicked = () => env.readTips() === `readTips${state.contNo}`

  const toFailurePage = () => env.goTo(`${env.shareUrl}/pages/orvale/resultPage/pageFailure`)

  const readRecord = () => env.post('receipt', '/receipt/getReceiptHistoryByOrderNo', { orderNo })
  const readSigns = () => env.post('receipt', '/ordSign/getSignDataByOrderNo', { orderNo })
  let firstReads: { record: Promise<WebAnswer>; signs: Promise<WebAnswer> } | null = null

  /** The page's two reads, sent once, as early as the page can: `start` draws their answers. */
  function sendReads() {
    // Keeps the promises rather than the answers, so a call made before the replies arrive gets
    // the same pair and sends nothing twice.
    firstReads ??= { record: readRecord(), signs: readSigns() }
    return firstReads
  }

  // `start` passes the read that is already under way; the default sends a new one only when no
  // promise is given.
  async function getHzhxInfo(pending = readRecord()) {
    const result = answerOf(await pending)
    if (!result) return
    if (result.code !== '0000') {
      // Code 3333 sends a customer to the failure page once the alert is closed. For an agent, or
      // with another code, the page stays open with its starting state.
      const leave = result.code === '3333' && customer
      return ui.alert(text(result.msg), '提示', ['确定'], leave ? toFailurePage : undefined)
    }
    const record = (result.data ?? {}) as Row
    const mobile = text(record.tbrmobile)
    // The full number stays in `state` for sending and checking the code; the page itself shows
    // only masked forms.
    state.mobile = mobile || NO_MOBILE
    setText('mobileShown', mobile ? (desensitization(mobile, 'mobile') ?? '') : '')
    setText(
      'codeNotice',
      mobile
        ? `验证码已通过短信发送至您的手机${maskMobile(mobile)}，请注意查收。短信验证码10分钟内有效。如未收到验证码，请查看对应短信是否在垃圾短信内，若垃圾短信内无相应信息，请联系系统管理员咨询相关问题。`
        : '',
    )
    state.contNo = text(record.policyNo)
    state.tbridtype = text(record.tbridtype)
    state.holder = text(record.tbrname)
    state.insured = text(record.bbrname)
    setText(
      'statement',
      statement(
        state.contNo,
        desensitization(state.holder, 'name') ?? '',
        desensitization(state.insured, 'name') ?? '',
      ),
    )
    setText('signDate', text(record.nowData))
    // Has to come after `contNo` is set, since `readTicked` compares the mark with it.
    env.timers.setTimeout(() => ($<HTMLInputElement>('previewTick').checked = readTicked()), 100)
  }

  // Setting `state.signed` is what lets `submit` pass its signature check. It is reached from a
  // signature read back and from one just saved.
  function showSignature(dataUrl: string) {
    state.signed = dataUrl
    $<HTMLImageElement>(SLOT.id).src = dataUrl
    $('signImageBox').hidden = false
  }

  // Runs at start and again when the channel reports a saved signature. Codes 1111 and 3333 end in
  // an alert; otherwise, data that is not a list counts as no signatures.
  async function getSignInfoByOrderNo(pending = readSigns()) {
    const result = answerOf(await pending)
    if (!result) return
    if (result.code === '1111') return ui.alert(text(result.msg), '提示', ['确定'])
    if (result.code === '3333')
      return ui.alert(text(result.msg), '提示', ['确定'], customer ? toFailurePage : undefined)
    const list = Array.isArray(result.data) ? (result.data as Row[]) : []
    // Entries for other slots or without image data are passed over, so an empty one never clears
    // a signature already shown. With several matches the last one stays.
    for (const s of list)
      if (`${text(s.signPage)}_${text(s.signType)}` === SLOT.id && text(s.imageData))
        showSignature(`data:image/png;base64,${text(s.imageData)}`)
  }

  function preview() {
    if (readTicked()) $<HTMLInputElement>('previewTick').checked = true
    env.goTo(
      appendQuery(env.localPage('pdfDemo/seewarranty'), {
        orderNo,
        policyCode: state.contNo,
        insuranceCode: q('insuranceCode'),
        padH,
        type: 'insure',
      }),
    )
  }

  async function chooseVisit() {
    const shown = $('visitField').textContent ?? ''
    // `findIndex` gives -1 when the shown text is not among the choices; `Math.max` turns that
    // into the first entry.
    const at = Math.max(
      0,
      VISIT_CHOICES.findIndex((c) => c.text === shown),
    )
    const chosen = await ui.pick(
      VISIT_CHOICES.map((c) => c.text),
      at,
    )
    if (chosen === null) return
    const choice = VISIT_CHOICES[chosen]
    // An index outside the list changes nothing, so the value sent and the text shown stay in
    // step.
    if (!choice) return
    state.visit = choice.value
    setText('visitField', choice.text)
  }

  // Two locks prevent a second request: the disabled button while the send is under way, and
  // `counting` while the seconds run. A send that resolves to false unlocks the button at once and
  // starts no countdown.
  function getVerifyCode() {
    if (state.counting) return
    if (state.mobile === NO_MOBILE) return ui.alert(NO_MOBILE, '提示', ['确定'])
    const codeBtn = $<HTMLButtonElement>('codeBtn')
    codeBtn.disabled = true
    void env.sms.send(state.mobile).then((sent) => {
      if (!sent) {
        codeBtn.disabled = false
        return
      }
      $('codeNotice').hidden = false
      codeBtn.classList.add('rc-code__button--counting')
      state.counting = true
      // The seconds are worked out from a fixed deadline, not by counting ticks, so a late timer
      // does not stretch the wait.
      const deadline = env.now() + SMS_COUNTDOWN_S * 1000
      const tick = () => {
        // With 60000 ms left this gives 60 - 1 = 59, so the button starts at 59s. With 1000 ms
        // left it gives 0, which unlocks the button without ever showing 0s.
        const left = Math.ceil((deadline - env.now()) / 1000) - 1
        if (left <= 0) {
          state.counting = false
          codeBtn.disabled = false
          codeBtn.classList.remove('rc-code__button--counting')
          codeBtn.textContent = '获取验证码'
          return
        }
        codeBtn.textContent = `${left}s`
        // Waits for the rest of the current second, so a late tick is made up: at 58995 ms left
        // the next wait is 995 ms. On an exact second the remainder is 0, and 1000 is used
        // instead, as a zero wait would spin.
        env.timers.setTimeout(tick, (deadline - env.now()) % 1000 || 1000)
      }
      tick()
    })
  }

  function smsNotReceivedJump() {
    // Does nothing without a real number, since the inquiry page is addressed by it.
    if (!state.mobile || state.mobile === NO_MOBILE) return
    env.goTo(appendQuery(env.smsStatusPage, { phone: state.mobile, system: 'ZSYK' }))
  }

  // Needs the record to have been read, because the holder's name goes into both the signer and
  // the title.
  function openKit() {
    env.openKit(SLOT.id, orderNo, SLOT.keyword, state.holder, `请${state.holder}签名`, 21)
  }

  // The customer goes directly to the kit. The agent first gets the prompt, where yes shares the
  // link and no opens the kit on this device. It is also handed out as a page global.
  function batchSignaturePublic() {
    if (customer) return openKit()
    $('remotePrompt').hidden = false
  }

  function shareWeChat() {
    // Covers the header's share button and the prompt's yes alike. The type is an empty string
    // until the record arrives, so sharing is refused until then too.
    if (state.tbridtype !== '0') return ui.alert(NOT_IDENTITY_CARD, '提示', ['确定'])
    env.host.post({
      action: {
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 0,
        href: appendQuery(`${env.weburl}/pages/orvale/homePage/receiptResold/receiptSign`, { orderNo }),
        title: '回执回销签名',
        summary: `尊敬的${state.holder}，敬请签收保单${state.contNo}的回执。`,
        imageUrl: '',
        policyno: state.contNo,
        insuranceCode: q('insuranceCode'),
      },
    })
  }

  /** The kit's answer: the signature counts once the gateway stored it. */
  async function returnImgUrl(image: unknown, imgId: unknown, datagram: unknown, personName: unknown) {
    const dataUrl = text(image)
    // A kit answer without an image saves nothing and leaves any earlier signature in place.
    if (!dataUrl) return
    // The data-URL prefix is cut off before storing, so `data:image/png;base64,AAA` is sent as
    // `AAA`; `getSignInfoByOrderNo` puts a prefix back when it reads the image.
    const result = answerOf(
      await env.post('receipt', '/ordSign/saveSignData', {
        orderNo,
        signPage: SLOT.signPage,
        signType: SLOT.signType,
        signName: text(personName),
        signData: text(datagram),
        imageData: dataUrl.replace(/^data:image\/\w+;base64,/, ''),
        batchFlag: '1',
        signFlag: 'CA',
      }),
    )
    if (!result) return
    if (result.code !== '0000') return ui.alert(text(result.msg), '提示', ['确定'])
    // Reached only after code 0000, so `submit` cannot pass on an image the service refused.
    if (text(imgId) === SLOT.id) showSignature(dataUrl)
  }

  // Checks run from local to remote: the preview tick, the signature, the time guard, the SMS
  // code, then the acknowledgement. The first two return before the guard's time is noted, so
  // correcting them costs no wait.
  async function submit() {
    if (!$<HTMLInputElement>('previewTick').checked) return ui.alert('请先预览电子保单', '提示', ['确定'])
    if (!state.signed) return ui.alert('请签名', '提示', ['确定'])
    const at = env.now()
    if (at - state.lastSubmit < SUBMIT_GUARD_MS) return
    // Noted before the first await, so a quick second tap stops here while the code is still being
    // checked. After a tap at 10000 ms, one at 11500 is ignored and one at 12000 goes through. A
    // failed attempt starts the same wait.
    state.lastSubmit = at
    const code = $<HTMLInputElement>('authCode').value.trim()
    if (!(await env.sms.check(state.mobile, code))) return
    // The date is the one on the page, which the record's `nowData` filled in, not the device's
    // clock. It is sent as both `reDate` and `takeBackDate`.
    const date = $('signDate').textContent ?? ''
    const result = answerOf(
      await env.post(
        'receipt',
        '/receipt/receipt',
        {
          contNo: state.contNo,
          reDate: date,
          retimeCode: state.visit,
          takeBackDate: date,
          tradeSnapsId: orderNo,
        },
        true,
      ),
    )
    if (!result) return
    if (result.code !== '0000') return ui.alert(text(result.msg), '提示', ['确定'])
    // The customer's visit ends here, without the paper-policy question.
    if (customer)
      return env.goTo(
        appendQuery(`${env.weburl}/pages/orvale/homePage/receiptResold/resoldReceiptSuccess`, {
          orderNo,
          policyCode: state.contNo,
          insuranceCode: q('insuranceCode'),
          padH,
        }),
      )
    // The receipt is already acknowledged at this point; this answer only decides whether a paper
    // policy is offered. `String` below lets the number 1 and the text 1 count alike.
    const term = answerOf(await env.post('policy', '/liOrdPaper/checkTerm', { policyCode: state.contNo }))
    if (!term) return
    if (term.code !== '0000') return ui.alert(text(term.msg), '提示', ['确定'])
    if (String(term.data) === '1') return offerPaper()
    ui.alert('回执回销成功！', '提示', ['确定'], () => env.host.back())
  }

  function offerPaper() {
    const { name, account, site } = env.insurer
    // The callbacks come in the opposite order to the labels: the right button's first, which
    // declines with thanks, then the left button's, which applies.
    ui.confirm(
      `电子保单与纸质保单具有同等法律效力。为节约能源、保护环境，${name}建议您保留电子保单，您可在${account}或${site}查看并下载电子保单。`,
      '回执回销成功！您是否需要申请纸质保单？',
      ['申请', '低碳环保，不申请'],
      () => ui.alert('感谢您为节能环保做出的贡献，祝您生活愉快！', '提示', ['确定'], () => env.host.back()),
      () => void applyPaper(),
    )
  }

  async function applyPaper() {
    const result = answerOf(
      await env.post('policy', '/liOrdPaper/documentApply', { policyCode: state.contNo }),
    )
    if (!result) return
    // Also used when the application is refused: the receipt itself went through, so there is
    // nothing left to do on this page.
    const done = () => env.host.back()
    if (result.code !== '0000') return ui.alert(text(result.msg), '提示', ['好的'], done)
    // `String` makes a numeric 0 and the text 0 equal. 0 confirms the posting with the page's own
    // words, 1 shows the service's message.
    const data = String(result.data)
    if (data === '0')
      return ui.alert(
        `感谢您选择${env.insurer.name}，我公司将为您安排纸质保单的邮寄，${PAPER_TEXT}`,
        '提示',
        ['好的'],
        done,
      )
    if (data === '1') ui.alert(text(result.msg), '提示', ['好的'], done)
  }

  // Picks up the reads sent earlier, or sends them now. Rendering comes before the answers are
  // drawn, because drawing looks the elements up by id.
  function start(root: HTMLElement) {
    const { record, signs } = sendReads()
    render(root)
    void getHzhxInfo(record)
    void getSignInfoByOrderNo(signs)
    if (customer) env.hideWeChatShare()
    else
      env.openChannel((message) => {
        // Called without a promise so that a new read goes out; the one from the start would only
        // repeat its old answer.
        if (message === '签名数据保存成功') void getSignInfoByOrderNo()
      })
  }

  // `receiptSign.ts` passes `globals` to `definePageGlobals`, so renaming a key there changes what
  // outside callers have to use.
  return { start, sendReads, globals: { returnImgUrl, batchSignaturePublic }, state }
}
