/*
 * Follows one set of page keys out and back: encoded once into text, placed in the landing link's
 * `flag`, then read back with the same text recovered. The text must survive character for
 * character, so `flag` is compared raw, before any decoding.
 */
import { describe, expect, it } from 'vitest'
import { letterLandingLink, letterShareKeys, pageKeysText, readLetterKeys } from './letterLink'

const KEYS = { page: 'LettersList', insuranceNo: '1100012345', productName: '青岚福 A&B 款', agentCode: '3702000101' }
const TEXT = letterShareKeys(KEYS)

/** The raw text of a key in a link's query, not decoded. */
const rawValue = (link: string, key: string) =>
  link
    .slice(link.indexOf('?') + 1)
    .split('&')
    .find((pair) => pair.startsWith(key + '='))
    ?.slice(key.length + 1)

describe('the letter landing link', () => {
  it('carries the page keys in flag as they are stored, encoded once', () => {
    const link = letterLandingLink({ flag: TEXT, insuranceNo: '1100012345', sharetoken: 's t' })
    expect(link).toMatch(/#\/pages\/orvale\/authorization\/authorization\?type=xianshangzhaohui&flag=/)
    expect(rawValue(link, 'flag')).toBe(TEXT)
    expect(TEXT.startsWith('%7B%22page%22%3A%22LettersList%22')).toBe(true)
    expect(rawValue(link, 'insuranceNo')).toBe('1100012345')
    expect(rawValue(link, 'sharetoken')).toBe('s%20t')
  })

  it.each([
    ['encoded page keys', TEXT, TEXT],
    ['a bare "&" or "#"', '{"page":"a&b#c"}', encodeURIComponent('{"page":"a&b#c"}')],
    ['a stray "%"', '%zz', '%25zz'],
  ])('never lets %s stand bare in the address', (_, flag, text) => {
    // Decoding and encoding again leaves encoded text as it was. `%zz` cannot be decoded, so it is
    // encoded whole and its "%" becomes `%25`.
    expect(pageKeysText(flag)).toBe(text)
  })
})

describe('reading the page keys of a landing link', () => {
  it.each([
    ['a link as built: decoded once by the query', decodeURIComponent(TEXT)],
    ['an older link that encoded them twice', TEXT],
  ])('%s gives the keys and their stored text', (_, flag) => {
    // The decoded flag parses at once and its text is rebuilt by encoding; the still encoded one
    // fails to parse, is decoded once more, and is itself the text.
    expect(readLetterKeys(flag)).toEqual({ keys: KEYS, text: TEXT })
  })

  it.each([['{'], ['[1,2]'], ['%E0%A4%A'], ['']])('%s is no page keys', (flag) => {
    // An array parses but is not a key object, and `%E0%A4%A` breaks off inside a character, so
    // decoding it throws.
    expect(readLetterKeys(flag)).toBeNull()
  })
})
