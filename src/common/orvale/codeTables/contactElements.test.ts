/*
 * Pins the shared contact lines and, through the rule checker, the outcome of their rules on
 * sample input. The table cases compare the whole result, so both the status and the tip must
 * match; an empty tip stands for a pass.
 */
import { describe, expect, it } from 'vitest'
import { checkParamsrulerlist } from '../util/ruleChecker'
import { defaultContactElements } from './contactElements'

const line = (code: string) => {
  const found = defaultContactElements.find((element) => element.elementCode === code)
  if (!found) throw new Error(code)
  return found
}
/**
 * The spread puts the value on a copy, so the shared table stays empty whatever order the tests
 * run in.
 */
const check = (code: string, elementValue: string) => checkParamsrulerlist({ ...line(code), elementValue })

describe('defaultContactElements', () => {
  it('holds the five contact lines in order, empty and editable', () => {
    expect(defaultContactElements.map((element) => [element.elementCode, element.elementType])).toEqual([
      ['addressProvincecity', '0210'],
      ['contactAddrDetail', '0101'],
      ['mobile', '0101'],
      ['careerCode', '0207'],
      ['nationality', '0208'],
    ])
    for (const element of defaultContactElements) {
      expect(element).toMatchObject({
        elementValue: '',
        elementCompany: '',
        elementReadOnly: false,
        elementRiskFlag: 'N',
        elementChildList: [],
        elementOptionValue: [],
      })
    }
    expect(line('mobile')).toMatchObject({ elementDisplayName: '手机号', elementPageDesc: '请输入手机号' })
  })

  // Blank input breaks both rules of its line, yet the non-blank tip is expected, so the lower
  // order number decides. Four characters miss the minimum of five, 31 exceed 30, and hyphens pass
  // only through the last address alternative.
  it.each([
    ['contactAddrDetail', '', '请输入详细地址'],
    ['contactAddrDetail', '   ', '请输入详细地址'],
    ['contactAddrDetail', '杭州西湖', '输入的地址字数应在5-30字之间'],
    ['contactAddrDetail', '杭州市西湖区', ''],
    ['contactAddrDetail', '西湖区文三路123号', ''],
    ['contactAddrDetail', '文三路-478号-华星大厦', ''],
    ['contactAddrDetail', '杭'.repeat(31), '输入的地址字数应在5-30字之间'],
    ['mobile', '', '请输入手机号'],
    ['mobile', '13812345678', ''],
    ['mobile', '电话：13812345678', ''],
    ['mobile', '12812345678', '输入的手机号有误'],
    ['mobile', '15412345678', '输入的手机号有误'],
  ])('%s with %j gives %j', (code, value, tips) => {
    expect(check(code, value)).toEqual({ status: tips === '', tips })
  })
})
