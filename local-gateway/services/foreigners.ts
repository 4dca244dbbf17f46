// The foreigner questionnaire of an order: which parties are foreign (`CHECKFOREIGNER`) and their
// answers, stored on the order record (`INSERTQUESTNIRE`).
import { ANSWER_FIELDS, INCOME } from '../../shared/foreignerAnswers.ts'
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { foreignerFlag, partiesOf, setForeignerAnswers } from '../world/orders.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import { text } from './shared.ts'
import { orderNoOf, reachOrder } from './access.ts'

// every answer but the explanation, which only a yes to the last question asks for
const REQUIRED = ANSWER_FIELDS.slice(0, -1)
const MAX_TEXT = 200

const party = (order: OrderRecord, type: '1' | '2') => partiesOf(order, type)[0]

const check = (ctx: HandlerContext<'CHECKFOREIGNER'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const holder = party(order, '1')
  const insured = party(order, '2')
  return ctx.ok({
    tbrflag: foreignerFlag(order, '1'),
    bbrflag: foreignerFlag(order, '2'),
    insurecode: order.orderNo,
    tbrxx: { name: holder?.name ?? '' },
    bbrxx: { name: insured?.name ?? '', gender: insured?.gender ?? '', birthDate: insured?.birthDate ?? '' },
  })
}

type Answers = Record<string, unknown>

/** A refusal of one party's answers, or null: every answer of a questioned party, texts of at most 200. */
function refusal(answers: Answers, asked: boolean): { code: string; msg: string } | null {
  const values = Object.values(answers).map(text)
  if (values.some((v) => Array.from(v).length > MAX_TEXT)) return { code: '2106', msg: '录入内容过长' }
  if (!asked) return null
  if (REQUIRED.some((field) => text(answers[field]) === '')) return { code: '1071', msg: '问卷答案不完整' }
  if (!INCOME.test(text(answers.averageAnnualIncome))) return { code: '1072', msg: '年平均收入格式不正确' }
  return null
}

const insert = (ctx: HandlerContext<'INSERTQUESTNIRE'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const record = (key: string): Answers => {
    const value = ctx.body[key]
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Answers) : {}
  }
  const tbr = record('tbr')
  const bbr = record('bbr')
  const refused =
    refusal(tbr, foreignerFlag(order, '1') === 1) ?? refusal(bbr, foreignerFlag(order, '2') === 1)
  if (refused) return ctx.fail(refused.code, refused.msg)
  const write = setForeignerAnswers(order, { tbr, bbr })
  return write.ok ? ctx.ok(null, '保存成功') : ctx.fail(write.code, write.msg)
}

export const foreignersFeature: GatewayFeature = {
  endpoints: { CHECKFOREIGNER: check, INSERTQUESTNIRE: insert },
}
