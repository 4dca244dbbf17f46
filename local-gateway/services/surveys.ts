// The satisfaction survey of an application: read back and given once.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import type { SatisfactionSurveyAnswer } from '../world/surveys.ts'
import { text } from './shared.ts'
import { agentOwns, forOwnAgent, requireAgent } from './access.ts'

/**
 * Keeps one satisfaction rating per application number in the world's satisfaction map. Inserting
 * validates the number, the stars and the text lengths before it stores anything; querying returns
 * the stored rating to the agent who owns it.
 */
export const MAX_SURVEY_TEXT = 200
/**
 * The order matters: the insert reads the stars back by position.
 */
const STAR_FIELDS = ['operatFluency', 'operationEase', 'operationReasonableness'] as const

const querySatisfaction = (ctx: HandlerContext<'CBHFKQUERYSATISFACTION'>) => {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  const code = text(ctx.body.insuranceCode)
  if (!code) return ctx.fail('1040', '投保单号不能为空')
  const stored = ctx.world.surveys.satisfaction.get(code)
  if (stored && !agentOwns(agent, stored)) return ctx.fail('1011', '业务员信息不一致')
  // No rating yet is a normal answer with null data, and a stored one leaves as a copy.
  return ctx.ok(stored ? { ...stored } : null)
}

const insertSatisfaction = forOwnAgent<'CBHFKINSERT'>('agentCode', (ctx, agent) => {
  const code = text(ctx.body.insuranceCode)
  if (!code) return ctx.fail('1040', '投保单号不能为空')
  // Blank text becomes 0 and other non-numbers NaN, so both fail the range test, as does "2.5".
  const stars = STAR_FIELDS.map((field) => Number(ctx.body[field]))
  if (!stars.every((n) => Number.isInteger(n) && n >= 1 && n <= 5)) return ctx.fail('1041', '评分须为1至5星')
  const problem = text(ctx.body.problem)
  const improvementSuggestion = text(ctx.body.improvementSuggestion)
  // Array.from counts code points, so an emoji made of two UTF-16 units counts as one character.
  if (
    Array.from(problem).length > MAX_SURVEY_TEXT ||
    Array.from(improvementSuggestion).length > MAX_SURVEY_TEXT
  )
    return ctx.fail('1042', '描述和建议最多200字')
  // Without this test the set below would overwrite the earlier rating.
  if (ctx.world.surveys.satisfaction.has(code)) return ctx.fail('1043', '该投保单已评价，请勿重复提交')
  const answer: SatisfactionSurveyAnswer = {
    agentCode: agent.profile.agentCode,
    insuranceCode: code,
    name: text(ctx.body.name),
    operatFluency: stars[0],
    operationEase: stars[1],
    operationReasonableness: stars[2],
    improvementItem: text(ctx.body.improvementItem),
    problem,
    improvementSuggestion,
  }
  ctx.world.surveys.satisfaction.set(code, answer)
  return ctx.ok(null, '提交成功')
})

export const surveysFeature: GatewayFeature = {
  endpoints: {
    CBHFKQUERYSATISFACTION: querySatisfaction,
    CBHFKINSERT: insertSatisfaction,
  },
}
