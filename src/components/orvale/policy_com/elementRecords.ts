// How lines change the page's configuration. The records are the page's own: every write lands in
// place, and the page reads its values straight back from its configuration.
import type { ElementValue, FormColumn, FormElement } from '@/common/orvale/types/form'

const list = <T>(items: T[] | null | undefined): T[] => (items ?? []).filter(Boolean)

/** Every element and child with the code, over the columns given. */
export function elementsByCode(columns: FormColumn[], code: string): FormElement[] {
  const found: FormElement[] = []
  for (const column of list(columns))
    for (const element of list(column.elementList))
      for (const entry of [element, ...list(element.elementChildList)])
        if (entry.elementCode === code) found.push(entry)
  return found
}

export function writeValue(element: FormElement, value: ElementValue): void {
  element.elementValue = value
}

export function setReadOnly(element: FormElement, readOnly: boolean): void {
  element.elementReadOnly = readOnly
}

export interface FillOptions {
  /** also locks (true) or unlocks (false) every match; left as it is when absent */
  readOnly?: boolean
}

/** Fills every element and child with the code; returns how many it filled. */
export function fillByCode(
  columns: FormColumn[],
  code: string,
  value: ElementValue,
  options: FillOptions = {},
): number {
  const matches = elementsByCode(columns, code)
  for (const element of matches) {
    writeValue(element, value)
    if (options.readOnly !== undefined) setReadOnly(element, options.readOnly)
  }
  return matches.length
}

/** Shows or hides every column with the code (the guardian's column "guardianColumn"). */
export function showColumn(columns: FormColumn[], columnCode: string, shown: boolean): void {
  for (const column of list(columns)) if (column.columnCode === columnCode) column.columnIsShow = shown
}
