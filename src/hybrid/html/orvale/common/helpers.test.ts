/*
 * Runs the page helpers over tables of inputs and expected results. The helpers take what they
 * need as arguments, including today's date, the user agent and the log function, so no browser
 * state or clock has to be faked. Most cases sit on edges: inherited property names, unknown
 * kinds, empty values and malformed escapes.
 */
import { describe, expect, it } from 'vitest'
import { ageCf, desensitization, getUrlParam, isWeixin, smsType } from './helpers'

describe('web page helpers', () => {
  // "toString" exists on every plain object, so it gives "" only because the lookup accepts own
  // keys alone.
  it.each([
    ['sm', '1'],
    ['zf', '2'],
    ['yc', '3'],
    ['cj', '4'],
    ['hzhx', '5'],
    ['syt', '6'],
    ['', ''],
    [undefined, ''],
    ['toString', ''],
  ])('SMS type of %s is %j', (code, type) => {
    expect(smsType(code)).toBe(type)
  })

  it('counts whole years whatever the second argument', () => {
    // Date months count from 0, so this is 19 May 2024: 2024 - 2006 = 18, less one because day 19
    // is before 20.
    expect(ageCf('2006-05-20', '2099-01-01', new Date(2024, 4, 19))).toBe(17)
    expect(ageCf('2006-05-20', null, new Date(2024, 4, 20))).toBe(18)
    // On 30 April the month alone decides; the day, 30, is past 20 but must not count.
    expect(ageCf('2006-05-20', null, new Date(2024, 3, 30))).toBe(17)
  })

  it.each([
    ['甲乙', 'name', '*乙'],
    ['甲乙丙', 'name', '*乙丙'],
    ['甲乙丙丁', 'name', '**丙丁'],
    ['甲乙丙丁戊己庚', 'name', '甲乙****庚'],
    ['ABCDE', 'name', 'AB*DE'],
    ['AB', 'name', 'A*B'],
    ['张·三', 'name', '张*三'],
    ['', 'name', ''],
    [null, 'mobile', ''],
    ['--', 'mobile', '--'],
    ['13853201234', 'mobile', '138****1234'],
    ['123', 'mobile', '123****123'],
    ['370202198001011234', 'idNum', '3702******1234'],
    ['12345678', 'idNum', '12***78'],
    ['山东省青岛市', 'address', '山东省****市'],
    ['abcdef@x.cn', 'email', '***def@x.cn'],
    ['6222020200112233445', 'bank', '622******3445'],
    // only "--" passes unchanged
    ['----', 'name', '-*-'],
    ['----', 'mobile', '---****----'],
  ])('masks %j as %s', (value, kind, masked) => {
    expect(desensitization(value, kind)).toBe(masked)
  })

  // The kind is checked before the value, so an empty value of an unknown kind is undefined, not
  // "".
  it('gives nothing for a kind it does not know', () => {
    expect(desensitization('13853201234', 'phone')).toBeUndefined()
    expect(desensitization('', 'phone')).toBeUndefined()
    expect(desensitization('x', 'toString')).toBeUndefined()
    expect(desensitization('x', 'money')).toBeUndefined()
  })

  it('writes a masked e-mail address to the log, and nothing for an empty one', () => {
    const lines: string[] = []
    desensitization('abcdef@x.cn', 'email', (l) => lines.push(l))
    desensitization('', 'email', (l) => lines.push(l))
    desensitization('--', 'email', (l) => lines.push(l))
    desensitization('13853201234', 'mobile', (l) => lines.push(l))
    expect(lines).toEqual(['***def@x.cn'])
  })

  it('knows WeChat by its user agent in any case', () => {
    expect(isWeixin('Mozilla/5.0 (iPhone) MicroMessenger/8.0')).toBe(true)
    expect(isWeixin('mozilla micromessenger')).toBe(true)
    expect(isWeixin('Mozilla/5.0 Chrome/120')).toBe(false)
  })

  // Keys are compared whole, so "xorderNo" does not answer for "orderNo". "%E5" is an incomplete
  // UTF-8 sequence that decodeURIComponent rejects, hence the raw text. A key with an empty value
  // gives "", an absent key null.
  it.each([
    ['?orderNo=A1&token=t', 'orderNo', 'A1'],
    ['?xorderNo=B&orderNo=A1', 'orderNo', 'A1'],
    ['?orderNo=A1&orderNo=A2', 'orderNo', 'A1'],
    ['?name=%E5%BC%A0', 'name', '张'],
    ['?name=%E5', 'name', '%E5'],
    ['?token=', 'token', ''],
    ['?a=1', 'token', null],
  ])('reads %s for %s', (search, key, value) => {
    expect(getUrlParam(search, key)).toBe(value)
  })
})
