/*
 * Checks that values added to an address go in encoded and come back decoded exactly once, with
 * the query placed where its reader looks for it.
 */
import { describe, expect, it } from 'vitest'
import { appendQuery, encodeQuery, queryValue, withToken } from './query'

describe('appendQuery', () => {
  it.each([
    ['https://a.example/p', { token: 't' }, 'https://a.example/p?token=t'],
    ['https://a.example/p?x=1', { token: 't' }, 'https://a.example/p?x=1&token=t'],
    ['https://a.example/p?', { token: 't' }, 'https://a.example/p?token=t'],
    ['https://a.example/p?x=1&', { token: 't' }, 'https://a.example/p?x=1&token=t'],
    // the fragment of an ordinary page stays behind the query
    ['https://a.example/p?x=1#top', { token: 't' }, 'https://a.example/p?x=1&token=t#top'],
    // a hash route reads its query behind the "#"
    ['https://a.example/h5/#/pages/a', { n: '1' }, 'https://a.example/h5/#/pages/a?n=1'],
    ['https://a.example/h5/?v=2#/pages/a?m=0', { n: '1' }, 'https://a.example/h5/?v=2#/pages/a?m=0&n=1'],
  ])('%s + %j', (address, values, expected) => {
    // The joiner depends on the part that holds the query: `?v=2` before a hash route is ignored,
    // so it is `m=0` that calls for "&", and a trailing "?" or "&" needs no joiner.
    expect(appendQuery(address, values)).toBe(expected)
  })

  it('encodes every value, so none can add keys or a fragment of its own', () => {
    const link = withToken('https://a.example/p', 'a&b=c#d e+f/')
    expect(link).toBe('https://a.example/p?token=a%26b%3Dc%23d%20e%2Bf%2F')
    expect(new URL(link).searchParams.get('token')).toBe('a&b=c#d e+f/')
    expect([...new URL(link).searchParams.keys()]).toEqual(['token'])
  })

  it('leaves out undefined and null values and keeps the address when nothing is left', () => {
    // The filter tests for undefined and null, not for falsy values, so 0 and false survive.
    expect(encodeQuery({ a: undefined, b: null, c: 0, d: false })).toBe('c=0&d=false')
    expect(appendQuery('https://a.example/p', { a: undefined })).toBe('https://a.example/p')
  })
})

describe('queryValue', () => {
  it.each([
    ['?a=1&b=2', 'b', '2'],
    ['?xa=1&a=2', 'a', '2'],
    ['?a=%25E4%25B8%25AD', 'a', '%E4%B8%AD'],
    ['?u=YWJj+ZA%3D%3D', 'u', 'YWJj+ZA=='],
    ['?a=1#b=2', 'b', ''],
    ['?a', 'a', ''],
    ['?a=%E0%A4%A', 'a', ''],
    ['', 'a', ''],
    ['https://x.example/h5/#/pages/p?id=7', 'id', '7'],
  ])('%s reads %s as %j', (search, key, value) => {
    // Names are compared whole, so `a` skips `xa`. `%25E4` loses one layer and becomes `%E4`, "+"
    // is not turned into a space, and a broken sequence reads as "" instead of throwing.
    expect(queryValue(search, key)).toBe(value)
  })
})
