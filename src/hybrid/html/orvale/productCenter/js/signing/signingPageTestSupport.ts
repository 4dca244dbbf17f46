// The signing page on the application page's markup with a recording surroundings, for tests.
import markup from '../../newAutograph.html?include'
import type { WebAnswer } from '../../../common/webPost'
import { startSigningPage, type SigningEnv } from './signingPage'
import { APPLICATION_PAGE, type SigningVariant } from './variants'

export const PNG = 'data:image/png;base64,iVBORw0KGgo='
export const slot = (signPage: string, signerType: string, showTitle: string) => ({
  signPage,
  signerType,
  showTitle,
  pdfKeyWord: 'kw',
})
export const DOCS = [
  {
    docType: 'GTEMP',
    docName: '电子投保单',
    docPath: null,
    riskCode: 'R1',
    batchSignFlag: true,
    singleSignFlag: true,
    signConfigs: [
      slot('GTEMP', 'tbr', '投保人${name}签名'),
      slot('GTEMP', 'bbr', '被保险人${name}签名'),
      slot('GTEMP', 'ywy', '业务员${name}签名'),
    ],
  },
  {
    docType: 'TISHI',
    docName: '投保提示书',
    docPath: null,
    riskCode: 'R1',
    signConfigs: [slot('TISHI', 'tbr', '投保人${name}签名')],
  },
  {
    docType: 'CPSMS',
    docName: '产品说明书',
    docPath: null,
    riskCode: '2801',
    signConfigs: [slot('CPSMS', 'tbr', '投保人${name}签名')],
  },
  {
    docType: 'KHGZS',
    docName: '客户告知书',
    docPath: '/productDoc/clause/1.pdf',
    riskCode: 'R1',
    signConfigs: [],
  },
  { docType: 'TBXZ', docName: '投保须知', docPath: null, riskCode: 'R1', signConfigs: [] },
]
export const DETAIL = {
  otherInfos: { isNeedSlu: '0', insuranceCode: 'TB1', nowTime: '2026-12-31 10:00:00' },
  orderDetailAppntDto: { name: '赵丽娜', certificateType: '0', mobile: '13905321478' },
  orderDetailInsuranceDtos: [
    { name: '周建国', birthDate: '1980-03-02', certificateType: '0', mobile: '13805329876' },
  ],
  orderDetailSaleDto: { name: '王强', gender: '0' },
  orderDetailRiskDto: [{ productCode: 'P1', isMainRisk: 'M', riskName: '青岚终身寿险', riskType: '1' }],
  orderSignDatas: [] as unknown[],
}
export const ok = (data?: unknown, code = '0000', msg = ''): WebAnswer => ({
  ok: true,
  result: { code, msg, data },
})

export type Answer = WebAnswer | ((body: Record<string, unknown>) => WebAnswer)

export type MountOptions = {
  weixin?: boolean
  storage?: Record<string, string>
  variant?: SigningVariant
  smsSent?: boolean
  smsCheck?: 'ok' | 'refused' | 'lost'
  /** the kit adapter's opener (recorded as a "kit" event when absent) */
  openKit?: SigningEnv['openKit']
}

