/*
 * Checks how plan records become quality cards, which of a card's records its heading and link
 * use, how a grade turns into stars, and the date and count labels.
 */
import { describe, expect, it } from 'vitest'
import { filterTime, filterTimes, graded, groupCards, headingOf, linkOf, starsOf } from './qualityCards'

describe('the quality cards', () => {
  // Week and count match as text or number, so "2"/"3" and "2"/3 share a card. Plan type "1" fills
  // supervisor and "2" fills tariff; week "6" and type "3" are skipped.
  it('groups by week and payment count in first-seen order, skips foreign weeks and types, lets a later record win', () => {
    const cards = groupCards([
      { weekFlag: '2', renewCount: '3', planType: '2', supervisorCount: 1 },
      { weekFlag: 1, renewCount: 2, planType: '1', supervisorCount: 2 },
      { weekFlag: '2', renewCount: 3, planType: '1', supervisorCount: 3 },
      { weekFlag: '6', renewCount: '2', planType: '1' },
      { weekFlag: '1', renewCount: '2', planType: '3' },
      { weekFlag: '1', renewCount: '2', planType: '1', supervisorCount: 4 },
      { weekFlag: '1', renewCount: '3', planType: '2', supervisorCount: 5 },
    ])
    // Cards stand in the order 2/3, 1/2, 1/3. In the second, the later supervisor count 4 has
    // replaced 2.
    expect(cards.map((c) => [c.supervisor?.supervisorCount, c.tariff?.supervisorCount])).toEqual([
      [3, 1],
      [4, undefined],
      [undefined, 5],
    ])
    // The heading uses the supervisor record when there is no tariff, but the tariff when both
    // exist, hence 1 for the first card.
    expect(headingOf(cards[1]).supervisorCount).toBe(4)
    expect(linkOf(cards[2]).supervisorCount).toBe(5)
    expect(headingOf(cards[0]).supervisorCount).toBe(1)
  })

  // A fraction draws a half star whatever its size, so 3.2 gives three and a half; 7 is capped at
  // five full.
  it.each([
    [4.5, { full: 4, half: true }, true],
    [5, { full: 5, half: false }, true],
    ['3.2', { full: 3, half: true }, true],
    [3, { full: 3, half: false }, true],
    [0.5, { full: 0, half: true }, true],
    [0, { full: 0, half: false }, false],
    ['', { full: 0, half: false }, false],
    [7, { full: 5, half: false }, true],
  ])('a grade of %j draws %j', (grade, stars, shown) => {
    expect(starsOf(grade)).toEqual(stars)
    // A grade shows only with a name and a value above zero.
    expect(graded('质检员', grade)).toBe(shown)
    expect(graded('', grade)).toBe(false)
  })

  // "2021-5" reads as empty text because the month needs two digits.
  it.each([
    [filterTime, ['2021-05', '2021-11', '2021-5', ''], ['2021年5月', '2021年11月', '', '']],
    [filterTimes, ['2', '3', 4, '5'], ['二次缴费', '三次缴费', '三次以上', '']],
  ] as const)('%o labels', (filter, inputs, outputs) => expect(inputs.map((v) => (filter as (x: unknown) => string)(v))).toEqual(outputs))
})
