// Control API of the QR-code payments (tests only): a waiting code's age, so that a test sees it expire.
import type { FastifyInstance } from 'fastify'
import { jsonFields } from '../body.ts'
import { scanWaitOf } from '../world/qrPayments.ts'
import { worldKeyOf, type Worlds } from '../worlds.ts'

export function registerPaymentsControl(app: FastifyInstance, worlds: Worlds): void {
  // { ageMs }: the order's waiting code was issued that long ago → { issuedAt }
  app.post<{ Params: { orderNo: string } }>('/__control/orders/:orderNo/qrcode', async (request, reply) => {
    const wait = scanWaitOf(worlds.get(worldKeyOf(request)).world, request.params.orderNo)
    if (!wait) return reply.code(404).send({ error: 'no code waits for its scan' })
    const { ageMs } = jsonFields(request)
    if (!(typeof ageMs === 'number' && ageMs >= 0)) return reply.code(400).send({ error: 'ageMs: a number' })
    wait.issuedAt = Date.now() - ageMs
    return { ok: true, issuedAt: wait.issuedAt }
  })
}
