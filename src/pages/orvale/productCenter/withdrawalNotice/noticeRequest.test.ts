/*
 * Checks how the withdrawal notice builds its signature request and picks the signature to show.
 * The cases share one set of inputs and vary only the configuration's title and the signature
 * records.
 */
import { describe, expect, it } from 'vitest'
import { RETURN_ADDRESS, withdrawalRequest } from './noticeRequest'

const base = {
  info: { policyHolder: '赵丽娜' },
  orderNo: 'YD1',
  insuranceNo: '11',
  uploadSignApi: 'https://gw.example/AgentWapInsuranceManage/ordSign/saveSignData',
}
/**
 * One document with one sign configuration; `extra` stands for a field the request code does not
 * name but must still pass on.
 */
const config = (showTitle: string) => [
  { signConfigs: [{ signPage: 'CANCEL', signerType: 'tbr', pdfKeyWord: 'k', showTitle, extra: 'x' }] },
]

describe('native withdrawal notice request', () => {
  it.each([
    ['投保人（${name}）签名', '投保人（赵丽娜）签名'],
    ['${name}和${name}', '赵丽娜和${name}'],
    ['签名', '签名'],
  ])('title %s → %s, the configuration riding along', (title, shown) => {
    // A string pattern replaces only its first match, so the second ${name} stays as written. The
    // single quotes in the titles keep ${name} literal.
    const { request } = withdrawalRequest({ ...base, config: config(title), records: [] })
    expect(request).toEqual({
      signPage: 'CANCEL',
      signerType: 'tbr',
      pdfKeyWord: 'k',
      extra: 'x',
      showTitle: shown,
      signName: '赵丽娜',
      orderNo: 'YD1',
      insuranceNo: '11',
      returnAddress: RETURN_ADDRESS,
      uploadSignApi: base.uploadSignApi,
      batchFlag: '2',
    })
  })

  it('shows the last "CANCEL" signature, none without one; no configuration, no request', () => {
    const records = [
      { signPage: 'CANCEL', imageData: 'A' },
      { signPage: 'GTEMP', imageData: 'B' },
      { signPage: 'CANCEL', imageData: 'C' },
    ]
    expect(withdrawalRequest({ ...base, config: config(''), records }).signImg).toBe(
      'data:image/png;base64,C',
    )
    // The slice leaves only the "GTEMP" record, whose image "B" must not appear.
    expect(withdrawalRequest({ ...base, config: config(''), records: records.slice(1, 2) }).signImg).toBe('')
    // An empty list has no first document, so the request is null even though signatures exist.
    expect(withdrawalRequest({ ...base, config: [], records }).request).toBeNull()
  })
})
