// The batch cashier's endpoints over the one order record: whether any order of a batch needs a
// renewal account (`QUERYISXQORDERLIST`) and the batch's accounts saved on every order at once
// (`BATCHPAYINFO`), each order checked as the single cashier's save checks it, none written unless
// all pass.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { needsRenewal, storeAccounts } from '../world/cashier.ts'
import type { OrderRecord, CashierAccounts } from '../world/orderRecords.ts'
import { checkedAccounts, saverOf } from './cashier.ts'
import { text } from './shared.ts'
import { reachOrder } from './access.ts'

const EMPTY_BATCH = { code: '3508', msg: '请至少选择一个投保单' }

/** The batch's orders, each reached as its own; null once one is refused (the answer is set). */
function batchOrders(ctx: HandlerContext, list: unknown): OrderRecord[] | null {
  const numbers = Array.isArray(list) ? [...new Set(list.map(text).filter(Boolean))] : []
  const orders: OrderRecord[] = []
  for (const orderNo of numbers) {
    const order = reachOrder(ctx, orderNo)
    if (!order) return null
    orders.push(order)
  }
  return orders
}

const renewalNeed = (ctx: HandlerContext<'QUERYISXQORDERLIST'>) => {
  const orders = batchOrders(ctx, ctx.body.orderList)
  if (!orders) return undefined
  if (!orders.length) return ctx.fail(EMPTY_BATCH.code, EMPTY_BATCH.msg)
  return ctx.ok({ IsNeedXq: orders.some(needsRenewal) ? '1' : '0' })
}

const saveBatch = (ctx: HandlerContext<'BATCHPAYINFO'>) => {
  const list = Array.isArray(ctx.body.orderList) ? ctx.body.orderList.map(text) : []
  const first = text(ctx.body.orderNo)
  if (first && !list.includes(first)) list.unshift(first)
  const orders = batchOrders(ctx, list)
  if (!orders) return undefined
  if (!orders.length) return ctx.fail(EMPTY_BATCH.code, EMPTY_BATCH.msg)
  const saver = saverOf(ctx)
  const checked: [OrderRecord, CashierAccounts][] = []
  for (const order of orders) {
    const accounts = checkedAccounts(ctx, order)
    if (!('accno' in accounts)) return accounts
    checked.push([order, accounts])
  }
  for (const [order, accounts] of checked) storeAccounts(order, accounts, saver.byCustomer)
  return ctx.ok(null, '保存成功')
}

export const cashierBatchFeature: GatewayFeature = {
  endpoints: { QUERYISXQORDERLIST: renewalNeed, BATCHPAYINFO: saveBatch },
}
