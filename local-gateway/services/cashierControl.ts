// Control API of the cashier (tests only): an order's premium, its renewal need, its letter, the
// accounts stored for it and who saved them; and what the cashier keeps on the order.
import type { FastifyInstance } from 'fastify'
import { jsonFields } from '../body.ts'
import { CASHIER_BANKS, cashierOf } from '../world/cashier.ts'
import type { CashierAccounts } from '../world/orderRecords.ts'
import { findOrder, partiesOf, seedPremium, seedSigned } from '../world/orders.ts'
import { worldKeyOf, type Worlds } from '../worlds.ts'

const text = (v: unknown) => (typeof v === 'string' ? v : '')

export function registerCashierControl(app: FastifyInstance, worlds: Worlds): void {
  // { premium?, renewal?, letterSigned?, signed?, remoteShare?, accounts?: { accBankCode, accno, nextAccBankCode?, nextAccno? } }
  app.post<{ Params: { orderNo: string } }>('/__control/orders/:orderNo/cashier', async (request, reply) => {
    const order = findOrder(worlds.get(worldKeyOf(request)).world, request.params.orderNo)
    if (!order) return reply.code(404).send({ error: 'no such order' })
    const body = jsonFields(request)
    const state = cashierOf(order)
    if (typeof body.premium === 'string') seedPremium(order, body.premium)
    if (typeof body.renewal === 'boolean') state.renewal = body.renewal
    if (typeof body.letterSigned === 'boolean') state.letterSigned = body.letterSigned
    // the order's signing done, as its payment asks
    if (body.signed === true) seedSigned(order)
    if (body.remoteShare === '0' || body.remoteShare === '1') state.remoteShare = body.remoteShare
    const given = body.accounts
    if (given && typeof given === 'object') {
      const a = given as Record<string, unknown>
      const holder = partiesOf(order, '1')[0]?.name ?? ''
      const name = (code: string) => CASHIER_BANKS.find((b) => b.bankCode === code)?.bankName ?? ''
      const accounts: CashierAccounts = {
        accBankCode: text(a.accBankCode),
        accBankName: name(text(a.accBankCode)),
        acctype: text(a.acctype) || '00',
        accno: text(a.accno),
        accname: holder,
        nextAccBankCode: text(a.nextAccBankCode),
        nextAccBankName: name(text(a.nextAccBankCode)),
        nextAcctype: text(a.nextAcctype) || (a.nextAccBankCode ? '00' : ''),
        nextAccno: text(a.nextAccno),
        nextAccname: a.nextAccBankCode ? holder : '',
      }
      state.accounts = accounts
    }
    return { ok: true, cashier: state }
  })
}
