import CertValidatepicker from './CertValidatepicker.vue'

export { CertValidatepicker, CertValidatepicker as certValidatepicker }
export { LONG_TERM } from './types'
