/*
 * Exports the honour tip by name and default, with its types.
 */
import Honortips from './Honortips.vue'

export { Honortips, Honortips as honortips }
export default Honortips
export { honortipsProps } from './types'
export type { HonortipsProps, HonortipsValue } from './types'
