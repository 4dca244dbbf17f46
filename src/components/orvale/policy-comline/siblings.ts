import type { FormElement } from '@/common/orvale/types/form'

/** The sibling with this code among a column's elements. */
export const siblingOf = (list: readonly FormElement[] | undefined, code: string): FormElement | undefined =>
  list?.find((element) => element?.elementCode === code)

/** The age child of the sibling `birthdayAge`. */
export const siblingAge = (list: readonly FormElement[] | undefined): FormElement | undefined =>
  siblingOf(list, 'birthdayAge')?.elementChildList?.find((child) => child?.elementCode === 'age')
