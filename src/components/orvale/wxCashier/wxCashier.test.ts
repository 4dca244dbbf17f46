/*
 * Runs a hand-made order answer through the split and then through the row builder of each cashier
 * kind, and checks the payment-parameter rule separately. Both order tests draw on `answer`, so
 * changing its parties or risks shifts their expected names and labels.
 */
import { describe, expect, it } from 'vitest'
import { CASHIER_KINDS, completePayParameters, splitCashierOrder } from './wxCashier'

/**
 * Type "1" stands on both sides of the first insured, so the split has to overwrite the earlier
 * policyholder, and the extra risk comes before the main one, so sorting by position would fail.
 */
const answer = (insured: string[], policySource = '') => ({
  partydata: [
    { partyType: '1', name: '旧投保人' },
    { partyType: '2', name: insured[0] },
    { partyType: '1', name: '赵丽娜', mobile: '13905321478' },
    ...insured.slice(1).map((name) => ({ partyType: '2', name })),
    { partyType: '3', name: '孙建国' },
  ],
  orderdata: { amount: '120.00', policySource, productName: '青岚团体定期寿险' },
  riskdata: [
    { isMainRisk: 'S', riskName: '附加意外' },
    { isMainRisk: 'M', riskName: '团体定期寿险' },
  ],
})

describe('customer WeChat cashier rules', () => {
  it('splits the order by party and risk; the last policyholder wins', () => {
    const order = splitCashierOrder(answer(['孙雨桐']))
    expect(order.tbrInfor).toEqual({ partyType: '1', name: '赵丽娜', mobile: '13905321478' })
    expect(order.bbrInfor.map((p) => p.name)).toEqual(['孙雨桐'])
    expect(order.mainRisksInfor).toEqual([{ riskName: '团体定期寿险' }])
    expect(order.additionalRisksInfor).toEqual([{ riskName: '附加意外' }])
    expect(splitCashierOrder(null).bbrInfor).toEqual([])
  })

  it.each([
    ['customer', ['孙雨桐'], '', ['被保人', '受益人', '主险', '附加险']],
    ['customer', ['孙雨桐', '孙雨涵'], '', ['被保人1', '被保人2', '受益人', '主险', '附加险']],
    ['group', ['孙雨桐'], '20', ['被保人', '主险']],
    ['rural', ['孙雨桐'], '', ['被保人', '主险']],
    ['rural', ['孙雨桐'], '20', ['被保人', '保险计划']],
  ] as const)('%s with insured %j and source %j shows %j', (kind, insured, source, labels) => {
    // Numbers appear only from two entries on: two insured give 被保人1 and 被保人2, while the single
    // beneficiary stays 受益人.
    const rows = CASHIER_KINDS[kind].rows(splitCashierOrder(answer([...insured], source)))
    expect(rows.map((r) => r.label)).toEqual(labels)
    if ((labels as readonly string[]).includes('保险计划'))
      expect(rows.at(-1)!.value).toBe('青岚团体定期寿险')
  })

  // Each case below changes one field of this complete set. "prepay_id=wx1=extra" still passes
  // because only the part between the first two "=" counts, here "wx1"; without any "=" the id is
  // empty.
  const complete = { timeStamp: '1', nonceStr: 'n', package: 'prepay_id=wx1', signType: 'RSA', paySign: 's' }
  it.each([
    [complete, true],
    [{ ...complete, package: 'prepay_id=wx1=extra' }, true],
    [{ ...complete, package: 'prepay_id' }, false],
    [{ ...complete, package: 'prepay_id=null' }, false],
    [{ ...complete, package: 'prepay_id=' }, false],
    [{ ...complete, paySign: '' }, false],
  ])('package checks: %j complete is %s', (params, ok) => {
    expect(completePayParameters(params)).toBe(ok)
  })
})
