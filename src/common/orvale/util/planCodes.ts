/*
 * Turns the state of a risk column into a plan code or a list of duty codes. The main risk picks a
 * family, the base liability gives the first duty, and the optional liabilities switched on form a
 * key into the family's plan table. An unknown main risk, or a 206B10 column with neither base
 * duty on, gives the empty text.
 */
import type { FormColumn, FormElement } from '../types/form'
import { present } from './present'

type Optional = 'One' | 'Two' | 'Three'

interface PlanFamily {
  /** the optional liabilities that take part; they count only when all of them are present */
  optionals: Optional[]
  /** plan codes by the set of liabilities switched on, keyed "", "One", "Two", "One+Two", ... */
  plans: Record<string, string>
}

/**
 * The keys must be spelled as getDutycode joins them, in the order of the family's optionals:
 * "One+Two", never "Two+One".
 */
const two = (none: string, one: string, twoOnly: string, both: string): Record<string, string> => ({
  '': none,
  One: one,
  Two: twoOnly,
  'One+Two': both,
})

/**
 * Codes are matched to keys by position, so the list must follow this order: the sixth code, such
 * as SFZ006, belongs to One+Three.
 */
const three = (codes: string[]): Record<string, string> => {
  const keys = ['', 'One', 'Two', 'Three', 'One+Two', 'One+Three', 'Two+Three', 'One+Two+Three']
  return Object.fromEntries(keys.map((key, i) => [key, codes[i]]))
}

const seq = (prefix: string): string[] => Array.from({ length: 8 }, (_, i) => prefix + (i + 1))

const FAMILIES: Record<string, PlanFamily> = {
  '201A10': { optionals: ['One'], plans: { '': 'CSF001', One: 'CSF002' } },
  '206A90': { optionals: ['One', 'Two', 'Three'], plans: three(seq('SFZ00')) },
  '206200': { optionals: ['One'], plans: { '': 'RHTF01', One: 'RHTF02' } },
  // 206B10 picks its plan codes by which base duty is on as well, see `baseDutyOf`
  '206B10': { optionals: ['One', 'Two'], plans: two('RHTW01', 'RHTW03', 'RHTW05', 'RHTW07') },
  '206B20': { optionals: ['One', 'Two'], plans: two('SXRY01', 'SXRY02', 'SXRY03', 'SXRY04') },
  '306080': { optionals: ['One'], plans: { '': '380D01', One: '380D02' } },
  '206B30': { optionals: ['One', 'Two'], plans: two('JAJS01', 'JAJS02', 'JAJS03', 'JAJS04') },
  '204A40': { optionals: ['One', 'Two'], plans: two('204AXF', '205AXF', '206AXF', '207AXF') },
  '205A60': { optionals: ['One', 'Two', 'Three'], plans: three(seq('25A60')) },
}

/**
 * Used in place of the family's own table when the second base duty is the one switched on.
 */
const SECOND_BASE_PLANS_206B10 = two('RHTW02', 'RHTW04', 'RHTW06', 'RHTW08')

/**
 * Only the boolean true counts as on; a text such as "true" does not.
 */
const isOn = (element: FormElement | undefined): boolean => element?.elementValue === true
const dutyCodeOf = (element: FormElement | undefined): string => element?.elementOptionValue?.[0]?.value ?? ''

function findElement(column: FormColumn, code: string): FormElement | undefined {
  return present(column?.elementList).find((element) => element.elementCode === code)
}

interface BaseDuty {
  code: string
  plans?: Record<string, string>
}

/**
 * Outside 206B10 the first child is the base duty whether or not it is switched on. For 206B10 the
 * first child is asked before the second, and null means neither is on.
 */
function baseDutyOf(mainRisk: string, base: FormElement | undefined): BaseDuty | null {
  const children = present(base?.elementChildList)
  if (mainRisk !== '206B10') return { code: dutyCodeOf(children[0]) }
  if (isOn(children[0])) return { code: dutyCodeOf(children[0]) }
  if (isOn(children[1])) return { code: dutyCodeOf(children[1]), plans: SECOND_BASE_PLANS_206B10 }
  return null
}

/** A risk column's plan code, or with the kind "duty" its duty codes joined by ",". */
export function getDutycode(column: FormColumn, kind?: string): string {
  const mainRisk = String(findElement(column, 'mainRisk')?.elementValue ?? '')
  const family = FAMILIES[mainRisk]
  if (!family) return ''
  const base = baseDutyOf(mainRisk, findElement(column, 'baseLiability'))
  if (!base) return ''

  const liabilities = family.optionals.map((name) => ({
    name,
    element: findElement(column, 'optionalLiability' + name),
  }))
  // One missing element drops them all, so a family of three with only One and Two present is
  // treated as having none switched on.
  const counted = liabilities.every(({ element }) => element) ? liabilities : []

  const duties = [base.code]
  const switchedOn: string[] = []
  // This walk follows the order of family.optionals, which fixes both the order of the duty codes
  // and the spelling of the plan key.
  for (const { name, element } of counted) {
    const first = present(element?.elementChildList)[0]
    if (!isOn(first)) continue
    duties.push(dutyCodeOf(first))
    switchedOn.push(name)
  }
  if (kind === 'duty') return duties.join(',')
  // For 206B10 with the second base duty and Two on, the key "Two" finds RHTW06 here, while the
  // family's own table would give RHTW05.
  return (base.plans ?? family.plans)[switchedOn.join('+')] ?? ''
}
