export { default as visitEntryFrame } from './VisitEntryFrame.vue'
