// The form pickers on the app's own sheets: a date (then a time), one column at a time for linked
// lists, the legacy alert and the legacy dialog of several choices.
import { showDatePicker, showPicker } from '@/platform/ui'
import type { PickerUi, RegionNode } from './formPickers'
import { alertRiskRadioOrCheckbox, legacyAlert } from './legacyDialogs'

const two = (n: number) => String(n).padStart(2, '0')
const ymd = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
const HOURS = Array.from({ length: 24 }, (_, i) => two(i))
const MINUTES = Array.from({ length: 60 }, (_, i) => two(i))

export const formPickerUi: PickerUi = {
  // With `time` set, a sheet for hour and minute follows the date sheet. Closing either one gives
  // null, so a date without its time is never handed back.
  async pickDate({ start, end, time }) {
    const date = await showDatePicker({ start: ymd(start), end: ymd(end), fields: 'day' })
    if (!('confirm' in date)) return null
    if (!time) return date.value
    const clock = await showPicker({ columns: [HOURS, MINUTES] })
    if (!('confirm' in clock)) return null
    // `clock.value` holds one index per column, not the texts: [9, 5] reads "09" and "05" and
    // gives " 09:05" after the date.
    return `${date.value} ${HOURS[clock.value[0]]}:${MINUTES[clock.value[1]]}`
  },
  async pickList(tree, depth) {
    const chosen: RegionNode[] = []
    let column: RegionNode[] | undefined = tree
    // Each answer's children become the next column, so the loop ends at `depth` or at a node
    // without children. Closing a later column drops the earlier choices too.
    while (chosen.length < depth && column?.length) {
      const answer = await showPicker({ columns: [column.map((n) => ({ label: String(n.text) }))] })
      if (!('confirm' in answer)) return null
      const node: RegionNode = column[answer.value[0]]
      chosen.push(node)
      column = node.children
    }
    // An empty tree opens no sheet and gives null, the same answer as a closed one.
    return chosen.length ? chosen : null
  },
  alert: (message) => void legacyAlert('提示', message),
  // An answer that is not an array reaches `done` as an empty list.
  choose: (title, entries, done) =>
    void alertRiskRadioOrCheckbox(
      title,
      entries.map((e) => ({ ...e, name: 'legacy_choice' })),
      (ids: unknown) => done(Array.isArray(ids) ? ids.map(String) : []),
    ),
}
