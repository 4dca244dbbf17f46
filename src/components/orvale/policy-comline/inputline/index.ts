export { default as inputline } from './Inputline.vue'
export { inputlineProps, type InputlineProps } from './types'
