export { default as pickerCertifynum } from './PickerCertifynum.vue'
