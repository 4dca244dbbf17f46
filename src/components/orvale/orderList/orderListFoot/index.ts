/*
 * Exports the list foot component under two spellings, without a default.
 */
import OrderListFoot from './OrderListFoot.vue'

export { OrderListFoot, OrderListFoot as orderListFoot }
