/*
 * Exports the year field, with the shared field-picker props under its name.
 */
import Yearpicker from './Yearpicker.vue'

export { Yearpicker }
export default Yearpicker
export { fieldPickerProps as yearpickerProps } from '../fieldPickerProps'
export type { FieldPickerProps as YearpickerProps } from '../fieldPickerProps'
