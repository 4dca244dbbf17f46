export { default as pickerCountry } from './PickerCountry.vue'
