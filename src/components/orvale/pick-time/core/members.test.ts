/*
 * Drives useDatePicker directly with each member's rules, without mounting a component. The clock
 * stands still, so expected dates can be written out. The helper open builds reactive props and
 * returns ways to read the labels, move a wheel and confirm. The cases go from the starting value
 * through wheel moves and the confirm clamp to bounds that arrive after opening. Labels and
 * confirmed value are checked side by side, since for some members they differ until a wheel is
 * moved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, reactive } from 'vue'
import { useDatePicker, type DatePickerInput, type DatePickerMember } from './useDatePicker'
import * as members from './members'

// today: Saturday 15 March 2025
beforeEach(() => {
  // Several members open on the current date, so the clock must be fixed before open runs; Date
  // counts months from 0, which makes 2 March.
  vi.useFakeTimers()
  vi.setSystemTime(new Date(2025, 2, 15, 10, 0, 0))
})
afterEach(() => vi.useRealTimers())

/**
 * The effect scope gives the composable's watchers and computed values an owner outside a
 * component. The props are reactive so that a later write to p.props reaches the watcher on the
 * bounds.
 */
function open<V>(member: DatePickerMember<V>, input: Partial<DatePickerInput> = {}) {
  const props = reactive<DatePickerInput>({
    show: true,
    start: '',
    end: '',
    pickerStart: '',
    defaultDateVal: '',
    ...input,
  })
  const picker = effectScope().run(() => useDatePicker(props, member))!
  /** the labels the wheels show */
  const shown = () => picker.columns.value.map((c, i) => c[picker.valueArr.value[i]]?.label).join('')
  /** moves one wheel to the entry with that label */
  const move = (wheel: number, label: string) => {
    // The other positions are copied unchanged because pickChange looks for the first one that
    // differs; a single change marks the intended wheel as moved.
    const positions = [...picker.valueArr.value]
    positions[wheel] = picker.columns.value[wheel].findIndex((e) => e.label === label)
    picker.pickChange(positions)
  }
  return { props, picker, shown, move, confirm: () => picker.pickerConfirm() }
}

