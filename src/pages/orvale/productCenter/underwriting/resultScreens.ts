// The underwriting result page's nine screens and which one a status (with or without materials to
// supply) shows.
import type { RoutePath } from '@/platform/shell'
import { materialsAsked } from '@/common/orvale/api/contracts/orders'

/**
 * `SCREENS` is a `Record` over these names, so a new name does not compile until its screen is
 * described there.
 */
export type ScreenFlag =
  | 'selfNucleation'
  | 'humanNucleusMiddle'
  | 'humanNucleus'
  | 'overtimeMiss'
  | 'overtimeNOMiss'
  | 'declinature'
  | 'insureUninsured'
  | 'insureDoubleRecording'
  | 'noRealname'

export type ScreenIcon = 'success' | 'progress' | 'timeout' | 'failure'

/**
 * Each label is both the text of a button and, where the button opens a page on top, its key in
 * `BUTTON_ROUTES`. A changed wording has to be changed in both places.
 */
export type ScreenButton =
  '完善投保资料' | '补充资料' | '承保前撤件' | '实名信息查验' | '取消投保' | '重新提交' | '返回首页'

export interface ResultScreen {
  icon: ScreenIcon
  /** one entry per title line */
  title: string[]
  /**
   * Empty for `declinature`, where the page shows the fetched reasons as its lines.
   */
  lines: string[]
  /** rows of buttons */
  buttons: ScreenButton[][]
  /** the app-promotion block with the QR codes */
  promotion?: boolean
  leftAligned?: boolean
}

/**
 * One array shared by several screens: `selfNucleation` and `insureUninsured` use it as it is, and
 * `insureDoubleRecording` spreads it after a line of its own. Changing it in place would alter the
 * first two together.
 */
const MATERIALS_LINES = [
  '1.请点击下方"完善投保资料"按钮去完善投保资料；',
  '2.退出本页面后，在"订单管理"-"订单查询"中完善投保资料。',
]

export const SCREENS: Record<ScreenFlag, ResultScreen> = {
  selfNucleation: {
    icon: 'success',
    title: ['预核通过待补充资料'],
    lines: MATERIALS_LINES,
    buttons: [['完善投保资料', '承保前撤件'], ['返回首页']],
  },
  humanNucleusMiddle: {
    icon: 'progress',
    title: ['需人工核保'],
    lines: [
      '您的订单已转入人工核保，您可以:',
      '1.耐心等待站内核保结果消息;',
      '2.在"订单管理"-"订单查询"中查询核保结果。',
    ],
    buttons: [['返回首页']],
    promotion: true,
  },
  humanNucleus: {
    icon: 'progress',
    title: ['需进人核待补充资料'],
    lines: [
      '您的订单需要进行人工核保，您需要:',
      '1.点击下方"完善投保资料"按钮去完善投保资料;',
      '2.退出本页面后，在“订单管理”-"订单查询"中完善投保资料。',
    ],
    buttons: [['完善投保资料', '取消投保'], ['返回首页']],
  },
  overtimeMiss: {
    icon: 'timeout',
    title: ['核保请求超时'],
    lines: [
      '您的订单仍在核保中，您可以:',
      '1.点击"重新提交"按钮查询核保结果;',
      '2.退出页面后,在"订单管理"-"订单查询"中查询核保结果;',
      '3.先去"订单管理"-"订单查询"中完善投保资料，点击下方"完善投保资料"按钮一键直达。',
    ],
    buttons: [['重新提交', '补充资料'], ['返回首页']],
  },
  overtimeNOMiss: {
    icon: 'timeout',
    title: ['核保请求超时'],
    lines: [
      '您的订单仍在核保中，您可以:',
      '1.点击"重新提交"按钮查询核保结果;',
      '2.退出本页面后，在"订单管理" -"订单查询"中查询核保结果。',
    ],
    buttons: [['重新提交', '返回首页']],
  },
  declinature: {
    icon: 'failure',
    title: ['核保不通过，已终止本次申请'],
    lines: [],
    buttons: [['返回首页']],
  },
  insureDoubleRecording: {
    icon: 'progress',
    title: ['本单需要进行双录操作'],
    lines: ['您的订单需要进行双录操作，你需要：', ...MATERIALS_LINES],
    buttons: [['完善投保资料', '返回首页']],
  },
  insureUninsured: {
    icon: 'success',
    title: ['本单已通过投保规则校验'],
    lines: MATERIALS_LINES,
    buttons: [['完善投保资料', '返回首页']],
  },
  noRealname: {
    icon: 'progress',
    title: ['核保通过', '实名查验未完成'],
    lines: [
      '投保人或被保人未进行实名信息查验，根据个人实名制管理办法要求，个人信息查验通过后方可出单。您需要:',
      '1.点击下方"实名信息查验"按钮去完成个人信息查验;',
      '2.退出本页面后，在“订单管理”-"订单查询"中“待处理”页签下进入“实名信息查验”页面完成个人信息查验。',
    ],
    buttons: [['实名信息查验', '承保前撤件'], ['返回首页']],
    leftAligned: true,
  },
}

