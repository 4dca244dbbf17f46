/*
 * Gives one component a PascalCase name, a camelCase name and the default export.
 */
import Singerview from './Singerview.vue'

export { Singerview, Singerview as singerview }
export default Singerview
