// The members of the date picker family: which wheels, where they open, what "确定" gives.
import { getBeforeDate } from '@/common/orvale/util/dates'
import { dateKey, dateText } from './columns'
import type { DatePickerMember, MemberContext, Selection } from './useDatePicker'

const asDate = (s: Selection) => dateText(s.year, s.month, s.day)
const currentYear = (ctx: MemberContext) => ctx.today.slice(0, 4)

/** `value` moved into [start, end]; a bound not given clamps nothing */
export function clampDate(value: string, start: string, end: string): string {
  let out = value
  if (start && dateKey(out) < dateKey(start)) out = start
  if (end && dateKey(out) > dateKey(end)) out = end
  return out
}

const dayWheels = ['year', 'month', 'day'] as const

/**
 * Opens on today moved into the bounds and gives the date the wheels show, so that "确定" never
 * gives a date other than the one on screen (nor one outside the bounds).
 */
export const datePickerDay: DatePickerMember<string> = {
  wheels: dayWheels,
  opening: (ctx) => clampDate(ctx.today, ctx.start, ctx.end),
  startingValue: (ctx) => ctx.shown || clampDate(ctx.today, ctx.start, ctx.end),
  valueOf: asDate,
  followsBounds: false,
}

// "1" (or any other non-empty text but "2") is the start-date field of a validity period
const isStartField = (ctx: MemberContext) => ctx.pickerStart !== '' && ctx.pickerStart !== '2'

export const datePickerValidity: DatePickerMember<string> = {
  wheels: dayWheels,
  fallingYears: isStartField,
  opening: () => '',
  startingValue: (ctx) => {
    if (ctx.start && ctx.end) return dateKey(ctx.today) < dateKey(ctx.start) ? ctx.today : ctx.end
    if (ctx.start) return ctx.start
    return isStartField(ctx) ? `${currentYear(ctx)}-01-01` : '1900-01-01'
  },
  valueOf: asDate,
  followsBounds: false,
}

export const datePickerPreset: DatePickerMember<string> = {
  wheels: ['year', 'month'],
  opening: (ctx) => ctx.defaultDateVal,
  startingValue: (ctx) => ctx.defaultDateVal,
  valueOf: (s) => dateText(s.year, s.month, s.firstDay),
  followsBounds: false,
}

export interface HalfDayValue {
  date: string
  time: 'am' | 'pm'
}

export const datePickerHalfDay: DatePickerMember<HalfDayValue> = {
  wheels: ['year', 'month', 'day', 'halfDay'],
  opening: (ctx) => ctx.today,
  startingValue: (ctx) => ({ date: ctx.today, time: 'am' }),
  valueOf: (s) => ({ date: asDate(s), time: s.halfDay }),
  followsBounds: false,
}

export const datePickerYear: DatePickerMember<string> = {
  wheels: ['year'],
  opening: (ctx) => ctx.today,
  startingValue: (ctx) => {
    if (!ctx.start && !ctx.end) return currentYear(ctx)
    const today = dateKey(ctx.today)
    if (ctx.start && today < dateKey(ctx.start)) return ctx.start.slice(0, 4)
    if (ctx.start && today === dateKey(ctx.start)) return ''
    return ctx.end ? ctx.end.slice(0, 4) : ''
  },
  valueOf: (s) => String(s.year),
  followsBounds: true,
}

export const datePickerToday: DatePickerMember<string> = {
  wheels: dayWheels,
  opening: (ctx) => ctx.today,
  startingValue: (ctx) => ctx.today,
  valueOf: asDate,
  followsBounds: true,
}

const BEFORE_DAYS = 60

export const policyPickerBefore: DatePickerMember<string> = {
  wheels: dayWheels,
  opening: () => getBeforeDate(BEFORE_DAYS),
  startingValue: () => getBeforeDate(BEFORE_DAYS),
  valueOf: asDate,
  followsBounds: true,
}

export const pickerTime: DatePickerMember<string> = {
  wheels: dayWheels,
  opening: (ctx) => ctx.today,
  startingValue: (ctx) => ctx.start,
  valueOf: asDate,
  followsBounds: true,
  atConfirm: (value, ctx) => clampDate(value, ctx.start, ctx.end),
}
