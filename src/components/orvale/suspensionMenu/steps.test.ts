/*
 * Checks how the configured steps, an order's records, the foreign-party flag and the current
 * step's name become the menu's list, and where a tap on one of its steps leads. `joinSteps`
 * sorts, applies the records, drops the fourth step and then treats the current one; `stepTarget`
 * reads the status, product code and page which that leaves behind.
 */
import { describe, expect, it } from 'vitest'
import { joinSteps, stepTarget, type PageNode, type PageNodeConfig } from './steps'

/**
 * The first two entries are out of order on purpose, so the expected lists also prove the sorting.
 * The questionnaire must come fourth by `displayOrder`, because it is removed by position and not
 * by name.
 */
const CONFIG: PageNodeConfig[] = [
  {
    nodeName: '被保人信息',
    nodeUrl: 'orvale/productCenter/insuredInformation/insuredInformation',
    displayOrder: 2,
  },
  {
    nodeName: '投保人信息',
    nodeUrl: 'orvale/productCenter/policyholderInformation/policyholderInformation',
    displayOrder: 1,
  },
  {
    nodeName: '受益人信息',
    nodeUrl: 'orvale/productCenter/beneficiaryInformation/beneficiaryInformation',
    displayOrder: 3,
  },
  {
    nodeName: '涉外人士问卷',
    nodeUrl: 'orvale/productCenter/foreignersQuestionnaire/foreignersQuestionnaire',
    displayOrder: 4,
  },
  {
    nodeName: '告知信息',
    nodeUrl: 'orvale/productCenter/informInformation/informInformation',
    displayOrder: 5,
  },
  { nodeName: '资料上传', nodeUrl: 'orvale/productCenter/dataUpload/dataUpload', displayOrder: 6 },
  {
    nodeName: '支付',
    nodeUrl: 'orvale/productCenter/paymentInformation/paymentInformation',
    displayOrder: 10,
  },
]
const HOLDER_PAGE = 'orvale/productCenter/policyholderInformation/policyholderInformation'
const record = (
  nodeName: string,
  reachable: boolean,
  productCode = 'Z01L0001',
  nodeUrl = HOLDER_PAGE,
): PageNode => ({ nodeName, nodeUrl, productCode, reachable })
/**
 * Shortens each step to its name and "on" or "off", so one comparison covers both order and
 * status.
 */
const view = (steps: ReturnType<typeof joinSteps>) =>
  steps.map((s) => `${s.nodeName}:${s.status ? 'on' : 'off'}`)

describe('joinSteps', () => {
  it.each([
    [false, ['投保人信息', '被保人信息', '受益人信息', '告知信息', '资料上传', '支付']],
    ['0', ['投保人信息', '被保人信息', '受益人信息', '告知信息', '资料上传', '支付']],
    [true, ['投保人信息', '被保人信息', '受益人信息', '涉外人士问卷', '告知信息', '资料上传', '支付']],
    [1, ['投保人信息', '被保人信息', '受益人信息', '涉外人士问卷', '告知信息', '资料上传', '支付']],
    ['1', ['投保人信息', '被保人信息', '受益人信息', '涉外人士问卷', '告知信息', '资料上传', '支付']],
  ])('a foreign-party flag %j keeps the fourth step or not', (flag, names) => {
    expect(joinSteps(CONFIG, [], flag, '告知信息').map((s) => s.nodeName)).toEqual(names)
  })

  it('joins the records by name, the later record deciding and unknown names ignored', () => {
    const steps = joinSteps(
      CONFIG,
      [
        record('投保人信息', false),
        record('投保人信息', true, 'Z01H0025', 'orvale/recorded/holder'),
        record('不存在的节点', true),
        record('被保人信息', true),
      ],
      false,
      '受益人信息',
    )
    // The first step is on because its second record overwrote the first; the third has no record
    // and is on only as the current step.
    expect(view(steps)).toEqual([
      '投保人信息:on',
      '被保人信息:on',
      '受益人信息:on',
      '告知信息:off',
      '资料上传:off',
      '支付:off',
    ])
    // The later record's page replaces the configured one along with its product code.
    expect(steps[0]).toMatchObject({ productCode: 'Z01H0025', nodeUrl: 'orvale/recorded/holder' })
    // a step without a record keeps the configured page and goes nowhere
    expect(steps[3]).toMatchObject({ productCode: '0000', nodeUrl: CONFIG[4].nodeUrl })
  })

  it.each([
    [
      '支付',
      ['投保人信息:off', '被保人信息:off', '受益人信息:off', '告知信息:off', '资料上传:off', '支付:on'],
    ],
    [
      '资料上传',
      ['投保人信息:off', '被保人信息:off', '受益人信息:off', '告知信息:off', '资料上传:on', '支付:on'],
    ],
    [
      '未配置的节点',
      ['投保人信息:on', '被保人信息:on', '受益人信息:on', '告知信息:on', '资料上传:on', '支付:on'],
    ],
  ])('on "%s" the earlier steps are closed only after a one-way step', (current, expected) => {
    // Every step is recorded as reachable, so an "off" can only come from the one-way rule. On
    // "资料上传", at index 4, indexes 0 to 3 are closed and "支付" after it stays on; a name that is not
    // configured closes nothing.
    const records = CONFIG.map((c) => record(c.nodeName, true))
    expect(view(joinSteps(CONFIG, records, false, current))).toEqual(expected)
  })

  it('builds the list from the configuration alone when the order has no records', () => {
    const steps = joinSteps(CONFIG, null, false, '投保人信息')
    expect(view(steps).slice(0, 2)).toEqual(['投保人信息:on', '被保人信息:off'])
    // Being current makes the step active, but its product code is still "0000", so it has no
    // target.
    expect(stepTarget(steps[0], 'YD20251231000001')).toBeNull()
  })

  it('opens a reachable recorded step with the order and its product, encoded', () => {
    // The empty current name matches no step, so the status comes from the record alone.
    const [step] = joinSteps(CONFIG, [record('投保人信息', true, 'Z01&x=1')], false, '')
    expect(stepTarget(step, 'YD1')).toBe(`/pages/${HOLDER_PAGE}?orderNum=YD1&productCode=Z01%26x%3D1`)
  })

  it.each([
    ['a page the app does not have', 'orvale/productCenter/nowhere/nowhere'],
    ['a query of its own', `${HOLDER_PAGE}?orderNum=YD9`],
    ['a path out of the pages', '../static/redirect/hbpage'],
    ['an outside address', 'https://evil.example/x'],
    ['no page', ''],
  ])('a recorded address naming %s goes nowhere', (_case, nodeUrl) => {
    // The step is reachable and has a product code, so null can only result from looking up its
    // address.
    const [step] = joinSteps(CONFIG, [record('投保人信息', true, 'Z01L0001', nodeUrl)], false, '')
    expect(stepTarget(step, 'YD1')).toBeNull()
  })
})
