/*
 * Offers the head component under two interchangeable names.
 */
import DetailHead from './DetailHead.vue'

export { DetailHead, DetailHead as detailHead }
