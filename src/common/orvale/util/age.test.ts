import { afterEach, describe, expect, it, vi } from 'vitest'
import { birthToage, dealAgetobirth, getAge, returnAge, returnAgeNem } from './age'

const onDay = (year: number, month: number, day: number) => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date(year, month - 1, day, 9, 0))
}

afterEach(() => {
  vi.useRealTimers()
})

describe('birthToage', () => {
  it.each([
    // today, birth date, age
    ['2025-03-15', '1995-03-15', 30],
    ['2025-03-15', '1995-03-16', 29],
    ['2025-03-15', '1995-03-14', 30],
    ['2025-03-15', '1995-04-01', 29],
    ['2025-03-15', '1995-02-28', 30],
    ['2025-03-15', '2025-11-20', 0],
    ['2025-03-15', '2026-01-01', -1],
    ['2025-03-15', '', 0],
    // year end
    ['2025-12-31', '1990-12-31', 35],
    ['2026-01-01', '1990-12-31', 35],
    ['2025-12-30', '1990-12-31', 34],
    ['2026-01-01', '2025-12-31', 0],
    // leap days: the birthday counts from 1 March in other years
    ['2025-02-28', '2000-02-29', 24],
    ['2025-03-01', '2000-02-29', 25],
    ['2024-02-29', '2000-02-29', 24],
    ['2024-02-28', '2000-02-29', 23],
  ])('on %s, born %s, is %i', (today, birth, age) => {
    const [y, m, d] = today.split('-').map(Number)
    onDay(y, m, d)
    expect(birthToage(birth)).toBe(age)
  })
})

describe('dealAgetobirth', () => {
  it.each([
    ['2025-03-15', 30, '1995-03-14'],
    ['2025-03-01', 30, '1995-02-01'],
    ['2025-03-02', '30', '1995-02-02'],
    ['2025-01-02', 30, '1994-12-02'],
    ['2025-01-01', 0, '2024-12-01'],
    ['2025-01-10', '0', '2025-01-09'],
    ['2024-02-29', 4, '2020-02-28'],
    ['2025-03-03', 1, '2024-03-02'],
    ['2025-12-31', 18, '2007-12-30'],
  ])('on %s, age %j gives %s, which gives the age back', (today, age, birth) => {
    const [y, m, d] = today.split('-').map(Number)
    onDay(y, m, d)
    expect(dealAgetobirth(age)).toBe(birth)
    expect(birthToage(birth)).toBe(Number(age))
  })

  it.each([[''], [null], [undefined]])('gives no result for %j', (age) => {
    expect(dealAgetobirth(age)).toBeUndefined()
  })
})

describe('getAge and its texts', () => {
  const today = new Date(2027, 2, 15, 9, 0)
  it.each([
    // birth date, getAge, returnAgeNem, returnAge
    ['1990-03-15', 37, '37岁', '・37岁'],
    ['1990-03-16', 36, '36岁', '・36岁'],
    ['1990-02-28', 37, '37岁', '・37岁'],
    ['1990-04-01', 36, '36岁', '・36岁'],
    ['2027-12-31', 0, '0岁', '・0岁'],
    ['2027-01-01', 0, '0岁', '・0岁'],
    ['2028-01-01', '出生日期晚于今天，数据有误', '出生日期晚于今天，数据有误', '・出生日期晚于今天，数据有误'],
    ['1990-02-30', '输入的日期格式错误！', '输入的日期格式错误！', '・输入的日期格式错误！'],
    ['1990-13-01', '输入的日期格式错误！', '输入的日期格式错误！', '・输入的日期格式错误！'],
    ['2000-02-29', 27, '27岁', '・27岁'],
    ['2001-02-29', '输入的日期格式错误！', '输入的日期格式错误！', '・输入的日期格式错误！'],
    ['abc', '输入的日期格式错误！', '输入的日期格式错误！', '・输入的日期格式错误！'],
  ])('%s gives %s', (birth, age, nem, withDot) => {
    expect(getAge(birth, today)).toBe(age)
    expect(returnAgeNem(birth, today)).toBe(nem)
    expect(returnAge(birth, today)).toBe(withDot)
  })

  it.each([[''], [null], [undefined]])('gives no text without a birth date (%s)', (birth) => {
    expect(returnAge(birth, today)).toBe('')
    expect(returnAgeNem(birth, today)).toBe('')
  })
})
