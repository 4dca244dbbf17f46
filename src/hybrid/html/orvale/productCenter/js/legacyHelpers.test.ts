/*
 * Drives the legacy pages' helpers with literal inputs and expected results, mostly in tables
 * where a row pins one rule of parsing or formatting. What would come from the browser is passed
 * in: query strings, user agents, addresses, a cookie store and a clock. Some rows pin odd
 * results, such as a date mask returned unchanged. In the cookie case the steps build on one
 * another through a shared string, so their order matters.
 */
import { describe, expect, it } from 'vitest'
import { addDate, CompareDate, dateToString, Format, setDate, subDate } from './legacyDates'
import { cardNuminfo, getIDChar18, ValidGAID, ValidID } from './legacyIds'
import {
  browserVersions,
  cookies,
  GBK2Unicode,
  isEmpty,
  isWeiXin,
  legacyEscape,
  legacyUrlParam,
  openInWebview,
  rootPath,
} from './legacyText'

const ANDROID_WECHAT =
  'Mozilla/5.0 (Linux; Android 12; V2031A Build/SP1A) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/86 Mobile Safari/537.36 MicroMessenger/8.0.30'
const IPHONE_APP = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'
const IPHONE_SAFARI = IPHONE_APP + ' Version/16.0 Safari/604.1'
const DESKTOP = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Safari/537.36'

describe('legacy query reader', () => {
  // An empty value gives '' and an absent key null, and the key must match whole: 'order' does not
  // find 'orderNo'. '%26' and '+' stay as written, and a broken escape returns the raw text.
  it.each([
    ['?a=1&orderNo=&b=2', 'orderNo', ''],
    ['?a=1&orderNo=&b=2', 'order', null],
    ['?xorderNo=5', 'orderNo', null],
    ['?a=1#orderNo=5', 'orderNo', null],
    ['?name=%E5%BC%A0%E4%B8%89', 'name', '张三'],
    ['?q=a%26b', 'q', 'a%26b'],
    ['?q=a+b', 'q', 'a+b'],
    ['?q=%E5%BC', 'q', '%E5%BC'],
  ])('%s → %s = %j', (search, key, value) => {
    // The fragment is cut off here, before the reader sees the text, so the '#orderNo=5' row rests
    // on this line.
    const query = search.split('#')[0]
    expect(legacyUrlParam(query, key)).toBe(value)
  })
})

describe('legacy environment tests', () => {
  it.each([
    [ANDROID_WECHAT, true, false],
    [IPHONE_APP, false, true],
    [IPHONE_SAFARI, false, false],
    [DESKTOP, false, false],
  ])('%s: WeChat %s, web view %s', (ua, weixin, webview) => {
    expect([isWeiXin(ua), openInWebview(ua)]).toEqual([weixin, webview])
  })

  it('reads the browser flags', () => {
    expect(browserVersions(IPHONE_APP)).toMatchObject({ ios: true, mobile: true, iPhone: true, webApp: true, gecko: false, android: false })
    expect(browserVersions(ANDROID_WECHAT)).toMatchObject({ ios: false, android: true, weixin: true, webApp: false })
  })

  it.each([
    ['https://h.example.com/orvale/productCenter/newAutograph.html?x=1', 'https://h.example.com/orvale'],
    ['https://h.example.com/page.html', 'https://h.example.com'],
  ])('root path of %s', (href, root) => expect(rootPath(href)).toBe(root))
})

