// The real-time deduction of a renewal premium: the bank's limit and signing channel, the signing of
// the renewal account (the bank's SMS code, the holder's text to the carrier, the no-card agreement
// page), the deduction itself through the renewal world's one pay transition, and the result socket
// of the policy, which takes a connection only while a payment of that policy waits.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext, Failure } from '../protocol.ts'
import { renewalPolicyOf, taskOfTeam } from '../world/renewal.ts'
import type { RenewalAccount } from '../world/renewalRecords.ts'
import { awaitsResult, startRenewalPay } from '../world/renewalPay.ts'
import { BANK_SIGNING, markSigned, payerAccount, signChannelOf, signingOfOrder, signingOfSeq, startSigning } from '../world/renewalSigning.ts'
import { findOrder, partiesOf } from '../world/orders.ts'
import { findPolicy } from '../world/policies.ts'
import { checkSmsCode, sendSmsCode } from './smsCodes.ts'
import { BANKS } from '../world/banks.ts'
import { agreementAddress, isReturnPage } from './cashierSigning.ts'
import { originOf, text } from './shared.ts'
import {
  answered,
  isSupervisor,
  NOT_YOUR_TASK,
  payerOf,
  supervisorOf,
  taskOfPeriod,
  throughLink,
} from './access.ts'

export const BANK_SIGN_PURPOSE = 'renewalBankSign'
const PHONE = /^1[3-9]\d{9}$/

/** The account's reserved phone at the bank: the policyholder's mobile. */
function reservedPhone(ctx: HandlerContext, policyCode: string): string {
  const policy = findPolicy(ctx.world, policyCode)
  const order = policy ? findOrder(ctx.world, policy.orderNo) : undefined
  return order ? (partiesOf(order, '1')[0]?.mobile ?? '') : ''
}

function bankLimit(ctx: HandlerContext<'VALIDBANKLIMIT'>) {
  const agent = supervisorOf(ctx)
  if (!agent) return undefined
  const bank = BANK_SIGNING[text(ctx.body.bankCode)]
  const money = Number(text(ctx.body.limitmony))
  if (!bank) return ctx.fail('4101', '该银行暂不支持实时扣款')
  if (!Number.isFinite(money) || money <= 0) return ctx.fail('4102', '扣款金额有误')
  if (money > bank.limit)
    return ctx.fail('4103', `扣款金额超过该银行单笔限额${bank.limit}元，请选择其他方式交费`)
  return ctx.ok()
}

function signChannel(ctx: HandlerContext<'DDSIGNCHANNEL'>) {
  if (!payerOf(ctx)) return undefined
  const bank = BANK_SIGNING[text(ctx.body.bankcode)]
  if (!bank) return ctx.ok({ returncode: '0001', returnmsg: '该银行暂不支持实时扣款，请选择其他银行' })
  return ctx.ok({ returncode: '0002', returnmsg: '', thirdtype: bank.channel })
}

/**
 * The renewal account a signing body names by its policy and period, when the caller reaches it: the
 * supervisor the policy's renewal account only, the link's customer also another account of the holder.
 */
function accountOf(
  ctx: HandlerContext,
  body: { policyNo?: unknown; dueDate?: unknown; accno?: unknown; bankCode?: unknown },
): { account: RenewalAccount; policyCode: string } | null {
  const task = taskOfPeriod(ctx, body.policyNo, { dueDate: body.dueDate })
  if (!task) return null
  const renewal = renewalPolicyOf(ctx.world, task.policyCode)!
  const accno = text(body.accno)
  if (accno === renewal.account.accno) return { account: renewal.account, policyCode: renewal.policyCode }
  const bank = BANKS.find((b) => b.bankCode === text(body.bankCode))
  if (!throughLink(ctx) || !/^\d{12,30}$/.test(accno) || !bank || !BANK_SIGNING[bank.bankCode])
    return answered(ctx, ctx.fail('101', '账户信息与保单续期账户不一致'))
  const account = payerAccount(renewal, { bankCode: bank.bankCode, bankName: bank.bankName, accno })
  return { account, policyCode: renewal.policyCode }
}

