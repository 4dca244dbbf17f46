/*
 * Gives the back arrow its two export names and the default.
 */
import BackArrow from './BackArrow.vue'

export { BackArrow, BackArrow as backArrow }
export default BackArrow
