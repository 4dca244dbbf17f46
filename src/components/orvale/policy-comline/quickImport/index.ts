export { default as quickImport } from './QuickImport.vue'
