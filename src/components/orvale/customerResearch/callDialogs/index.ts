/*
 * Exports the component under two spellings of one name.
 */
import CallDialogs from './CallDialogs.vue'

export { CallDialogs, CallDialogs as callDialogs }
