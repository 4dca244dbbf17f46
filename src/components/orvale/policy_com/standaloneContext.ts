// A line's context outside a host: the showcase page draws each line on an empty element, and
// tests mount single lines this way.
import type { FormColumn, FormElement } from '@/common/orvale/types/form'
import type { FormLineContext, FormLineEmit, FormLineName } from './types'

export function emptyElement(fields: Partial<FormElement> = {}): FormElement {
  return {
    elementCode: '',
    elementType: '',
    elementName: '',
    elementDisplayName: '',
    elementPageDesc: '',
    elementValue: '',
    elementOptionValue: [],
    elementReadOnly: false,
    elementRiskFlag: '',
    elementCompany: '',
    elementChildList: [],
    ...fields,
  }
}

export interface StandaloneOptions extends Partial<Omit<FormLineContext, 'name'>> {
  emit?: FormLineEmit
}

/** A context with the host's defaults: empty texts and lists, the element's own column. */
export function standaloneContext(name: FormLineName, options: StandaloneOptions = {}): FormLineContext {
  const params = options.params ?? emptyElement()
  const parentParams: FormColumn = options.parentParams ?? {
    columnCode: '',
    columnName: '',
    columnDisplayName: '',
    elementList: [params],
  }
  return {
    urlParams: {},
    optionParams: {},
    userkind: '',
    isPlanbookfrom: '',
    isQuestionnaire: '',
    policyPersonaldata: [],
    isSamepolicy: '',
    productCode: '',
    isRenewal: '',
    baseGetPrice: '',
    TX: false,
    TX0: false,
    TX18: false,
    page: 'policyholder',
    allParams: [],
    pindex: 0,
    parentList: parentParams.elementList,
    emit: () => {},
    ...options,
    name,
    params,
    parentParams,
  }
}
