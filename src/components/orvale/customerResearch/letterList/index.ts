import { defineComponent, h } from 'vue'
import LetterList from './LetterList.vue'
import type { ListVariant } from '../rows'
import { letterListProps } from './types'

/**
 * A list of the family by the name its hosts register it under; `variant` fixes its rows. Its events
 * (`change`, `reset`, `handleClick`, `handleShare`) reach the inner list as listeners.
 */
function letterListVariant(name: string, variant: ListVariant) {
  return defineComponent({
    name,
    props: letterListProps,
    setup(props, { attrs }) {
      return () => h(LetterList, { ...attrs, ...props, variant })
    },
  })
}

/** The customer centre's customers and prospects. */
export const customer_list = letterListVariant('customer_list', 'customer_list')
/** The critical-illness campaign's customers, with visit and signing state and a share icon. */
export const jaj_customer_assembly = letterListVariant('jaj_customer_assembly', 'jaj')
/** The anniversary invitations' customers, with return-visit state and kind. */
export const activity_assembly = letterListVariant('activity_assembly', 'activity')
/** The health-service book's customers; new customers with their approval state. */
export const activity_assembly_hs = letterListVariant('activity_assembly-hs', 'hs')
/** The assigned customers of health marketing, with a status tag and the days since assignment. */
export const activity_assembly_yx = letterListVariant('activity_assembly-yx', 'yx')

export { LetterList }
export { letterListProps } from './types'
export type { LetterListProps } from './types'
