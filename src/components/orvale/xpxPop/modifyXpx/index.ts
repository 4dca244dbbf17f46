/*
 * Re-exports the package pop-up under two names and as default, beside its helpers.
 */
import ModifyXpx from './ModifyXpx.vue'

export { ModifyXpx, ModifyXpx as modifyXpx }
export default ModifyXpx
export { modifyXpxProps } from './types'
export type { ClosedRecord, ModifyXpxProps } from './types'
export { preselected, risksPass } from './preselect'
