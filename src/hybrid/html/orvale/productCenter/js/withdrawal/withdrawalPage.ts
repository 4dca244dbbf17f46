// The withdrawal notice pages: the notice of an order, its reason, the policyholder's signature (on
// this device, or remotely through the host's customer link), the code sent to the reserved mobile
// and the withdrawal itself. One module; the three pages differ by their variant record.
import { appendQuery } from '@/common/orvale/links'
import type { WebAnswer } from '../../../common/webPost'
import { elementBuilder } from '../../../common/dom'
import { desensitization } from '../../../common/helpers'
import {
  cancelImage,
  dateChange,
  NETWORK_FAILED,
  NO_MOBILE,
  njxSuccessText,
  OTHER_REASON,
  REINSURE_TEXT,
  shareSummary,
  SMS_COUNTDOWN_S,
  submissionCheck,
  type WithdrawalVariant,
} from './notice'
import { text } from '@/common/orvale/text'

/**
 * The caller names a gateway by key and post resolves it. The njx key serves only the two
 * njx-specific requests and serverurl only the renewed application; the signature requests use
 * serverurltbd in both variants.
 */
export type ServiceBase = 'serverurltbd' | 'serverurl' | 'njx'

/**
 * What the page needs from its host is passed in here, with the clock as an exception: the code
 * countdown reads Date.now() directly, so a test has to move the date together with env.timers.
 */
export interface WithdrawalEnv {
  doc: Document
  query(key: string): string | null
  post(base: ServiceBase, path: string, body: Record<string, string>): Promise<WebAnswer>
  /**
   * Neither call's false is explained by the page: a failed send only frees the code button and a
   * failed check only frees the submit button, so a message to the user has to come from the
   * implementation.
   */
  sms: { send(mobile: string): Promise<boolean>; check(mobile: string, code: string): Promise<boolean> }
  ui: {
    alert(message: string, title: string, labels: string[], then?: () => void): void
    /** buttons by `labels`, left to right, each with its callback */
    confirm(message: string, labels: string[], first: () => void, second: () => void): void
    toast(message: string): void
    share(wechat: () => void): void
  }
  /**
   * The page passes 21 as box, and returnImgUrl accepts an answer only when its num is 21 again,
   * so the two must change together.
   */
  openKit(slotId: string, orderNo: string, keyword: string, name: string, title: string, box: number): void
  openChannel(onMessage: (text: string) => void): void
  host: { post(message: unknown): void; back(): void; toRoute(url: string): void; toTab(url: string): void }
  replacePage(address: string): void
  weixin: boolean
  shareUrl: string
  smsStatusPage: string
  servicePhone: string
  timers: { setTimeout(fn: () => void, ms: number): unknown; clearTimeout(id: unknown): void }
}

const HOME_TAB = '/pages/orvale/homePage/index'
const ORDER_INQUIRY = '/pages/orvale/underwritingmanage/orderinquiry'

type Row = Record<string, unknown>

/**
 * Sets up the closure without touching the page body; markup and requests wait for start. The
 * returned globals are the functions that outside scripts call, and they share the same state as
 * the click handlers.
 */
