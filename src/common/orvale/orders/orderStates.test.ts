/*
 * Holds the order state rules to one written-out table: for each listed code the status name, the
 * details bar and the inquiry cards, with group-line variants where the pages have them. One
 * parametrised test sends each row through `stateNameShow`, `pageBtnJudge` and `orderCard`.
 * Because the rows are not derived from `ACTION_SETS`, a change to a shared set shows up in the
 * columns it reaches. The later tests cover what the table cannot hold: set numbers, unknown
 * codes, orders of another system, tones, actions, expiry, ticks and sums.
 */
import { describe, expect, it } from 'vitest'
import {
  INQUIRY_CARDS,
  NEWER_INQUIRY_CARDS,
  orderCard,
  pageBtnJudge,
  showsExpires,
  stateNameShow,
  takesTick,
  totalInFen,
} from './orderStates'

/**
 * Keeps null apart from an empty list: null means the code has no bar rule, an empty list a bar
 * without buttons.
 */
const labels = (bar: { buttons: { label: string }[] } | null) => bar?.buttons.map((b) => b.label) ?? null

// code → name, details bar (not group / group), inquiry card (not group / group), newer card
const TABLE: ReadonlyArray<
  readonly [
    string,
    string,
    string[] | null,
    string[] | null,
    string[] | null,
    string[] | null,
    string[] | null,
  ]
> = [
  ['00', '异常单', ['继续投保'], ['继续投保'], ['继续投保'], ['继续投保'], ['继续投保']],
  [
    '02',
    '已承保',
    ['一键绑定公众号', '出单海报'],
    ['一键绑定公众号', '出单海报'],
    ['更多', '出单海报'],
    ['一键绑定公众号', '出单海报'],
    ['一键绑定公众号', '出单海报'],
  ],
  [
    '03',
    '待签单',
    ['一键绑定公众号', '出单海报'],
    ['一键绑定公众号', '出单海报'],
    ['更多', '出单海报'],
    ['一键绑定公众号', '出单海报'],
    ['一键绑定公众号', '出单海报'],
  ],
  ['05', '拒保', [], [], [], [], []],
  ['06', '延期', [], [], [], [], []],
  ['07', '已撤单', [], [], [], [], []],
  ['08', '问题件', ['承保前撤件'], [], ['承保前撤件'], ['承保前撤件'], []],
  ['09', '人核中', [], [], [], [], []],
  ['14', '人核中', [], [], [], [], []],
  [
    '15',
    '未提交',
    ['取消投保', '继续投保'],
    ['取消投保', '继续投保'],
    ['取消投保', '继续投保'],
    ['取消投保', '继续投保'],
    ['取消投保', '继续投保'],
  ],
  ['16', '人核中', [], [], [], [], []],
  ['18', '核保超时', ['重新提交'], ['重新提交'], ['重新提交'], ['重新提交'], ['重新提交']],
  [
    '19',
    '核保超时',
    ['重新提交', '补充资料'],
    ['重新提交', '补充资料'],
    ['重新提交', '补充资料'],
    ['重新提交', '补充资料'],
    ['重新提交', '补充资料'],
  ],
  ['20', '补充资料', ['补充资料'], ['补充资料'], ['补充资料'], ['补充资料'], ['补充资料']],
  ['21', '补充资料', ['补充资料'], ['补充资料'], ['补充资料'], ['补充资料'], ['补充资料']],
  [
    '22',
    '补充资料',
    ['取消投保', '补充资料'],
    ['取消投保', '补充资料'],
    ['取消投保', '补充资料'],
    ['取消投保', '补充资料'],
    ['补充资料'],
  ],
  [
    '23',
    '补充资料',
    ['取消投保', '补充资料'],
    ['取消投保', '补充资料'],
    ['取消投保', '补充资料'],
    ['取消投保', '补充资料'],
    ['补充资料'],
  ],
  [
    '24',
    '补充资料',
    ['补充资料', '承保前撤件'],
    ['补充资料'],
    ['补充资料', '承保前撤件'],
    ['补充资料', '承保前撤件'],
    ['补充资料', '承保前撤件'],
  ],
  [
    '25',
    '补充资料',
    ['补充资料', '承保前撤件'],
    ['补充资料'],
    ['补充资料', '承保前撤件'],
    ['补充资料', '承保前撤件'],
    ['补充资料', '承保前撤件'],
  ],
  [
    '26',
    '补充资料',
    ['补充资料', '承保前撤件'],
    ['补充资料'],
    ['补充资料', '承保前撤件'],
    ['补充资料', '承保前撤件'],
    ['补充资料', '承保前撤件'],
  ],
  ['27', '已取消', [], [], [], [], []],
  ['28', '已撤件', [], [], [], [], []],
  [
    '29',
    '待支付',
    ['去支付', '承保前撤件'],
    ['去支付'],
    ['去支付', '承保前撤件'],
    ['去支付'],
    ['去支付', '承保前撤件'],
  ],
  [
    '30',
    '支付失败',
    ['重新支付', '承保前撤件'],
    ['重新支付'],
    ['重新支付', '承保前撤件'],
    ['重新支付'],
    ['重新支付', '承保前撤件'],
  ],
  ['31', '支付中', ['查询支付结果'], ['查询支付结果'], ['查询支付结果'], ['查询支付结果'], ['查询支付结果']],
  [
    '32',
    '签单失败',
    ['一键绑定公众号', '出单海报'],
    ['一键绑定公众号', '出单海报'],
    ['更多', '出单海报'],
    ['一键绑定公众号', '出单海报'],
    null,
  ],
  [
    '33',
    '补充资料',
    ['取消投保', '补充资料'],
    ['取消投保', '补充资料'],
    ['取消投保', '补充资料'],
    ['取消投保', '补充资料'],
    null,
  ],
  [
    '34',
    '待查验',
    ['承保前撤件', '实名查验'],
    ['实名查验'],
    ['承保前撤件', '实名查验'],
    ['承保前撤件', '实名查验'],
    null,
  ],
  ['99', '人核中', [], [], [], [], []],
]

