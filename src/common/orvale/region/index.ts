// Provinces, cities and districts in the cascader form (`value`, `text`, `children`), for every
// region picker of the app.
import { useCascaderAreaData } from '@vant/area-data'
import { regionLevelOf } from '../../../../shared/region'

export interface RegionNode {
  /** six-digit administrative division code */
  value: string
  text: string
  children?: RegionNode[]
}

/** Where an empty contact region opens: 江苏省 苏州市 姑苏区. */
export const DEFAULT_REGION = { province: '320000', city: '320500', district: '320508' } as const

let regions: RegionNode[] | undefined

/** The region tree (today's divisions), built once. */
export function regionData(): RegionNode[] {
  regions ??= useCascaderAreaData() as RegionNode[]
  return regions
}

const strip = ({ value, text }: RegionNode) => ({ value, text })

/** The three picker columns for a province and city code: all provinces, its cities, the city's districts. */
export function regionColumns(provinceCode: string, cityCode: string) {
  const provinces = regionData()
  const cities = provinces.find((p) => p.value === provinceCode)?.children ?? []
  const districts = cities.find((c) => c.value === cityCode)?.children ?? []
  return [provinces.map(strip), cities.map(strip), districts.map(strip)]
}

/** A region entry as a form value holds it: name "-" code. */
export const regionText = (node: { text: string; value: string }) => `${node.text}-${node.value}`

/** Splits a form value's entry into its name and code. */
export const splitRegionText = regionLevelOf

/** What a region box shows for a form value: the three names separated by blanks, "" for none. */
export function regionFace(value: unknown): string {
  return Array.isArray(value) && value.length ? value.map((t) => splitRegionText(t).name).join(' ') : ''
}
