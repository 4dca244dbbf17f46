// The date picker family (component name `datePicker`); pages register the members under names
// of their own: `policyPicker`, `policyTime`, `pickerTime`, `policyPickerBefore`.
export { datePickerDay } from './datePickerDay'
export { datePickerValidity } from './datePickerValidity'
export { datePickerPreset } from './datePickerPreset'
export { datePickerHalfDay } from './datePickerHalfDay'
export type { HalfDayValue } from './datePickerHalfDay'
export { datePickerYear } from './datePickerYear'
export { datePickerToday } from './datePickerToday'
export { policyPickerBefore } from './policyPickerBefore'
export { pickerTime } from './pickerTime'
export { dateTimePicker } from './dateTimePicker'
export { datePickerProps, datePickerValidityProps, datePickerPresetProps } from './core/types'
export type { DatePickerProps, DatePickerValidityProps, DatePickerPresetProps } from './core/types'
