import Tipsbook from './Tipsbook.vue'

export { Tipsbook, Tipsbook as tipsbook }
export default Tipsbook
export { tipsbookProps } from './props'
export type { TipsbookProps } from './props'
