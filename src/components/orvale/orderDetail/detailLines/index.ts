/*
 * Exports one component under two spellings and as the default, with its props.
 */
import DetailLines from './DetailLines.vue'

export { DetailLines, DetailLines as detailLines }
export default DetailLines
export { detailLinesProps } from './types'
export type { DetailLinesProps } from './types'
