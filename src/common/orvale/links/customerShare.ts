// Customer links that hand a task of an order to a customer, and the share chains that send them:
// share token → stored link (`INSERTINTERLINK`) → token bound to the order and business
// (`INSERTTOKEN`) → share to a WeChat chat; or share token → binding → SMS by the back end
// (`FACEAUTHMSGTOWEB`). One row of `LINK_BUILDERS` per link type; a later business adds its own.
// The web-view hosts' rows (signing and withdrawal) build their links in `hostShare.ts`.
import type { RoutePath } from '@/platform/shell/routeTable'
import { requireNativePlugin, type DeviceInfo } from '@/platform/native'
import { shareCard } from './shareCard'
import type { CardPicture } from './share'
import { call, holdLoading, text, toastRefusal, type CallResult } from '../pageKit'
import { readSession } from '../session/current'
import { appendQuery } from './query'
import { customerLink } from './share'
import type { SmsShareRequest } from '../api/contracts/links'

/** Who a link is for, as the choosers name them. */
export type LinkPartyKind = 'tbr' | 'bbr' | 'syr'

export interface LinkBuilder {
  /** the link's `type`, which the authorization page routes by */
  readonly type: string
  /** the business the share token is bound to */
  readonly bssinussType: string
  /** the interlink code the link is stored under, by party kind */
  readonly interlinkCodes: Readonly<Record<LinkPartyKind, string>>
  /** the customer-side page an SMS link opens directly, by party kind (links sent by SMS only) */
  readonly smsRoutes?: Readonly<Record<LinkPartyKind, RoutePath>>
  /** the WeChat card's title; also the SMS's `teleprocessing` */
  readonly title: string
}

/**
 * A row of a web-view host: the link's form (the signing or the withdrawal keys) and its interlink
 * code, for a signing row the prefix before the signer's `whoType`.
 */
export interface HostLinkBuilder {
  readonly type: string
  readonly bssinussType: string
  readonly form: 'signing' | 'withdrawal' | 'receipt'
  readonly interlink: string
}

/** A link straight to its customer page, with no stored link and no landing page. */
export interface DirectLinkBuilder {
  readonly type: string
  readonly bssinussType: string
  readonly form: 'direct'
  readonly route: RoutePath
  readonly title: string
  /** the card's summary; the title when none */
  readonly summary?: string
  /** the token goes after every other key (else after the first) */
  readonly tokenLast?: boolean
}

/** A letter page's row: the interlink code is the letter page's keys (`LetterShareKeys`). */
export interface LetterLinkBuilder {
  readonly type: string
  readonly bssinussType: string
  readonly form: 'letter'
}

