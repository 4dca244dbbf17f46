export { default as NjxDetailsFrame, default as njxDetailsFrame } from './NjxDetailsFrame.vue'
