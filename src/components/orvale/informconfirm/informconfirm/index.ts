/*
 * Publishes the sheet component under two names and as the default export, beside its props.
 */
import Informconfirm from './Informconfirm.vue'

export { Informconfirm, Informconfirm as informconfirm }
export default Informconfirm
export { informconfirmProps } from './types'
export type { InformconfirmProps } from './types'
