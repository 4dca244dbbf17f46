// The cashier's order reads and the saving of its payment accounts: the order with
// its parties and risks, the stored accounts, a bank's suitability for the premium (`QUERYHISTYOYBANK`)
// and `PAYINFO`, which takes the accounts from the agent, or from the customer's fill-in link once its
// phone check passed, and records which of the two saved them.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { sessionOf } from '../requestChecks.ts'
import { latestImage } from '../world/orderImages.ts'
import { partiesOf, totalPremium } from '../world/orders.ts'
import type { OrderRecord, CashierAccounts } from '../world/orderRecords.ts'
import { contState } from '../world/orderLifecycle.ts'
import {
  CARDS,
  CASHIER_BANKS,
  FACE_THRESHOLD,
  isCardNumber,
  needsRenewal,
  storeAccounts,
} from '../world/cashier.ts'
import { findProduct } from '../world/products.ts'
import { policySourceOf } from './wechatPay.ts'
import { text } from './shared.ts'
import { orderNoOf, reachOrder } from './access.ts'

/**
 * Entries are returned by accountsOf as they stand, and checkedAccounts tells them from real
 * accounts by the missing `accno`, so no entry may carry a field of that name.
 */
export const CASHIER_REFUSALS = {
  notPayable: { code: '3501', msg: '该订单当前不是待支付状态，不能设置付款信息' },
  way: { code: '3502', msg: '付款方式不正确' },
  card: { code: '3503', msg: '银行账户有误' },
  renewalWay: { code: '3504', msg: '续期保费只支持银行卡支付' },
  holder: { code: '3505', msg: '户名须为投保人姓名' },
  foreign: { code: '3506', msg: '银行卡信息与投保人不符' },
  phoneCheck: { code: '3507', msg: '请先完成手机号验证' },
  faceCheck: { code: '3509', msg: '请先完成人脸识别' },
} as const

export const isWallet = (code: string) => code === 'wxpay' || code === 'alipay'
export const isDigital = (code: string) => code.includes('_E_CNY')
/**
 * A bank is whatever neither test above claims, so "0601" counts as one and must come with a card
 * number. A new way without a card has to be excluded here, or accountsOf refuses it for its
 * account number.
 */
const isBank = (code: string) => !isWallet(code) && !isDigital(code)

/** An order waits for its payment ("29"), or for another try after a failed one ("30"). */
export const payable = (world: Parameters<typeof contState>[0], order: OrderRecord): boolean =>
  ['29', '30'].includes(contState(world, order))

const amountOf = (order: OrderRecord) => Number(totalPremium(order))

/**
 * When reachOrder gives no order, the refusing answer is already set, so this handler and the
 * others here just return undefined.
 */
const cashierInfo = (ctx: HandlerContext<'QUERYSYTINFO'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const orderdata = {
    orderNo: order.orderNo,
    amount: totalPremium(order),
    productCode: order.productCode,
    productName: findProduct(ctx.world, order.productCode)?.item.productName ?? '',
    policySource: policySourceOf(ctx.world, order),
  }
  return ctx.ok({
    partydata: order.parties.map((p) => ({
      partyType: p.partyType,
      name: p.name,
      certificateType: p.certificateType,
      certificateNum: p.certificateNum,
      mobile: p.mobile,
      gender: p.gender,
    })),
    orderdata,
    riskdata: order.risks.map((r) => ({
      riskCode: r.riskCode,
      riskName: r.riskName,
      isMainRisk: r.mainRiskFlag === '1' ? 'M' : 'S',
    })),
  })
}

