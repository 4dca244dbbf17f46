/*
 * Pins the string text gives for each kind of value: empty for undefined and null, but "0" and
 * "false" for those values.
 */
import { describe, expect, it } from 'vitest'
import { text as kitText } from './pageKit'
import { text as sharedText } from '../../../shared/text'
import { text } from './text'

describe('text', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['张三', '张三'],
    [0, '0'],
    [12.5, '12.5'],
    [false, 'false'],
    [{}, '[object Object]'],
  ])('of %j is %j', (value, shown) => {
    expect(text(value)).toBe(shown)
  })

  it('is the one the page kit and the shared rules use', () => {
    // toBe compares identity, so an equivalent copy would fail.
    expect(kitText).toBe(text)
    expect(sharedText).toBe(text)
  })
})