export const LINK_BUILDERS = {
  imgupload: {
    type: 'imgupload',
    bssinussType: 'upload',
    interlinkCodes: { tbr: 'imguploadtbr', bbr: 'imguploadbbr', syr: 'imguploadsyr' },
    smsRoutes: {
      tbr: 'pages/orvale/productCenter/dataUpload/tbrUpload',
      bbr: 'pages/orvale/productCenter/dataUpload/bbrUpload',
      syr: 'pages/orvale/productCenter/dataUpload/syrUpload',
    },
    title: '投保资料上传',
  },
  // the cashier's payment links (wallet, digital currency) and its fill-in link; one order-wide
  // link each, for the policyholder
  sharepay: {
    type: 'sharepay',
    bssinussType: 'pay',
    interlinkCodes: { tbr: 'wxPay', bbr: 'wxPay', syr: 'wxPay' },
    title: '去支付',
  },
  szsharepay: {
    type: 'szsharepay',
    bssinussType: 'pay',
    interlinkCodes: { tbr: 'szPay', bbr: 'szPay', syr: 'szPay' },
    title: '去支付',
  },
  sharepayinfor: {
    type: 'sharepayinfor',
    bssinussType: 'payinfo',
    interlinkCodes: { tbr: 'fillInBankInfor', bbr: 'fillInBankInfor', syr: 'fillInBankInfor' },
    title: '去支付',
  },
  sign: { type: 'sign', bssinussType: 'sign', form: 'signing', interlink: 'normalSign' },
  signCompletion: {
    type: 'signCompletion',
    bssinussType: 'sign',
    form: 'signing',
    interlink: 'completionSign',
  },
  signRealname: { type: 'signRealname', bssinussType: 'sign', form: 'signing', interlink: 'realNameSign' },
  cjtzs: { type: 'cjtzs', bssinussType: 'signcjtzs', form: 'withdrawal', interlink: 'withdrawalNormal' },
  cjtzstb: { type: 'cjtzstb', bssinussType: 'signcjtzstb', form: 'withdrawal', interlink: 'withdrawaltb' },
  // the receipt acknowledgement of a policy: the link names the receipt's serial number
  hzhx: { type: 'hzhx', bssinussType: 'signhzhx', form: 'receipt', interlink: 'receiptAndCancellation' },
  // the paper policy's link, for the policyholder of the policy's order
  sqpaperpolicy: {
    type: 'sqpaperpolicy',
    bssinussType: 'sqpaperpolicy',
    form: 'direct',
    route: 'pages/orvale/underwritingmanage/paperInsurancePolicyH5',
    title: '纸质保单申请',
  },
  // underwriting letters: each link is stored under the page keys of its letter page
  xianshangzhaohui: { type: 'xianshangzhaohui', bssinussType: 'xianshangzhaohui', form: 'letter' },
  // renewal supervision's share-to-pay link of a task, for the policyholder
  supervisorRenewal: {
    type: 'supervisorRenewal',
    bssinussType: 'renewalPay',
    interlinkCodes: { tbr: 'renewalPaymentPoll', bbr: 'renewalPaymentPoll', syr: 'renewalPaymentPoll' },
    title: '续期交费',
  },
  // the renewal list's payment link of a policy, for the policyholder
  renewalManage: {
    type: 'renewalManage',
    bssinussType: 'renewalManage',
    interlinkCodes: { tbr: 'renewalPaymentHandle', bbr: 'renewalPaymentHandle', syr: 'renewalPaymentHandle' },
    title: '续期交费',
  },
  // the rights-upgrade campaign's invitation letter, bound to the invited customer's number
  jajInvitation: {
    type: 'jajInvitation',
    bssinussType: 'jajInvite',
    form: 'direct',
    route: 'pages/orvale/customerResearch/jaj_customer_invitation',
    title: '十周年感恩回馈 | 恭喜您获得核保权益升级名额',
    summary:
      '为感谢您一直来对我们的信任与支持，青岚人寿养老保险事业部推出“纸短情长，爱意不息”为主题的十周年客户回馈活动，欢迎您的参与！',
  },
  // the anniversary invitation, bound to the invited customer's id: an existing customer's page and a
  // referred customer's
  tenInvitation: {
    type: 'tenInvitation',
    bssinussType: 'tenInvite',
    form: 'direct',
    route: 'pages/orvale/customerResearch/decennialActivity/invitation_old',
    title: '我与青岚共庆生',
    summary: '为答谢公司优质客户，青岚人寿邀请您参与“十周年司庆活动”',
    tokenLast: true,
  },
  tenInvitationReferred: {
    type: 'tenInvitation',
    bssinussType: 'tenInvite',
    form: 'direct',
    route: 'pages/orvale/customerResearch/decennialActivity/invitation_new',
    title: '我与青岚共庆生',
    summary: '为答谢公司优质客户，青岚人寿邀请您参与“十周年司庆活动”',
    tokenLast: true,
  },
  // the rural construction order's signing link, for the household head
  njxsign: {
    type: 'njxsign',
    bssinussType: 'njxsign',
    form: 'direct',
    route: 'pages/orvale/productCenter/njx/njxconfirm',
    title: '投保资料签字',
  },
} as const satisfies Record<string, LinkBuilder | HostLinkBuilder | LetterLinkBuilder | DirectLinkBuilder>

export const AUTHORIZATION_ROUTE: RoutePath = 'pages/orvale/authorization/authorization'

/** The re-payment link's type and business. */
export const REPAY_BUSINESS = 'newrepay'

export const isLinkPartyKind = (value: unknown): value is LinkPartyKind =>
  value === 'tbr' || value === 'bbr' || value === 'syr'

export interface LinkTarget {
  agentcode: string
  orderNum: string
  sharetoken: string
  personnelType: LinkPartyKind
  /** the party's place among the order's parties of its kind: no identity number rides in a link */
  personNo: string
}

/** The authorization page's link, as it is stored. */
export function authorizationLink(builder: LinkBuilder, target: LinkTarget): string {
  return customerLink(AUTHORIZATION_ROUTE, {
    agentcode: target.agentcode,
    orderNum: target.orderNum,
    sharetoken: target.sharetoken,
    type: builder.type,
    personnelType: target.personnelType,
    personNo: target.personNo,
  })
}

