// What every member of the date picker family shares: its bounds, its wheels, the selection and
// the value "确定" gives. A member says which wheels it shows, where they open, its starting value,
// the form of its value and whether it follows later bounds.
import { computed, reactive, ref, shallowRef, watch } from 'vue'
import { currentDate } from '@/common/orvale/util/dates'
import {
  dateText,
  dayColumn,
  halfDayColumn,
  monthColumn,
  parseBound,
  yearColumn,
  type WheelEntry,
} from './columns'

export type Wheel = 'year' | 'month' | 'day' | 'halfDay'

export interface DatePickerInput {
  show: boolean
  start: string
  end: string
  pickerStart?: string
  defaultDateVal?: string
}

/** what a member's rules see */
export interface MemberContext {
  /** the stored bounds */
  start: string
  end: string
  today: string
  pickerStart: string
  defaultDateVal: string
  /** the date the wheels show, "" while a column is empty */
  shown: string
}

export interface Selection {
  year: number
  month: number
  day: number
  halfDay: 'am' | 'pm'
  /** the first entry of the day column of the selected year and month */
  firstDay: number
}

/**
 * A member's rules run at different moments: opening before the wheels are filled, startingValue
 * once they stand, and valueOf only after a wheel has moved. Until that first move the value to
 * confirm is whatever startingValue returned, even if the wheels show another date.
 */
export interface DatePickerMember<V> {
  wheels: readonly Wheel[]
  fallingYears?: (ctx: MemberContext) => boolean
  /** the date to open on; "" opens every wheel on its first entry */
  opening: (ctx: MemberContext) => string
  startingValue: (ctx: MemberContext) => V
  valueOf: (selection: Selection) => V
  followsBounds: boolean
  /** applied to the value at "确定" */
  atConfirm?: (value: V, ctx: MemberContext) => V
}

/**
 * A position past the column reads as its first entry; the result is undefined only when the
 * column is empty.
 */
const entryAt = <E>(column: readonly E[], position: number): E | undefined => column[position] ?? column[0]

/**
 * One fallback covers a value no longer in the column, an undefined value and an empty column, so
 * callers needn't tell them apart.
 */
function indexOr0(column: readonly WheelEntry<number | string>[], value: unknown): number {
  const at = column.findIndex((e) => e.value === value)
  return at < 0 ? 0 : at
}

/**
 * Columns are built in a chain, year to month to day, because each depends on the choice before
 * it. defaultTime fills them once during setup, pickChange rebuilds those below the moved wheel,
 * and confirmTime holds the value ready for pickerConfirm.
 */
