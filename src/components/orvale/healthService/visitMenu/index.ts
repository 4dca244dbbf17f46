export { default as visitMenu } from './VisitMenu.vue'
