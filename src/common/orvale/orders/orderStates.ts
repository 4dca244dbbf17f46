// The order state codes (`contState`): the status name each order page shows and the buttons each
// state offers, as one table. The details page's action sets are the base; the two inquiry pages'
// cards state their differences as data (`CARD_RULES`), so no page keeps a table of its own.

/** The methods a button starts (the order actions). */
export type OrderAction =
  | 'cancelpolicy'
  | 'continueInsureFun'
  | 'rectificationFun'
  | 'rectificationInsureFun'
  | 'supplyData'
  | 'removeParts'
  | 'paymentFun'
  | 'paymentResultQuery'
  | 'shareCongnize'
  | 'posttemplates'
  | 'realNameCheckFun'
  | 'questionnaireFun'
  | 'moreFun'
  | 'seeDetails'

export interface OrderButton {
  label: string
  action: OrderAction
}

const STATE_NAMES: ReadonlyArray<readonly [readonly string[], string]> = [
  [['00'], '异常单'],
  [['02'], '已承保'],
  [['03'], '待签单'],
  [['05'], '拒保'],
  [['06'], '延期'],
  [['07'], '已撤单'],
  [['08'], '问题件'],
  [['09', '14', '16', '99'], '人核中'],
  [['15'], '未提交'],
  [['18', '19'], '核保超时'],
  [['20', '21', '22', '23', '24', '25', '26', '33'], '补充资料'],
  [['27'], '已取消'],
  [['28'], '已撤件'],
  [['29'], '待支付'],
  [['30'], '支付失败'],
  [['31'], '支付中'],
  [['32'], '签单失败'],
  [['34'], '待查验'],
]

const code = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** How the order lists tell a group-line order: its product code holds a "T". */
export const isGroupProductCode = (productCode: unknown): boolean => code(productCode).includes('T')

/** The status name of a code; "" for an empty code or one outside the table. */
export function stateNameShow(contState: unknown): string {
  const c = code(contState)
  return STATE_NAMES.find(([codes]) => codes.includes(c))?.[1] ?? ''
}

const b = (label: string, action: OrderAction): OrderButton => ({ label, action })
const WITHDRAW = b('承保前撤件', 'removeParts')
const SUPPLY = b('补充资料', 'supplyData')
const CANCEL = b('取消投保', 'cancelpolicy')
const RESUBMIT = b('重新提交', 'rectificationFun')

/** The details page's sets: the flag number (`btnState1` … `btnState13`) and its buttons, left to right. */
export const ACTION_SETS: ReadonlyArray<{
  codes: readonly string[]
  set: number
  buttons: readonly OrderButton[]
}> = [
  { codes: ['15'], set: 1, buttons: [CANCEL, b('继续投保', 'continueInsureFun')] },
  { codes: ['18'], set: 2, buttons: [RESUBMIT] },
  { codes: ['19'], set: 3, buttons: [RESUBMIT, SUPPLY] },
  { codes: ['20', '21'], set: 4, buttons: [SUPPLY] },
  { codes: ['24', '25', '26'], set: 5, buttons: [SUPPLY, WITHDRAW] },
  { codes: ['29'], set: 6, buttons: [b('去支付', 'paymentFun'), WITHDRAW] },
  { codes: ['30'], set: 7, buttons: [b('重新支付', 'paymentFun'), WITHDRAW] },
  { codes: ['31'], set: 8, buttons: [b('查询支付结果', 'paymentResultQuery')] },
  {
    codes: ['02', '03', '32'],
    set: 9,
    buttons: [b('一键绑定公众号', 'shareCongnize'), b('出单海报', 'posttemplates')],
  },
  { codes: ['00'], set: 10, buttons: [b('继续投保', 'rectificationInsureFun')] },
  { codes: ['22', '23', '33'], set: 11, buttons: [CANCEL, SUPPLY] },
  { codes: ['34'], set: 12, buttons: [WITHDRAW, b('实名查验', 'realNameCheckFun')] },
  { codes: ['08'], set: 13, buttons: [WITHDRAW] },
]

/** Codes whose bar is hidden. */
const NO_BAR = ['05', '06', '07', '09', '14', '16', '27', '28', '99']

export interface ActionBar {
  /** `pageBottomBtnIsShow` */
  shown: boolean
  /** the flag set (1 … 13), 0 for none */
  set: number
  buttons: OrderButton[]
}

/**
 * `pageBtnJudge`: the bar of a code, or null for an empty code or one outside the table (the bar
 * keeps what it showed). A group order never offers the withdrawal before acceptance.
 */
export function pageBtnJudge(contState: unknown, group: boolean): ActionBar | null {
  const c = code(contState)
  if (NO_BAR.includes(c)) return { shown: false, set: 0, buttons: [] }
  const row = ACTION_SETS.find((r) => r.codes.includes(c))
  if (!row) return null
  const buttons = row.buttons.filter((button) => !(group && button.action === 'removeParts'))
  return { shown: true, set: row.set, buttons }
}

