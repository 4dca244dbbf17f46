// The receiving account of an order's survival benefit: the banks it may name (`QUERYLQBNAK`,
// `QUERYBANKINFO`) and the account saved on the order record (`INSERTLQJHISTYOYBANK`).
import { bankCardCheck } from '../../shared/verification.ts'
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { BANKS } from '../world/banks.ts'
import { partiesOf, setReceivingAccount, totalPremium } from '../world/orders.ts'
import { cashierBankList } from './cashier.ts'
import { text } from './shared.ts'
import { orderNoOf, reachOrder, requireSeller } from './access.ts'

/**
 * Counted in code points by saveAccount, so a rare character stored as two UTF-16 units still
 * counts as one.
 */
const MAX_NAME = 200
/**
 * saveAccount refuses these codes, although receivingBanks returns every entry of BANKS.
 */
const WALLETS = new Set(['wxpay', 'alipay'])

/**
 * Entries are copied, so a change to the answer cannot reach the shared BANKS list.
 */
const receivingBanks = (ctx: HandlerContext<'QUERYLQBNAK'>) => {
  if (!requireSeller(ctx)) return undefined
  return ctx.ok(BANKS.map((b) => ({ ...b })))
}

// the cashier's payment ways; asked without an order, also the receiving account's other banks
const bankInfo = (ctx: HandlerContext<'QUERYBANKINFO'>) => {
  if (!requireSeller(ctx)) return undefined
  const cashier = cashierBankList(ctx, ctx.body.orderList)
  if (!cashier) return undefined
  // A missing, non-array or empty orderList all count as naming no order.
  const named = Array.isArray(ctx.body.orderList) && ctx.body.orderList.length > 0
  // Matching is by bankCode and the cashier's entry wins, keeping its own maxamt and overFlag.
  // Adding every bank here would list some of them twice.
  const others = named ? [] : BANKS.filter((b) => !cashier.some((c) => c.bankCode === b.bankCode))
  const bankInfo = [...cashier, ...others.map((b) => ({ ...b, maxamt: '', overFlag: '0' }))]
  if (!named) return ctx.ok({ bankInfo })
  // the orders' policyholder and what they cost together
  const orders = (ctx.body.orderList as unknown[]).map((o) => reachOrder(ctx, text(o)))
  // One order that cannot be reached ends the whole request, so a partial sum is never answered.
  if (orders.some((o) => !o)) return undefined
  // Sums whole cents, because decimal fractions drift in floating point: 0.10 + 0.20 gives
  // 0.30000000000000004, while 10 + 20 cents gives exactly "0.30".
  const cents = orders.reduce((sum, o) => sum + Math.round(Number(totalPremium(o!)) * 100), 0)
  return ctx.ok({
    bankInfo,
    accname: text(partiesOf(orders[0]!, '1')[0]?.name),
    amt: (cents / 100).toFixed(2),
  })
}

const saveAccount = (ctx: HandlerContext<'INSERTLQJHISTYOYBANK'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const account = {
    lqAccBankCode: text(ctx.body.lqAccBankCode),
    lqAccBankName: text(ctx.body.lqAccBankName),
    lqAccName: text(ctx.body.lqAccName).trim(),
    lqAccno: text(ctx.body.lqAccno),
    lqAcctype: text(ctx.body.lqAcctype),
  }
  const bank = BANKS.find((b) => b.bankCode === account.lqAccBankCode)
  if (!bank || WALLETS.has(bank.bankCode)) return ctx.fail('1081', '领取账户不正确')
  // The name was trimmed above, so one made of spaces is empty here.
  if (!account.lqAccName || Array.from(account.lqAccName).length > MAX_NAME)
    return ctx.fail('1083', '户名不能为空且不超过200字')
  if (!bankCardCheck(account.lqAccno)) return ctx.fail('1082', '银行账户有误')
  // The bank name sent by the client is replaced by the listed name of the chosen code, so code
  // and name cannot disagree. A refusal by the write keeps its own code and message.
  const write = setReceivingAccount(order, { ...account, lqAccBankName: bank.bankName })
  return write.ok ? ctx.ok(null, '保存成功') : ctx.fail(write.code, write.msg)
}

export const receivingAccountsFeature: GatewayFeature = {
  endpoints: { QUERYLQBNAK: receivingBanks, QUERYBANKINFO: bankInfo, INSERTLQJHISTYOYBANK: saveAccount },
}
