/*
 * Checks the nationality table as a whole (size, order, uniqueness) and then spot-checks labels
 * that are easy to mix up.
 */
import { describe, expect, it } from 'vitest'
import { nationalityList } from './nationalities'

const { city } = nationalityList
const codes = city.map((item) => item.value)
const label = (code: string) => city.find((item) => item.value === code)?.lable

describe('nationalityList', () => {
  it('holds 140 rows, "CHN" first and the rest in ascending order of code', () => {
    expect(Object.keys(nationalityList)).toEqual(['city'])
    expect(city).toHaveLength(140)
    expect(codes[0]).toBe('CHN')
    // The sort runs on a copy because it works in place; otherwise the list would be compared with
    // itself. Order is plain string order, so two-letter codes fall among three-letter ones: "HK"
    // precedes "HON" because K comes before O.
    const rest = codes.slice(1)
    expect(rest).toEqual([...rest].sort())
    expect(codes.indexOf('DG')).toBe(codes.indexOf('DEU') + 1)
    expect(codes.indexOf('HK')).toBe(codes.indexOf('GRE') + 1)
    expect(codes.indexOf('HON')).toBe(codes.indexOf('HK') + 1)
  })

  it('gives no two rows the same code or label', () => {
    expect(new Set(codes).size).toBe(140)
    expect(new Set(city.map((item) => item.lable)).size).toBe(140)
    expect(city.every((item) => item.lable.length > 0)).toBe(true)
  })

  it.each([
    ['CHN', '中国'],
    ['HK', '中国香港'],
    ['MO', '中国澳门'],
    ['TW', '中国台湾'],
    ['OTH', '其他'],
    ['CHI', '智利'],
    ['LBA', '利比亚'],
    ['LIB', '黎巴嫩'],
    ['BAS', '巴西'],
    ['JAN', '日本'],
    ['DG', '加纳'],
    ['BIH', '波斯尼亚-黑塞哥维那'],
    ['IVB', '英属维尔京群岛'],
  ])('labels %s "%s"', (code, text) => {
    expect(label(code)).toBe(text)
  })
})
