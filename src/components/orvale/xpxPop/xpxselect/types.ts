/*
 * Declares the props of the choice line and derives their public type from them.
 */
import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { FormColumn, FormElement } from '@/common/orvale/types/form'

/**
 * The object defaults are factories, so each instance without the prop gets an object of its own.
 */
export const xpxselectProps = {
  params: { type: Object as PropType<FormElement>, default: () => ({}) },
  parentParams: { type: Object as PropType<FormColumn>, default: undefined },
  pindex: { type: Number, default: 0 },
  /** the host page's query; only its `id` is read */
  optionParams: { type: Object as PropType<Record<string, string | undefined>>, default: () => ({}) },
} as const

export type XpxselectProps = ExtractPublicPropTypes<typeof xpxselectProps>
