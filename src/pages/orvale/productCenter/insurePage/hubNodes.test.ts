/*
 * Checks the hub's rules as plain functions, with no page or gateway. Small order objects go
 * through `hubNodes` to see which nodes are listed and in what order, then through `nodeState`,
 * `nodeGate` and `submissionGate` to see the text or the refusal they yield. An empty string from
 * a gate means that nothing stands in the way.
 */
import { describe, expect, it } from 'vitest'
import { hubNodes, nodeGate, nodeState, submissionGate, type HubOrder } from './hubNodes'

/**
 * The defaults satisfy both declaration gates; a case breaks one condition by overriding a single
 * field through `extra`.
 */
const person = (extra: Record<string, unknown> = {}) => ({
  name: '赵丽娜',
  height: '165',
  weight: '55',
  salary: 18,
  ...extra,
})
/**
 * The insured's salary of 0 still counts as given: the financial declaration is expected to open
 * with this order.
 */
const full: HubOrder = {
  orderAppntDto: person(),
  orderInsuranceDtos: [person({ name: '孙雨桐', salary: 0 })],
  totalPrem: '1000.00',
}
const keys = (order: HubOrder, product = 'Z01H0010', records: object[] = [], signed = false) =>
  hubNodes(order, records, product, signed).map((n) => n.key)

describe('the hub’s nodes', () => {
  it.each([
    [
      'no parties',
      {},
      'Z01H0010',
      ['healthNotification', 'financialInformation', 'dataUpload', 'insurancePrompt', 'electronicSignature'],
    ],
    [
      'a foreign insured',
      { ...full, bbrForeignerFlag: 1 },
      'Z01H0010',
      [
        'healthNotification',
        'financialInformation',
        'foreignersQuestionnaire',
        'dataUpload',
        'insurancePrompt',
        'electronicSignature',
      ],
    ],
    [
      'a foreign flag before the parties',
      { bbrForeignerFlag: '1' },
      'Z01H0010',
      ['healthNotification', 'financialInformation', 'dataUpload', 'insurancePrompt', 'electronicSignature'],
    ],
    [
      'a survival benefit to an account',
      { ...full, orderRiskDto: [{ survivalStyle: '8' }] },
      'Z01H0025',
      [
        'healthNotification',
        'financialInformation',
        'getInfor',
        'dataUpload',
        'insurancePrompt',
        'electronicSignature',
      ],
    ],
    [
      'a deduction product',
      full,
      'Z01H0022',
      [
        'healthNotification',
        'financialInformation',
        'medicalInsurance',
        'dataUpload',
        'insurancePrompt',
        'electronicSignature',
      ],
    ],
  ])('lists for %s', (_name, order, product, expected) => {
    // Foreigner flags count as the number 1 or the string "1", but add the questionnaire only when
    // both parties are present, so the flag on an otherwise empty order leaves the list unchanged.
    expect(keys(order as HubOrder, product)).toEqual(expected)
  })

  it('reads completion from the newest record of a name, and the signature from this device first', () => {
    const records = [
      { nodeName: 'healthNotification', complete: true },
      { nodeName: 'healthNotification', complete: false },
      { nodeName: 'financialInformation', complete: '1' },
    ]
    // The second health record overrides the first, so that node is open again; the financial
    // record's "1" counts as done, and nodes without a record are not done.
    const nodes = hubNodes(full, records, 'Z01H0010', false)
    expect(nodes.map(nodeState)).toEqual(['请填写', '已填写', '请填写', '请填写', '请签名'])
    // No record is passed, so "已签名" can come only from the device flag. The signature is the last
    // key pushed, hence `at(-1)`.
    expect(nodeState(hubNodes(full, [], 'Z01H0010', true).at(-1)!)).toBe('已签名')
  })

  it.each([
    [
      'healthNotification',
      { ...full, orderInsuranceDtos: [person({ weight: '' })] },
      '请先完善投保人及被保人信息',
    ],
    ['healthNotification', full, ''],
    [
      'financialInformation',
      { ...full, orderAppntDto: person({ salary: '' }) },
      '请先完善投保人及被保人信息',
    ],
    ['financialInformation', full, ''],
    ['medicalInsurance', { ...full, totalPrem: '0' }, '请先完善投保人、被保人、受益人及险种信息'],
    ['medicalInsurance', full, ''],
    ['dataUpload', {}, '请先完善投保人及被保人信息'],
  ] as const)('opens %s only when the order has what it needs (%#)', (key, order, gate) => {
    // A premium of "0" is not blank, so the medical-insurance gate refuses it by a comparison of
    // its own.
    expect(nodeGate(key, order as HubOrder)).toBe(gate)
  })

  it('stops a submission on missing parties, then on a listed node still open', () => {
    expect(submissionGate({}, [])).toBe('请先完善投保人及被保人信息')
    const foreign = { ...full, tbrForeignerFlag: 1, orderRiskDto: [{ survivalStyle: '8' }] }
    // Both the questionnaire and the receiving node are open here, and the questionnaire is
    // reported first; once it is answered, the receiving node is next.
    expect(submissionGate(foreign, hubNodes(foreign, [], 'Z01H0025', false))).toBe('请先完善涉外人士问卷')
    const answered = hubNodes(
      foreign,
      [{ nodeName: 'foreignersQuestionnaire', complete: true }],
      'Z01H0025',
      false,
    )
    expect(submissionGate(foreign, answered)).toBe('请先完善领取信息')
    // The health and financial nodes are still undone in this list, yet they do not stop a
    // submission: only the two conditional nodes are looked at.
    expect(submissionGate(full, hubNodes(full, [], 'Z01H0010', false))).toBe('')
  })
})
