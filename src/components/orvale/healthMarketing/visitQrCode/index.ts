export { default as visitQrCode } from './VisitQrCode.vue'
