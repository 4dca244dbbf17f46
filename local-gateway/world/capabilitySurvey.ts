// The service capability survey the insurer puts to its agents, and the answers given.

export interface CapabilityQuestion {
  /**
   * "0" for a question answered from the scale, "2" for an open one.
   */
  questionType: string
  question: string
  questionnaireCode: string
  questionCode: string
  /**
   * Empty for an open question, which offers nothing to pick from.
   */
  ansers: Array<{ anserCode: string; anser: string }>
}

export interface CapabilityAnswer {
  agentCode: string
  questionnaireCode: string
  questionCode: string
  anserCode: string
  anser: string
}

export const CAPABILITY_SURVEY = 'FWNL2025'
/** the agents the home tab asks to answer it */
export const CAPABILITY_SURVEY_INVITED: readonly string[] = ['0901000606']

/**
 * Position gives the answer code, 非常满意 being A1 and 不了解 A6, so reordering or inserting entries
 * changes what a stored code means.
 */
const SCALE = ['非常满意', '满意', '一般', '不太满意', '不满意', '不了解']

/**
 * The number goes into both the text and the code: 3 gives "3、…" and Q03, so it must be unique
 * within the survey.
 */
const choice = (n: number, question: string): CapabilityQuestion => ({
  questionType: '0',
  question: `${n}、${question}`,
  questionnaireCode: CAPABILITY_SURVEY,
  questionCode: `Q${String(n).padStart(2, '0')}`,
  ansers: SCALE.map((anser, i) => ({ anserCode: `A${i + 1}`, anser })),
})

const open = (n: number, question: string): CapabilityQuestion => ({
  questionType: '2',
  question: `${n}、${question}`,
  questionnaireCode: CAPABILITY_SURVEY,
  questionCode: `Q${String(n).padStart(2, '0')}`,
  ansers: [],
})

/**
 * Builds a fresh map and fresh questions on each call, keyed by the same code that every question
 * carries as its questionnaireCode.
 */
export function capabilitySurveys(): Map<string, CapabilityQuestion[]> {
  return new Map([
    [
      CAPABILITY_SURVEY,
      [
        choice(1, '您对公司产品培训的评价是？'),
        choice(2, '您对投保流程的便捷程度评价是？'),
        choice(3, '您对核保时效的评价是？'),
        choice(4, '您对理赔服务的评价是？'),
        choice(5, '您对客户回访服务的评价是？'),
        choice(6, '您对保全服务的评价是？'),
        choice(7, '您对移动展业工具的评价是？'),
        choice(8, '您对客服热线的评价是？'),
        open(9, '您认为公司服务还有哪些需要改进的地方？'),
        open(10, '您对公司还有什么其他意见或建议？'),
      ],
    ],
  ])
}
