// The agents' ratings of the application process, one per application number, and the service
// capability survey with its answers.
import { capabilitySurveys, type CapabilityAnswer, type CapabilityQuestion } from './capabilitySurvey.ts'

export { CAPABILITY_SURVEY, CAPABILITY_SURVEY_INVITED } from './capabilitySurvey.ts'
export type { CapabilityAnswer, CapabilityQuestion } from './capabilitySurvey.ts'

export interface SatisfactionSurveyAnswer {
  agentCode: string
  insuranceCode: string
  name: string
  operatFluency: number
  operationEase: number
  operationReasonableness: number
  improvementItem: string
  problem: string
  improvementSuggestion: string
}

/** The surveys slice of a world (`world.surveys`). */
export interface SurveysSlice {
  /** application number → the rating given */
  satisfaction: Map<string, SatisfactionSurveyAnswer>
  /** survey code → its questions in order */
  capability: Map<string, CapabilityQuestion[]>
  /** agent code + "|" + survey code → the answers given */
  capabilityAnswers: Map<string, CapabilityAnswer[]>
}

export function createSurveys(): SurveysSlice {
  return {
    capability: capabilitySurveys(),
    capabilityAnswers: new Map(),
    satisfaction: new Map([
      [
        '1120250300001',
        {
          agentCode: '3702000101',
          insuranceCode: '1120250300001',
          name: '王海峰',
          operatFluency: 5,
          operationEase: 3,
          operationReasonableness: 4,
          improvementItem: '双录,支付',
          problem: '双录时网络较慢',
          improvementSuggestion: '希望支付方式更多',
        },
      ],
    ]),
  }
}
