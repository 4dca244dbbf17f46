// Control API of the order record (tests only): seed an order at a step, read an order back, switch
// what its submission answers.
import type { FastifyInstance } from 'fastify'
import { jsonFields } from '../body.ts'
import { findAgentByCode } from '../world/agents.ts'
import {
  findOrder,
  switchConclusion,
  switchMajorIllness,
  switchTaskAnswer,
  switchUnderwriting,
} from '../world/orders.ts'
import { underwritingAnswerOf } from '../world/underwriting.ts'
import { issueShareToken } from '../world/sessions.ts'
import { bindShareToken } from '../world/links.ts'
import { paymentsOf } from '../world/payments.ts'
import { findPolicy, policyOfOrder } from '../world/policies.ts'
import { locatorOf, setScanSize } from '../world/ePolicyLinks.ts'
import { switchMaterials, type MaterialsSwitch } from '../world/orderImages.ts'
import { completionSwitchOf, switchCompletion } from '../world/completion.ts'
import { SEED_STEPS, seedOrder, type SeedStep, type SigningSeed } from '../world/orderSeeds.ts'
import { worldKeyOf, type Worlds } from '../worlds.ts'

/**
 * Each route picks its world by the request's key, so a change reaches only the world that the
 * caller named. The routes for an existing order answer 404 before they look at the body, and the
 * switches write to the record that the ordinary endpoints read, taking effect from the next
 * request.
 */
