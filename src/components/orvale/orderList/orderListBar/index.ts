/*
 * Exports the list bar component under two spellings, without a default.
 */
import OrderListBar from './OrderListBar.vue'

export { OrderListBar, OrderListBar as orderListBar }
