/*
 * Exports the short link's input field by name and as default.
 */
import Inputbox from './Inputbox.vue'

export { Inputbox }
export default Inputbox
