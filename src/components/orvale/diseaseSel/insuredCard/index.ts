/*
 * Gives the insured's card its two export names, default and props.
 */
import InsuredCard from './InsuredCard.vue'

export { InsuredCard, InsuredCard as insuredCard }
export default InsuredCard
export { insuredCardProps } from './types'
export type { InsuredCardProps } from './types'
