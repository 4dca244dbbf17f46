/*
 * Exports the swipe row component under two spellings of one name.
 */
import SwipeRow from './SwipeRow.vue'

export { SwipeRow, SwipeRow as swipeRow }
