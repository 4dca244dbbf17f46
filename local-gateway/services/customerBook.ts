// The customer centre's book: customers grouped by the letter of their name, the counts, the
// birthday and festival reminders, one customer's record and policies, the prospects. An agent
// reaches only their own book; a share token reaches none of it (shareReach.ts).
import type { FastifyInstance } from 'fastify'
import { jsonFields } from '../body.ts'
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import type { Agent } from '../world/agentAccounts.ts'
import {
  deleteCustomer,
  fillBook,
  indexLetter,
  namePinyin,
  policiesOfPerson,
  wholeBook,
  type CustomerRecord,
} from '../world/customers.ts'
import { festivalsWithin } from '../world/festivals.ts'
import type { World } from '../world/index.ts'
import { worldKeyOf, type Worlds } from '../worlds.ts'
import { text } from './shared.ts'
import { bookAgent, forBookOwner, NO_CUSTOMER, ownCustomer } from './access.ts'
import { chinaClock, chinaMoment, daysBetween } from '../world/clock.ts'


const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0)
const letterOrder = (letter: string) => (letter === '#' ? '{' : letter)

/** Groups by the names' initial letters: A–Z, then "#"; in a group by pinyin, then id. */
export function groupByLetter<T extends { id: string; namePinyin: string }>(
  items: readonly { name: string; entry: T }[],
): { start: string; customerDtos: Record<string, T[]> } {
  const sorted = items
    .map(({ name, entry }) => ({ letter: indexLetter(name), entry }))
    .sort(
      (a, b) =>
        byText(letterOrder(a.letter), letterOrder(b.letter)) ||
        byText(a.entry.namePinyin, b.entry.namePinyin) ||
        byText(a.entry.id, b.entry.id),
    )
  const groups: Record<string, T[]> = {}
  for (const { letter, entry } of sorted) (groups[letter] ??= []).push(entry)
  return { start: Object.keys(groups)[0] ?? '', customerDtos: groups }
}

/** The book's groups: letters A–Z, then "#"; entries by their pinyin. */
export function groupCustomers(customers: readonly CustomerRecord[]) {
  return groupByLetter(
    customers.map((c) => ({
      name: c.name,
      entry: {
        id: c.id,
        customerType: c.customerType,
        name: c.name,
        namePinyin: namePinyin(c.name),
        gender: c.gender,
        birthDate: c.birthDate,
        vipLevel: c.vipLevel,
        phoneNumber: c.mobile,
      },
    })),
  )
}

const customerCenter = forBookOwner((ctx: HandlerContext<'CUSTOMERCENTER'>, agent: Agent) => {
  const type = text(ctx.body.customerType)
  const book = wholeBook(ctx.world, agent.profile.agentCode)
  return ctx.ok(groupCustomers(type ? book.filter((c) => c.customerType === type) : book))
})

const statistics = forBookOwner((ctx: HandlerContext<'GETCUSTSTATISTICS'>, agent: Agent) => {
  const book = wholeBook(ctx.world, agent.profile.agentCode)
  return ctx.ok({
    acceptInsuranceCustNum: book.filter((c) => c.customerType === '0' || c.customerType === '3').length,
    prospectCustNum: book.filter((c) => c.customerType === '1').length,
  })
})

/** Days from today to the next birthday of a YYYY-MM-DD date (29 February: 1 March in other years). */
export function daysToBirthday(birthDate: string, now = Date.now()): number | null {
  const [, month, day] = birthDate.split('-').map(Number)
  if (!month || !day) return null
  const { year } = chinaClock(now)
  for (const y of [year, year + 1]) {
    const days = daysBetween(now, chinaMoment(y, month, day))
    if (days >= 0) return days
  }
  return null
}

/** The same windows for birthdays and festivals: within 7 days, and from the 8th to the 30th. */
function windows<T>(items: readonly { item: T; days: number | null }[]) {
  const within7Days = items.filter((i) => i.days !== null && i.days <= 7).map((i) => i.item)
  const within30Days = items.filter((i) => i.days !== null && i.days > 7 && i.days <= 30).map((i) => i.item)
  return { sum: within7Days.length + within30Days.length, within7Days, within30Days }
}