const storedAccounts = (ctx: HandlerContext<'QUERYORDERBANKINFO'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const accounts = order.cashier?.accounts
  // Both photos share one image type and are told apart by party type: "4" for the first account,
  // "5" for the renewal account. They are looked up only once accounts are stored, and a missing
  // photo becomes an empty path.
  const image = (partyType: string) => latestImage(order, 'UA013', partyType)?.attachPath ?? ''
  return ctx.ok({
    accbankcode: accounts?.accBankCode ?? '',
    acctype: accounts?.acctype ?? '',
    accno: accounts?.accno ?? '',
    sqimage: accounts ? image('4') : '',
    nextaccbankcode: accounts?.nextAccBankCode ?? '',
    nextacctype: accounts?.nextAcctype ?? '',
    nextaccno: accounts?.nextAccno ?? '',
    xqimage: accounts ? image('5') : '',
  })
}

/** The payment ways; with an order named, each marked whether the premium is over its limit. */
export function cashierBankList(ctx: HandlerContext, orderList: unknown) {
  // Only the first order of the list decides the marks. Without a usable first entry no premium is
  // known, so each way is returned with "0" and no order has to be reached.
  const first = Array.isArray(orderList) ? text(orderList[0]) : ''
  if (!first)
    return CASHIER_BANKS.map(({ limit: _l, realTimeLimit: _r, noRealTime: _n, ...b }) => ({
      ...b,
      overFlag: '0',
    }))
  const order = reachOrder(ctx, first)
  if (!order) return undefined
  const amount = amountOf(order)
  // The limits are taken out before answering and only the mark is sent. The limit itself is still
  // allowed: against a limit of 5000, a premium of 5000 gives "0" and 5001 gives "1".
  return CASHIER_BANKS.map(({ limit, realTimeLimit: _r, noRealTime: _n, ...b }) => ({
    ...b,
    overFlag: amount > limit ? '1' : '0',
  }))
}

const bankHistory = (ctx: HandlerContext<'QUERYHISTYOYBANK'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const bank = CASHIER_BANKS.find((b) => b.bankCode === text(ctx.body.bankCode))
  if (!bank) return ctx.fail(CASHIER_REFUSALS.way.code, CASHIER_REFUSALS.way.msg)
  // An amount in the body goes before the order's premium. Blank, unreadable or zero `money` is
  // falsy as a number and falls back to the premium.
  const money = Number(text(ctx.body.money)) || amountOf(order)
  const accounts = order.cashier?.accounts
  // The order of the tests matters: `noRealTime` gives "3" whatever the amount. Otherwise, with a
  // `realTimeLimit` of 50000, 50000 gives "1" and 50001 gives "2"; a bank without that limit gives
  // "1".
  const flag = bank.noRealTime
    ? '3'
    : bank.realTimeLimit !== undefined && money > bank.realTimeLimit
      ? '2'
      : '1'
  // Accounts stored for another bank do not count as history for the one asked about. A bank still
  // gets its flag with blank account fields, while other ways get null data.
  if (!accounts || accounts.accBankCode !== bank.bankCode)
    return isBank(bank.bankCode)
      ? ctx.ok({ sq: { flag, accno: '', sqattachpath: '', id: '' } })
      : ctx.ok(null)
  const image = latestImage(order, 'UA013', '4')
  return ctx.ok({
    sq: { flag, accno: accounts.accno, sqattachpath: image?.attachPath ?? '', id: image?.id ?? '' },
  })
}

/** The accounts of a save body for one order, or the refusal of what does not fit it. */
/** The endpoints that save accounts, each with its own body. */
export type AccountSave = 'PAYINFO' | 'BATCHPAYINFO' | 'PAYAGAIN'

