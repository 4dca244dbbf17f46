// The renewal date pickers on the picker family's core: two month pickers, the day picker that
// opens 30 days back and the plan picker. Each reports as its own output says; a new bound
// rebuilds the wheels and resets the untouched value.
import { getBeforeDate } from '@/common/orvale/util/dates'
import { dateKey, dateText } from '@/components/orvale/pick-time/core/columns'
import type { DatePickerMember, MemberContext, Selection } from '@/components/orvale/pick-time/core/useDatePicker'

const asDate = (s: Selection) => dateText(s.year, s.month, s.day)
const asMonth = (s: Selection) => `${s.year}-${String(s.month).padStart(2, '0')}`

/** The untouched value of a month picker, by the bounds given. */
function monthStart(ctx: MemberContext): string {
  if (!ctx.start) return ctx.end || ctx.today
  const today = dateKey(ctx.today)
  const start = dateKey(ctx.start)
  if (today < start) return ctx.start
  if (today > start) return ctx.end
  return ''
}

/** Cut to YYYY-MM; with start and end on one day (one entry in every wheel) an empty value is today. */
function monthAtConfirm(value: string, ctx: MemberContext): string {
  const single = !!ctx.start && !!ctx.end && dateKey(ctx.start) === dateKey(ctx.end)
  const out = !value && single ? ctx.today : value
  return out.length === 10 ? out.slice(0, 7) : out
}

const monthWheels = ['year', 'month'] as const
const dayWheels = ['year', 'month', 'day'] as const

export const datePickerMonth: DatePickerMember<string> = {
  wheels: monthWheels,
  opening: (ctx) => ctx.today,
  startingValue: monthStart,
  valueOf: asMonth,
  followsBounds: true,
  atConfirm: monthAtConfirm,
}

/** Opens on today's year at the last month its month wheel offers. */
export const datePickerMonthBefore: DatePickerMember<string> = {
  wheels: monthWheels,
  opening: (ctx) => {
    const year = Number(ctx.today.slice(0, 4))
    const end = /^\d{4}-\d{2}/.test(ctx.end) ? ctx.end : ''
    const last = end && Number(end.slice(0, 4)) === year ? Number(end.slice(5, 7)) : 12
    return dateText(year, last, 1)
  },
  startingValue: monthStart,
  valueOf: asMonth,
  followsBounds: true,
  atConfirm: monthAtConfirm,
}

export const policyPicker30: DatePickerMember<string> = {
  wheels: dayWheels,
  opening: () => getBeforeDate(30),
  startingValue: () => getBeforeDate(30),
  valueOf: asDate,
  followsBounds: true,
}

// the wheels open on the date an untouched "确定" reports: the start bound, else today (a wheel that
// showed today while reporting the start confirmed a day nobody chose)
const planOpening = (ctx: MemberContext) => ctx.start || ctx.today

export const planPicker: DatePickerMember<string> = {
  wheels: dayWheels,
  opening: planOpening,
  startingValue: planOpening,
  valueOf: asDate,
  followsBounds: true,
}