describe('opening and starting value', () => {
  // Each row holds a name, a member, its input, the joined labels and the confirmed value. The
  // last two are separate because startingValue need not follow the wheels: datePickerYear between
  // 2020 and 2030 opens on 2025 but gives "2030", the year of its end.
  it.each([
    [
      'datePickerDay, start 105 years back and end today',
      members.datePickerDay,
      { start: '1920-03-15', end: '2025-03-15' },
      '2025年03月15日',
      '2025-03-15',
    ],
    // the wheels show what "确定" gives, inside the bounds
    [
      'datePickerDay, end alone',
      members.datePickerDay,
      { end: '2030-01-01' },
      '2025年03月15日',
      '2025-03-15',
    ],
    [
      'datePickerDay, today before start',
      members.datePickerDay,
      { start: '2026-05-10', end: '2027-01-01' },
      '2026年05月10日',
      '2026-05-10',
    ],
    [
      'datePickerDay, today after end',
      members.datePickerDay,
      { start: '2020-01-01', end: '2024-12-31' },
      '2024年12月31日',
      '2024-12-31',
    ],
    [
      'datePickerDay, start alone',
      members.datePickerDay,
      { start: '2020-01-01' },
      '2025年03月15日',
      '2025-03-15',
    ],
    ['datePickerDay, no bounds', members.datePickerDay, {}, '2025年03月15日', '2025-03-15'],
    [
      'datePickerValidity, start field with end today',
      members.datePickerValidity,
      { pickerStart: '1', end: '2025-03-15' },
      '2025年01月01日',
      '2025-01-01',
    ],
    [
      'datePickerValidity, start alone',
      members.datePickerValidity,
      { start: '2025-03-16' },
      '2025年03月16日',
      '2025-03-16',
    ],
    ['datePickerValidity, no bounds', members.datePickerValidity, {}, '1900年01月01日', '1900-01-01'],
    [
      'datePickerValidity, another pickerStart text',
      members.datePickerValidity,
      { pickerStart: 'x' },
      '2200年01月01日',
      '2025-01-01',
    ],
    [
      'datePickerPreset, the salary page',
      members.datePickerPreset,
      { end: '2025-03-15', defaultDateVal: '2025-02-01' },
      '2025年02月',
      '2025-02-01',
    ],
    ['datePickerPreset, no preset', members.datePickerPreset, {}, '1900年01月', ''],
    [
      'datePickerHalfDay',
      members.datePickerHalfDay,
      {},
      '2025年03月15日上午',
      { date: '2025-03-15', time: 'am' },
    ],
    ['datePickerYear, no bounds', members.datePickerYear, {}, '2025年', '2025'],
    ['datePickerYear, today before start', members.datePickerYear, { start: '2026-01-01' }, '2026年', '2026'],
    [
      'datePickerYear, today after start',
      members.datePickerYear,
      { start: '2020-01-01', end: '2030-12-31' },
      '2025年',
      '2030',
    ],
    [
      'datePickerYear, today is start',
      members.datePickerYear,
      { start: '2025-03-15', end: '2030-12-31' },
      '2025年',
      '',
    ],
    ['datePickerYear, end alone', members.datePickerYear, { end: '2028-12-31' }, '2025年', '2028'],
    ['datePickerToday', members.datePickerToday, {}, '2025年03月15日', '2025-03-15'],
    ['policyPickerBefore', members.policyPickerBefore, {}, '2025年01月14日', '2025-01-14'],
    [
      'pickerTime, start tomorrow',
      members.pickerTime,
      { start: '2025-03-16' },
      '2025年03月16日',
      '2025-03-16',
    ],
    ['pickerTime, no start', members.pickerTime, {}, '2025年03月15日', ''],
  ] as const)('%s', (_case, member, input, wheels, value) => {
    // The members give different value types, a string or a date with a half day, so the row's
    // member is widened to unknown to share one call.
    const p = open(member as DatePickerMember<unknown>, input)
    expect(p.shown()).toBe(wheels)
    expect(p.confirm()).toEqual(value)
  })

  // With no start the years run from 1900 to 2025; reversed, 2025 is entry 0, which is where the
  // empty opening date puts the wheel.
  it('datePickerValidity lists the years falling, the current year first, for the start field', () => {
    const p = open(members.datePickerValidity, { pickerStart: '1', end: '2025-03-15' })
    expect(p.picker.yearArr.value.slice(0, 2).map((e) => e.value)).toEqual([2025, 2024])
  })
})

