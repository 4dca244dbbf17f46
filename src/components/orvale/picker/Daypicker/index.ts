/*
 * Exports the day field, with the shared field-picker props under its name.
 */
import Daypicker from './Daypicker.vue'

export { Daypicker }
export default Daypicker
export { fieldPickerProps as daypickerProps } from '../fieldPickerProps'
export type { FieldPickerProps as DaypickerProps } from '../fieldPickerProps'
