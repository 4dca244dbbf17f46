// The party record a step saves: the page's keys in their sending order, filled from the form's
// elements, the contact area split into three, the occupation's name and the tax declaration.
import { present } from '@/common/orvale/util/present'
import { residentOf, type TaxDeclaration } from '@/components/orvale/stepPlan'
import type { PartyGroup } from './partyGroups'

const DECLARED = ['homeaddresschn', 'homeaddressen', 'placeofbirthchn', 'placeofbirthen', 'taxcountyandnos'] as const

export function stepPartyRecord(
  keys: readonly string[],
  start: Record<string, unknown>,
  groups: readonly PartyGroup[],
  tax: TaxDeclaration,
): Record<string, unknown> {
  const values: Array<readonly [string, unknown]> = []
  for (const group of groups)
    for (const column of group.data)
      for (const element of present(column.elementList))
        for (const entry of [element, ...present(element.elementChildList)]) values.push([entry.elementCode, entry.elementValue])
  return partyRecordOf(keys, start, values, tax)
}

/** The same record from a saved flat map of element codes to values. */
export const stepPartyRecordOfMap = (
  keys: readonly string[],
  start: Record<string, unknown>,
  map: Record<string, unknown>,
  tax: TaxDeclaration,
): Record<string, unknown> => partyRecordOf(keys, start, Object.entries(map), tax)

function partyRecordOf(
  keys: readonly string[],
  start: Record<string, unknown>,
  values: ReadonlyArray<readonly [string, unknown]>,
  tax: TaxDeclaration,
): Record<string, unknown> {
  const record: Record<string, unknown> = Object.fromEntries(keys.map((k) => [k, '']))
  Object.assign(record, start)
  let area: unknown
  for (const [code, value] of values) {
    if (Object.hasOwn(record, code) && code !== 'certificateDisabilityFlag') record[code] = value
    if (code === 'isothersec') record.isOtherSec = value
    if (code === 'addressProvincecity') area = value
  }
  const career = String(record.careerCode ?? '')
  if (career) record.careerName = career.split('$')[2] ?? ''
  if (Array.isArray(area) && area.length) {
    const [province = '', city = '', county = ''] = area as string[]
    Object.assign(record, { contactAddrProvince: province, contactAddrCity: city, contactAddrCounty: county })
  }
  const resident = residentOf(tax)
  for (const key of DECLARED) if (resident[key] !== undefined) record[key] = resident[key]
  if (resident.notaxnoreason === '2') record.notaxnoreasondetail = resident.notaxnoreasondetail
  // a key without a chosen option is left out, in its place of the order
  const out: Record<string, unknown> = {}
  for (const key of keys) {
    if (key === 'residentsType') {
      if (resident.residentsType !== undefined) out.residentsType = resident.residentsType
    } else if (key === 'notaxnoreason') {
      if (resident.notaxnoreason !== undefined) out.notaxnoreason = resident.notaxnoreason
    } else out[key] = record[key]
  }
  return out
}

const empty = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0)

/** The first required code of the list that the form holds empty: its message; null when none. */
export function firstEmpty(map: Record<string, unknown>, required: ReadonlyArray<readonly [string, string]>): string | null {
  for (const [code, message] of required) if (Object.hasOwn(map, code) && empty(map[code])) return message
  return null
}

export const MOBILE = /^1[3-9]\d{9}$/
export const WRONG_MOBILE = '手机号输入错误'
