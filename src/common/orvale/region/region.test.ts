/*
 * Checks the region tree against the installed area data itself, with no fixture, and then the
 * picker columns cut from that tree. An update of the area package can therefore change the
 * outcome here without any change to the region code.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_REGION, regionColumns, regionData } from '.'

describe('region data', () => {
  it("holds the default region, a district of today's divisions, and none merged away", () => {
    const province = regionData().find((p) => p.value === DEFAULT_REGION.province)
    const city = province?.children?.find((c) => c.value === DEFAULT_REGION.city)
    expect([province?.text, city?.text]).toEqual(['江苏省', '苏州市'])
    // The exact match also shows that a district is a leaf: a filled `children` would fail it.
    expect(city?.children?.find((d) => d.value === DEFAULT_REGION.district)).toEqual({
      value: '320508',
      text: '姑苏区',
    })
    // 沧浪区, 平江区 and 金阊区 became 姑苏区 in 2012
    expect(city?.children?.map((d) => d.value)).not.toContain('320502')
    // All codes have six digits, so the plain text sort is also the numeric order; the set's size
    // reveals a code listed twice.
    const codes = city!.children!.map((d) => d.value)
    expect(codes).toEqual([...codes].sort())
    expect(new Set(codes).size).toBe(codes.length)
  })

  it('gives every province a city and every city a district, each with a six-digit code', () => {
    for (const province of regionData()) {
      expect(province.children?.length, province.text).toBeGreaterThan(0)
      for (const city of province.children ?? []) {
        expect(city.children?.length, `${province.text} ${city.text}`).toBeGreaterThan(0)
        for (const node of [province, city, ...(city.children ?? [])]) expect(node.value).toMatch(/^\d{6}$/)
      }
    }
  })

  it('builds the picker columns of a province and city; an unknown province gives empty city and district columns', () => {
    const [provinces, cities, districts] = regionColumns('320000', '320500')
    expect(provinces.length).toBe(regionData().length)
    expect(cities.map((c) => c.text)).toContain('苏州市')
    expect(districts).toContainEqual({ value: '320508', text: '姑苏区' })
    // The province column is cut off because it stays full even for an unknown code.
    expect(regionColumns('990000', '990100').slice(1)).toEqual([[], []])
  })
})
