export { default as productSearchField } from './SearchField.vue'
export { searchFieldProps } from './props'
export type { SearchFieldProps } from './props'