export function mount(
  query: Record<string, string>,
  answers: Record<string, Answer> = {},
  opts: MountOptions = {},
) {
  document.body.innerHTML = markup.slice(
    markup.indexOf('<body>') + 6,
    markup.indexOf('<script type="module" src="../common/webviewindex.ts">'),
  )
  const posts: Array<{ path: string; body: Record<string, unknown>; json?: boolean; method?: 'GET' }> = []
  const events: unknown[][] = []
  const timers: Array<{ at: number; fn: () => void }> = []
  let now = 1_000_000
  let channel: (data: string) => void = () => {}
  let pendingAlert: (() => void) | undefined
  let pendingConfirm: { ok: () => void; cancel?: () => void } | undefined
  let pendingShare: { wechat: () => void; sms: () => void } | undefined
  let pendingPrompt: ((phone: string) => void) | undefined
  const storage = { ...opts.storage }
  const table: Record<string, Answer> = {
    '/orderInfo/orderDetailQuery': ok(DETAIL),
    '/doc/getDocsAllInfoByOrderNo': ok(DOCS),
    '/rebuyOrder/isRenewInsurance': ok({ isRenew: '0', agreement: '' }),
    '/ordSign/saveSignData': ok(),
    '/voucher/generate': ok(),
    '/insure/isJumpSign': ok(),
    '/opertionHistory/insertoprationhistory': ok(),
    '/opertionHistory/deleteOrderContinue': ok(),
    '/orderpartyinfo/updateGuardianMobile': ok(),
    '/login/createShareToken': ok('SHARE1'),
    '/wx/insertToken': ok(),
    '/esign/faceAuthMsgToWeb': ok(),
    '/ordSign/sendSignDataMsg': ok(),
    '/orderpartyinfo/updateSignState': ok(),
    '/task/checkTask': ok(),
    ...answers,
  }
  const answerOf = (path: string, body: Record<string, unknown>): WebAnswer => {
    const answer = table[path]
    if (!answer) return { ok: false, failure: 'no answer' }
    return typeof answer === 'function' ? answer(body) : answer
  }
  const env: SigningEnv = {
    doc: document,
    query: (key) => query[key] ?? null,
    token: query.token ?? null,
    post: async (path, body, options) => {
      posts.push({ path, body, json: options?.json })
      return answerOf(path.split('?')[0], body)
    },
    get: async (path, fields) => {
      posts.push({ path, body: fields, method: 'GET' })
      return answerOf(path, fields)
    },
    postAt: async (address, body, options) => {
      posts.push({ path: address, body, json: options?.json })
      return answerOf(new URL(address).pathname.replace(/^\/[^/]+/, ''), body)
    },
    bases: {
      exchangeToken: 'http://gw.test/unifyauthfield',
      commonplatform: 'http://gw.test/commonPlatform',
      serverurl: 'http://gw.test/AgentWapPartTwo',
      weburl: 'http://app.test/h5/#',
    },
    sms: {
      send: async (phone) => (events.push(['sms', phone]), opts.smsSent ?? true),
      check: async (phone, code) => (events.push(['check', phone, code]), opts.smsCheck ?? 'ok'),
    },
    closeWindow: () => events.push(['closeWindow']),
    weixin: opts.weixin ?? false,
    ui: {
      alert: (message, then) => {
        events.push(['alert', message])
        pendingAlert = then
      },
      confirm: (message, labels, okFn, cancel) => {
        events.push(['confirm', message, ...labels])
        pendingConfirm = { ok: okFn, cancel }
      },
      tishi: (m) => events.push(['tishi', m]),
      share: (wechat, sms) => {
        events.push(['share'])
        pendingShare = { wechat, sms }
      },
      phonePrompt: (name, entered) => {
        events.push(['prompt', name])
        pendingPrompt = entered
      },
      showLoading: () => {},
      hideLoading: () => {},
    },
    openKit: opts.openKit ?? ((...args) => void events.push(['kit', ...args])),
    openChannel: (fn) => {
      events.push(['channel'])
      channel = fn
    },
    storage: { get: (k) => storage[k] ?? '', set: (k, v) => void (storage[k] = v) },
    host: {
      post: (m) => events.push(['host', m]),
      navigateBack: () => events.push(['back']),
      navigateTo: (url) => events.push(['route', url]),
    },
    page: {
      href: () => 'http://app.test/h5/hybrid/html/orvale/productCenter/newAutograph.html?orderNo=YD1',
      replaceHistory: (state, address) => events.push(['history', state, address]),
      onHistoryMove: () => {},
      open: (address) => events.push(['open', address]),
      reload: () => events.push(['reload']),
      sibling: (path) =>
        new URL(path, 'http://app.test/h5/hybrid/html/orvale/productCenter/newAutograph.html').href,
    },
    timers: {
      setTimeout: (fn, ms) => timers.push({ at: now + ms, fn }),
      now: () => now,
    },
    shareUrl: 'http://app.test/h5/#',
    smsStatusPage: 'http://vip.test/personalCenter/smsStatusByPhone/inquire',
    hideWeixinMenu: () => events.push(['hideMenu']),
  }
  const page = startSigningPage(opts.variant ?? APPLICATION_PAGE, env)
  page.startUp()
  page.bridgeReady()
  const settle = () => new Promise((r) => setTimeout(r, 0))
  const wait = async (ms: number) => {
    now += ms
    for (const t of timers.filter((t) => t.at <= now)) {
      timers.splice(timers.indexOf(t), 1)
      t.fn()
    }
    await settle()
  }
  const $ = (id: string) => document.getElementById(id)!
  return {
    page,
    posts,
    events,
    storage,
    settle,
    wait,
    $,
    send: (data: string) => channel(data),
    tapAlert: () => pendingAlert?.(),
    confirmOk: () => pendingConfirm?.ok(),
    confirmCancel: () => pendingConfirm?.cancel?.(),
    chooseWeChat: () => pendingShare?.wechat(),
    chooseSms: () => pendingShare?.sms(),
    typePhone: (phone: string) => pendingPrompt?.(phone),
    paths: () => posts.map((p) => p.path.split('?')[0]),
    lines: () =>
      Array.from(document.querySelectorAll('#batch_ul .sign-line')).map(
        (li) => li.querySelector('.sign-line__title')!.textContent,
      ),
  }
}

export const AGENT = { orderNo: 'YD1', token: 'T', padH: '0.5', platfromtype: 'insure' }
