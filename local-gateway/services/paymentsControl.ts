// Control API of the QR-code payments (tests only): a waiting code's age, so that a test sees it expire.
import type { FastifyInstance } from 'fastify'
import { jsonFields } from '../body.ts'
import { ageScanWait } from '../world/payments.ts'
import { worldKeyOf, type Worlds } from '../worlds.ts'

export function registerPaymentsControl(app: FastifyInstance, worlds: Worlds): void {
  // { ageMs }: the order's waiting code was issued that long ago → { issuedAt }
  app.post<{ Params: { orderNo: string } }>('/__control/orders/:orderNo/qrcode', async (request, reply) => {
    const { ageMs } = jsonFields(request)
    if (!(typeof ageMs === 'number' && ageMs >= 0)) return reply.code(400).send({ error: 'ageMs: a number' })
    const issuedAt = ageScanWait(worlds.get(worldKeyOf(request)).world, request.params.orderNo, ageMs)
    if (issuedAt === null) return reply.code(404).send({ error: 'no code waits for its scan' })
    return { ok: true, issuedAt }
  })
}
