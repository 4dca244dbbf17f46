// Intelligent underwriting of an order: the disease catalogue and its search, the judgement of the
// chosen diseases, their question chains, the answers saved, the conclusion and the agent's decision,
// all on the order record.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext, Reply } from '../protocol.ts'
import {
  DICTIONARY,
  DISEASE_CATEGORIES,
  asksQuestions,
  findDisease,
  nextQuestion,
  outcomeOf,
  rootQuestions,
  searchDiseases,
} from '../world/diseases.ts'
import {
  partiesOf,
  setDiseaseAnswers,
  setDiseaseChoice,
  setProcessedStatus,
  type OrderWrite,
} from '../world/orders.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import { text } from './shared.ts'
import { orderNoOf, reachOrder, type Refusal, refused } from './access.ts'

const REFUSALS = {
  noDisease: { code: '1090', msg: '请选择正确的疾病' },
  notChosen: { code: '1092', msg: '请先选择疾病' },
  badAnswers: { code: '1091', msg: '问题答案与所选疾病不符，请重新作答' },
  superseded: { code: '1094', msg: '所选疾病已变更，请重新选择' },
  unanswered: { code: '1095', msg: '请先完成疾病问题的作答' },
  badStatus: { code: '1093', msg: '处理状态不正确' },
} as const

/** The refusal of a write to the order; undefined when it was made. */
const refusalOf = <T>(ctx: HandlerContext, write: OrderWrite<T>) =>
  write.ok ? undefined : ctx.fail(write.code, write.msg)

/** The insured as the service reports it: `gender` "0" male. */
function insureParty(order: OrderRecord) {
  const insured = partiesOf(order, '2')[0]
  return { name: insured?.name ?? '', gender: insured?.gender ?? '' }
}

const codesOf = (value: unknown) =>
  text(value)
    .split(',')
    .filter((c) => c !== '')

const sameCodes = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((c, i) => c === b[i])

const withOrder =
  <K extends string>(handle: (ctx: HandlerContext<K>, order: OrderRecord) => Reply<K>) =>
  (ctx: HandlerContext<K>): Reply<K> => {
    const order = reachOrder(ctx, orderNoOf(ctx.body as Record<string, unknown>))
    return order ? handle(ctx, order) : undefined
  }

const firstLevel = withOrder<'GETFIRSTLEVELDISEASEINFO'>((ctx, order) =>
  ctx.ok({ insureParty: insureParty(order), auDiseaseInfoList: DISEASE_CATEGORIES.map((c) => ({ ...c })) }),
)

const secondLevel = withOrder<'GETSECONDLEVELDISEASEINFO'>((ctx) =>
  ctx.ok(searchDiseases(text(ctx.body.diseaseCode), text(ctx.body.diseaseName).trim())),
)

/** A new choice of diseases: its answers start afresh. */
const judge = withOrder<'JUDGEQUESTIONBYSECONDLEVELCODE'>((ctx, order) => {
  const codes = codesOf(ctx.body.diseaseCode)
  if (!codes.length || codes.some((c) => !findDisease(c)) || new Set(codes).size !== codes.length)
    return refused(ctx, REFUSALS.noDisease)
  return (
    refusalOf(ctx, setDiseaseChoice(order, codes)) ?? ctx.ok({ status: asksQuestions(codes) ? '1' : '0' })
  )
})

const dictionary = (ctx: HandlerContext<'GETDICTIONARYINFO'>) => ctx.ok(DICTIONARY.map((e) => ({ ...e })))

/** The chosen diseases' root questions; a list other than the order's latest choice is refused. */
const roots = withOrder<'GETQUESTIONBYSECONDLEVELCODE'>((ctx, order) => {
  const chosen = order.smartUnderwriting?.diseaseCodes
  if (!chosen) return refused(ctx, REFUSALS.notChosen)
  if (!sameCodes(codesOf(ctx.body.diseaseCode), chosen)) return refused(ctx, REFUSALS.superseded)
  return ctx.ok({ insureParty: insureParty(order), hasChildNodelist: rootQuestions(chosen) })
})

const branch = withOrder<'GETBRANCHQUESTIONINFO'>((ctx) => {
  const next = nextQuestion(text(ctx.body.questionCode), text(ctx.body.answer))
  if (next === undefined) return refused(ctx, REFUSALS.badAnswers)
  return ctx.ok(next ? [next] : [])
})

/** The answers as the app's form body carries them: the JSON text of the list (or a list itself). */
function answerList(value: unknown): string[] | null {
  let list = value
  if (typeof value === 'string') {
    try {
      list = value === '' ? [] : JSON.parse(value)
    } catch {
      return null
    }
  }
  return Array.isArray(list) && list.every((a) => typeof a === 'string') ? list : null
}

const insertAnswers = withOrder<'INSERTBRANCHQUESTIONINFO'>((ctx, order) => {
  const chosen = order.smartUnderwriting?.diseaseCodes
  if (!chosen) return refused(ctx, REFUSALS.notChosen)
  const answers = answerList(ctx.body.BranchQuestionAnswerList)
  if (!answers || !outcomeOf(chosen, answers)) return refused(ctx, REFUSALS.badAnswers)
  return refusalOf(ctx, setDiseaseAnswers(order, answers)) ?? ctx.ok(null)
})

/** The conclusion: a test's switch, else the outcome of the saved answers ("1" when nothing was asked). */
function conclusionOf(order: OrderRecord): { result: string; remark: string } | Refusal {
  const record = order.smartUnderwriting
  if (!record) return REFUSALS.notChosen
  if (order.conclusion) return order.conclusion
  if (!asksQuestions(record.diseaseCodes)) return { result: '1', remark: '' }
  const outcome = record.answers && outcomeOf(record.diseaseCodes, record.answers)
  return outcome ?? REFUSALS.unanswered
}

const result = withOrder<'GETQUESTIONRESULT'>((ctx, order) => {
  const conclusion = conclusionOf(order)
  if ('code' in conclusion) return refused(ctx, conclusion)
  return ctx.ok({ insureParty: insureParty(order), ...conclusion })
})

const processed = withOrder<'PROCESSEDINSURANCE'>((ctx, order) => {
  const status = text(ctx.body.processedStatus)
  if (status !== '1' && status !== '2') return refused(ctx, REFUSALS.badStatus)
  const conclusion = conclusionOf(order)
  if ('code' in conclusion) return refused(ctx, conclusion)
  return refusalOf(ctx, setProcessedStatus(order, status)) ?? ctx.ok(null)
})

export const smartUnderwritingFeature: GatewayFeature = {
  endpoints: {
    GETFIRSTLEVELDISEASEINFO: firstLevel,
    GETSECONDLEVELDISEASEINFO: secondLevel,
    JUDGEQUESTIONBYSECONDLEVELCODE: judge,
    GETDICTIONARYINFO: dictionary,
    GETQUESTIONBYSECONDLEVELCODE: roots,
    GETBRANCHQUESTIONINFO: branch,
    INSERTBRANCHQUESTIONINFO: insertAnswers,
    GETQUESTIONRESULT: result,
    PROCESSEDINSURANCE: processed,
  },
}
