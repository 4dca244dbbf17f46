import DatePickerPreset from './DatePickerPreset.vue'

export { DatePickerPreset, DatePickerPreset as datePickerPreset }
export default DatePickerPreset
export { datePickerPresetProps as datePickerPresetProps } from '../core/props'
export type { DatePickerPresetProps as DatePickerPresetProps } from '../core/props'