export function startWithdrawalPage(variant: WithdrawalVariant, env: WithdrawalEnv) {
  const { doc, ui } = env
  const q = (key: string) => env.query(key) ?? ''
  const orderNo = q('orderNo')
  // Either sign is enough: opened inside WeChat, or a link carrying smsShare=yes. The customer
  // gets no back button, signs without being asked about remote signing, and ends on a result or
  // failure route instead of the app's tabs.
  const customer = env.weixin || q('smsShare') === 'yes'
  const shareFlag = q('shareFlag') === 'true'
  doc.title = variant.title

  // Filled by pageInfo and readDetail and read by the later steps. An empty signJudge means
  // unsigned; otherwise it holds the image source. NO_MOBILE doubles as display text and as the
  // mark that no code can be sent.
  const state = {
    reason: '',
    signJudge: '',
    holder: { name: '', mobile: NO_MOBILE, idType: '', idNo: '', sex: '' },
    orderType: '',
    orderSignDatas: [] as unknown[],
    slot: { id: '', keyword: '', name: '' },
    counting: false,
  }

  const { el, button } = elementBuilder(() => doc)
  // The assertion holds only for ids that render has already put into the document. Ids that
  // depend on the variant go through setText, which tolerates a missing node.
  const $ = (id: string) => doc.getElementById(id)!

  // the page's markup; the controls are wired as they are written
  function render(root: HTMLElement) {
    const back = button('backBtn', '', 'wd-header__back')
    back.setAttribute('aria-label', '返回')
    // the customer's notice lies over the face check: going back would only ask it again
    back.hidden = customer
    const header = el('header', { id: 'header', className: 'wd-header' }, [
      back,
      el('h1', { className: 'wd-header__title', text: variant.title }),
    ])
    // The comparison is with the exact string, so a link without padH, or with another value,
    // shows no header and therefore no back button either.
    header.hidden = q('padH') !== '0.5'
    const reasons = el(
      'ul',
      { id: 'reasons', className: 'wd-reasons' },
      variant.reasons.map((reason, i) => {
        // Letters come from the position: index 0 gives 65, "A", and index 2 gives 67, "C". This
        // stays a letter for up to 26 reasons.
        const item = el('li', { className: 'wd-reason' }, [
          el('span', { className: 'wd-reason__letter', text: String.fromCharCode(65 + i) }),
          el('span', { className: 'wd-reason__text', text: reason }),
        ])
        item.dataset.reason = reason
        item.addEventListener('click', () => chooseReason(item, reason))
        return item
      }),
    )
    const explanation = el('textarea', { id: 'explanation', className: 'wd-explanation' })
    explanation.placeholder = '请输入说明'
    explanation.maxLength = 200
    explanation.hidden = true
    const code = el('input', { id: 'authCode', className: 'wd-code__input' })
    code.maxLength = 6
    code.placeholder = '请输入手机验证码'
    // Variants without these lines still run the same pageInfo, whose setText calls then find no
    // node and do nothing.
    const orgLines: Node[] = variant.orgLines
      ? [
          line('所属机构：', 'agentOrganization'),
          line('营销部组：', 'agentGroup'),
          line('公司地址：', 'agentCompanyAddress'),
        ]
      : []
    root.replaceChildren(
      header,
      el('main', { className: 'wd-content' }, [
        el('section', { className: 'wd-section' }, [
          el('p', { className: 'wd-section__title', text: '本人确认撤销本次投保申请，撤件原因：' }),
          reasons,
          explanation,
          el('p', { className: 'wd-tip' }, [
            doc.createTextNode(
              '非常感谢您对本公司的信任和支持！后续您若考虑再次申请投保本公司保险产品，请联系营销员',
            ),
            el('span', { id: 'agentCodeTip', text: q('agentCode') }),
            doc.createTextNode('（工号）。也可致电我司服务电话' + env.servicePhone),
          ]),
        ]),
        el('section', { className: 'wd-section' }, [
          el('div', { id: 'signLine', className: 'wd-sign' }),
          el('p', { className: 'wd-line' }, [
            doc.createTextNode('手机号：'),
            el('span', { id: 'mobileShown', text: NO_MOBILE }),
          ]),
          el('p', { className: 'wd-code' }, [code, button('codeBtn', '获取验证码', 'wd-code__button')]),
          el('p', { className: 'wd-line' }, [button('smsNotReceived', '收不到验证码？点此查询', 'wd-link')]),
          el('p', { className: 'wd-line' }, [
            doc.createTextNode('签字日期'),
            el('span', { id: 'signDate', className: 'wd-line__value' }),
          ]),
        ]),
        el('section', { className: 'wd-section' }, [
          ...orgLines,
          line('本申请书生成时间：', 'createdDate'),
          line('投保单号：', 'insuranceNoShown'),
          line('营销员姓名：', 'agentName'),
          el('p', {
            className: 'wd-tip',
            text: '您在撤件过程中有任何疑问，可拨打客服热线：' + env.servicePhone,
          }),
        ]),
      ]),
      el('div', { className: 'wd-bar' }, [button('submitBtn', '确定提交', 'wd-bar__button')]),
      resultPopup(),
    )
    // Wiring by id works only after replaceChildren above, because $ searches the document; root
    // itself must already be attached to it.
    $('backBtn').addEventListener('click', () => env.host.back())
    $('codeBtn').addEventListener('click', sendCode)
    $('smsNotReceived').addEventListener('click', smsNotReceivedJump)
    $('submitBtn').addEventListener('click', () => void submit())
  }

  function line(label: string, id: string) {
    return el('p', { className: 'wd-line' }, [
      doc.createTextNode(label),
      el('span', { id, className: 'wd-line__value' }),
    ])
  }

  // Built once, hidden, and reused: showResult swaps the text and buttons in place.
  function resultPopup() {
    const pop = el('div', { id: 'resultPop', className: 'wd-result' }, [
      el('div', { className: 'wd-result__box' }, [
        el('p', { className: 'wd-result__title', text: '提示' }),
        el('p', { id: 'resultText', className: 'wd-result__text' }),
        el('div', { id: 'resultButtons', className: 'wd-result__buttons' }),
      ]),
    ])
    pop.hidden = true
    return pop
  }

  // Replacing the old buttons also drops their listeners, so a second result can't run the first
  // one's callbacks. A button closes the pop-up and frees the submit button before its own
  // callback runs, which may leave the page.
  function showResult(message: string, buttons: Array<[string, () => void]>) {
    $('resultText').textContent = message
    $('resultButtons').replaceChildren(
      ...buttons.map(([label, then], i) => {
        const b = button(`result${i}`, label, 'wd-result__button')
        b.addEventListener('click', () => {
          $('resultPop').hidden = true
          enableSubmit()
          then()
        })
        return b
      }),
    )
    $('resultPop').hidden = false
  }

  // Clears the mark on the whole list first, so one reason at most is active. Leaving OTHER_REASON
  // hides the explanation but keeps its text, and submit still passes that text to submissionCheck
  // along with the reason.
  function chooseReason(item: HTMLElement, reason: string) {
    for (const other of doc.querySelectorAll('.wd-reason')) other.classList.remove('wd-reason--active')
    item.classList.add('wd-reason--active')
    state.reason = reason
    $('explanation').hidden = reason !== OTHER_REASON
  }

  const setText = (id: string, value: string) => {
    const node = doc.getElementById(id)
    if (node) node.textContent = value
  }

  // Reduces a transport failure to null, so that callers can tell "no answer" from an answer whose
  // code refuses the request.
  const answerOf = (answer: WebAnswer) => (answer.ok ? answer.result : null)

  // Loads the notice from the variant's own gateway, fills state.holder and the text lines, then
  // draws the signature line. On a missing or refused answer it stops early and the placeholders
  // stay.
  async function pageInfo() {
    const answer = variant.njx
      ? await env.post('njx', '/njx_order/getWithdrawalApplicationInfo', {
          insuranceCode: q('insuranceNo'),
          agentCode: q('agentCode'),
        })
      : await env.post('serverurltbd', '/cancel/getPagInfo', {
          insuranceNo: q('insuranceNo'),
          agentCode: q('agentCode'),
        })
    const result = answerOf(answer)
    if (!result) return ui.toast(NETWORK_FAILED)
    if (result.code !== '0000') {
      // Code 3333 takes a customer to the failure page, but only once the alert is confirmed.
      // Anyone else just closes the alert and stays on the notice.
      const failure = result.code === '3333' && customer
      ui.alert(
        text(result.msg),
        '提示',
        ['确定'],
        failure ? () => replaceWithRoute('pageFailure') : undefined,
      )
      return
    }
    const info = (result.data ?? {}) as Row
    const mobile = text(info.policyHolderMobile)
    // Has to be set before drawSignLine runs, which takes the holder's name for its title and for
    // the kit.
    state.holder = {
      name: text(info.policyHolder),
      mobile: mobile || NO_MOBILE,
      idType: text(info.idType),
      idNo: text(info.idNo),
      sex: text(info.sex),
    }
    state.orderType = text(info.orderType)
    // Only the display is masked; state.holder.mobile keeps the full number, which the SMS calls
    // need.
    setText('mobileShown', mobile ? (desensitization(mobile, 'mobile') ?? '') : NO_MOBILE)
    setText('signDate', dateChange(info.signDate))
    setText('createdDate', dateChange(info.signDate))
    setText('agentOrganization', text(info.agentOrganization))
    setText('agentGroup', text(info.agentGroup))
    setText('agentCompanyAddress', text(info.agentCompanyAddress))
    setText('insuranceNoShown', text(info.insuranceNo))
    setText('agentName', desensitization(text(info.agentName), 'name') ?? '')
    await drawSignLine()
  }

  /** The order's signature records; false when the answer refused them. */
  async function readDetail(): Promise<boolean> {
    const result = answerOf(await env.post('serverurltbd', '/orderInfo/orderDetailQuery', { orderNo }))
    if (!result) return false
    if (result.code === '1111') {
      ui.alert(text(result.msg), '提示', ['确定'])
      return false
    }
    // This refusal raises no alert: the customer is moved on at once, while the agent's page
    // simply keeps the records it had.
    if (variant.njx && result.code === '3333') {
      if (customer) replaceWithRoute('pageFailure')
      return false
    }
    if (result.code !== '0000') return false
    // Reached only with code 0000, so a refused or failed reading leaves the earlier records in
    // place.
    state.orderSignDatas = ((result.data ?? {}) as Row).orderSignDatas as unknown[]
    return true
  }

  // Asks which signature the order needs and rebuilds the line from it. It may run several times,
  // after pageInfo, after readDetail and on a channel message; each run replaces the previous
  // image and button.
  async function drawSignLine() {
    const result = answerOf(await env.post('serverurltbd', '/orderInfo/getCancelOrderConfig', { orderNo }))
    if (!result) return
    if (result.code === '1111') return ui.alert(text(result.msg), '提示', ['确定'])
    // Only the first signer configuration of the first entry is used. Data that isn't an array, or
    // an empty list, leaves first undefined and the line undrawn.
    const config = (Array.isArray(result.data) ? (result.data[0] as Row) : undefined)?.signConfigs
    const first = Array.isArray(config) ? (config[0] as Row | undefined) : undefined
    if (result.code !== '0000' || !first) return
    // The id carries both parts to the kit and back: page "P1" and signer type "tbr" make
    // "P1_tbr", which returnImgUrl splits at the underscore. A signPage with an underscore of its
    // own would break that split.
    const slotId = `${text(first.signPage)}_${text(first.signerType)}`
    const keyword = text(first.pdfKeyWord)
    const name = state.holder.name
    const image = el('img', { id: slotId, className: 'wd-sign__image' })
    image.alt = ''
    const signed = cancelImage(state.orderSignDatas)
    if (signed) image.src = signed
    // The stored records decide here: a redraw overwrites whatever returnImgUrl had set, so a
    // record must be re-read before redrawing if a new signature is to survive.
    state.signJudge = signed
    const sign = button('signBtn', '点击签名', 'wd-sign__button')
    // The handler keeps the slot, keyword and name of this drawing; a later name takes effect only
    // through a redraw.
    sign.addEventListener('click', () => applicantSgin(slotId, keyword, name))
    $('signLine').replaceChildren(
      el('p', { className: 'wd-sign__title', text: `投保人（${name}）签名` }),
      image,
      sign,
    )
  }

  // Customers and the njx variant go straight to the kit, with slightly different titles. Only the
  // agent of the other variants is asked first whether to sign remotely.
  function applicantSgin(slotId: string, keyword: string, name: string) {
    if (customer) return env.openKit(slotId, orderNo, keyword, name, `投保人（${name}）签名`, 21)
    if (variant.njx) return env.openKit(slotId, orderNo, keyword, name, `投保人${name}签名`, 21)
    state.slot = { id: slotId, keyword, name }
    ui.confirm(
      '是否需要远程签名',
      ['是', '否'],
      () => ui.share(shareRemotely),
      () => env.openKit(slotId, orderNo, keyword, name, `投保人${name}签名`, 21),
    )
  }

  function shareRemotely() {
    // Remote signing needs idType "0", the identity card. The initial empty idType is refused as
    // well, so a tap before pageInfo has answered ends in the same alert.
    if (state.holder.idType !== '0')
      return ui.alert('该单投保人投保证件类型非身份证，不支持远程签名，请面签，谢谢！', '提示', ['确定'])
    // The page can't share by itself; it hands the host a description of the WeChat message, with
    // the holder and policy number worked into the summary.
    env.host.post({
      action: {
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 0,
        href: '',
        title: '撤件通知书',
        summary: shareSummary(state.holder.name, state.holder.sex, q('insuranceNo')),
        imageUrl: '',
      },
    })
  }

  /** The kit's answer: the signature counts once the gateway stored it. */
  async function returnImgUrl(
    image: unknown,
    imgId: unknown,
    datagram: unknown,
    personName: unknown,
    num: unknown,
  ) {
    // The kit's answers are untyped, hence the conversions. An answer for another box, or one
    // without an image, is dropped silently and leaves the current signature alone.
    const dataUrl = text(image)
    if (Number(num) !== 21 || !dataUrl) return
    // Stored before it is shown, so a refusal can't leave an unsaved signature on the page. An
    // imgId "P1_tbr" goes out as signPage "P1" and signType "tbr", and
    // "data:image/png;base64,iVBOR" as just "iVBOR".
    const result = answerOf(
      await env.post('serverurltbd', '/ordSign/saveSignData', {
        orderNo,
        signPage: text(imgId).split('_')[0] ?? '',
        signType: text(imgId).split('_')[1] ?? '',
        signName: text(personName),
        signData: text(datagram),
        imageData: dataUrl.replace(/^data:image\/\w+;base64,/, ''),
        batchFlag: '2',
        signFlag: 'CA',
      }),
    )
    if (!result) return ui.toast(NETWORK_FAILED)
    if (result.code !== '0000') return ui.alert(text(result.msg), '提示', ['确定'])
    // Keeps the full data URL, prefix included. Being non-empty, it also marks the notice as
    // signed for submissionCheck.
    state.signJudge = dataUrl
    // Looked up afresh, because drawSignLine may have replaced the image while the request was
    // running.
    const slot = doc.getElementById(text(imgId)) as HTMLImageElement | null
    if (slot) slot.src = dataUrl
    // The exact opposite of the condition under which start opens the channel: where no channel
    // message can prompt a new reading, the records are refreshed here, ready for the next redraw.
    if (shareFlag || variant.njx) await readDetail()
  }

  // Sends the code, then counts down on the button. Disabling the button covers the time of the
  // request and state.counting the time after it, so one countdown at most is running.
  function sendCode() {
    const codeBtn = $('codeBtn') as HTMLButtonElement
    if (state.counting) return
    if (state.holder.mobile === NO_MOBILE) return ui.alert(NO_MOBILE, '提示', ['确定'])
    codeBtn.disabled = true
    void env.sms.send(state.holder.mobile).then((sent) => {
      // A failed send starts no countdown, so the user can try again immediately.
      if (!sent) {
        codeBtn.disabled = false
        return
      }
      state.counting = true
      // Counting against a fixed deadline keeps the wait right when timers fire late, for instance
      // after the page was in the background; subtracting one per tick would stretch it.
      const deadline = Date.now() + SMS_COUNTDOWN_S * 1000
      const tick = () => {
        // Rounded up, so 58,400 ms left reads "59s" and zero appears only when the time is really
        // over.
        const left = Math.ceil((deadline - Date.now()) / 1000)
        if (left <= 0) {
          state.counting = false
          codeBtn.disabled = false
          codeBtn.textContent = '获取验证码'
          return
        }
        codeBtn.textContent = `${left}s`
        // Waits just until the next whole second: with 58,400 ms left the next tick comes after
        // 400 ms. At an exact second the remainder is 0, and the fallback of 1000 prevents an
        // immediate extra tick.
        env.timers.setTimeout(tick, (deadline - Date.now()) % 1000 || 1000)
      }
      tick()
    })
  }

  function smsNotReceivedJump() {
    // Without a reserved mobile there is no number to look up, so the link does nothing.
    if (state.holder.mobile === NO_MOBILE) return
    env.replacePage(appendQuery(env.smsStatusPage, { phone: state.holder.mobile, system: 'ZSYK' }))
  }

  // The refusals in submit have to pass through here; otherwise its lock would keep the button
  // dead.
  const enableSubmit = () => (($('submitBtn') as HTMLButtonElement).disabled = false)

  function replaceWithRoute(page: 'withdrawalResult' | 'pageFailure') {
    env.replacePage(`${env.shareUrl}/pages/orvale/resultPage/${page}`)
  }

  // Runs in a fixed order: lock, local checks, SMS code, withdrawal, result. The cheap checks come
  // first so that an incomplete form costs no request, and nothing is withdrawn before the code is
  // accepted.
  async function submit() {
    const submitBtn = $('submitBtn') as HTMLButtonElement
    // The button's disabled flag is the lock. It is set before the first await, so a second tap
    // during the requests returns here.
    if (submitBtn.disabled) return
    submitBtn.disabled = true
    const checked = submissionCheck({
      reason: state.reason,
      explanation: ($('explanation') as HTMLTextAreaElement).value,
      signJudge: state.signJudge,
      code: ($('authCode') as HTMLInputElement).value,
    })
    // submissionCheck returns either a toast to show or the final reason; this test also narrows
    // the type so that checked.reason can be read below.
    if ('toast' in checked) {
      ui.toast(checked.toast)
      return enableSubmit()
    }
    // Uses the holder's full number, the one sendCode used, and the trimmed input, so a pasted
    // trailing space does no harm.
    if (!(await env.sms.check(state.holder.mobile, ($('authCode') as HTMLInputElement).value.trim())))
      return enableSubmit()
    const answer = variant.njx
      ? await env.post('njx', '/njx_order/withdrawNjxOrder', {
          orderNo,
          commonReason: checked.reason,
          commonReasonCode: '',
        })
      : await env.post('serverurltbd', '/orderInfo/cancelOrder', {
          orderNo,
          commonReason: checked.reason,
          agentCode: q('agentCode'),
        })
    const result = answerOf(answer)
    if (!result) {
      ui.toast(NETWORK_FAILED)
      return enableSubmit()
    }
    if (result.code !== '0000') {
      // The njx variant reports through the host alert, the others through the page's own pop-up;
      // both leave the notice open for another try.
      enableSubmit()
      if (variant.njx) return ui.alert(text(result.msg), '提示', ['我知道了'])
      return showResult(text(result.msg), [['我知道了', () => undefined]])
    }
    enableSubmit()
    if (variant.njx)
      return ui.alert(njxSuccessText(state.orderType), '提示', ['我知道了'], () =>
        replaceWithRoute('withdrawalResult'),
      )
    // Inside this branch the order counts as withdrawn, and the customer leaves for the result
    // page on confirming the alert.
    if (customer) {
      $('resultPop').hidden = true
      return ui.alert('撤件成功', '提示', ['确定'], () => replaceWithRoute('withdrawalResult'))
    }
    // From here on only agents of the other variants remain: one kind just goes back, the other is
    // offered a new application.
    if (variant.agentSuccess === 'back') return showResult('撤件成功', [['返回', () => env.host.back()]])
    showResult(REINSURE_TEXT, [
      ['不需要，返回首页', () => env.host.toTab(HOME_TAB)],
      ['我需要重新投保', () => void reinsure()],
    ])
  }

  // Only code 0000 opens the order inquiry. After any other answer the agent stays on the notice,
  // with the pop-up already closed by showResult.
  async function reinsure() {
    const result = answerOf(await env.post('serverurl', '/rebuyOrder/synOrder', { orderNo }))
    if (result?.code === '0000') env.host.toRoute(ORDER_INQUIRY)
  }

  // Rendering must come first, since the loads below write into its elements. The requests are not
  // awaited, so the page is visible while they run.
  function start(root: HTMLElement) {
    render(root)
    // The channel tells the agent's page that a signature was stored elsewhere, which is what
    // remote signing needs. A page opened with shareFlag, or the njx variant, does without it.
    if (!shareFlag && !variant.njx)
      env.openChannel((message) => {
        // Other channel messages are ignored. On this one the records are read again before
        // drawing, and a refused reading leaves the line as it is.
        if (message !== '签名数据保存成功') return
        void readDetail().then((ok) => (ok ? drawSignLine() : undefined))
      })
    // The records and the holder's name arrive by separate requests in either order, and each is
    // followed by a draw. drawSignLine reads both after its own answer, so the draw that finishes
    // last has whatever the two loads brought.
    if (variant.njx) void readDetail().then(() => drawSignLine())
    void pageInfo()
  }

  return { start, globals: { returnImgUrl, applicantSgin }, state }
}
