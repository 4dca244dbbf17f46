// Builders of small page configurations for the helpers' tests.
import type { ColumnGroup, ElementValue, FormColumn, FormElement } from '../types/form'

/**
 * `extra` is spread last, so a test can override any default, even the code or value given as
 * arguments. The default child list is a new array on each call, so elements built without
 * children do not share one.
 */
export function el(
  elementCode: string,
  elementValue: ElementValue = '',
  elementChildList: FormElement[] = [],
  extra: Partial<FormElement> = {},
): FormElement {
  return {
    elementCode,
    elementType: '0101',
    elementName: '标准键盘',
    elementDisplayName: elementCode,
    elementPageDesc: '',
    elementValue,
    elementOptionValue: [],
    elementReadOnly: false,
    elementRiskFlag: 'N',
    elementCompany: '',
    elementChildList,
    ...extra,
  }
}

export function column(elementList: FormElement[], extra: Partial<FormColumn> = {}): FormColumn {
  return { columnCode: 'col', columnName: 'col', columnDisplayName: 'col', elementList, ...extra }
}

export function group(type: string, ...data: FormColumn[]): ColumnGroup {
  return { type, data }
}
