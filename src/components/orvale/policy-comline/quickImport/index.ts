export { default as quickImport } from './QuickImport.vue'
export { quickImportProps, type CustomerRecord, type CustomerSearch, type QuickImportProps } from './types'
