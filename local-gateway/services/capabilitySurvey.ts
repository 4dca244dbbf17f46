// The service capability survey: whether it is open to an agent, its questions, and one complete set
// of answers per agent.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { CAPABILITY_SURVEY, CAPABILITY_SURVEY_INVITED, type CapabilityAnswer } from '../world/surveys.ts'
import { text } from './shared.ts'
import { agentOwns, forOwnAgent, NOT_OWN_AGENT, requireAgent } from './access.ts'

/**
 * Counted in code points, not UTF-16 units: 200 emoji pass, though their `length` is 400.
 */
const MAX_TEXT = 200
const UNKNOWN = { code: '1050', msg: '未查询到该问卷' } as const

/** `flag` "1" while an invited agent has not answered the survey. */
const openSurvey = forOwnAgent<'CHECKQUESTIONNAIRE'>('agentCode', (ctx, agent) => {
  // The key must be built as in `saveResult`, agent then survey, or a finished survey would still
  // be shown as open.
  const code = agent.profile.agentCode
  const answered = ctx.world.surveys.capabilityAnswers.has(`${code}|${CAPABILITY_SURVEY}`)
  return ctx.ok(
    answered || !CAPABILITY_SURVEY_INVITED.includes(code)
      ? { flag: '0', note: '', questionnaireCode: '' }
      : {
          flag: '1',
          note: '为客观体现我司的综合服务能力，诚邀您参加服务能力调查（共10题）。',
          questionnaireCode: CAPABILITY_SURVEY,
        },
  )
})

const questionList = (ctx: HandlerContext<'GETQUESTIONLIST'>) => {
  if (!requireAgent(ctx)) return undefined
  const questions = ctx.world.surveys.capability.get(text(ctx.body.questionnaireCode))
  if (!questions) return ctx.fail(UNKNOWN.code, UNKNOWN.msg)
  // The copy keeps later changes to the answer away from the world's own questions, which
  // `saveResult` checks against.
  return ctx.ok(structuredClone(questions))
}

/**
 * Checks run in a fixed order: owner, known survey, completeness, repeat. Nothing is stored until
 * they have all passed, so a refused set leaves the agent free to send another.
 */
const saveResult = (ctx: HandlerContext<'SAVEQUESTIONNAIRERESULT'>) => {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  const records = Array.isArray(ctx.body.questionnaireRecord)
    ? (ctx.body.questionnaireRecord as unknown[])
    : []
  // A null record becomes an empty object instead of throwing, and fields other than these five
  // are dropped before storing.
  const answers = records.map((r) => {
    const record = (r ?? {}) as Record<string, unknown>
    return {
      agentCode: text(record.agentCode),
      questionnaireCode: text(record.questionnaireCode),
      questionCode: text(record.questionCode),
      anserCode: text(record.anserCode),
      anser: text(record.anser),
    } satisfies CapabilityAnswer
  })
  // One record of another agent refuses the whole set.
  if (answers.some((a) => !agentOwns(agent, a)))
    return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  // The first answer names the survey; the check below holds the others to the same code.
  const survey = answers[0]?.questionnaireCode ?? ''
  const questions = ctx.world.surveys.capability.get(survey)
  if (!questions) return ctx.fail('1051', '问卷答案不完整')
  // Answers are matched to questions by position. The length is compared first, so `answers[i]`
  // exists for every question: 9 answers to 10 questions stop there.
  const complete =
    answers.length === questions.length &&
    questions.every((q, i) => {
      const a = answers[i]
      if (a.questionnaireCode !== survey || a.questionCode !== q.questionCode) return false
      if (q.questionType === '0') return q.ansers.some((o) => o.anserCode === a.anserCode)
      return a.anser !== '' && Array.from(a.anser).length <= MAX_TEXT
    })
  if (!complete) return ctx.fail('1051', '问卷答案不完整')
  const key = `${agent.profile.agentCode}|${survey}`
  if (ctx.world.surveys.capabilityAnswers.has(key)) return ctx.fail('1053', '您已完成该问卷')
  // No await lies between the lookup and this write, so two saves by one agent cannot both get
  // through.
  ctx.world.surveys.capabilityAnswers.set(key, answers)
  return ctx.ok(null, '提交成功')
}

export const capabilitySurveyFeature: GatewayFeature = {
  endpoints: {
    CHECKQUESTIONNAIRE: openSurvey,
    GETQUESTIONLIST: questionList,
    SAVEQUESTIONNAIRERESULT: saveResult,
  },
}
