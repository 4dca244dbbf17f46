// Every member of the family is the shared view over `useDatePicker` with its own rules: one
// component per member, made here rather than written out eight times.
import { defineComponent, h, type ComponentObjectPropsOptions } from 'vue'
import DatePickerView from './DatePickerView.vue'
import { useDatePicker, type DatePickerInput, type DatePickerMember } from './useDatePicker'
import { datePickerProps } from './types'

export function defineDatePickerMember<V, P extends ComponentObjectPropsOptions = typeof datePickerProps>(
  member: DatePickerMember<V>,
  props: P = datePickerProps as unknown as P,
) {
  return defineComponent({
    name: 'datePicker',
    props,
    emits: {
      showchange: (_shown: false) => true,
      cancel: (_positions: number[]) => true,
      change: (_value: V) => true,
    },
    setup(p, { emit }) {
      const state = useDatePicker(p as unknown as DatePickerInput, member)
      return () =>
        h(DatePickerView, {
          showPicker: state.showPicker.value,
          columns: state.columns.value,
          positions: state.valueArr.value,
          onConfirm: () => emit('change', state.pickerConfirm()),
          onCancel: () => emit('cancel', state.pickerCancel()),
          onMask: () => emit('showchange', false),
          onPick: state.pickChange,
          onMove: state.moveHandle,
        })
    },
  })
}
