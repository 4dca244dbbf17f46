/*
 * Gathers the result page components under two names each; ResultView is also the default.
 */
import ResultView from './ResultView.vue'
import FollowEntries from './FollowEntries.vue'

export { ResultView, ResultView as resultView }
export { FollowEntries, FollowEntries as followEntries }
export default ResultView
export { default as ClosingResult, default as closingResult } from './ClosingResult.vue'
