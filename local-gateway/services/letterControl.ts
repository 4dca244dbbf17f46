// Control API of the underwriting letters (tests only): issue a letter on an order, revoke one as
// the underwriter would.
import type { FastifyInstance } from 'fastify'
import { jsonFields } from '../body.ts'
import { issueLetter, revokeLetter } from '../world/letters.ts'
import { findOrder } from '../world/orders.ts'
import { worldKeyOf, type Worlds } from '../worlds.ts'

/**
 * A value of another type is treated as if it had been left out, so issueLetter receives undefined
 * for it.
 */
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined)

export function registerLetterControl(app: FastifyInstance, worlds: Worlds): void {
  // { noteType, quFalg?, detailId?, attachFlag?, noteStatus?, content? } → the letter
  app.post<{ Params: { orderNo: string } }>('/__control/orders/:orderNo/letters', async (request, reply) => {
    // The world is chosen by the request's key, so a letter issued here lands only in the world
    // that key selects.
    const order = findOrder(worlds.get(worldKeyOf(request)).world, request.params.orderNo)
    if (!order) return reply.code(404).send({ error: 'no such order' })
    const body = jsonFields(request)
    const noteType = optionalText(body.noteType)
    // An empty text is refused like a missing one.
    if (!noteType) return reply.code(400).send({ error: 'noteType: a text' })
    // Items that are not texts are dropped, and anything but an array passes on undefined, which
    // differs from an empty list.
    const content = Array.isArray(body.content)
      ? body.content.filter((c) => typeof c === 'string')
      : undefined
    return issueLetter(order, {
      noteType,
      quFalg: optionalText(body.quFalg),
      detailId: optionalText(body.detailId),
      attachFlag: optionalText(body.attachFlag),
      noteStatus: optionalText(body.noteStatus),
      content,
    })
  })

  app.post<{ Params: { orderNo: string; noteNo: string } }>(
    '/__control/orders/:orderNo/letters/:noteNo/revoke',
    async (request, reply) => {
      const order = findOrder(worlds.get(worldKeyOf(request)).world, request.params.orderNo)
      // An unknown order and an unrevoked letter give the same 404; the short circuit keeps
      // revokeLetter from running without an order.
      if (!order || !revokeLetter(order, request.params.noteNo))
        return reply.code(404).send({ error: 'no such letter' })
      return { ok: true }
    },
  )
}
