/*
 * Covers the decisions the campaign pages make before calling the service: reading the link,
 * accepting an authorisation code, and checking the questionnaire's entries and answers. These are
 * called directly with tables of inputs. Only the authorisation round trip needs fake timers and a
 * stubbed navigation.
 */
import { describe, expect, it, vi } from 'vitest'
import { shareFilesBase } from '@/common/orvale/links/share'
import * as localPage from '@/platform/webview/localPage'
import { authorise, parseLink, usableCode } from './drawFrame'
import { answerProblem, entryProblem } from './marchContent'

describe('the campaign link', () => {
  // The inviter counts only with exactly three fields, so a fourth turns it back to null instead
  // of being ignored. Spaces around the commas survive into the fields.
  it.each([
    ['A1,0004', { agentCode: 'A1', sweepstakesCode: '0004', inviter: null }],
    ['A1,0011,oFriend', { agentCode: 'A1', sweepstakesCode: '0011', inviter: 'oFriend' }],
    ['A1,0011,oFriend,extra', { agentCode: 'A1', sweepstakesCode: '0011', inviter: null }],
    ['A1', { agentCode: 'A1', sweepstakesCode: '', inviter: null }],
    [' A1 , 0004', { agentCode: ' A1 ', sweepstakesCode: ' 0004', inviter: null }],
  ])('%j gives its fields untrimmed', (value, fields) => {
    expect(parseLink(value)).toMatchObject(fields)
  })

  it.each([null, ''])('%j is no link', (value) => {
    expect(parseLink(value)).toBeNull()
  })

  it("comes back from WeChat's authorisation to the page path with the value as it came", () => {
    vi.useFakeTimers()
    const moved = vi.spyOn(localPage, 'replacePage').mockImplementation(() => undefined)
    try {
      authorise('newluckdraw', parseLink('A1,0011,oFriend')!)
      // The navigation is delayed by 5 ms, so without this step the stub would have no call to
      // inspect.
      vi.advanceTimersByTime(5)
      // Reading the parameter decodes it, which is why the expected address has bare commas.
      const redirect = new URL(moved.mock.calls[0][0]).searchParams.get('redirect_uri')
      expect(redirect).toBe(`${shareFilesBase()}hybrid/html/orvale/luckdraw/newluckdraw?linkDataNew=A1,0011,oFriend`)
    } finally {
      moved.mockRestore()
      vi.useRealTimers()
    }
  })
})

describe('a usable authorisation code', () => {
  // Undefined means the page has no once-per-code guard, while null means a guard with nothing
  // stored yet; "abc" is usable in both cases and refused only when it equals the last one.
  it.each([
    ['abc', undefined, true],
    ['', undefined, false],
    ['null', undefined, false],
    [null, undefined, false],
    ['abc', 'abc', false],
    ['abc', 'old', true],
    ['abc', null, true],
  ])('%j (last used %j): %s', (code, last, usable) => {
    expect(usableCode(code, last)).toBe(usable)
  })
})

describe('the questionnaire checks', () => {
  // The checks run in the order name, phone, address, and the first failure wins. Two spaces count
  // as a name, so that row fails on the phone. Only a malformed number also asks for the phone
  // field to be cleared.
  it.each([
    ['', '13512345678', '江苏省 南京市 玄武区', '请输入姓名', false],
    ['  ', '', '', '请输入手机号', false],
    ['刘', '12345678901', '', '手机号输入错误', true],
    ['刘', '13512345678', '', '请选择地址', false],
  ])('%j / %j / %j → %s', (name, phone, address, message, clears) => {
    expect(entryProblem(name, phone, address)).toEqual(clears ? { message, clearPhone: true } : { message })
  })

  it('passes a name of spaces with a phone and an address', () => {
    expect(entryProblem('  ', '13512345678', '江苏省 南京市 玄武区')).toBeNull()
  })

  it.each([
    ['', '95399', 'x', '请选择青岚人寿总部位于?'],
    ['青岛', '', 'x', '请选择青岚人寿客服热线是？'],
    ['青岛', '95399', '', '请填写建议'],
    ['青岛', '95399', 'a;b', null],
  ])('%j / %j / %j → %s', (v1, v2, advice, message) => {
    expect(answerProblem(v1, v2, advice)).toBe(message)
  })
})
