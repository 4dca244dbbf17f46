// Every member of the family is the shared view over `useDatePicker` with its own rules: one
// component per member, made here rather than written out eight times.
import { defineComponent, h, type Component, type ComponentOptionsMixin, type DefineComponent } from 'vue'
import DatePickerView from './DatePickerView.vue'
import { useDatePicker, type DatePickerMember } from './useDatePicker'
import { datePickerProps, type datePickerPresetProps, type datePickerValidityProps } from './types'

/** the props a member may take: the family's own, or one of its two extensions */
export type DatePickerMemberProps = typeof datePickerProps | typeof datePickerValidityProps | typeof datePickerPresetProps

const memberEmits = <V>() => ({
  showchange: (_shown: false) => true,
  cancel: (_positions: number[]) => true,
  change: (_value: V) => true,
})

type None = Record<never, never>

export type DatePickerMemberComponent<V, P extends DatePickerMemberProps> = DefineComponent<
  P,
  None,
  None,
  None,
  None,
  ComponentOptionsMixin,
  ComponentOptionsMixin,
  ReturnType<typeof memberEmits<V>>
>

export function defineDatePickerMember<V>(member: DatePickerMember<V>): DatePickerMemberComponent<V, typeof datePickerProps>
export function defineDatePickerMember<V, P extends DatePickerMemberProps>(
  member: DatePickerMember<V>,
  props: P,
): DatePickerMemberComponent<V, P>
// Built on what every member's props share (show, start, end; the rest optional in the input);
// the signatures above give each member its own props.
export function defineDatePickerMember<V>(
  member: DatePickerMember<V>,
  props: DatePickerMemberProps = datePickerProps,
): Component {
  return defineComponent({
    name: 'datePicker',
    props,
    emits: memberEmits<V>(),
    setup(p, { emit }) {
      const state = useDatePicker(p, member)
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