/** The link sent to a chat: the stored one with its interlink code. */
export function weChatLink(builder: LinkBuilder, target: LinkTarget): string {
  return appendQuery(authorizationLink(builder, target), {
    queryShareType: builder.interlinkCodes[target.personnelType],
  })
}

export interface OrderLinkTarget {
  agentcode: string
  orderNum: string
  sharetoken: string
}

/**
 * An order-wide link as it is stored: of the authorization page (the cashier's), or of the page that
 * takes the customer straight on (the group cashier's WeChat cashiers).
 */
export function orderLink(
  builder: LinkBuilder,
  target: OrderLinkTarget,
  route: RoutePath = AUTHORIZATION_ROUTE,
): string {
  return customerLink(route, {
    agentcode: target.agentcode,
    orderNum: target.orderNum,
    sharetoken: target.sharetoken,
    type: builder.type,
  })
}

/**
 * The order-wide link sent to a chat: the stored one with its interlink code, under the `type` the
 * receiver goes on with (both payment links go out as "sharepay").
 */
export function orderWeChatLink(builder: LinkBuilder, target: OrderLinkTarget, type = builder.type): string {
  return appendQuery(orderLink({ ...builder, type }, target), { queryShareType: builder.interlinkCodes.tbr })
}

export interface RenewalLinkTarget {
  agentcode: string
  sharetoken: string
  /** the task's id */
  orderNum: string
  policyNo: string
  renewCount: string
  dueDate: string
}

/** The share-to-pay link of a renewal task, as it is stored (keys in the order the landing reads them). */
export function renewalPayLink(target: RenewalLinkTarget): string {
  const builder = LINK_BUILDERS.supervisorRenewal
  return customerLink(AUTHORIZATION_ROUTE, {
    agentcode: target.agentcode,
    sharetoken: target.sharetoken,
    type: builder.type,
    orderNum: target.orderNum,
    policyNo: target.policyNo,
    renewCount: target.renewCount,
    dueDate: target.dueDate,
    queryShareType: builder.interlinkCodes.tbr,
  })
}

/**
 * The renewal list's payment link of a policy: the stored link (agent, token, type, policy), and the
 * shared one, which also names the policy as `orderNum` and the interlink code it was stored under.
 */
export function renewalManageLinks(target: { agentcode: string; sharetoken: string; policyNo: string }): {
  stored: string
  shared: string
} {
  const builder = LINK_BUILDERS.renewalManage
  const stored = customerLink(AUTHORIZATION_ROUTE, {
    agentcode: target.agentcode,
    sharetoken: target.sharetoken,
    type: builder.type,
    policyNo: target.policyNo,
  })
  return {
    stored,
    shared: appendQuery(stored, { orderNum: target.policyNo, queryShareType: builder.interlinkCodes.tbr }),
  }
}

/** The SMS link, straight to the customer-side page of the party kind. */
export function smsLink(
  builder: LinkBuilder & { smsRoutes: Readonly<Record<LinkPartyKind, RoutePath>> },
  target: Omit<LinkTarget, 'agentcode'>,
): string {
  return customerLink(builder.smsRoutes[target.personnelType], {
    orderNum: target.orderNum,
    personNo: target.personNo,
    sharetoken: target.sharetoken,
  })
}

/** The body of `FACEAUTHMSGTOWEB`, fields in their order. */
export type { SmsShareRequest }

const TOAST_MS = 3000
const refused = (result: CallResult) => {
  toastRefusal(result, TOAST_MS, true)
  return false
}

// one chain at a time: a new one takes the indicator over from an unfinished one
let shareHold: (() => void) | null = null

/** The loading indicator stays up from the token to the end of a chain (or the hold's own time). */
export function beginShare(): void {
  const earlier = shareHold
  shareHold = holdLoading()
  earlier?.()
}

/** Ends the chain's hold; other calls' indicators stay. */
export function endShare(): void {
  const hold = shareHold
  shareHold = null
  hold?.()
}

/** A new share token for the signed-in agent; null (after the toast, unless `quiet`) when refused. */
export async function exchangeShareToken(options: { quiet?: boolean } = {}): Promise<string | null> {
  const answer = await call('SHARETOKENDATA', { token: readSession('token') })
  if (!answer.ok) {
    endShare()
    if (!options.quiet) refused(answer)
    return null
  }
  return String(answer.data ?? '')
}

