import ResultView from './ResultView.vue'

export { ResultView, ResultView as resultView }
export default ResultView
