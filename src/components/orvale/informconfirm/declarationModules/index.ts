/*
 * Exports the component under two names and as default.
 */
import DeclarationModules from './DeclarationModules.vue'

export { DeclarationModules, DeclarationModules as declarationModules }
export default DeclarationModules
