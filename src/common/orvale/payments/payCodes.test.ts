/*
 * Checks how payment codes are read when they come as text, as numbers, padded or not at all.
 */
import { describe, expect, it } from 'vitest'
import { isScanWay, isWalletCode, paystateOf, type PayQueryResult } from './payCodes'

describe('payment codes', () => {
  it.each<[PayQueryResult, string | undefined]>([
    [{ paystatus: '1', acceptstatus: '1' }, '1'],
    [{ paystatus: 1, acceptstatus: 2 }, '4'],
    [{ paystatus: '1', acceptstatus: '0' }, undefined],
    [{ paystatus: '2' }, '2'],
    [{ paystatus: ' 3 ' }, '3'],
    [{ paystatus: '0' }, undefined],
    [{}, undefined],
  ])('a result query %j ends as paystate %s', (result, paystate) => {
    // Paid (1) with acceptance 2 gives '4'; paid with acceptance 0 is still undecided, hence
    // undefined.
    expect(paystateOf(result)).toBe(paystate)
  })

  it('tells the wallets and the scan ways from the banks', () => {
    // Wallet codes must match exactly, so 'wxpay_E_CNY' is no wallet despite its prefix.
    expect(['wxpay', 'alipay', '0101', 'wxpay_E_CNY', '', undefined].map(isWalletCode)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ])
    expect(['微信', '支付宝', '中国工商银行', undefined].map(isScanWay)).toEqual([true, true, false, false])
  })
})
