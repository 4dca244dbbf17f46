import OptCategoryCom from './OptCategoryCom.vue'

export { OptCategoryCom, OptCategoryCom as optCategoryCom }
export default OptCategoryCom
export { optCategoryComProps } from './props'
export type { OptCategoryComProps } from './props'
export { buildOptions } from './options'
export type { ChoiceOption } from './options'
