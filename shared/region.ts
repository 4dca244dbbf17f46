// The one region rule of the forms, for the app and the gateway: a province, a city and a district,
// each a name and a six-digit division code, as the region pickers offer them (the national data set
// the pickers draw, today's divisions).
import { areaList } from '@vant/area-data'

export interface RegionLevel {
  name: string
  code: string
}

const NAMES: readonly Readonly<Record<string, string>>[] = [
  areaList.province_list,
  areaList.city_list,
  areaList.county_list,
]
const WORDS = ['省份', '城市', '区县'] as const

/** A picker's text of one level, the name, "-" and the code ("山东省-370000"). */
export function regionLevelOf(value: unknown): RegionLevel {
  const [name = '', code = ''] = String(value ?? '').split('-')
  return { name: name.trim(), code: code.trim() }
}

/**
 * What is wrong with a region (province, city, district; the lower levels may be left out, all three
 * for no region), as "<label>有误：..." naming the field, or null: each level's code names a division
 * of that level under that very name, and lies within the level above.
 */
export function regionProblem(levels: readonly RegionLevel[], label: string): string | null {
  const wrong = (what: string) => `${label}有误：${what}`
  let left = -1
  for (const [i, word] of WORDS.entries()) {
    const { name, code } = levels[i] ?? { name: '', code: '' }
    if (!name && !code) continue
    if (left !== i - 1) return wrong(`请先选择${WORDS[i - 1]}`)
    if (!/^\d{6}$/.test(code) || NAMES[i][code] !== name) return wrong(`${word}名称与代码不一致`)
    if (i > 0 && code.slice(0, 2 * i) !== levels[i - 1].code.slice(0, 2 * i))
      return wrong(`${word}不属于所选${WORDS[i - 1]}`)
    left = i
  }
  return null
}