export function registerOrderControl(app: FastifyInstance, worlds: Worlds): void {
  // { step, product (or productCode), parties?, agentCode? } → { orderNo, order }
  app.post('/__control/orders', async (request, reply) => {
    const { world } = worlds.get(worldKeyOf(request))
    const body = jsonFields(request)
    // A missing step, or one that is not a text, means "created". The cast proves nothing about a
    // text that was sent; the lookup below does, so "paidd" is answered with 400.
    const step = (typeof body.step === 'string' ? body.step : 'created') as SeedStep
    if (!SEED_STEPS.includes(step))
      return reply.code(400).send({ error: `unknown step ${String(body.step)}` })
    // Without an agent code the order goes to the first agent of the world. A code sent as a
    // number is looked up by its text.
    const agent = body.agentCode ? findAgentByCode(world, String(body.agentCode)) : world.agents.list[0]
    if (!agent) return reply.code(400).send({ error: `no agent ${String(body.agentCode)}` })
    // Entries that are not objects are dropped without an error: `[null, "x", { partyType: "2" }]`
    // seeds one party. When the field is not an array, undefined is passed on, which is different
    // from an empty list.
    const parties = Array.isArray(body.parties)
      ? body.parties.filter((p): p is Record<string, unknown> => !!p && typeof p === 'object')
      : undefined
    // `product` wins over `productCode`, and the fixed code applies only when both are missing or
    // null. `students` must be a JSON number: 3 is passed on, but "3" is ignored because
    // `Number.isInteger` does not convert texts.
    const seeded = seedOrder(world, {
      step,
      productCode: String(body.product ?? body.productCode ?? 'Z01L0001'),
      agentCode: agent.profile.agentCode,
      parties,
      signing: body.signing && typeof body.signing === 'object' ? (body.signing as SigningSeed) : undefined,
      students: Number.isInteger(body.students) ? Number(body.students) : undefined,
    })
    // `seedOrder` reports a failure in its result, and the reason is handed to the test as it
    // stands.
    if (!seeded.ok) return reply.code(400).send({ error: seeded.error })
    return { orderNo: seeded.order.orderNo, order: seeded.order }
  })

  // the customer's electronic-policy short link of a policy (its PDF with a scan of `scanKb`) → { locator, orderNo }
  app.post<{ Params: { policyCode: string } }>('/__control/policies/:policyCode/short-link', async (request, reply) => {
    const { world } = worlds.get(worldKeyOf(request))
    const policy = findPolicy(world, request.params.policyCode)
    if (!policy) return reply.code(404).send({ error: 'no such policy' })
    const locator = locatorOf(world, policy.policyCode)
    const { scanKb } = jsonFields(request)
    // The scan size is touched only when a number is sent, so a call without `scanKb` can fetch
    // the locator and leave the size alone.
    if (typeof scanKb === 'number') setScanSize(world, locator, scanKb)
    return { locator, orderNo: policy.orderNo }
  })

  app.get<{ Params: { orderNo: string } }>('/__control/orders/:orderNo', async (request, reply) => {
    const { world } = worlds.get(worldKeyOf(request))
    const order = findOrder(world, request.params.orderNo)
    if (!order) return reply.code(404).send({ error: 'no such order' })
    // the order with its payment attempts (oldest first) and its policy
    return { ...order, payments: paymentsOf(world, order.orderNo), policy: policyOfOrder(world, order.orderNo) ?? null }
  })

  // a customer's device: a share token bound to the order (and to `business`, when the body names
  // one), as its agent's link would give → { token }
  app.post<{ Params: { orderNo: string } }>(
    '/__control/orders/:orderNo/share-token',
    async (request, reply) => {
      const { world } = worlds.get(worldKeyOf(request))
      const order = findOrder(world, request.params.orderNo)
      if (!order) return reply.code(404).send({ error: 'no such order' })
      const { business, personType } = jsonFields(request)
      // With no `business` in the body the token carries the order number from the moment it is
      // issued. Otherwise it is issued for the agent alone, and `bindShareToken` attaches the
      // order and the business in a second step that can be refused.
      if (business === undefined)
        return { token: issueShareToken(world, { orderNo: order.orderNo, subject: order.agentCode }).token }
      const session = issueShareToken(world, { subject: order.agentCode })
      // `personType` is a comma-separated list: "1,2" becomes the signers "1" and "2". When it is
      // empty or not a text, the `signers` key is left out entirely and not set to an empty list.
      const refused = bindShareToken(session, {
        agentCode: order.agentCode,
        orderNo: order.orderNo,
        business: String(business),
        // a signing link's signer set, as its `personType` carries it
        ...(typeof personType === 'string' && personType ? { signers: personType.split(',') } : {}),
      })
      // A truthy result is the reason for the refusal; otherwise the binding succeeded and the
      // token can be used.
      return refused ? reply.code(400).send({ error: refused }) : { token: session.token }
    },
  )

  // { answer: "pass" | "overLimit" | "copies" | "recording" | { code, msg, data } }
  app.post<{ Params: { orderNo: string } }>(
    '/__control/orders/:orderNo/underwriting',
    async (request, reply) => {
      const order = findOrder(worlds.get(worldKeyOf(request)).world, request.params.orderNo)
      if (!order) return reply.code(404).send({ error: 'no such order' })
      // Preset names and full answers are both resolved here, before the order is touched, so an
      // unknown name leaves the earlier setting in place.
      const answer = underwritingAnswerOf(jsonFields(request).answer)
      if (!answer) return reply.code(400).send({ error: 'answer: a preset name or { code, msg, data }' })
      switchUnderwriting(order, answer)
      // The resolved answer is returned, so a test that sent a preset name can see what it stands
      // for.
      return { ok: true, answer }
    },
  )

  // { finance?: "absent" | "null" | "list", hnyx?: "0" | "1", checkFlag?: text }: what the order's
  // materials query and check answer
  app.post<{ Params: { orderNo: string } }>(
    '/__control/orders/:orderNo/materials',
    async (request, reply) => {
      const order = findOrder(worlds.get(worldKeyOf(request)).world, request.params.orderNo)
      if (!order) return reply.code(404).send({ error: 'no such order' })
      const body = jsonFields(request)
      // The changes are gathered first and applied in one call. A bad `checkFlag` therefore
      // refuses the whole request, even when `finance` was acceptable.
      const change: MaterialsSwitch = {}
      if (body.finance !== undefined) {
        // "null" is meant as a text here; a JSON null is refused. Comparing with each literal also
        // narrows the value to the type that `change.finance` accepts.
        if (body.finance !== 'absent' && body.finance !== 'null' && body.finance !== 'list')
          return reply.code(400).send({ error: 'finance: "absent", "null" or "list"' })
        change.finance = body.finance
      }
      for (const key of ['hnyx', 'checkFlag'] as const) {
        if (body[key] === undefined) continue
        // Only the type is tested, so an empty text gets through, while a JSON null or a number is
        // refused.
        if (typeof body[key] !== 'string') return reply.code(400).send({ error: `${key}: a text` })
        change[key] = body[key]
      }
      // The images are taken out so that the answer holds just the remaining material settings.
      const { images: _images, ...materials } = switchMaterials(order, change)
      return materials
    },
  )

  // { needsl?, recorded?, passed?, tbr?, bbr?: { verified?, outcome? }, resign?, resigned? }: the
  // order's supplementary tasks and real-name checks
  app.post<{ Params: { orderNo: string } }>(
    '/__control/orders/:orderNo/completion',
    async (request, reply) => {
      const order = findOrder(worlds.get(worldKeyOf(request)).world, request.params.orderNo)
      if (!order) return reply.code(404).send({ error: 'no such order' })
      const change = completionSwitchOf(jsonFields(request))
      // `completionSwitchOf` gives either the change to apply or a text saying why the body is
      // unacceptable, so the type alone separates the two cases.
      if (typeof change === 'string') return reply.code(400).send({ error: change })
      return switchCompletion(order, change)
    },
  )

  // { on: boolean }: whether the health answers lead on to intelligent underwriting
  app.post<{ Params: { orderNo: string } }>(
    '/__control/orders/:orderNo/major-illness',
    async (request, reply) => {
      const order = findOrder(worlds.get(worldKeyOf(request)).world, request.params.orderNo)
      if (!order) return reply.code(404).send({ error: 'no such order' })
      const on = jsonFields(request).on
      // The value must be a real boolean: "true", 1 or a missing field is refused instead of being
      // read as a yes or a no.
      if (typeof on !== 'boolean') return reply.code(400).send({ error: 'on: true or false' })
      switchMajorIllness(order, on)
      return { ok: true, on }
    },
  )

  // { result, remark? } or { result: null }: what intelligent underwriting concludes for the order
  app.post<{ Params: { orderNo: string } }>(
    '/__control/orders/:orderNo/conclusion',
    async (request, reply) => {
      const order = findOrder(worlds.get(worldKeyOf(request)).world, request.params.orderNo)
      if (!order) return reply.code(404).send({ error: 'no such order' })
      const { result, remark } = jsonFields(request)
      // Null clears the conclusion and must be told apart from a missing `result`, which ends in
      // the 400 below. A remark that is not a text is stored as an empty one.
      if (result === null) switchConclusion(order, null)
      else if (typeof result === 'string')
        switchConclusion(order, { result, remark: typeof remark === 'string' ? remark : '' })
      else return reply.code(400).send({ error: 'result: a text or null' })
      // The conclusion is read back from the order, so the answer shows what was stored. Once
      // cleared, it appears as null.
      return { ok: true, conclusion: order.conclusion ?? null }
    },
  )

  // { answer: { code, msg, data } | null }: what the order's completion-task checks answer
  app.post<{ Params: { orderNo: string } }>(
    '/__control/orders/:orderNo/task-answer',
    async (request, reply) => {
      const order = findOrder(worlds.get(worldKeyOf(request)).world, request.params.orderNo)
      if (!order) return reply.code(404).send({ error: 'no such order' })
      const raw = jsonFields(request).answer
      // Null is a valid request of its own, so it bypasses the parser. The next test needs both
      // conditions, since `answer` alone cannot tell a requested null from a body that failed to
      // parse.
      const answer = raw === null ? null : underwritingAnswerOf(raw)
      if (raw !== null && !answer)
        return reply.code(400).send({ error: 'answer: { code, msg, data } or null' })
      // Null is passed through as well, which takes a previously set answer away.
      switchTaskAnswer(order, answer)
      return { ok: true, answer }
    },
  )
}
