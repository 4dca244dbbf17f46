/*
 * Declares the search field's two text props, both empty by default, and their type.
 */
import type { ExtractPublicPropTypes } from 'vue'

export const searchFieldProps = {
  modelValue: { type: String, default: '' },
  placeholder: { type: String, default: '' },
} as const

export type SearchFieldProps = ExtractPublicPropTypes<typeof searchFieldProps>
