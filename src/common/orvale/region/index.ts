// Provinces, cities and districts in the cascader form (`value`, `text`, `children`), for every
// region picker of the app.
import { useCascaderAreaData } from '@vant/area-data'
import { RESTORED_DISTRICTS, regionLevelOf } from '../../../../shared/region'

export interface RegionNode {
  /** six-digit administrative division code */
  value: string
  text: string
  children?: RegionNode[]
}

/** Where an empty contact region opens: 江苏省 苏州市 沧浪区. */
export const DEFAULT_REGION = { province: '320000', city: '320500', district: '320502' } as const

let regions: RegionNode[] | undefined

/** The region tree, built once. */
export function regionData(): RegionNode[] {
  if (regions) return regions
  const tree = useCascaderAreaData() as RegionNode[]
  // the data set follows today's divisions; the default district, merged away in 2012, is added back
  // under its city, first by code
  for (const { city, district } of RESTORED_DISTRICTS) {
    const parent = tree.flatMap((p) => p.children ?? []).find((c) => c.value === city)
    if (!parent?.children || parent.children.some((d) => d.value === district.value)) continue
    parent.children.push({ ...district })
    parent.children.sort((a, b) => a.value.localeCompare(b.value))
  }
  regions = tree
  return tree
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
