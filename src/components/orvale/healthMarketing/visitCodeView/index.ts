export { default as visitCodeView } from './VisitCodeView.vue'
