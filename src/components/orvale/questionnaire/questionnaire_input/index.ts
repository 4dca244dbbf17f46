/*
 * Gives the free-text component under two names and as default.
 */
import QuestionnaireInput from './QuestionnaireInput.vue'

export { QuestionnaireInput, QuestionnaireInput as questionnaireInput }
export default QuestionnaireInput
