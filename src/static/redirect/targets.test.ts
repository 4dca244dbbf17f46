/*
 * Pins the address each redirect page goes to for a given query and fixed bases, and the queries
 * for which it gets null and stays. Some pages follow an encoded link and may append a value to
 * it; the others lead to a set place in the app. Targets are mostly written out in full, so a
 * change in encoding shows.
 */
import { describe, expect, it } from 'vitest'
import { encodeLink } from '@/common/orvale/links'
import { fixedTarget, linkTarget, type Bases } from './targets'

const bases: Bases = { shareFiles: 'https://m.example.com/h5/', web: 'https://m.example.com/h5/#' }
const own = 'https://m.example.com/h5/#/pages/orvale/authorization/authorization?sharetoken=s1&type=2'
const foreign = 'https://evil.example/h5/#/pages/x?a=1'
/**
 * The `redirect` cases use plain base64 where the others use `encodeLink`; `btoa` takes only
 * Latin-1 characters, which both links keep to.
 */
const b64 = (link: string) => btoa(link)

describe('link-following pages', () => {
  // The pages differ when the extra value is missing: `authorization` gives null, `xpxsmsTransfer`
  // appends an empty `BizToken`, and `redirect` leaves `code` out.
  it.each([
    ['authorization', `?urlredirect=${encodeLink(own)}&BizToken=T-1`, `${own}&BizToken=T-1`],
    ['authorization', `?urlredirect=${encodeLink(own)}`, null],
    ['authorization', `?BizToken=T-1`, null],
    ['xpxsmsTransfer', `?urlredirect=${encodeLink(own)}&BizToken=T-1`, `${own}&BizToken=T-1`],
    ['xpxsmsTransfer', `?urlredirect=${encodeLink(own)}`, `${own}&BizToken=`],
    ['smsTransfer', `?urlredirect=${encodeLink(own)}`, own],
    ['smsTransfer', '', null],
    ['redirect', `?redirect=${b64(own)}&code=wx9`, `${own}&code=wx9`],
    ['redirect', `?redirect=${b64(own)}`, own],
    ['redirect', `?code=wx9`, null],
  ] as const)('%s %s', (page, search, target) => {
    expect(linkTarget(page, search, bases)).toBe(target)
  })

  it.each(['authorization', 'xpxsmsTransfer', 'smsTransfer'] as const)(
    '%s refuses a link outside the share base, or one that does not decode',
    (page) => {
      // The second link begins with the share host's name but goes on into another host, the third
      // holds the base only after a script address, and the fourth starts inside the base but its
      // `..` resolves to `/admin/`. The last two do not decode at all.
      for (const value of [
        encodeLink(foreign),
        encodeLink('https://m.example.com.evil.example/h5/#/x'),
        encodeLink('javascript:alert(1)//https://m.example.com/h5/'),
        encodeLink('https://m.example.com/h5/../admin/'),
        'not-base64!',
        '%E0%A4%A',
      ]) {
        expect(linkTarget(page, `?urlredirect=${value}&BizToken=T`, bases)).toBeNull()
      }
    },
  )

  it('redirect refuses a foreign link too', () => {
    expect(linkTarget('redirect', `?redirect=${b64(foreign)}&code=1`, bases)).toBeNull()
  })

  it('encodes the values it appends, so a ticket cannot add keys of its own', () => {
    const target = linkTarget('authorization', `?urlredirect=${encodeLink(own)}&BizToken=a%26type%3D9`, bases)
    // The query's value reads as `a&type=9` once decoded; encoding it again keeps `type` from
    // becoming a key of its own.
    expect(target).toBe(`${own}&BizToken=a%26type%3D9`)
  })
})

describe('fixed entries', () => {
  it.each([
    [
      'myEPolicy',
      '?data=ab%2Bc%3D%3D',
      'https://m.example.com/h5/#/pages/orvale/productCenter/njxShortLink/myEPolicy?data=ab%2Bc%3D%3D',
    ],
    ['myEPolicy', '', null],
    [
      'oajump',
      '?pageType=oaApproval&LtpaToken=AAE%2Bx%26y%3D1',
      'https://m.example.com/h5/#/pages/orvale/healthService/oa_approval?userName=AAE%2Bx%26y%3D1',
    ],
    ['oajump', '?pageType=other&LtpaToken=x', null],
    ['szzfResult', '?pageType=close', 'https://m.example.com/h5/#/pages/orvale/pay/szpayResult'],
    ['szzfResult', '?pageType=open', null],
  ] as const)('%s %s', (page, search, target) => {
    expect(fixedTarget(page, search, bases)).toBe(target)
  })

  it('hands the app the value the query held, decoded exactly once by the app', () => {
    const target = fixedTarget('myEPolicy', '?data=%25E4%25B8%25AD%2B1', bases)!
    const appQuery = target.slice(target.indexOf('?') + 1)
    // The query's `%25E4%25B8%25AD%2B1` stands for `%E4%B8%AD+1`. One decode of the target must
    // give exactly that; had the value been decoded twice on the way, the result would be `中+1`.
    expect(decodeURIComponent(appQuery.slice('data='.length))).toBe('%E4%B8%AD+1')
  })
})