export function useDatePicker<V>(props: DatePickerInput, member: DatePickerMember<V>) {
  const showPicker = ref(props.show)
  const startTimedata = ref(props.start || '')
  const endTimedata = ref(props.end || '')
  // The columns are shallow refs, so a change is seen only when a whole new array is assigned;
  // pushing into one would update nothing.
  const yearArr = shallowRef<WheelEntry[]>([])
  const monthArr = shallowRef<WheelEntry[]>([])
  const dayArr = shallowRef<WheelEntry[]>([])
  const timeDayArr = halfDayColumn
  const position = reactive<Record<Wheel, number>>({ year: 0, month: 0, day: 0, halfDay: 0 })
  const confirmTime = shallowRef<V>() as { value: V }

  // Reads the stored bounds, not the props, so a bound once given still counts after its prop is
  // cleared.
  const bounds = () => [parseBound(startTimedata.value), parseBound(endTimedata.value)] as const
  const selected = (column: WheelEntry[], wheel: Wheel) => column[position[wheel]]?.value

  function context(): MemberContext {
    const y = selected(yearArr.value, 'year')
    const m = selected(monthArr.value, 'month')
    const d = selected(dayArr.value, 'day')
    return {
      start: startTimedata.value,
      end: endTimedata.value,
      today: currentDate(),
      pickerStart: props.pickerStart ?? '',
      defaultDateVal: props.defaultDateVal ?? '',
      shown: y !== undefined && m !== undefined && d !== undefined ? dateText(y, m, d) : '',
    }
  }

  // Needs the year and month positions already set. keepDay is a day number, not a position: 31
  // kept into April is not found and becomes the 1st.
  function days(keepDay?: number) {
    const [start, end] = bounds()
    const y = selected(yearArr.value, 'year')
    const m = selected(monthArr.value, 'month')
    dayArr.value = y === undefined || m === undefined ? [] : dayColumn(y, m, start, end)
    position.day = indexOr0(dayArr.value, keepDay)
  }

  function monthsData(keepMonth?: number, keepDay?: number) {
    const [start, end] = bounds()
    const y = selected(yearArr.value, 'year')
    monthArr.value = y === undefined ? [] : monthColumn(y, start, end)
    position.month = indexOr0(monthArr.value, keepMonth)
    days(keepDay)
  }

  // The keep arguments are values, because a position can mean something else in the new column:
  // February is position 1 in a full year but absent in one starting at November.
  function yearData(keepYear?: number, keepMonth?: number, keepDay?: number) {
    const [start, end] = bounds()
    yearArr.value = yearColumn(start, end, member.fallingYears?.(context()) ?? false)
    position.year = indexOr0(yearArr.value, keepYear)
    monthsData(keepMonth, keepDay)
  }

  function defaultTime() {
    const open = parseBound(member.opening(context()))
    yearData(open?.year, open?.month, open?.day)
    position.halfDay = 0
    // Must follow yearData: datePickerDay's startingValue reads the shown date, which comes from
    // the columns and positions just set.
    confirmTime.value = member.startingValue(context())
  }

  // Null means that some column is empty, as with crossed bounds.
  function selection(): Selection | null {
    const year = selected(yearArr.value, 'year')
    const month = selected(monthArr.value, 'month')
    const day = selected(dayArr.value, 'day')
    if (year === undefined || month === undefined || day === undefined) return null
    return { year, month, day, halfDay: timeDayArr[position.halfDay].value, firstDay: dayArr.value[0].value }
  }

  /** the shell reports the positions of all wheels */
  function pickChange(reported: readonly number[]) {
    if (!selection()) return
    // Only the first wheel that differs, in the member's order, is handled; one report is taken as
    // one move, and other differences in it are ignored.
    const moved = member.wheels.findIndex(
      (wheel, i) => reported[i] !== undefined && reported[i] !== position[wheel],
    )
    if (moved < 0) return
    const wheel = member.wheels[moved]
    const at = reported[moved]
    // Month and day are read before the rebuild, since afterwards the positions point into new
    // columns.
    const month = selected(monthArr.value, 'month')
    const day = selected(dayArr.value, 'day')
    if (wheel === 'year') {
      yearData(entryAt(yearArr.value, at)?.value, month, day)
    } else if (wheel === 'month') {
      position.month = at < monthArr.value.length ? at : 0
      days(day)
    } else if (wheel === 'day') {
      position.day = at < dayArr.value.length ? at : 0
    } else {
      position.halfDay = at < timeDayArr.length ? at : 0
    }
    // A move of year, month or day puts the half day back on its first entry, so it has to be
    // chosen last.
    if (wheel !== 'halfDay') position.halfDay = 0
    const now = selection()
    if (now) confirmTime.value = member.valueOf(now)
  }

  const columns = computed(() =>
    member.wheels.map((wheel) => {
      if (wheel === 'year') return yearArr.value
      if (wheel === 'month') return monthArr.value
      if (wheel === 'day') return dayArr.value
      return [...timeDayArr] as WheelEntry<number | string>[]
    }),
  )
  /** one 0-based position per wheel shown */
  const valueArr = computed(() => member.wheels.map((wheel) => position[wheel]))

  function pickerConfirm(): V {
    // The result of atConfirm is returned but not stored, so confirming again starts from the same
    // confirmTime with the bounds of that moment.
    return member.atConfirm ? member.atConfirm(confirmTime.value, context()) : confirmTime.value
  }

  function pickerCancel(): number[] {
    return [...valueArr.value]
  }

  /** drags on the sheet do not scroll the page below */
  function moveHandle(event: Event) {
    event.preventDefault()
  }

  watch(
    () => props.show,
    (show) => (showPicker.value = show),
  )
  // Both bounds share one watcher, so a start and an end that arrive together reopen the wheels
  // once. An empty bound is skipped and leaves the stored one in place.
  watch(
    () => [props.start, props.end] as const,
    ([start, end], [oldStart, oldEnd]) => {
      let arrived = false
      if (start && start !== oldStart) {
        startTimedata.value = start
        arrived = true
      }
      if (end && end !== oldEnd) {
        endTimedata.value = end
        arrived = true
      }
      // Reopening discards the user's moves, so it is limited to members that follow their bounds;
      // for the others the new bound waits until a move rebuilds a column.
      if (arrived && member.followsBounds) defaultTime()
    },
  )

  defaultTime()

  return {
    showPicker,
    startTimedata,
    endTimedata,
    yearArr,
    monthArr,
    dayArr,
    timeDayArr,
    valueArr,
    confirmTime,
    columns,
    defaultTime,
    yearData,
    monthsData,
    days,
    pickChange,
    pickerConfirm,
    pickerCancel,
    moveHandle,
  }
}

export type DatePickerState<V> = ReturnType<typeof useDatePicker<V>>
