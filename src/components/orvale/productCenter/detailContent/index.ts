/*
 * Exports one Vue component under two names and as the default.
 */
import DetailContent from './DetailContent.vue'

export { DetailContent, DetailContent as detailContent }
export default DetailContent
