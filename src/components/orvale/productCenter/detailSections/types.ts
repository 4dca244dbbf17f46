/*
 * Declares the props of four product detail sections as Vue props objects and derives each public
 * type from its object, so the two stay in step.
 */
import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { CaseEntry, LabelValue } from '../types'

/**
 * Array defaults are factories, as Vue requires, so that instances don't share one list.
 */
export const featureSectionProps = {
  images: { type: Array as PropType<Array<{ img: string }>>, default: () => [] },
} as const

/**
 * `selectable` is on unless a page passes false.
 */
export const claimsSectionProps = {
  title: { type: String, default: '' },
  options: { type: Array as PropType<LabelValue[]>, default: () => [] },
  /** the lines can be selected and copied (the agent's page) */
  selectable: { type: Boolean, default: true },
} as const

export const caseSectionProps = {
  cases: { type: Array as PropType<CaseEntry[]>, default: () => [] },
} as const

export const faqSectionProps = {
  title: { type: String, default: '' },
  options: { type: Array as PropType<LabelValue[]>, default: () => [] },
} as const

export type FeatureSectionProps = ExtractPublicPropTypes<typeof featureSectionProps>
export type ClaimsSectionProps = ExtractPublicPropTypes<typeof claimsSectionProps>
export type CaseSectionProps = ExtractPublicPropTypes<typeof caseSectionProps>
export type FaqSectionProps = ExtractPublicPropTypes<typeof faqSectionProps>
