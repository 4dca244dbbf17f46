// A read-only date field over the shell's own date picker at one precision.
import { ref, watch } from 'vue'
import { showDatePicker, type DateFields } from '@/platform/ui'
import type { FieldPickerProps } from './fieldPickerProps'

const READ_ONLY = 1

/**
 * The caller fixes the precision in `fields` and receives confirmed values through `report`.
 */
export function useFieldPicker(
  props: Required<FieldPickerProps>,
  fields: DateFields,
  report: (value: string) => void,
) {
  const shown = ref(props.date)
  watch(
    () => props.date,
    (date) => (shown.value = date),
  )

  async function open() {
    if (props.detail === READ_ONLY) return
    const answer = await showDatePicker({ fields, value: shown.value || undefined })
    // Read-only is tested again because the host may set `detail` while the picker is open; an
    // answer without `confirm` leaves the field unchanged.
    if (!('confirm' in answer) || props.detail === READ_ONLY) return
    shown.value = answer.value
    report(answer.value)
  }

  return { shown, open }
}