describe('legacy dates', () => {
  const at = new Date(2021, 2, 5, 9, 7, 3, 456)
  it.each([
    ['yyyy-MM-dd HH:mm', '2021-03-05 09:07'],
    ['yyyyMMdd', 'yyyyMMdd'],
    ['yyyy年M月d日', '2021年3月5日'],
    ['hh:mm:ss TT', '09:07:03 AM'],
    ['"at" H', 'at 9'],
    ['l L', '456 46'],
  ])('Format %s', (mask, text) => expect(Format(at, mask)).toBe(text))

  it('writes "Thr" for a Thursday and full day names', () => {
    const thursday = new Date(2021, 2, 4)
    expect([Format(thursday, 'ddd'), Format(thursday, 'dddd')]).toEqual(['Thr', 'Thursday'])
  })

  // The calls run while the table is built, before any row is tested. A missing count means one
  // day, and the unknown kind 3 yields ''.
  it.each([
    [addDate('2021-01-31', 1), '2021-02-01'],
    [subDate('2021-03-01', 1), '2021-02-28'],
    [addDate('2021-12-31'), '2022-01-01'],
    [subDate('2021-01-10', 10), '2020-12-31'],
    [dateToString(new Date(2021, 0, 2, 3, 4, 5), 2), '2021-01-02 03:04:05'],
    [dateToString(new Date(2021, 0, 2), 3), ''],
  ])('%s is %s', (got, want) => expect(got).toBe(want))

  it('compares, and counts years back with the rollover', () => {
    expect([CompareDate('2021-03-02', '2021-03-01'), CompareDate('2021-03-01', '2021-03-01'), CompareDate('x', '2021-01-01')]).toEqual([true, false, false])
    // 29 February does not exist in 2023, so one year back rolls over to 1 March; below, a count
    // of -10 moves forward from 2024 to 2034.
    expect(dateToString(setDate(1, new Date(2024, 1, 29, 15)), 1)).toBe('2023-03-01')
    expect(dateToString(setDate(-10, new Date(2024, 5, 1)), 1)).toBe('2034-06-01')
  })
})

describe('legacy identity numbers', () => {
  // The weighted sum of the first 17 digits is 167, and 167 % 11 = 2 picks 'X' from the check
  // string. `ValidID` compares exactly, so a final 1 or a lower-case 'x' fails.
  it.each([
    ['11010519491231002X', 'X', true],
    ['110105194912310021', 'X', false],
    ['11010519491231002x', 'X', false],
  ])('%s: check %s, valid %s', (id, check, valid) => {
    expect([getIDChar18(id), ValidID(id)]).toEqual([check, valid])
  })

  it('reads birth date and gender, and residence permits', () => {
    expect(cardNuminfo('11010519491231002X', 1)).toBe('1949-12-31')
    expect(cardNuminfo('11010519491231002X', 2)).toBe('女')
    expect(cardNuminfo('110105194912310011', 2)).toBe('男')
    expect(cardNuminfo('1101051949', 1)).toBeUndefined()
    expect(cardNuminfo('11010519491231002X', 3)).toBeUndefined()
    expect([ValidGAID('810000199001011234'), ValidGAID('810000199001011'), ValidGAID('440000199001011234')]).toEqual([true, false, false])
  })
})

describe('legacy text helpers', () => {
  it('escapes, converts to and from \\u, and keeps cookies 30 days', () => {
    expect(legacyEscape('张a b@*_+-./')).toBe('%u5F20a%20b@*_+-./')
    expect(GBK2Unicode.ToUnicode('张A')).toBe('\\u5f20a')
    expect(GBK2Unicode.ToGB2312('\\u5f20\\U4E09')).toBe('张三')
    let jar = ''
    const written: string[] = []
    // The jar keeps just the last name=value pair, without its attributes, as a browser's cookie
    // string would show it, and the clock stands at 1 January 2021.
    const c = cookies({ read: () => jar, write: (s) => (written.push(s), (jar = s.split(';')[0])) }, () => Date.UTC(2021, 0, 1))
    c.setCookie('who', '张三')
    expect(written[0]).toBe('who=%u5F20%u4E09;expires=Sun, 31 Jan 2021 00:00:00 GMT')
    expect(c.getCookie('who')).toBe('张三')
    expect(c.getCookie('wh')).toBeNull()
    c.delCookie('who')
    // Deletion rewrites the cookie to expire one millisecond before the fixed clock, which prints
    // as 23:59:59 of the day before.
    expect(written[1]).toBe('who=%u5F20%u4E09;expires=Thu, 31 Dec 2020 23:59:59 GMT')
    expect([undefined, null, '', 0, false, '0', 'a'].map(isEmpty)).toEqual([true, true, true, true, true, false, false])
  })
})
