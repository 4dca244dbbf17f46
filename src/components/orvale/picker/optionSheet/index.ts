export { default as optionSheet } from './OptionSheet.vue'
