/*
 * Each of the two line components goes out under two names, next to the props and date rules they
 * build on.
 */
import EffectiveData from './EffectiveData.vue'
import EffectiveDataZjg from './EffectiveDataZjg.vue'

export {
  EffectiveData,
  EffectiveData as policy_lie_effectiveData,
  EffectiveDataZjg,
  EffectiveDataZjg as policy_lie_effectiveData_ZJG,
}
export { effectiveDateProps } from './types'
export type { EffectiveDateProps } from './types'
export { dateElementOf, dayLine, switchLineFixed } from './effectiveDate'
