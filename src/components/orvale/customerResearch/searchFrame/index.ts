/*
 * Hands out one component under two spellings of its name.
 */
import SearchFrame from './SearchFrame.vue'

export { SearchFrame, SearchFrame as searchFrame }
