import ResultView from './ResultView.vue'

export { ResultView, ResultView as resultView }
export default ResultView
export { default as ClosingResult, default as closingResult } from './ClosingResult.vue'