/** The screen of a status; `paperStatus`: materials remain to be supplied. */
export function screenOf(status: string | undefined, paperStatus: boolean): ScreenFlag {
  // `paperStatus` matters for "3" and "18" only; every other status has one screen either way.
  switch (status) {
    case '3':
      return paperStatus ? 'humanNucleus' : 'humanNucleusMiddle'
    case '0000':
      return 'selfNucleation'
    case '18':
      return paperStatus ? 'overtimeMiss' : 'overtimeNOMiss'
    case 'tb':
      return 'insureUninsured'
    case 'sl':
      return 'insureDoubleRecording'
    case '6':
      return 'noRealname'
    // "5" has no case of its own and lands here, together with unknown codes and a missing status.
    default:
      return 'declinature'
  }
}

/** The decline reasons' text as lines: every "$" starts a new one; nothing for an empty text. */
export const reasonLines = (data: unknown): string[] =>
  typeof data === 'string' && data !== '' ? data.split('$') : []

/** The pages the buttons open on top of the result. */
export const BUTTON_ROUTES = {
  完善投保资料: 'pages/orvale/productCenter/supplyMaterial/supplyMaterial',
  补充资料: 'pages/orvale/productCenter/supplyMaterial/supplyMaterial',
  实名信息查验: 'pages/orvale/productCenter/supplyMaterial/realNameCheck',
  承保前撤件: 'pages/orvale/productCenter/withdrawalNotice/withdrawalNotice',
} as const satisfies Partial<Record<ScreenButton, RoutePath>>

/**
 * Refusal codes that still lead to a result screen. Any other code leaves the user where they are,
 * with a message.
 */
const OUTCOME_CODES = ['3', '5', '6', '18']

/**
 * `showMaterial` is a string flag because it travels in the result page's query, next to `status`.
 */
export type AgainOutcome =
  | { kind: 'result'; status: string; showMaterial: '0' | '1' }
  | { kind: 'cashier' }
  | { kind: 'message'; msg: string }

/** What the re-submission's answer leads to, as the submission's openers read it. */
export function againOutcome(answer: {
  ok: boolean
  code: string
  msg: string
  data?: unknown
}): AgainOutcome {
  // An accepted answer is judged by its data alone: its code is not looked at, and the result gets
  // the fixed status "0000". With no materials asked for, there is nothing left to show and
  // payment comes next.
  if (answer.ok)
    return materialsAsked(answer.data)
      ? { kind: 'result', status: '0000', showMaterial: '1' }
      : { kind: 'cashier' }
  // The code is kept as the status. With "18" and no materials asked for, the outcome has
  // `showMaterial` "0", which the page shows as `overtimeNOMiss`.
  if (OUTCOME_CODES.includes(answer.code))
    return { kind: 'result', status: answer.code, showMaterial: materialsAsked(answer.data) ? '1' : '0' }
  // A code such as "1111" ends here as a message, although `screenOf` would show the same code as
  // a decline.
  return { kind: 'message', msg: answer.msg }
}
