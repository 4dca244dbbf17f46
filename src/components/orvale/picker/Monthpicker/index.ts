/*
 * Exports the month field, with the shared field-picker props under its name.
 */
import Monthpicker from './Monthpicker.vue'

export { Monthpicker }
export default Monthpicker
export { fieldPickerProps as monthpickerProps } from '../fieldPickerProps'
export type { FieldPickerProps as MonthpickerProps } from '../fieldPickerProps'
