/*
 * Checks the VIP tables and rules as plain functions, without a page: the progress bar on both
 * grading bases, the grade and date texts, the service status by grade and the pictures. Amounts
 * are passed as strings, which the bar's rule converts itself.
 */
import { describe, expect, it } from 'vitest'
import {
  cardName,
  generateSpeed,
  introductionServices,
  judgeInviolableRights,
  returnImgUrl,
  returnTime,
  THRESHOLDS,
} from './vipRights'

/**
 * Counts the lit markers; a null progress stays null.
 */
const lit = (p: ReturnType<typeof generateSpeed>) =>
  p && [p.silver, p.golden, p.platinum].filter(Boolean).length

describe('progress bar', () => {
  // 25000 lies halfway from 20000 to 30000, so 33 * 5000 / 10000 gives 16.5. An amount equal to a
  // threshold already belongs to the next segment: 30000 gives 33 % and the second marker.
  it.each([
    ['value', 19999, 0, 0],
    ['value', 25000, 16.5, 1],
    ['value', 30000, 33, 2],
    ['value', 75000, 83, 3],
    ['value', 100000, 100, 3],
    ['value', 250000, 100, 3],
    ['standard', 60000, 16.5, 1],
    ['standard', 115000, 49.5, 2],
    ['standard', 150000, 66, 3],
    ['standard', 500000, 100, 3],
  ] as const)('%s basis at %d: %d %% with %d markers', (basis, amount, speed, markers) => {
    const p = generateSpeed(String(amount), THRESHOLDS[basis])
    expect([p!.speed, lit(p)]).toEqual([speed, markers])
  })

  // `Number('')` is 0, which would empty the bar, so the blank text must be caught before the
  // conversion.
  it.each([['-1'], ['abc'], ['']])('leaves the bar as it is for %j', (amount) => {
    expect(generateSpeed(amount, THRESHOLDS.value)).toBeNull()
  })
})

describe('grade texts', () => {
  it.each([
    ['4', '钻石卡客户'],
    ['0', '普通客户'],
    ['5', '普通客户'],
    [undefined, '普通客户'],
  ])('grade %s is "%s"', (level, name) => expect(cardName(level)).toBe(name))

  it('writes the end date with dots, nothing without one', () => {
    expect([returnTime('2027-03-31'), returnTime('')]).toEqual(['2027.03.31 到期', ''])
  })
})

describe('service status by grade', () => {
  const notEnjoyed = (level: string | undefined) => {
    // A new list for each call, because the rule writes the statuses into the objects it is given.
    const groups = introductionServices()
    judgeInviolableRights(groups, level)
    const all = groups.flatMap((g) => g.dataSon)
    // A "no" would mean that a grade's cell and its list of lacking codes disagree.
    expect(all.every((s) => s.isEnjoy !== 'no')).toBe(true)
    return all.filter((s) => s.isEnjoy === 'not').map((s) => s.dataName)
  }

  it.each([
    ['1', ['国内高端体检', '出行贵宾（礼宾车）', '出行贵宾（贵宾室）']],
    ['2', ['国内高端体检', '出行贵宾（礼宾车）']],
    ['3', ['特色体检']],
    ['4', ['特色体检']],
  ])('grade %s lacks %j and enjoys the rest', (level, lacking) => {
    expect(notEnjoyed(level)).toEqual(lacking)
  })

  it.each([['0'], ['-1'], ['5'], [undefined]])('grade %s enjoys nothing', (level) => {
    expect(notEnjoyed(level)).toHaveLength(14)
  })

  it('has its own picture for every service and none for an unknown code', () => {
    const codes = introductionServices().flatMap((g) => g.dataSon.map((s) => s.imgJudge))
    // A set of 14 shows that no two services share a picture.
    expect([codes.every((c) => returnImgUrl(c)), new Set(codes.map(returnImgUrl)).size]).toEqual([true, 14])
    expect(returnImgUrl('XX')).toBe('')
  })
})
