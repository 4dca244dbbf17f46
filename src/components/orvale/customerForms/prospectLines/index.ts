/*
 * Makes the form lines component importable by either spelling or as default.
 */
import ProspectLines from './ProspectLines.vue'

export { ProspectLines, ProspectLines as prospectLines }
export default ProspectLines
