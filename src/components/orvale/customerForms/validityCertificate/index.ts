/*
 * Exports one component under two spellings and as the default.
 */
import ValidityCertificate from './ValidityCertificate.vue'

export { ValidityCertificate, ValidityCertificate as validityCertificate }
export default ValidityCertificate
