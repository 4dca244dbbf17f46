// Bottom sheets of the shell: the action sheet, the wheel picker and the date picker.
import type { PickerColumn } from 'vant'
import { mountOverlay } from '../overlay/mount'
import { report } from '../result'
import { lazyComponent } from '../lazy'
import { record, takeSheetAnswer, type SheetKind } from '../standIn'

const ActionSheetHost = lazyComponent(() => import('./ActionSheetHost.vue'))
const PickerHost = lazyComponent(() => import('./PickerHost.vue'))

type Cancelled = { cancel: true; errMsg: string }

// every sheet is recorded; one with a preset answer (a test's) is answered without showing
function asked(kind: SheetKind, options: object): ReturnType<typeof takeSheetAnswer> {
  let copy: Record<string, unknown> = {}
  try {
    copy = JSON.parse(JSON.stringify(options))
  } catch {}
  record('sheets', { kind, options: copy, at: Date.now() }, 100)
  return takeSheetAnswer(kind)
}

export interface ActionSheetOptions {
  itemList: string[]
  itemColor?: string
  success?: (res: { tapIndex: number; errMsg: string }) => void
  fail?: (res: Cancelled) => void
  complete?: (res: { tapIndex: number; errMsg: string } | Cancelled) => void
}

/** Resolves with the index of the tapped item, or a cancel when the sheet closed without one. */
export function showActionSheet(
  options: ActionSheetOptions,
): Promise<{ tapIndex: number; errMsg: string } | Cancelled> {
  const preset = asked('actionSheet', options)
  return new Promise((resolve) => {
    const done = (tapIndex: number | null) => {
      const res =
        tapIndex === null
          ? ({ cancel: true, errMsg: 'showActionSheet:fail cancel' } as const)
          : { tapIndex, errMsg: 'showActionSheet:ok' }
      report(options, tapIndex !== null, res)
      resolve(res)
    }
    if (preset) return done(typeof preset.answer === 'number' ? preset.answer : null)
    const overlay = mountOverlay(ActionSheetHost, {
      items: options.itemList.map(String),
      itemColor: options.itemColor,
      onDone: (tapIndex: number | null) => {
        overlay.unmount()
        done(tapIndex)
      },
    })
  })
}

export type PickerItem = string | { label: string; value?: unknown }

export interface PickerOptions {
  columns: PickerItem[][]
  /** the position of each wheel to open on; missing or out of range is the first entry */
  value?: number[]
  title?: string
}

export interface PickerAnswer {
  confirm: true
  /** the chosen position of each wheel */
  value: number[]
  errMsg: string
}

/** The shell's wheel view as a sheet: resolves with the chosen positions, or a cancel. */
export function showPicker(options: PickerOptions): Promise<PickerAnswer | Cancelled> {
  const columns: PickerColumn[] = options.columns.map((col) =>
    col.map((item, i) => ({ text: typeof item === 'string' ? item : String(item.label), value: String(i) })),
  )
  const initial = columns.map((col, i) => {
    const at = options.value?.[i] ?? 0
    return String(at >= 0 && at < col.length ? at : 0)
  })
  const preset = asked('picker', options)
  return new Promise((resolve) => {
    const done = (indexes: number[] | null) =>
      resolve(
        indexes
          ? { confirm: true, value: indexes, errMsg: 'showPicker:ok' }
          : { cancel: true, errMsg: 'showPicker:fail cancel' },
      )
    if (preset) return done(Array.isArray(preset.answer) ? preset.answer : null)
    const overlay = mountOverlay(PickerHost, {
      kind: 'wheel',
      title: options.title,
      columns,
      initial,
      onDone: (answer: { indexes: number[] } | null) => {
        overlay.unmount()
        done(answer ? answer.indexes : null)
      },
    })
  })
}

export type DateFields = 'year' | 'month' | 'day'

export interface DatePickerOptions {
  /** YYYY, YYYY-MM or YYYY-MM-DD to open on; today when empty */
  value?: string
  /** earliest and latest dates offered; the shell's own range (1900 to 2100) when empty */
  start?: string
  end?: string
  fields?: DateFields
  title?: string
}

export interface DatePickerAnswer {
  confirm: true
  /** YYYY, YYYY-MM or YYYY-MM-DD by `fields` */
  value: string
  errMsg: string
}

const columnsFor = { year: ['year'], month: ['year', 'month'], day: ['year', 'month', 'day'] } as const

function parseDate(text: string | undefined, fallback: Date, endOfPeriod = false): Date {
  const m = /^(\d{4})(?:-(\d{1,2}))?(?:-(\d{1,2}))?/.exec(text ?? '')
  if (!m) return fallback
  const year = Number(m[1])
  const month = m[2] ? Number(m[2]) - 1 : endOfPeriod ? 11 : 0
  const day = m[3] ? Number(m[3]) : endOfPeriod ? new Date(year, month + 1, 0).getDate() : 1
  return new Date(year, month, day)
}

const two = (n: number) => String(n).padStart(2, '0')

/** The shell's own date picker at year, month or day precision. */
export function showDatePicker(options: DatePickerOptions = {}): Promise<DatePickerAnswer | Cancelled> {
  const preset = asked('datePicker', options)
  if (preset) {
    const value = typeof preset.answer === 'string' ? preset.answer : null
    return Promise.resolve(
      value !== null
        ? { confirm: true, value, errMsg: 'showDatePicker:ok' }
        : { cancel: true, errMsg: 'showDatePicker:fail cancel' },
    )
  }
  const fields = options.fields ?? 'day'
  const minDate = parseDate(options.start, new Date(1900, 0, 1))
  const maxDate = parseDate(options.end, new Date(2100, 11, 31), true)
  let at = parseDate(options.value, new Date())
  if (at < minDate) at = minDate
  if (at > maxDate) at = maxDate
  const initial = [String(at.getFullYear()), two(at.getMonth() + 1), two(at.getDate())].slice(
    0,
    columnsFor[fields].length,
  )
  return new Promise((resolve) => {
    const overlay = mountOverlay(PickerHost, {
      kind: 'date',
      title: options.title,
      columnsType: [...columnsFor[fields]],
      minDate,
      maxDate,
      initial,
      onDone: (answer: { values: string[] } | null) => {
        overlay.unmount()
        resolve(
          answer
            ? { confirm: true, value: answer.values.join('-'), errMsg: 'showDatePicker:ok' }
            : { cancel: true, errMsg: 'showDatePicker:fail cancel' },
        )
      },
    })
  })
}
