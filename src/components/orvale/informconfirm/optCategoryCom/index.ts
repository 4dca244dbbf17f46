/*
 * Publishes the choice control under two names, with its props and the function that letters
 * options.
 */
import OptCategoryCom from './OptCategoryCom.vue'

export { OptCategoryCom, OptCategoryCom as optCategoryCom }
export default OptCategoryCom
export { optCategoryComProps } from './types'
export type { OptCategoryComProps } from './types'
export { buildOptions } from './options'
export type { ChoiceOption } from './options'
