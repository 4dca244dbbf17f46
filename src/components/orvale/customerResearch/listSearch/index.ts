/*
 * Exports the search component under two spellings of its name.
 */
import ListSearch from './ListSearch.vue'

export { ListSearch, ListSearch as listSearch }
