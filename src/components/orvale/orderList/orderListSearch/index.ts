/*
 * Exports the list search component under two spellings, without a default.
 */
import OrderListSearch from './OrderListSearch.vue'

export { OrderListSearch, OrderListSearch as orderListSearch }
