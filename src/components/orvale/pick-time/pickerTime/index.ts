import PickerTime from './PickerTime.vue'

export { PickerTime, PickerTime as pickerTime }
export default PickerTime
export { datePickerProps as pickerTimeProps } from '../core/props'
export type { DatePickerProps as PickerTimeProps } from '../core/props'
