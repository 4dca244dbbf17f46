/*
 * Declares the card's single prop, whose default is a fresh record with blank name and gender.
 */
import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { InsureParty } from '../types'

export const insuredCardProps = {
  insured: { type: Object as PropType<InsureParty>, default: (): InsureParty => ({ name: '', gender: '' }) },
} as const

export type InsuredCardProps = ExtractPublicPropTypes<typeof insuredCardProps>
