/*
 * Checks the pure functions behind the payment result page without mounting anything: the layout
 * for each state and order kind, the choice of the kind itself, and the texts under the headline.
 * Table rows feed `resultLayout` directly, while the longer texts are mostly matched by fragments,
 * so wording outside those can change freely.
 */
import { describe, expect, it } from 'vitest'
import { issuedText, notSignedText, orderKindOf, payingText, resultLayout } from './payResultLayout'

describe('payment result layout', () => {
  // state × order kind → headline, card, invitation, buttons
  it.each([
    ['1', 'ordinary', '承保成功', true, true, ['poster', 'bind', 'vip', 'policy', 'survey']],
    ['1', 'group', '承保成功', true, true, ['poster', 'bind', 'vip', 'policy', 'close']],
    ['1', 'rural', '投保成功', true, false, ['close']],
    ['2', 'ordinary', '支付失败', true, false, ['payAgain', 'repayments', 'close']],
    ['2', 'rural', '支付失败', true, false, ['payAgain', 'repayments', 'close']],
    ['3', 'ordinary', '支付中…', true, true, ['seePayResult', 'close']],
    ['3', 'rural', '支付中…', true, false, ['seePayResult', 'close']],
    ['4', 'ordinary', '支付成功', false, true, ['closeShort', 'seeOrder']],
    ['4', 'group', '支付成功', false, true, ['closeShort', 'seeOrder']],
    ['4', 'rural', '支付成功', false, false, ['close']],
    ['9', 'ordinary', '', true, true, []],
    ['', 'rural', '', true, false, []],
  ] as const)('state "%s", %s order', (state, kind, headline, card, promotion, buttons) => {
    // `toMatchObject` leaves `picture` unchecked, but arrays must agree in length and order, so
    // `[]` for state '9' demands that there are no buttons.
    expect(resultLayout(state, kind)).toMatchObject({ headline, card, promotion, buttons })
  })

  it('a digital-currency payment cannot be paid again', () => {
    expect(resultLayout('2', 'ordinary', true).buttons).toEqual(['repayments', 'close'])
  })

  it('tells the order kind: the rural line before the group line', () => {
    // Source '20' wins even with the group flag set, '10' leaves the choice to the flag, and
    // undefined becomes an empty string that is not '20'.
    expect([orderKindOf('20', true), orderKindOf('10', true), orderKindOf(undefined, false)]).toEqual([
      'rural',
      'group',
      'ordinary',
    ])
  })

  it('fills the texts under the headline by order kind', () => {
    const v = {
      productname: '青岚团体意外险',
      policyCode: '8202601010001',
      webSite: 'www.x.com',
      servicePhone: '400-1',
    }
    expect(issuedText('ordinary', v)).toBe('')
    expect(issuedText('group', v)).toContain(
      '“青岚团体意外险”已承保，保险合同号8202601010001，电子保单会发送至',
    )
    expect(issuedText('rural', v)).toMatch(
      /8202601010001。您可至www\.x\.com查询承保信息及电子保单，.*400-1。$/,
    )
    // The number 0 and the string '0' take the same branch because the value is turned into a
    // string first; '' matches neither code and gives no text.
    expect(payingText('ordinary', 0)).toMatch(/^第三方支付正在处理中，支付结果稍后/)
    expect(payingText('rural', '0')).toContain('农建险专区页面的"订单"功能')
    expect(payingText('group', '1')).toMatch(/转为线下批量扣款/)
    expect(payingText('ordinary', '')).toBe('')
    expect(notSignedText('ordinary', 'TB001')[0]).toBe('您的订单（TB001）已支付成功，')
    expect(notSignedText('rural', 'TB001')[1]).toBe('因系统原因暂时还未完成签单，请联系我司业务员反馈处理。')
  })
})