describe('wheel moves', () => {
  // Month and day are kept by value when a column is rebuilt, and one that is gone falls back to
  // the first entry. In the last row 2020 begins at March, so February becomes March, and its days
  // begin at 15, so the 10th becomes the 15th.
  it.each([
    ['29 February, year to 2025', {}, '2024-02-29', [0, '2025年'], '2025-02-01'],
    ['31 January, month to April', {}, '2025-01-31', [1, '04月'], '2025-04-01'],
    [
      'a month the start year lacks',
      { start: '2020-03-15', end: '2026-06-15' },
      '2021-02-10',
      [0, '2020年'],
      '2020-03-15',
    ],
  ] as const)('%s', (_case, bounds, from, [wheel, label], expected) => {
    const p = open(members.datePickerToday, { ...bounds })
    const [y, m, d] = from.split('-')
    // The year goes first because the later columns depend on it: February offers "29日" only once
    // the year wheel stands on 2024.
    p.move(0, `${y}年`)
    p.move(1, `${m}月`)
    p.move(2, `${d}日`)
    // Confirms that the three moves reached the intended date, so a failure below belongs to the
    // move being tested.
    expect(p.confirm()).toBe(from)
    p.move(wheel, label)
    expect(p.confirm()).toBe(expected)
    // The expected date is rewritten as labels to show that wheels and value agree after the
    // fallback.
    expect(p.shown()).toBe(expected.replace(/(\d+)-(\d+)-(\d+)/, '$1年$2月$3日'))
  })

  it('reads a position beyond its column as the first entry', () => {
    const p = open(members.datePickerToday, { start: '2025-03-10', end: '2025-03-20' })
    // The day column holds the 11 days from 10 to 20 and stands on position 5, the 15th. Position
    // 99 counts as a move but lies past the column, so it becomes 0.
    p.picker.pickChange([0, 0, 99])
    expect(p.confirm()).toBe('2025-03-10')
  })

  it('puts the half-day wheel back on "上午" after any other move', () => {
    const p = open(members.datePickerHalfDay)
    p.move(3, '下午')
    expect(p.confirm()).toEqual({ date: '2025-03-15', time: 'pm' })
    // Moving the day resets the half day to position 0, so the "pm" chosen before is lost from
    // both the label and the value.
    p.move(2, '16日')
    expect(p.shown()).toBe('2025年03月16日上午')
    expect(p.confirm()).toEqual({ date: '2025-03-16', time: 'am' })
  })

  it('datePickerPreset gives the first day of the chosen month', () => {
    const p = open(members.datePickerPreset, {
      start: '2024-11-20',
      end: '2025-03-15',
      defaultDateVal: '2025-02-01',
    })
    // 2024 lists only November and December, so February falls back to November. Its days begin at
    // the 20th, and that first entry supplies the day of the value.
    p.move(0, '2024年')
    expect(p.shown()).toBe('2024年11月')
    expect(p.confirm()).toBe('2024-11-20')
    // December 2024 is not the month of the start, so its days begin at 1 again.
    p.move(1, '12月')
    expect(p.confirm()).toBe('2024-12-01')
  })

  it('changes nothing when the start lies after the end; "确定" gives the starting value', () => {
    const p = open(members.datePickerToday, { start: '2025-06-01', end: '2025-01-01' })
    expect(p.picker.monthArr.value).toEqual([])
    // Months from 6 to 1 give an empty column, so there is no selection and pickChange returns
    // early, leaving today as the value.
    p.picker.pickChange([0, 1, 1])
    expect(p.confirm()).toBe('2025-03-15')
  })
})

describe('pickerTime clamp', () => {
  it('emits a date a month ahead unchanged when only a start is given', () => {
    const p = open(members.pickerTime, { start: '2025-03-16' })
    // The wheels open on the 16th, the first day the start allows; April keeps that 16 by value,
    // and the empty end clamps nothing.
    p.move(1, '04月')
    expect(p.confirm()).toBe('2025-04-16')
  })

  it('gives the end when the start lies after it', () => {
    // clampDate applies the end after the start, so with crossed bounds the end wins.
    expect(open(members.pickerTime, { start: '2025-06-01', end: '2025-05-01' }).confirm()).toBe('2025-05-01')
  })
})

describe('later bounds', () => {
  it('a follower opens again on each bound that arrives; pickerTime takes the start as its value', async () => {
    const p = open(members.pickerTime)
    p.props.start = '2025-04-02'
    // The watcher on the bounds runs asynchronously, so the new start shows only after a tick.
    await nextTick()
    expect(p.picker.yearArr.value[0].value).toBe(2025)
    expect(p.picker.monthArr.value[0].label).toBe('04月')
    expect(p.confirm()).toBe('2025-04-02')
    p.props.start = ''
    await nextTick()
    // An empty text is not taken as a new bound, so the stored start outlives the cleared prop.
    expect(p.picker.startTimedata.value).toBe('2025-04-02')
  })

  it('a non-follower keeps its columns; the stored bound shapes the ones later moves rebuild', async () => {
    const p = open(members.datePickerDay)
    p.props.start = '2025-05-20'
    await nextTick()
    expect(p.picker.yearArr.value[0].value).toBe(1900)
    expect(p.confirm()).toBe('2025-03-15')
    // The month column is still the unbounded one, but the days are rebuilt from the stored start,
    // 2025-05-20. The 15th is missing there, so the wheel falls to the 20th.
    p.move(1, '05月')
    expect(p.shown()).toBe('2025年05月20日')
    // 2024 is picked from the old column; the rebuild then starts at 2025, lacks 2024 and lands on
    // its first entry.
    p.move(0, '2024年')
    expect(p.picker.yearArr.value[0].value).toBe(2025)
  })
})