/**
 * The buttons of a local order's card without the closing details button, which is checked here
 * once for all rows. Null in the table means the list gives no card for that code, as with "32" on
 * the newer page; an empty list means a card with the details button alone, as with "05".
 */
const cardLabels = (rules: typeof INQUIRY_CARDS, contState: string, productCode: string) => {
  const card = orderCard(rules, { contState, isLocalOrder: '1', productCode })
  if (!card) return null
  expect(card.buttons.at(-1)?.label).toBe('查看详情')
  return card.buttons.slice(0, -1).map((b) => b.label)
}

describe('order state codes', () => {
  it.each(TABLE)(
    '%s: name, details bar, both lists’ cards',
    (c, name, bar, groupBar, card, groupCard, newer) => {
      expect(stateNameShow(c)).toBe(name)
      const shown = pageBtnJudge(c, false)
      expect(labels(shown)).toEqual(bar)
      expect(shown?.shown).toBe(bar!.length > 0 || c === '08')
      // The group flag removes the withdrawal button in any state here, but on the inquiry card
      // only in "29" and "30". So for "24" the group bar has one button while the group card below
      // keeps both.
      expect(labels(pageBtnJudge(c, true))).toEqual(groupBar)
      expect(cardLabels(INQUIRY_CARDS, c, 'Z01L0001')).toEqual(card)
      // The "T" in "Z01TD001" is what makes this the group-line case; "Z01L0001" has none.
      expect(cardLabels(INQUIRY_CARDS, c, 'Z01TD001')).toEqual(groupCard)
      // This list can part from the shared sets: "22" offers only "补充资料" through its override, and
      // "08" has no button of its own because it is listed as details only.
      expect(cardLabels(NEWER_INQUIRY_CARDS, c, 'Z01L0001')).toEqual(newer)
    },
  )

  // The row for "08" is found before its only button is filtered out, so the bar stays shown and
  // keeps its set number. A code such as "05" gives a hidden bar with set 0 instead.
  it('a group order in "08" shows the bar with no button; the sets are numbered one to thirteen', () => {
    expect(pageBtnJudge('08', true)).toEqual({ shown: true, set: 13, buttons: [] })
    expect(pageBtnJudge('15', false)?.set).toBe(1)
    expect(pageBtnJudge('34', false)?.set).toBe(12)
  })

  // Null differs from a hidden bar: it tells the caller to leave the bar as it was. The number 35
  // is read as "35", which no row lists.
  it.each(['', '01', '04', '10', '13', '17', undefined, 35])(
    'unknown or empty code %s: no name, no bar, no card',
    (c) => {
      expect(stateNameShow(c)).toBe('')
      expect(pageBtnJudge(c, false)).toBeNull()
      expect(orderCard(INQUIRY_CARDS, { contState: c, isLocalOrder: '1' })).toBeNull()
    },
  )

  // The number 29 matches because it turns into "29". Codes with a leading zero must arrive as
  // text, since the number 2 would read "2" and miss "02".
  it('reads a code sent as a number by its digits; an order of another system has a card without buttons', () => {
    expect(stateNameShow(29)).toBe('待支付')
    expect(orderCard(INQUIRY_CARDS, { contState: '29', isLocalOrder: '0' })).toEqual({
      label: '待支付',
      tone: 'first',
      buttons: [],
    })
    // A card needs "1" or "0" as its local mark; another value or none gives no card, even for a
    // known state.
    expect(orderCard(INQUIRY_CARDS, { contState: '29', isLocalOrder: '2' })).toBeNull()
    expect(orderCard(INQUIRY_CARDS, { contState: '29' })).toBeNull()
  })

  it('names and emphasis of the two lists', () => {
    expect(orderCard(INQUIRY_CARDS, { contState: '02', isLocalOrder: '1' })?.tone).toBe('second')
    expect(orderCard(INQUIRY_CARDS, { contState: '27', isLocalOrder: '1' })?.tone).toBe('plain')
    // The newer list's own name replaces the shared "待支付"; a code it does not rename falls back to
    // the shared name.
    expect(orderCard(NEWER_INQUIRY_CARDS, { contState: '29', isLocalOrder: '1' })?.label).toBe('未支付')
    expect(orderCard(NEWER_INQUIRY_CARDS, { contState: '03', isLocalOrder: '1' })).toMatchObject({
      label: '收费成功[待签单]',
      tone: 'second',
    })
    expect(orderCard(NEWER_INQUIRY_CARDS, { contState: '21', isLocalOrder: '1' })?.label).toBe(
      '核保中（核保订正）',
    )
    // Both lists label this button "继续投保", so the table above cannot tell them apart; only the
    // action shows which method each page starts.
    expect(orderCard(NEWER_INQUIRY_CARDS, { contState: '00', isLocalOrder: '1' })?.buttons[0].action).toBe(
      'rectificationFun',
    )
    expect(orderCard(INQUIRY_CARDS, { contState: '00', isLocalOrder: '1' })?.buttons[0].action).toBe(
      'rectificationInsureFun',
    )
  })

  it('expiry texts and ticks go by code and local order', () => {
    expect(
      ['00', '15', '18', '19', '33', '34', '29'].map((c) =>
        showsExpires(INQUIRY_CARDS, { contState: c, isLocalOrder: '1' }),
      ),
    ).toEqual([true, true, true, true, true, true, false])
    // State "15" passes above for a local order, so it is the local mark alone that turns the text
    // off here.
    expect(showsExpires(INQUIRY_CARDS, { contState: '15', isLocalOrder: '0' })).toBe(false)
    // Ticks take no page rules: the two states waiting for a payment or a new attempt qualify,
    // while one being paid does not.
    expect(['29', '30', '31'].map((c) => takesTick({ contState: c, isLocalOrder: '1' }))).toEqual([
      true,
      true,
      false,
    ])
    expect(takesTick({ contState: '29', isLocalOrder: '0' })).toBe(false)
  })

  // Each amount is rounded to whole fen before adding: "0.1" and "0.2" give 10 + 20 = 30 fen, so
  // 0.3, where adding the yuan directly would leave 0.30000000000000004. Text that is no number
  // counts as 0 instead of turning the total into NaN.
  it.each([
    [['120.5', '79.5'], 200],
    [['19.99', '0.01'], 20],
    [['100.10', '200.20'], 300.3],
    [['0.1', '0.2'], 0.3],
    [[], 0],
    [['abc', '5'], 5],
  ])('totals %j in fen: %s', (amounts, total) => {
    expect(totalInFen(amounts)).toBe(total)
  })
})
