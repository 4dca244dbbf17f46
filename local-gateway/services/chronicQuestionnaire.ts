// The chronic-disease questionnaire of an order: its insured and answers stored on the order record
// (`HAXINSERTCHRONICQUEST`), given back as code/answer pairs with "是" as "1" (`HAXGETCHRONICQUEST`),
// and whether the order's policyholder or insured is that person
// (`HAXISTBRSAMEBBR`), which the hub asks before a submission of the questionnaire's products.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { partiesOf, setChronicQuestionnaire } from '../world/orders.ts'
import type { ChronicPerson, OrderRecord } from '../world/orderRecords.ts'
import { text } from './shared.ts'
import { orderNoOf, reachOrder } from './access.ts'

const MAX_TEXT = 200
const PERSON_FIELDS = ['name', 'gender', 'birthDate', 'height', 'weight'] as const satisfies readonly (keyof ChronicPerson)[]
// who a party is: the body measures may change between the questionnaire and the party page
const IDENTITY_FIELDS = ['name', 'gender', 'birthDate'] as const

export const CHRONIC_REFUSALS = {
  malformed: { code: '1081', msg: '慢性病问卷信息不完整' },
  missing: { code: '1082', msg: '未查询到该订单的慢性病问卷信息' },
  type: { code: '1083', msg: '查询类型不正确' },
  tooLong: { code: '2106', msg: '录入内容过长' },
} as const

/** A JSON text of a record, or null. */
function recordOf(value: unknown): Record<string, unknown> | null {
  try {
    const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null
  } catch {
    return null
  }
}

const insert = (ctx: HandlerContext<'HAXINSERTCHRONICQUEST'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const person = recordOf(ctx.body.bbrData)
  const answers = recordOf(ctx.body.answer)
  if (!person || !answers || IDENTITY_FIELDS.some((f) => text(person[f]) === ''))
    return ctx.fail(CHRONIC_REFUSALS.malformed.code, CHRONIC_REFUSALS.malformed.msg)
  const insured: ChronicPerson = {
    name: text(person.name),
    gender: text(person.gender),
    birthDate: text(person.birthDate),
    height: text(person.height),
    weight: text(person.weight),
  }
  const answerTexts = Object.fromEntries(Object.entries(answers).map(([k, v]) => [k, text(v)]))
  if ([...Object.values(insured), ...Object.values(answerTexts)].some((v) => Array.from(v).length > MAX_TEXT))
    return ctx.fail(CHRONIC_REFUSALS.tooLong.code, CHRONIC_REFUSALS.tooLong.msg)
  const write = setChronicQuestionnaire(order, { insured, answers: answerTexts })
  return write.ok ? ctx.ok(null, '保存成功') : ctx.fail(write.code, write.msg)
}

/** The saved person's fields and the answers as `questCode`/`questAnser` pairs; `[]` before a save. */
const saved = (ctx: HandlerContext<'HAXGETCHRONICQUEST'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const q = order.chronicQuestionnaire
  if (!q) return ctx.ok([])
  return ctx.ok([
    ...PERSON_FIELDS.map((f) => ({ questCode: f, questAnser: q.insured[f] })),
    ...Object.entries(q.answers).map(([code, answer]) => ({
      questCode: code,
      questAnser: answer === '是' ? '1' : '0',
    })),
  ])
}

const samePerson = (order: OrderRecord, type: '1' | '2', person: ChronicPerson) => {
  const party = partiesOf(order, type)[0]
  return !!party && IDENTITY_FIELDS.every((f) => text(party[f]) === person[f])
}

const isSame = (ctx: HandlerContext<'HAXISTBRSAMEBBR'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const type = text(ctx.body.type)
  if (type !== 'tbr' && type !== 'bbr') return ctx.fail(CHRONIC_REFUSALS.type.code, CHRONIC_REFUSALS.type.msg)
  const person = order.chronicQuestionnaire?.insured
  if (!person) return ctx.fail(CHRONIC_REFUSALS.missing.code, CHRONIC_REFUSALS.missing.msg)
  return ctx.ok({ result: samePerson(order, type === 'tbr' ? '1' : '2', person) ? '1' : '0', ...person })
}

export const chronicQuestionnaireFeature: GatewayFeature = {
  endpoints: { HAXINSERTCHRONICQUEST: insert, HAXGETCHRONICQUEST: saved, HAXISTBRSAMEBBR: isSame },
}
