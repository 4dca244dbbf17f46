// The pool's drop-down filters, by the names the page registers: `singlePicker` (期次, 是否催收),
// `singlePickerTwo` (疑难, 是否挂起), both on the first tab only, and `communicate`, on every tab.
import { defineComponent, h } from 'vue'
import DropFilters from './DropFilters.vue'
import {
  COLLECTED_FILTER,
  COMMUNICATE_FILTER,
  DIFFICULT_FILTER,
  HANG_UP_FILTER,
  PERIOD_FILTER,
  type DropFilter,
  type FilterCode,
} from './filters'

function pair(name: string, filters: readonly DropFilter[]) {
  return defineComponent({
    name,
    props: { num: { type: Number, default: 0 } },
    emits: { chagePicker: (_index: number, _code: FilterCode) => true },
    setup(props, { emit }) {
      return () => h(DropFilters, { filters, num: props.num, onChoose: (i: number, c: FilterCode) => emit('chagePicker', i, c) })
    },
  })
}

export const singlePicker = pair('singlePicker', [PERIOD_FILTER, COLLECTED_FILTER])
export const singlePickerTwo = pair('singlePickerTwo', [DIFFICULT_FILTER, HANG_UP_FILTER])

export const communicate = defineComponent({
  name: 'communicate',
  emits: { communicateChange: (_index: number, _code: FilterCode) => true },
  setup(_props, { emit }) {
    return () =>
      h(DropFilters, { filters: [COMMUNICATE_FILTER], onChoose: (i: number, c: FilterCode) => emit('communicateChange', i, c) })
  },
})

export { DropFilters }
export type { DropFilter, FilterCode }
