/*
 * Checks the campaign table's order and lookup, the date text, the branch filter and the draw
 * result labels. The cases are plain input and output pairs with no shared state, so they can run
 * in any order.
 */
import { describe, expect, it } from 'vitest'
import { activityData, activityDate, contentOf, listedFor } from './activityData'
import { drawResultLabel } from './drawRecords'

describe('activity content and dates', () => {
  it('holds the ten rows in order, none for 0003 and 0005', () => {
    expect(activityData.map((r) => r.pageCode)).toEqual([
      '0001',
      '0002',
      '0004',
      '0006',
      '0007',
      '0008',
      '0009',
      '0010',
      '0011',
      '0012',
    ])
    expect([contentOf('0003'), contentOf('0005')]).toEqual([undefined, undefined])
    for (const r of activityData)
      expect(r.activityDescription.cont.some((c) => c.includes('<b>分享</b>'))).toBe(true)
  })

  it.each([
    ['2022-09-20 10:00:00', false, '2022年09月20日'],
    ['2022-09-30 18:00:00', true, '2022年09月30日18点'],
    [undefined, true, ''],
  ])('%s shows as %s', (value, withHour, shown) => {
    expect(activityDate(value, withHour)).toBe(shown)
  })

  // The '86' row shows that an area must equal the four-character branch code, not merely be a
  // prefix of it.
  it.each([
    ['', '86370200', true],
    ['8637,8632', '86370200', true],
    ['8610', '86370200', false],
    ['86', '86370200', false],
  ])('open area %s lists for %s: %s', (openArea, manageCom, listed) => {
    expect(listedFor(openArea, manageCom)).toBe(listed)
  })
})

describe('draw result labels', () => {
  // For 0004 a win with prize '0' still reads as no prize, while for 0011 the same pair reads as a
  // win.
  it.each([
    ['0004', '2', '1', '二等奖'],
    ['0004', '0', '1', '未中奖'],
    ['0004', '3', '0', '未中奖'],
    ['0011', '0', '1', '中奖'],
    ['0011', '1', '0', '未中奖'],
  ])('%s with prize %s and win %s reads %s', (code, prizeCode, isWin, label) => {
    expect(drawResultLabel(code, { prizeCode, isWin })).toBe(label)
  })
})