/** A signing under way, when the caller reaches its policy. */
function reachSigning<T extends { policy: { policyCode: string } }>(
  ctx: HandlerContext,
  signing: T | undefined,
): T | undefined {
  if (!signing) return undefined
  const payer = payerOf(ctx)
  if (!payer) return undefined
  if (!isSupervisor(payer)) return payer.policyCode === signing.policy.policyCode ? signing : undefined
  const task = ctx.world.renewal.tasks.find((t) => t.policyCode === signing.policy.policyCode)
  return task && taskOfTeam(ctx.world, task, payer.profile.agentCode) ? signing : undefined
}

const SIGNED = { code: '104', msg: '该账户已签约' } as const

function signQuery(ctx: HandlerContext<'DDSIGNQRY'>) {
  const body: Record<string, unknown> = ctx.body
  // the carrier step asks again by its signing order
  if (text(body.orderNo)) {
    if (!payerOf(ctx)) return undefined
    const signing = reachSigning(ctx, signingOfOrder(ctx.world, text(body.orderNo)))
    if (!signing) return ctx.fail('101', '签约订单不存在')
    if (signing.account.signed) return ctx.fail(SIGNED.code, SIGNED.msg)
    if (signing.account.signing?.texted) {
      markSigned(signing.account)
      return ctx.fail('105', '签约成功')
    }
    return ctx.fail('108', '尚未收到签约短信')
  }
  const found = accountOf(ctx, body)
  if (!found) return undefined
  const { account } = found
  if (account.signed) return ctx.fail(SIGNED.code, SIGNED.msg, { orderNo: '' })
  const thirdType = text(body.thirdType) === '1' ? '1' : '0'
  const orderNo = startSigning(ctx.world, account, thirdType)
  return ctx.fail(thirdType === '1' ? '108' : '107', '账户未签约', { orderNo })
}

/**
 * A bank signing by SMS code of an account already reached: the phone must be the reserved one; a
 * carrier-text signing ("1") waits for the customer's text, any other sends the bank's code.
 */
export function signByCode(ctx: HandlerContext, account: RenewalAccount, reserved: string): Failure {
  const body = ctx.body as Record<string, unknown>
  if (account.signed) return ctx.fail(SIGNED.code, SIGNED.msg)
  const phone = text(body.tbrPhone)
  if (!PHONE.test(phone)) return ctx.fail('101', '传参异常')
  if (phone !== reserved) return ctx.fail('102', '银行预留手机号不一致', null)
  const thirdType = text(body.thirdType) === '1' ? '1' : '0'
  if (!account.signing || account.signing.thirdType !== thirdType) startSigning(ctx.world, account, thirdType)
  const signing = account.signing!
  signing.phone = phone
  if (thirdType === '1') return ctx.fail('108', '请发送短信完成签约')
  const refused = sendSmsCode(
    ctx,
    phone,
    BANK_SIGN_PURPOSE,
    (code) => `【银行】您正在办理续期保费代扣签约，验证码${code}，5分钟内有效。`,
    { orderNo: signing.orderNo },
  )
  if (refused) return ctx.fail('109', refused.msg)
  signing.rdSeq = `RD${signing.orderNo}`
  return ctx.fail('107', '验证码已发送', { rdSeq: signing.rdSeq })
}

/** The bank's code checked against the signing under way on the account reached, which is then signed. */
export function confirmByCode(ctx: HandlerContext, account: RenewalAccount | undefined): Failure {
  if (!account?.signing) return ctx.fail('120', '签约流水不存在，请重新发起签约')
  const refused = checkSmsCode(
    ctx,
    account.signing.phone,
    BANK_SIGN_PURPOSE,
    (ctx.body as Record<string, unknown>).VerfyCode,
    {
      orderNo: account.signing.orderNo,
    },
  )
  if (refused) return ctx.fail('121', refused.msg)
  markSigned(account)
  return ctx.fail('105', '签约成功')
}

function queryAndSign(ctx: HandlerContext<'DDQUERYANDSIGN'>) {
  const found = accountOf(ctx, ctx.body)
  if (!found) return undefined
  return signByCode(ctx, found.account, reservedPhone(ctx, found.policyCode))
}

