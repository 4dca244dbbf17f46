import type { ElementValue, FormColumn, FormElement } from '../types/form'
import { present } from './present'

// These change the caller's records in place and hand back the same list.

/** Sets the value of every child element (second level only) with the code. */
export function policyArraytoobjType(columns: FormColumn[], code: string, value: ElementValue): FormColumn[] {
  for (const column of present(columns)) {
    for (const element of present(column.elementList)) {
      for (const child of present(element.elementChildList))
        if (child.elementCode === code) child.elementValue = value
    }
  }
  return columns
}

/** Every element with the code, and every matching child of an element that does not match itself. */
function eachMatching(columns: FormColumn[], code: string, apply: (element: FormElement) => void): void {
  for (const column of present(columns)) {
    for (const element of present(column.elementList)) {
      if (element.elementCode === code) {
        apply(element)
        continue
      }
      for (const child of present(element.elementChildList)) if (child.elementCode === code) apply(child)
    }
  }
}

export function policyArraytoobjNJX(columns: FormColumn[], code: string, value: ElementValue): FormColumn[] {
  eachMatching(columns, code, (element) => {
    element.elementValue = value
  })
  return columns
}

/** The same walk, setting the label and the placeholder. */
export function policyArraytoobjNJXname(
  columns: FormColumn[],
  code: string,
  label: string,
  placeholder: string,
): FormColumn[] {
  eachMatching(columns, code, (element) => {
    element.elementDisplayName = label
    element.elementPageDesc = placeholder
  })
  return columns
}
