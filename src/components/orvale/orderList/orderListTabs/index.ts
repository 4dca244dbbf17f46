/*
 * Exports the list tabs component under two spellings, without a default.
 */
import OrderListTabs from './OrderListTabs.vue'

export { OrderListTabs, OrderListTabs as orderListTabs }