/** How an inquiry page's cards differ from the details page's sets. */
export interface CardRules {
  /** the codes that give a card at all */
  codes: readonly string[]
  /** a card's status label, where the page names a code otherwise than the shared table */
  names: Readonly<Record<string, string>>
  /** whether a group-line order hides "承保前撤件" in this state */
  groupHidesWithdraw: (contState: string) => boolean
  /** the buttons of "02", "03", "32": by whether the order is of the group line */
  issuedButtons: (group: boolean) => OrderButton[]
  /** codes with no button but "查看详情" */
  detailsOnly: readonly string[]
  /** codes whose buttons differ from the details page's set */
  overrides: Readonly<Record<string, readonly OrderButton[]>>
  /** "继续投保" of state "00" */
  abnormal: OrderAction
  /** label emphasis: codes with the second colour, codes without emphasis */
  secondColour: readonly string[]
  plain: readonly string[]
  /** codes whose local card shows `expires` */
  expiresCodes: readonly string[]
}

const DETAILS_BUTTON = b('查看详情', 'seeDetails')
const ALL_CODES = STATE_NAMES.flatMap(([codes]) => codes)

/** The order inquiry page's cards. */
export const INQUIRY_CARDS: CardRules = {
  codes: ALL_CODES,
  names: {},
  groupHidesWithdraw: (c) => c === '29' || c === '30',
  issuedButtons: (group) => [
    group ? b('一键绑定公众号', 'shareCongnize') : b('更多', 'moreFun'),
    b('出单海报', 'posttemplates'),
  ],
  detailsOnly: ['05', '06', '07', '09', '14', '16', '99', '27', '28'],
  overrides: {},
  abnormal: 'rectificationInsureFun',
  secondColour: ['02', '03', '32'],
  plain: ['27', '28'],
  expiresCodes: ['00', '15', '18', '19', '33', '34'],
}

/** The newer order inquiry page's cards: its own labels, fewer codes, no group-line rules. */
export const NEWER_INQUIRY_CARDS: CardRules = {
  codes: [
    '15',
    '18',
    '19',
    '00',
    '20',
    '21',
    '22',
    '23',
    '24',
    '25',
    '26',
    '05',
    '06',
    '07',
    '08',
    '09',
    '14',
    '16',
    '99',
    '29',
    '30',
    '31',
    '02',
    '03',
    '27',
    '28',
  ],
  names: {
    '20': '核保中',
    '21': '核保中（核保订正）',
    '22': '进入人核[其他]',
    '23': '进入人核保',
    '24': '核保完成[核保通过]',
    '25': '核保完成[线下]',
    '26': '自核成功',
    '05': '核保完成[拒保]',
    '06': '核保完成[延期]',
    '07': '核保完成[撤单]',
    '09': '核保中',
    '14': '核保中（核保订正）',
    '16': '进入人核',
    '99': '进入人核[其他]',
    '29': '未支付',
    '03': '收费成功[待签单]',
  },
  groupHidesWithdraw: () => false,
  issuedButtons: () => [b('一键绑定公众号', 'shareCongnize'), b('出单海报', 'posttemplates')],
  detailsOnly: ['05', '06', '07', '08', '09', '14', '16', '99', '27', '28'],
  overrides: { '22': [SUPPLY], '23': [SUPPLY] },
  abnormal: 'rectificationFun',
  secondColour: ['02', '03'],
  plain: [],
  expiresCodes: [],
}

export interface OrderCard {
  label: string
  /** "second": the second emphasis colour; "plain": no emphasis */
  tone: 'first' | 'second' | 'plain'
  /** the buttons of a local order, "查看详情" last; empty for an order of another system */
  buttons: OrderButton[]
}

/** The card a listed order gives on a page, or null for no card. */
export function orderCard(
  rules: CardRules,
  entry: { contState?: unknown; isLocalOrder?: unknown; productCode?: unknown },
): OrderCard | null {
  const c = code(entry.contState)
  const local = code(entry.isLocalOrder)
  if (!rules.codes.includes(c) || (local !== '1' && local !== '0')) return null
  const group = isGroupProductCode(entry.productCode)
  const label = rules.names[c] ?? stateNameShow(c)
  const tone = rules.secondColour.includes(c) ? 'second' : rules.plain.includes(c) ? 'plain' : 'first'
  if (local === '0') return { label, tone, buttons: [] }
  return { label, tone, buttons: [...cardButtons(rules, c, group), DETAILS_BUTTON] }
}

function cardButtons(rules: CardRules, c: string, group: boolean): OrderButton[] {
  if (rules.detailsOnly.includes(c)) return []
  if (['02', '03', '32'].includes(c)) return rules.issuedButtons(group)
  if (c === '00') return [b('继续投保', rules.abnormal)]
  const own = rules.overrides[c]
  if (own) return [...own]
  const row = ACTION_SETS.find((r) => r.codes.includes(c))
  if (!row) return []
  return row.buttons.filter(
    (button) => !(button.action === 'removeParts' && group && rules.groupHidesWithdraw(c)),
  )
}

/** Whether a local card of this code shows its `expires` text. */
export const showsExpires = (
  rules: CardRules,
  entry: { contState?: unknown; isLocalOrder?: unknown },
): boolean => code(entry.isLocalOrder) === '1' && rules.expiresCodes.includes(code(entry.contState))

/** Whether a local card of this code takes a tick on the "待支付" tab. */
export const takesTick = (entry: { contState?: unknown; isLocalOrder?: unknown }): boolean =>
  code(entry.isLocalOrder) === '1' && ['29', '30'].includes(code(entry.contState))

/** The sum of the amounts in yuan, added in whole fen. */
export function totalInFen(amounts: readonly unknown[]): number {
  const fen = amounts.reduce<number>((sum, amount) => sum + Math.round(Number(amount) * 100 || 0), 0)
  return fen / 100
}