/** The agent's customers whose birthday comes within 7 days, and from the 8th to the 30th. */
export function birthdayReminders(world: World, agentCode: string) {
  const items = wholeBook(world, agentCode)
    .map((c) => ({
      days: daysToBirthday(c.birthDate),
      item: {
        id: c.id,
        customerType: c.customerType,
        name: c.name,
        gender: c.gender,
        birthDate: c.birthDate,
        headUrl: c.headUrl,
      },
    }))
    .sort((a, b) => (a.days ?? 99) - (b.days ?? 99))
  return windows(items)
}

const birthdays = forBookOwner((ctx: HandlerContext<'GETBIRTHDAYREMINDER'>, agent: Agent) =>
  ctx.ok(birthdayReminders(ctx.world, agent.profile.agentCode)),
)

function festivals(ctx: HandlerContext<'HOLIDAYREMINDERS'>) {
  if (!bookAgent(ctx)) return undefined
  return ctx.ok(windows(festivalsWithin(30).map((f) => ({ days: f.festivalDays, item: f }))))
}

function baseInfor(ctx: HandlerContext<'CUSTOMERBASEINFOR'>) {
  const found = ownCustomer(ctx, text(ctx.body.id))
  if (!found) return undefined
  const type = text(ctx.body.customerType)
  if (type && type !== found.customerType) return ctx.fail(NO_CUSTOMER.code, NO_CUSTOMER.msg)
  return ctx.ok({ ...found })
}

const policiesOfBody = (ctx: HandlerContext<'CUSTOMERPOLICY'>, agent: Agent) =>
  ctx.ok(
    policiesOfPerson(ctx.world, agent.profile.agentCode, {
      name: text(ctx.body.name),
      certificateType: text(ctx.body.certificateType),
      certificateNum: text(ctx.body.certificateNum),
    }),
  )
const policiesOfOwner = forBookOwner(policiesOfBody)

/** A body without an agent code asks for the caller's own policies; one with another's is refused. */
function customerPolicies(ctx: HandlerContext<'CUSTOMERPOLICY'>) {
  if ((ctx.body as Record<string, unknown>).agentCode !== undefined) return policiesOfOwner(ctx)
  const agent = bookAgent(ctx)
  return agent ? policiesOfBody(ctx, agent) : undefined
}

function deleteProspect(ctx: HandlerContext<'DELETECUSTOMER'>) {
  const found = ownCustomer(ctx, text(ctx.body.id))
  if (!found) return undefined
  if (found.customerType !== '1') return ctx.fail('4003', '只能删除准客户')
  deleteCustomer(ctx.world, found)
  return ctx.ok(null, '删除成功')
}

export const customerBookFeature: GatewayFeature = {
  endpoints: {
    CUSTOMERCENTER: customerCenter,
    GETCUSTSTATISTICS: statistics,
    GETBIRTHDAYREMINDER: birthdays,
    HOLIDAYREMINDERS: festivals,
    CUSTOMERBASEINFOR: baseInfor,
    CUSTOMERPOLICY: customerPolicies,
    DELETECUSTOMER: deleteProspect,
  },
}

export function registerCustomerBookControl(app: FastifyInstance, worlds: Worlds): void {
  // { agentCode } → the agent's whole book as the centre lists it, for tests to pick a customer
  app.post('/__control/customers/book', async (request, reply) => {
    const { agentCode } = jsonFields(request)
    if (typeof agentCode !== 'string') return reply.code(400).send({ error: 'agentCode: text' })
    return wholeBook(worlds.get(worldKeyOf(request)).world, agentCode)
  })
  // { count }: the agent's book becomes that many customers (the benchmark's large book)
  app.post<{ Params: { agentCode: string } }>('/__control/customers/:agentCode', async (request, reply) => {
    const { count } = jsonFields(request)
    if (!(typeof count === 'number' && Number.isInteger(count) && count >= 0 && count <= 5000))
      return reply.code(400).send({ error: 'count: a whole number up to 5000' })
    fillBook(worlds.get(worldKeyOf(request)).world, request.params.agentCode, count)
    return { ok: true, count }
  })
}
