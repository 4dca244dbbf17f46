import type { ColumnGroup, ElementValue, FormColumn, FormElement } from '../types/form'
import { present } from './present'

/** Element code (or declaration `id`) to value; a later entry with the same code wins. */
export type ValueMap = Record<string, ElementValue | undefined>

type Maybe<T> = T | null | undefined

function enterWithChildren(map: ValueMap, element: FormElement): void {
  map[element.elementCode] = element.elementValue
  for (const child of present(element.elementChildList)) map[child.elementCode] = child.elementValue
}

function enterColumn(map: ValueMap, column: Maybe<FormColumn>): void {
  for (const element of present(column?.elementList)) enterWithChildren(map, element)
}

function firstColumn(group: Maybe<ColumnGroup>): FormColumn | undefined {
  return present(group?.data)[0]
}

/** Every element of every column and every child of those elements. */
export function policyArraytoobj(columns: FormColumn[]): ValueMap {
  const map: ValueMap = {}
  for (const column of present(columns)) enterColumn(map, column)
  return map
}

/** The elements of one column and their children. */
export function printObjlist(column: FormColumn): ValueMap {
  const map: ValueMap = {}
  enterColumn(map, column)
  return map
}

/** The children of an element and their children; the element itself is not entered. */
export function elelistArraytoobj(element: FormElement): ValueMap {
  const map: ValueMap = {}
  for (const child of present(element?.elementChildList)) enterWithChildren(map, child)
  return map
}

/** The first column of each group. */
export function printParamsdata(groups: ColumnGroup[]): ValueMap {
  const map: ValueMap = {}
  for (const group of present(groups)) enterColumn(map, firstColumn(group))
  return map
}

/** The first column of one group. */
export function printObjdata(group: ColumnGroup): ValueMap {
  const map: ValueMap = {}
  enterColumn(map, firstColumn(group))
  return map
}

/** The first column of every group of every inner list. */
export function printoutParams(lists: ColumnGroup[][]): ValueMap {
  const map: ValueMap = {}
  for (const groups of present(lists))
    for (const group of present(groups)) enterColumn(map, firstColumn(group))
  return map
}

function careerNameFromCode(value: ElementValue): string {
  return String(value).split('$')[2] ?? ''
}

/** One map per column; a filled `careerCode` ("code$...$name") also gives `careerName`. */
export function dealArraytoobj(columns: FormColumn[]): ValueMap[] {
  return present(columns).map((column) => {
    const map: ValueMap = {}
    for (const element of present(column.elementList)) {
      for (const entry of [element, ...present(element.elementChildList)]) {
        map[entry.elementCode] = entry.elementValue
        if (entry.elementCode === 'careerCode' && entry.elementValue !== '' && entry.elementValue != null) {
          map.careerName = careerNameFromCode(entry.elementValue)
        }
      }
    }
    return map
  })
}

/** One map per group (its first column); `careerCode` also gives `careerName` from the element's page name. */
export function allSecuritydata(groups: ColumnGroup[]): ValueMap[] {
  return present(groups).map((group) => {
    const map: ValueMap = {}
    for (const element of present(firstColumn(group)?.elementList)) {
      for (const entry of [element, ...present(element.elementChildList)]) {
        map[entry.elementCode] = entry.elementValue
        if (entry.elementCode === 'careerCode') map.careerName = entry.elementPageName ?? ''
      }
    }
    return map
  })
}

/** Declaration answers: one map from `id` to value per entry, down to the great-grandchildren. */
/** What the answer list reads of an entry: a form element or a declaration element alike. */
interface ValuedEntry {
  id?: string
  elementValue: ElementValue
  elementChildList?: readonly ValuedEntry[] | null
}

export function dealNotesinfo(entries: readonly ValuedEntry[]): ValueMap[] {
  const enter = (map: ValueMap, entry: ValuedEntry, depth: number): void => {
    map[String(entry.id)] = entry.elementValue
    if (depth < 3) for (const child of present(entry.elementChildList)) enter(map, child, depth + 1)
  }
  return present(entries).map((entry) => {
    const map: ValueMap = {}
    enter(map, entry, 0)
    return map
  })
}

/** The value of the element with that code among `elementChildList` (flag "1") or `elementList`; the last match wins. */
export function getlistcode(
  record: { elementList?: FormElement[]; elementChildList?: FormElement[] },
  code: string,
  flag?: string,
): ElementValue {
  let found: ElementValue = ''
  const list = flag === '1' ? record?.elementChildList : record?.elementList
  for (const entry of present(list)) {
    if (entry.elementCode === code) found = entry.elementValue
    for (const child of present(entry.elementChildList))
      if (child.elementCode === code) found = child.elementValue
  }
  return found
}
