/** What the survey hands to `CBHFKINSERT`, besides the agent and the application. */
export interface SurveyAnswers {
  operatFluency: number
  operationEase: number
  operationReasonableness: number
  improvementItem: string
  problem: string
  improvementSuggestion: string
}
