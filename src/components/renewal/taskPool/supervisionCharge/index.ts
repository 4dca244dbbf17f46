/*
 * Exports one item type switch under two names and as default.
 */
import SupervisionCharge from './SupervisionCharge.vue'

export { SupervisionCharge, SupervisionCharge as supervisionCharge }
export default SupervisionCharge
