import Informconfirm from './Informconfirm.vue'

export { Informconfirm, Informconfirm as informconfirm }
export default Informconfirm
export { informconfirmProps } from './props'
export type { InformconfirmProps } from './props'