function signConfirm(ctx: HandlerContext<'DDSIGNCONFIRM'>) {
  if (!payerOf(ctx)) return undefined
  return confirmByCode(ctx, reachSigning(ctx, signingOfSeq(ctx.world, text(ctx.body.RdSeq)))?.account)
}

/** A customer payment page's own link under the share base, without a token: the bank returns the customer there. */
export function isCustomerPage(ctx: HandlerContext, address: string, route: string): boolean {
  const base = `${originOf(ctx)}/h5/#/${route}?`
  return address.startsWith(base) && !/[\s<>"]/.test(address) && !address.includes('sharetoken=')
}

function agreement(ctx: HandlerContext<'DUDAOSIGNAGREEMENT'>) {
  const payer = payerOf(ctx)
  if (!payer) return undefined
  const accno = text(ctx.body.accno)
  const redirect = text(ctx.body.redircUrl)
  const returns = isSupervisor(payer) ? isReturnPage(ctx, redirect) : isCustomerPage(ctx, redirect, 'pages/renewal/work_office/sharePay/renewalPayment')
  if (!accno || !returns) return ctx.fail('4110', '签约参数不正确')
  let agentCode: string
  let account: RenewalAccount | undefined
  if (!isSupervisor(payer)) {
    const renewal = renewalPolicyOf(ctx.world, payer.policyCode)!
    agentCode = policyOfTaskAgent(ctx, payer.policyCode)
    account = [renewal.account, ...renewal.otherAccounts].find((a) => a.accno === accno)
  } else {
    agentCode = payer.profile.agentCode
    const task = ctx.world.renewal.tasks.find(
      (t) =>
        renewalPolicyOf(ctx.world, t.policyCode)?.account.accno === accno &&
        taskOfTeam(ctx.world, t, agentCode),
    )
    account = task && renewalPolicyOf(ctx.world, task.policyCode)?.account
  }
  if (!account || account.bankCode !== text(ctx.body.bankCode)) return ctx.fail('4111', '未查询到该续期账户')
  if (account.signed || signChannelOf(account) !== '0028') return ctx.ok({ state: '0', url: '' })
  return ctx.ok({ state: '1', url: agreementAddress(ctx, { agentCode, accno, redirect }) })
}

const policyOfTaskAgent = (ctx: HandlerContext, policyCode: string) =>
  findPolicy(ctx.world, policyCode)?.agentCode ?? ''

function deduct(ctx: HandlerContext<'INITIATEDEDUCTION'>) {
  const task = taskOfPeriod(ctx, ctx.body.policyNo, { dueDate: ctx.body.dueDate })
  if (!task) return undefined
  if (throughLink(ctx)) return ctx.fail(NOT_YOUR_TASK.code, NOT_YOUR_TASK.msg)
  const started = startRenewalPay(ctx.world, task, 'deduction')
  if (started.ok) return ctx.ok(null, '扣款请求已提交')
  const [code, msg] = RENEWAL_PAY_REFUSALS[started.why]
  return ctx.fail(code, msg)
}

export const RENEWAL_PAY_REFUSALS = {
  paid: ['4121', '本期续期保费已交费成功，请勿重复扣款'],
  paying: ['4122', '本期续期保费扣款处理中，请勿重复扣款'],
  lapsed: ['4123', '保单已失效，无法扣款'],
  unsigned: ['4124', '续期账户尚未签约，请先完成签约'],
  limit: ['4103', '扣款金额超过该银行单笔限额，请选择其他方式交费'],
} as const

export const renewalDeductionFeature: GatewayFeature = {
  endpoints: {
    VALIDBANKLIMIT: bankLimit,
    DDSIGNCHANNEL: signChannel,
    DDSIGNQRY: signQuery,
    DDQUERYANDSIGN: queryAndSign,
    DDSIGNCONFIRM: signConfirm,
    DUDAOSIGNAGREEMENT: agreement,
    INITIATEDEDUCTION: deduct,
  },
  sockets: [
    {
      route: '/SupervisorApp/agentwap/:policyNo',
      onConnect: (socket, path, world) => {
        const policyNo = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1))
        // nothing to report: no socket of a policy whose payment does not wait
        if (!awaitsResult(world, policyNo)) socket.close(1008, 'no payment waits')
      },
    },
  ],
}
