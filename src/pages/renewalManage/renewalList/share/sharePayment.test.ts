/*
 * Checks the pure values around the customer's payment link: the request for its policy, the
 * bank's return address, the bank names and the result page's query. The last two tables meet at
 * payResult, which resultQuery writes and payResultState reads. No request is sent, so fixed
 * records take the place of answers.
 */
import { describe, expect, it } from 'vitest'
import type { RenewalPolicy } from '@/common/orvale/api/contracts/renewalManage'
import { payResultState } from '@/common/orvale/renewal'
import { detailBody } from './shareQuery'
import { bankReturnLink } from './bankReturn'
import { bankNameOf, resultQuery, sheetBank } from './sharePayValues'

const policy = {
  policyNo: 'P1',
  renewalNoticeno: 'TZP102',
  receivableDate: '2027-01-05 00:00:00',
  tbrInfo: { tbrCusNo: 'KH1', tbrName: '王芳', tbrMobile: '13800000000', tbrIdNo: '', tbrIdType: '0' },
} as unknown as RenewalPolicy
const banks = [{ bankCode: '0301', bankName: '中国建设银行', maxamt: '50000元', isRecommend: '1' }]

describe("the customer's payment through the renewal list's link", () => {
  it('asks for the link’s one policy by the agent who shared it', () => {
    expect(detailBody({ policyNo: 'P1', agentCode: 'A1', sharetoken: 'secret' })).toEqual({
      agentCode: 'A1',
      policyNo: 'P1',
      pageNum: 1,
      pageSize: 1,
      policyType: '',
      searchType: 0,
    })
  })

  it("returns from the bank to its own page without the link's token", () => {
    // The space and the ampersand prove that values are encoded: a raw & would end policyNo early
    // and start another key.
    const link = bankReturnLink({ policyNo: 'P 1&x', agentCode: 'A1' })
    expect(link).toMatch(/\/pages\/renewalManage\/renewalList\/share\/shareRenewalPayment\?policyNo=P%201%26x&agentCode=A1$/)
  })

  it.each([
    ['0301', '中国建设银行'],
    ['0999', ''],
    ['', ''],
  ])('bank %j shows %j', (code, name) => {
    expect(bankNameOf(banks, code)).toBe(name)
  })

  it('draws a listed bank on the choice sheet with its recommendation', () => {
    expect(sheetBank(banks[0])).toMatchObject({ bankCode: '0301', imgurl: '', overFlag: '0', isRecommend: true, maxamt: '50000元' })
  })

  // The kind sets payResult (1 stays 1, 2 becomes 3) and the flag sets isChange, with customerNo
  // and dueDate added for flag 1 alone. An empty flag gives null, on which the pay chain opens no
  // result page.
  it.each([
    ['1', '0', { payResult: '1', noticeno: 'TZP102', orderno: 'P1', isChange: '0', encrypt: 'e+/' }],
    ['2', '0', { payResult: '3', noticeno: 'TZP102', orderno: 'P1', isChange: '0', encrypt: 'e+/' }],
    ['1', '1', { payResult: '1', noticeno: 'TZP102', orderno: 'P1', isChange: '1', customerNo: 'KH1', dueDate: '2027-01-05 00:00:00', encrypt: 'e+/' }],
    ['2', '1', { payResult: '3', noticeno: 'TZP102', orderno: 'P1', isChange: '1', customerNo: 'KH1', dueDate: '2027-01-05 00:00:00', encrypt: 'e+/' }],
    ['1', '', null],
  ] as const)('kind %s with flag %j opens %j', (kind, flag, expected) => {
    expect(resultQuery(kind, policy, { flag, encrypt: 'e+/' })).toEqual(expected)
  })

  // resultQuery never yields 2: the pay chain sends it itself on code 1111. An empty value reads
  // as still paying, not as failed.
  it.each([
    ['1', 'paid'],
    ['2', 'failed'],
    ['3', 'paying'],
    ['', 'paying'],
  ])('the result page shows %j as %s', (payResult, state) => {
    expect(payResultState(payResult)).toBe(state)
  })
})