export interface WeChatShare {
  orderNo: string
  token: string
  bssinussType: string
  /** the stored link and its interlink code */
  interlinkage: string
  interlinkCode: string
  /** the link sent */
  href: string
  title: string
  summary: string
  picture?: CardPicture
  /** a step before the chat share: the address to share after all, or null to stop there */
  beforeShare?: () => Promise<string | null>
}

/** `ShareTokenRegistration`: the token bound to the order and business. */
const bindToken = (share: { orderNo: string; token: string; bssinussType: string }) =>
  call('INSERTTOKEN', { orderNo: share.orderNo, token: share.token, bssinussType: share.bssinussType })

/** Stores the link, binds the token, then shares to a chat; true when the share was handed over. */
export async function shareByWeChat(share: WeChatShare): Promise<boolean> {
  const stored = await call('INSERTINTERLINK', {
    interlinkage: share.interlinkage,
    orderNo: share.orderNo,
    type: share.interlinkCode,
  })
  if (!stored.ok) {
    endShare()
    return refused(stored)
  }
  const bound = await bindToken(share)
  if (!bound.ok) {
    endShare()
    return refused(bound)
  }
  const href = share.beforeShare ? await share.beforeShare() : share.href
  endShare()
  if (href === null) return false
  void shareCard({ href, title: share.title, summary: share.summary, picture: share.picture })
  return true
}

/** Binds the token, then has the back end send the SMS; true when it was sent. */
export async function shareBySms(share: {
  orderNo: string
  token: string
  bssinussType: string
  sms: SmsShareRequest
}): Promise<boolean> {
  const bound = await bindToken(share)
  if (!bound.ok) {
    endShare()
    return refused(bound)
  }
  const sent = await call('FACEAUTHMSGTOWEB', { ...share.sms })
  endShare()
  return sent.ok ? true : refused(sent)
}

/**
 * The re-payment link of an order (type "newrepay"): a share token bound to the order for the
 * re-payment business, then the link to the landing page shared to a chat; false when refused.
 */
export async function shareRepaymentLink(orderNo: string): Promise<boolean> {
  const session = readSession()
  const issued = await call('SHARETOKENDATA', { token: text(session.token) })
  if (!issued.ok) return false
  const sharetoken = text(issued.data)
  const bound = await bindToken({ orderNo, token: sharetoken, bssinussType: REPAY_BUSINESS })
  if (!bound.ok) return false
  void shareCard({
    title: '重新支付',
    summary: '点击进行授权',
    href: customerLink(AUTHORIZATION_ROUTE, {
      agentcode: text(session.agentCode),
      orderNum: orderNo,
      sharetoken,
      type: REPAY_BUSINESS,
    }),
  })
  return true
}

/**
 * A direct link (no stored link): a share token bound to the order and the row's business, then the
 * row's page with `query` and the token shared to a chat. A refused token shows nothing, a refused
 * binding its `msg`; false when nothing was shared.
 */
export async function shareDirectLink(
  row: DirectLinkBuilder,
  orderNo: string,
  query: Record<string, string>,
  picture?: CardPicture,
): Promise<boolean> {
  beginShare()
  const sharetoken = await exchangeShareToken({ quiet: true })
  if (sharetoken === null) return false
  const bound = await bindToken({ orderNo, token: sharetoken, bssinussType: row.bssinussType })
  endShare()
  if (!bound.ok) return refused(bound)
  const [first, ...rest] = Object.entries(query)
  const values = row.tokenLast
    ? { ...query, sharetoken }
    : Object.fromEntries([...(first ? [first] : []), ['sharetoken', sharetoken], ...rest])
  void shareCard({ href: customerLink(row.route, values), title: row.title, summary: row.summary ?? row.title, picture })
  return true
}

function deviceInfo(): Promise<Partial<DeviceInfo>> {
  return new Promise((resolve) =>
    requireNativePlugin('DeviceInfoModule').getDeviceInfo({}, (answer) => {
      try {
        resolve(JSON.parse(String(answer)) as Partial<DeviceInfo>)
      } catch {
        resolve({})
      }
    }),
  )
}

/** The device's address recorded with the back end before a share; false (after the toast) when refused. */
export async function recordShareDevice(): Promise<boolean> {
  const device = await deviceInfo()
  const recorded = await call('INSERTEQUIPMENTINFORMATION', {
    agentCode: readSession('agentCode'),
    busrePcip: text(device.ip),
    busrePcmac: text(device.mac),
  })
  if (!recorded.ok) toastRefusal(recorded)
  return recorded.ok
}
