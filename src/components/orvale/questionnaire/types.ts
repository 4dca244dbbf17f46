// A survey question as the gateway gives it, with what the page adds to it.

export interface SurveyAnswerOption {
  anserCode: string
  anser: string
}

/** The answer sent back for one question. */
export interface AnswerRecord {
  agentCode: string
  questionnaireCode: string
  questionCode: string
  anserCode: string
  anser: string
}

export interface SurveyQuestion {
  /** "0" single choice, "2" free text */
  questionType: string
  question: string
  questionnaireCode: string
  questionCode: string
  ansers?: SurveyAnswerOption[]
  isComplete: boolean
  answerCont: AnswerRecord
  [field: string]: unknown
}

export const emptyQuestion = (): SurveyQuestion => ({
  questionType: '',
  question: '',
  questionnaireCode: '',
  questionCode: '',
  isComplete: false,
  answerCont: { agentCode: '', questionnaireCode: '', questionCode: '', anserCode: '', anser: '' },
})

/** Answers the question in place. */
export function answerQuestion(
  question: SurveyQuestion,
  anserCode: string,
  anser: string,
  complete: boolean,
): void {
  question.isComplete = complete
  question.answerCont = {
    ...question.answerCont,
    questionnaireCode: question.questionnaireCode,
    questionCode: question.questionCode,
    anserCode,
    anser,
  }
}
