export { default as swtichBtn } from './SwtichBtn.vue'
