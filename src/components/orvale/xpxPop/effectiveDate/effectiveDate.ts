// The rules of the two effective-date lines, apart from their drawing: the date element, the
// picker's last day ("0308") and when the date is fixed by the configured window.
import type { FormElement } from '@/common/orvale/types/form'
import { dayFromToday, dayNumber, within } from '../dates'

export const dateElementOf = (params: readonly FormElement[] | undefined): FormElement | undefined =>
  params?.[0]?.elementChildList?.[0]

/** "0308": the picker's last day (today + N) and whether today lies in the fixing window. */
export function dayLine(element: FormElement | undefined, now = new Date()): { end: string; fixed: boolean } | null {
  if (element?.elementCode !== 'effectiveStartDate') return null
  const options = element.elementOptionValue ?? []
  const days = Number(options[0]?.value)
  const end = Number.isFinite(days) ? dayFromToday(days, now) : ''
  const window = options[1]
  return { end, fixed: !!window && within(dayFromToday(0, now), window.value, window.lable) }
}

/** "0309": fixed when tomorrow lies strictly inside the window of the first two options. */
export function switchLineFixed(element: FormElement | undefined, now = new Date()): boolean {
  const options = element?.elementOptionValue ?? []
  if (element?.elementType !== '0309' || !options.length) return false
  const tomorrow = dayNumber(dayFromToday(1, now))
  const [from, to] = [options[0]?.value, options[1]?.value]
  return !!from && !!to && tomorrow > dayNumber(from) && tomorrow < dayNumber(to)
}

/** A default date still lies ahead. */
export const laterThanToday = (date: string, now = new Date()) => dayNumber(date) > dayNumber(dayFromToday(0, now))
