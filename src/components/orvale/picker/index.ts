// Field pickers: the fill-in question's year, month and date fields and the date form line.
export { Yearpicker } from './Yearpicker'
export { Monthpicker } from './Monthpicker'
export { Daypicker } from './Daypicker'
export { picktime } from './picktime'
export { fieldPickerProps } from './fieldPickerProps'
export type { FieldPickerProps } from './fieldPickerProps'
export type { PicktimeProps } from './picktime'
export { optionSheet } from './optionSheet'
