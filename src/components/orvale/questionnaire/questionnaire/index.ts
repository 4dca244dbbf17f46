/*
 * Gives the single-choice component under two names and as default.
 */
import Questionnaire from './Questionnaire.vue'

export { Questionnaire, Questionnaire as questionnaire }
export default Questionnaire