export function accountsOf(
  ctx: HandlerContext<AccountSave>,
  order: OrderRecord,
): CashierAccounts | { code: string; msg: string } {
  // The checks run from the first account to the renewal account and stop at the first failure, so
  // a body with several mistakes is told only the earliest. Nothing is written to the order here.
  const b = ctx.body
  const holder = text(partiesOf(order, '1')[0]?.name)
  const first = CASHIER_BANKS.find((x) => x.bankCode === text(b.accBankCode))
  if (!first) return CASHIER_REFUSALS.way
  const accounts: CashierAccounts = {
    accBankCode: first.bankCode,
    accBankName: first.bankName,
    acctype: text(b.acctype),
    accno: text(b.accno).trim(),
    accname: text(b.accname),
    nextAccBankCode: text(b.nextAccBankCode),
    nextAccBankName: '',
    nextAcctype: text(b.nextAcctype),
    nextAccno: text(b.nextAccno).trim(),
    nextAccname: text(b.nextAccname),
  }
  // Wallets and digital ways skip the card check, so their account number is kept as sent, only
  // trimmed.
  if (isBank(first.bankCode) && !isCardNumber(accounts.accno)) return CASHIER_REFUSALS.card
  if (accounts.accname !== holder) return CASHIER_REFUSALS.holder
  // An order that needs renewal must name a real bank card in the policyholder's name for it.
  // Otherwise the renewal fields are kept unchecked, and only the bank name is looked up, blank
  // for an unknown code.
  if (needsRenewal(order)) {
    const next = CASHIER_BANKS.find((x) => x.bankCode === accounts.nextAccBankCode)
    if (!next) return CASHIER_REFUSALS.way
    if (!isBank(next.bankCode)) return CASHIER_REFUSALS.renewalWay
    if (!isCardNumber(accounts.nextAccno)) return CASHIER_REFUSALS.card
    if (accounts.nextAccname !== holder) return CASHIER_REFUSALS.holder
    accounts.nextAccBankName = next.bankName
  } else {
    accounts.nextAccBankName =
      CASHIER_BANKS.find((x) => x.bankCode === accounts.nextAccBankCode)?.bankName ?? ''
  }
  return accounts
}

/** Who saves: the customer when a share token does (the link's passes are checked before, by its business's gates). */
export function saverOf(ctx: HandlerContext): { byCustomer: boolean } {
  // Any session kind other than "share", or no session, counts as the agent's side.
  return { byCustomer: sessionOf(ctx)?.kind === 'share' }
}

/** The accounts checked for one order, or the answer refusing them. */
export function checkedAccounts(ctx: HandlerContext<AccountSave>, order: OrderRecord) {
  // The order's state is tested before the body, so an order that cannot be paid gets "3501" even
  // when its accounts are wrong too.
  if (!payable(ctx.world, order)) return ctx.fail(CASHIER_REFUSALS.notPayable.code, CASHIER_REFUSALS.notPayable.msg)
  const accounts = accountsOf(ctx, order)
  if (!('accno' in accounts)) return ctx.fail(accounts.code, accounts.msg)
  // Either account being this card refuses the whole save. The answer carries `getDate` "1"
  // besides the code, which sets it apart from the other refusals.
  if ([accounts.accno, accounts.nextAccno].includes(CARDS.foreign))
    return { ...ctx.fail(CASHIER_REFUSALS.foreign.code, CASHIER_REFUSALS.foreign.msg), getDate: '1' }
  return accounts
}

/**
 * The order is written only after each check has passed, so a refused save leaves its earlier
 * accounts in place. A result without `accno` is already a finished answer and is returned
 * unchanged.
 */
const saveAccounts = (ctx: HandlerContext<'PAYINFO'>) => {
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const saver = saverOf(ctx)
  const accounts = checkedAccounts(ctx, order)
  if (!('accno' in accounts)) return accounts
  storeAccounts(order, accounts, saver.byCustomer)
  return ctx.ok(null, '保存成功')
}

/**
 * The threshold goes out as text, not as a number.
 */
const faceThreshold = (ctx: HandlerContext<'GETTOPMONEY'>) => ctx.ok(String(FACE_THRESHOLD))

export const cashierFeature: GatewayFeature = {
  endpoints: {
    QUERYSYTINFO: cashierInfo,
    QUERYORDERBANKINFO: storedAccounts,
    QUERYHISTYOYBANK: bankHistory,
    PAYINFO: saveAccounts,
    GETTOPMONEY: faceThreshold,
  },
}
