/*
 * Drives the rules in `members.ts` through the real `useDatePicker` core without mounting a
 * component, against a fixed clock so that "today" is known. `open` sets the time, builds reactive
 * props and returns helpers that read the wheels by label and turn them. The cases then compare
 * what the wheels show with what `pickerConfirm` reports, because the two come from separate
 * rules, `opening` and `startingValue`, and can differ.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, reactive } from 'vue'
import { useDatePicker, type DatePickerInput, type DatePickerMember } from '@/components/orvale/pick-time/core/useDatePicker'
import * as members from './members'

// `open` installs fake timers in every case; without this the frozen clock would carry over into
// the next one.
afterEach(() => vi.useRealTimers())

/**
 * The clock has to be set before the composable runs, since the members read today while it sets
 * up. `input` is spread last, so a case can override the empty bounds.
 */
function open<V>(today: Date, member: DatePickerMember<V>, input: Partial<DatePickerInput> = {}) {
  vi.useFakeTimers()
  vi.setSystemTime(today)
  const props = reactive<DatePickerInput>({ show: true, start: '', end: '', ...input })
  const picker = effectScope().run(() => useDatePicker(props, member))!
  const labels = (wheel: number) => picker.columns.value[wheel].map((e) => e.label)
  const shown = () => picker.columns.value.map((c, i) => c[picker.valueArr.value[i]]?.label).join('')
  // `pickChange` takes the positions of all wheels, so the others are copied along unchanged.
  // Labels must match exactly, zero padding included ("02月").
  const move = (wheel: number, label: string) => {
    const positions = [...picker.valueArr.value]
    positions[wheel] = picker.columns.value[wheel].findIndex((e) => e.label === label)
    picker.pickChange(positions)
  }
  return { props, picker, labels, shown, move }
}

describe('renewal date pickers', () => {
  // 31 March less 30 days is 1 March, so the opening date stays in a 31-day month.
  it('policyPicker30 on 31 March 2024 opens on 1 March, a 31-day column, and reports it untouched', () => {
    const { shown, labels, picker } = open(new Date(2024, 2, 31, 9), members.policyPicker30)
    expect(shown()).toBe('2024年03月01日')
    expect(labels(2)).toHaveLength(31)
    expect(picker.pickerConfirm()).toBe('2024-03-01')
  })

  // 2100 divides by 100 but not by 400, so it is no leap year; 2000 divides by 400 and is one.
  it.each([
    ['2023年', 28],
    ['2024年', 29],
    ['2100年', 28],
    ['2000年', 29],
  ])('February of %s has %i days', (year, days) => {
    const { move, labels } = open(new Date(2024, 0, 10, 9), members.planPicker)
    move(0, year)
    move(1, '02月')
    expect(labels(2)).toHaveLength(days)
  })

  it('with no bounds the years run from 1900 to 2200', () => {
    const { labels } = open(new Date(2025, 4, 5, 9), members.datePickerMonth)
    expect(labels(0)[0]).toBe('1900年')
    expect(labels(0).at(-1)).toBe('2200年')
  })

  // 4 January 2027 is the telling case: June also has a 4th, so a wheel that merely kept today's
  // day would show 04日 instead of the start bound.
  it.each([
    ['today within them', new Date(2025, 5, 12, 9)],
    ['today outside them, on a day the month has', new Date(2027, 0, 4, 9)],
  ])('planPicker bounded by June (%s): one year, one month, 30 days; it shows and reports the first untouched', (_case, today) => {
    const { labels, picker, shown } = open(today, members.planPicker, { start: '2025-06-01', end: '2025-06-30' })
    expect(labels(0)).toEqual(['2025年'])
    expect(labels(1)).toEqual(['06月'])
    expect(labels(2)).toHaveLength(30)
    expect(shown()).toBe('2025年06月01日')
    expect(picker.pickerConfirm()).toBe('2025-06-01')
  })

  it('planPicker without a start shows and reports today untouched', () => {
    const { picker, shown } = open(new Date(2025, 5, 12, 9), members.planPicker)
    expect(shown()).toBe('2025年06月12日')
    expect(picker.pickerConfirm()).toBe('2025-06-12')
  })

  // Today is 2025-05-05. `monthStart` gives the end or else today when there is no start, the
  // start when it lies ahead, and the end when it lies behind, which is empty if no end was given.
  // A start equal to today gives an empty value, and `monthAtConfirm` fills that in only when the
  // end is the same day.
  it.each([
    ['no bounds', {}, '2025-05'],
    ['an end only', { end: '2025-05-01' }, '2025-05'],
    ['a start after today', { start: '2025-07-01' }, '2025-07'],
    ['a start before today, no end', { start: '2025-01-01' }, ''],
    ['a start before today and an end', { start: '2025-01-01', end: '2025-12-31' }, '2025-12'],
    ['today as the start', { start: '2025-05-05' }, ''],
  ])('datePickerMonth untouched with %s: %j', (_name, bounds, value) => {
    const { picker } = open(new Date(2025, 4, 5, 9), members.datePickerMonth, bounds)
    expect(picker.pickerConfirm()).toBe(value)
  })

  it('datePickerMonth turned to March 2021 reports 2021-03', () => {
    const { move, picker } = open(new Date(2025, 4, 5, 9), members.datePickerMonth)
    move(0, '2021年')
    move(1, '03月')
    expect(picker.pickerConfirm()).toBe('2021-03')
  })

  // Without an end the opening month falls back to 12; an end in today's year supplies its own
  // month, here 5. The tick lets the changed prop reach the wheels.
  it('datePickerMonthBefore opens on the last month its wheel offers', async () => {
    const { shown, props } = open(new Date(2025, 4, 5, 9), members.datePickerMonthBefore)
    expect(shown()).toBe('2025年12月')
    props.end = '2025-05-01'
    await nextTick()
    expect(shown()).toBe('2025年05月')
  })

  // 31 January turned to April: the 30-day column has no 31, and the wheel falls to 01日, not to
  // the nearest day, 30日.
  it('a day beyond a shorter month reads as its first day', () => {
    const { move, shown } = open(new Date(2025, 0, 31, 9), members.planPicker)
    move(1, '04月')
    expect(shown()).toBe('2025年04月01日')
  })
})
