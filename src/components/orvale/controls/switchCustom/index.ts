/*
 * Gives the switch component two named spellings and a default export, beside its props and report
 * types.
 */
import SwitchCustom from './SwitchCustom.vue'

export { SwitchCustom, SwitchCustom as switchCustom }
export default SwitchCustom
export { switchCustomProps } from './types'
export type {
  SwitchCustomProps,
  SwitchCustomReport,
  FirstFloorReport,
  SecondFloorReport,
  SwitchHandle,
} from './types'
