export { default as communicateTip } from './CommunicateTip.vue'
