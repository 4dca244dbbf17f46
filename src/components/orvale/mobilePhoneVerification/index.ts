export { default as securityPhone } from './SecurityPhone.vue'
export { default as mobilePhoneVerification } from './MobilePhoneVerification.vue'
export { phoneCheckLine, phoneCheckEntry, type PhoneCheckEntry } from './phoneCheckLine'
