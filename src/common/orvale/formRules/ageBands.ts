// Age bands of the receiving and reduction plans: rows that follow one another from an earliest
// start age up to 106, each with its own option lists for the start and end pickers.
import type { FormElement, OptionItem } from '../types/form'

export const MAX_BAND_AGE = 106
export const BAND_AT_MAX = '领取年龄最大为106'

/** The band child of a row: start and end ages, their option lists and the text start "-" end. */
export interface BandElement extends FormElement {
  beginData?: number
  endData?: number
  beginageArraydata?: OptionItem[]
  endageArraydata?: OptionItem[]
}

export interface BandRow {
  data: FormElement[]
}

/** One option per whole age from `low` to `high`, labelled with "岁"; empty when low is above high. */
export function ageOptions(low: number, high: number): OptionItem[] {
  const options: OptionItem[] = []
  for (let age = low; age <= high; age++) options.push({ value: String(age), lable: `${age}岁` })
  return options
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

export function bandOf(row: BandRow | FormElement[], code: string): BandElement | undefined {
  const list = Array.isArray(row) ? row : row?.data
  return list?.find((child) => child?.elementCode === code) as BandElement | undefined
}

function setBand(band: BandElement, begin: number, end: number): void {
  band.beginData = begin
  band.endData = end
  band.elementValue = `${begin}-${end}`
}

/** The insured's age: the value of the last child `age` among the elements of the insured block. */
export function insuredAgeOf(block: { data?: { elementList?: FormElement[] }[] } | undefined): string {
  let age = ''
  for (const element of block?.data?.[0]?.elementList ?? [])
    for (const child of element?.elementChildList ?? [])
      if (child?.elementCode === 'age') age = String(child.elementValue ?? '')
  return age
}

/**
 * Starts the plan again from one row: the template's band and options begin at `earliest`, the
 * element's value becomes one row (the band earliest to earliest), and the new-row template (the
 * returned copy) ends at 106.
 */
export function setupBands(element: FormElement, bandCode: string, earliest: number): FormElement[] {
  const band = bandOf(element.elementChildList ?? [], bandCode)
  if (band) {
    band.beginageArraydata = ageOptions(earliest, MAX_BAND_AGE)
    band.endageArraydata = ageOptions(earliest, MAX_BAND_AGE)
    setBand(band, earliest, earliest)
  }
  ;(element as { elementValue: unknown }).elementValue = [{ data: copy(element.elementChildList ?? []) }]
  const template = copy(element.elementChildList ?? [])
  const templateBand = bandOf(template, bandCode)
  if (templateBand) setBand(templateBand, earliest, MAX_BAND_AGE)
  return template
}

/** The rows of a plan (none while the value is no list). */
export function bandRows(element: FormElement): BandRow[] {
  const value = (element as { elementValue: unknown }).elementValue
  return Array.isArray(value) ? (value as BandRow[]) : []
}

/** Applies the band rules after a pick, an addition or a removal. */
export function refreshBands(rows: BandRow[], bandCode: string, earliest: number): void {
  const bands = rows.map((row) => bandOf(row, bandCode))
  if (bands.some((band) => !band)) return
  const list = bands as BandElement[]
  const begin = (b: BandElement) => Number(b.beginData)
  const end = (b: BandElement) => Number(b.endData)
  if (list.length === 1) {
    const [only] = list
    if (end(only) === earliest) only.endData = MAX_BAND_AGE
    only.beginageArraydata = ageOptions(earliest, end(only))
    only.endageArraydata = ageOptions(begin(only), MAX_BAND_AGE)
  } else {
    for (let i = 1; i < list.length; i++)
      if (begin(list[i]) <= end(list[i - 1])) list[i].beginData = Math.min(end(list[i - 1]) + 1, MAX_BAND_AGE)
    list.forEach((band, i) => {
      const low = i === 0 ? earliest : Math.min(end(list[i - 1]) + 1, MAX_BAND_AGE)
      band.beginageArraydata = ageOptions(low, end(band))
      const high = i === list.length - 1 ? MAX_BAND_AGE : begin(list[i + 1]) - 1
      band.endageArraydata = ageOptions(begin(band), high)
    })
  }
  for (const band of list) band.elementValue = `${band.beginData}-${band.endData}`
}

/** Appends a copy of the template; refused (false) while any row ends at 106. */
export function addBand(rows: BandRow[], bandCode: string, template: FormElement[]): boolean {
  if (rows.some((row) => Number(bandOf(row, bandCode)?.endData) === MAX_BAND_AGE)) return false
  rows.push({ data: copy(template) })
  return true
}

/** Removes a row; the only row stays (false). */
export function removeBand(rows: BandRow[], index: number): boolean {
  if (rows.length <= 1) return false
  rows.splice(index, 1)
  return true
}

/** The start age of a row's band, read from its text. */
export function bandStart(row: BandRow, bandCode: string): number {
  return Number(String(bandOf(row, bandCode)?.elementValue ?? '').split('-')[0])
}
