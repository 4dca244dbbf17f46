// The payment result page's three-question satisfaction survey.
import SatisfactionSurvey from './SatisfactionSurvey.vue'

export { SatisfactionSurvey, SatisfactionSurvey as satisfactionSurvey }
export default SatisfactionSurvey
export type { SurveyAnswers } from './types'
