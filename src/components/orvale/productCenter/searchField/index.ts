export { default as productSearchField } from './SearchField.vue'
export { searchFieldProps } from './types'
export type { SearchFieldProps } from './types'
