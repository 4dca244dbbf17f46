// Receipt acknowledgements (`AgentWapPartReceipt`) and paper policies (`AgentWapPolicyManage`
// /liOrdPaper): the agent's pending and processed receipts, the receipt record of a policy (by serial
// number), its one signature, the acknowledgement, the paper-policy checks and applications. Every
// answer comes from the policy and receipt records. A customer's token reaches only its own serial
// ("signhzhx") or its own order's policy ("sqpaperpolicy"); another agent's policy or receipt "1111".
import type { HandlerContext } from '../protocol.ts'
import { sessionOf } from '../requestChecks.ts'
import type { Agent } from '../world/agentAccounts.ts'
import type { Session } from '../world/frame.ts'
import { smsVerified } from '../world/links.ts'
import { findOrder, partiesOf, signerRefusal } from '../world/orders.ts'
import { tellAgent } from '../world/agentMessages.ts'
import {
  applyForPaper,
  findPolicy,
  isLongTerm,
  policiesOfAgent,
  policyState,
  type PolicyRecord,
} from '../world/policies.ts'
import {
  acknowledgeReceipt,
  doneReceipt,
  findReceipt,
  startReceipt,
  storeReceiptSignature,
  type ReceiptFields,
  type ReceiptRecord,
} from '../world/receipts.ts'
import type { GatewayFeature } from '../feature.ts'
import { text } from './shared.ts'
import { pageOf, policyListItem } from './policyInquiry.ts'
import { SIGNATURE_SAVED, signatureImage } from './signing.ts'
import { webSmsChecked } from './webSms.ts'
import { agentOwns, forOwnAgent, NO_RECEIPT, NOT_YOUR_POLICY, PAPER_BUSINESS, reachLinkedPolicy, reachReceipt, refused, requireAgent } from './access.ts'
import { dateTimeOrEmpty, dateTimeText } from '../world/clock.ts'

/** The SMS types of the receipt page and of the paper policy. */
export const RECEIPT_SMS_TYPE = '5'
/**
 * `paperProof` does not ask for this type. A code of type "5" that the same token passed for the
 * receipt proves the mobile just as well.
 */
export const PAPER_SMS_TYPE = '6'

const DAY = 86400000
/** A policy's receipt is due for this long after issue; older ones were acknowledged on paper. */
export const RECEIPT_WINDOW_MS = 45 * DAY
/**
 * A fixed text put into every receipt; it is not worked out from the policy.
 */
const HESITATE_DAYS = '15'

/**
 * The code 1111 stands for several refusals here, so only `msg` tells a finished receipt from one
 * that is not due.
 */
export const RECEIPT_REFUSALS = {
  notYours: NOT_YOUR_POLICY,
  noReceipt: NO_RECEIPT,
  done: { code: '1111', msg: '该保单已回执回销完成' },
  notDue: { code: '1111', msg: '该保单无需回执回销' },
  slot: { code: '2121', msg: '签名位置不存在' },
  image: { code: '2122', msg: '签名图片须为PNG格式且不超过200KB' },
  flags: { code: '2123', msg: '签名方式不正确' },
  datagram: { code: '2124', msg: '签名数据不能为空' },
  unsigned: { code: '2131', msg: '请签名' },
  noCode: { code: '2132', msg: '请先完成短信验证' },
  visit: { code: '2133', msg: '回访时间段不正确' },
  notReceipted: { code: '1111', msg: '该保单还未回执回销' },
} as const

/**
 * Relies on `dateTimeText` starting with a ten-character date such as "2027-01-01".
 */
const dateOnly = (at: number) => dateTimeText(at).slice(0, 10)

/**
 * Takes the first party of role "1" as policyholder and the first of role "2" as insured. Either
 * is undefined when the order or the party is not found, so callers read the fields with `?.` and
 * pass them through `text`.
 */
const holderOf = (ctx: HandlerContext, policy: PolicyRecord) => {
  const order = findOrder(ctx.world, policy.orderNo)
  return {
    holder: order ? partiesOf(order, '1')[0] : undefined,
    insured: order ? partiesOf(order, '2')[0] : undefined,
  }
}

/**
 * Read from the order at each call. The paper-policy proof compares with this number, while the
 * receipt submission uses the mobile held in the receipt record.
 */
export const reservedMobileOf = (ctx: HandlerContext, policy: PolicyRecord): string =>
  text(holderOf(ctx, policy).holder?.mobile)

/** A receipt is due for a long-term policy in force, issued lately, not yet acknowledged. */
export function receiptDue(ctx: HandlerContext, policy: PolicyRecord, now = Date.now()): boolean {
  // The limit is exclusive: with 45 days = 3888000000 ms, a policy issued exactly that long ago is
  // no longer due. An acknowledged receipt makes this false too, which is how a policy leaves the
  // pending list and cannot be started again.
  return (
    policyState(policy, now) === '01' &&
    isLongTerm(policy) &&
    now - policy.issuedAt < RECEIPT_WINDOW_MS &&
    !doneReceipt(ctx.world, policy.policyCode)
  )
}

/** The receipt data of a policy, from the policy and its order. */
function receiptFields(ctx: HandlerContext, policy: PolicyRecord): ReceiptFields {
  const { holder, insured } = holderOf(ctx, policy)
  const item = policyListItem(ctx, policy)
  return {
    policyCode: policy.policyCode,
    agentCode: policy.agentCode,
    acceptDate: dateOnly(policy.issuedAt),
    amount: policy.amount,
    bbrname: text(insured?.name),
    productName: item.productName,
    tbrname: text(holder?.name),
    tbrmobile: text(holder?.mobile),
    tbridno: text(holder?.certificateNum),
    tbridtype: text(holder?.certificateType),
    hesitatePeriod: HESITATE_DAYS,
  }
}

/** What the pages read of a record (`ReceiptHistory` with the sign date and state). */
function recordData(record: ReceiptRecord) {
  // `nowData` is the day of the acknowledgement once there is one and today's date until then, so
  // an open record shows a different day tomorrow. `statu` and `visitDateFlag` follow from `done`
  // in the same way.
  return {
    acceptDate: record.acceptDate,
    agentcode: record.agentCode,
    amount: record.amount,
    bbrname: record.bbrname,
    policyNo: record.policyCode,
    productName: record.productName,
    tbrmobile: record.tbrmobile,
    tbrname: record.tbrname,
    tbridno: record.tbridno,
    tbridtype: record.tbridtype,
    hesitatePeriod: record.hesitatePeriod,
    nowData: dateOnly(record.done?.at ?? Date.now()),
    statu: record.done ? '1' : '0',
    visitDateFlag: record.done?.retimeCode ?? '',
    delayDesc: '',
  }
}

/**
 * Leaves out `signData` and `signName`, so the stored datagram does not go back to the pages.
 */
const signaturesOf = (record: ReceiptRecord) =>
  record.signatures.map((s) => ({
    signPage: s.signPage,
    signType: s.signType,
    imageData: s.imageData,
    createTime: dateTimeText(s.createdAt),
  }))

/** The person a receipt link's face check verifies: the record's policyholder. */
export function receiptPerson(world: HandlerContext['world'], serial: string) {
  // Gives null when the name or the id number is empty, since a face check needs both to compare
  // with.
  const record = findReceipt(world, serial)
  return record && record.tbrname && record.tbridno ? { name: record.tbrname, idNo: record.tbridno } : null
}

/**
 * Text that is no number becomes NaN, which fails the comparison and gives the fallback, as do
 * zero and negative values. "2.9" gives 2, "0" and "abc" give the fallback.
 */
const positive = (value: unknown, fallback: number) => {
  const n = Math.floor(Number(value))
  return n >= 1 ? n : fallback
}

/** A receipt list's page, asked by `count` and `page`. */
function receiptPage<T>(ctx: HandlerContext, rows: readonly T[]) {
  // The page size stays between 1 and 100 whatever the body asks for. With 32 rows, 15 to a page,
  // page 3 is slice(30, 45), the last two rows, and `pages` is 3. A page past the end gives an
  // empty list, not an error.
  const pageSize = Math.min(positive(ctx.body.count, 15), 100)
  const pageNum = positive(ctx.body.page, 1)
  return {
    total: rows.length,
    pageNum,
    pageSize,
    pages: Math.ceil(rows.length / pageSize),
    list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
  }
}

/**
 * An empty keyword matches every row; otherwise the comparison is a case-sensitive substring
 * search in any of the values.
 */
const matches = (keyWord: string, ...values: string[]) => !keyWord || values.some((v) => v.includes(keyWord))

/**
 * The keyword is applied before paging, so `total` and `pages` count the matching rows only. It
 * searches the policyholder's name and the policy number, which exist under these names only after
 * the mapping.
 */
const pending = forOwnAgent<'RESOLDRECEIPTINQUIRE'>('agentCode', (ctx, agent) => {
  const keyWord = text(ctx.body.keyWord).trim()
  const rows = policiesOfAgent(ctx.world, agent.profile.agentCode)
    .filter((p) => receiptDue(ctx, p))
    .sort((a, b) => b.issuedAt - a.issuedAt)
    .map((policy) => {
      const fields = receiptFields(ctx, policy)
      return {
        ContNo: policy.policyCode,
        AppntName: fields.tbrname,
        AppntMobile: fields.tbrmobile,
        idNo: fields.tbridno,
        IDtype: fields.tbridtype,
        insuredName: fields.bbrname,
        MainRiskName: fields.productName,
        SumPrem: policy.amount,
        SignDate: fields.acceptDate,
        HesitatePeriod: fields.hesitatePeriod,
        insuranceNo: policy.insuranceCode,
      }
    })
    .filter((row) => matches(keyWord, row.AppntName, row.ContNo))
  return ctx.ok(receiptPage(ctx, rows))
})

const processed = forOwnAgent<'RESOLDRECEIPTRESOLVED'>('agentCode', (ctx, agent) => {
  const keyWord = text(ctx.body.keyWord).trim()
  // `filter` gives a new array, so the sort leaves the order of the world's own list alone. It
  // also keeps only records with `done`, which the `!` in the sort depends on.
  const done = ctx.world.receipts.list
    .filter((r) => agentOwns(agent, r) && r.done)
    .sort((a, b) => b.done!.at - a.done!.at)
  const rows = done
    .map((r) => ({
      policyCode: r.policyCode,
      accname: r.tbrname,
      productName: r.productName,
      amount: r.amount,
      signDate: r.acceptDate,
    }))
    .filter((row) => matches(keyWord, row.accname, row.policyCode))
  // `length` counts all processed receipts of the agent, before the keyword, while `pages` inside
  // the result counts the matches. With 5 processed and 2 matching, `length` is 5 and the list
  // holds 2. The page's own `total` is dropped.
  const { total: _total, ...page } = receiptPage(ctx, rows)
  return ctx.ok({ length: done.length, receiptUntretedResult: page })
})

/** The receipt record of a policy: its fields come from the policy, never from the body. */
const saveHistory = (ctx: HandlerContext<'SAVERECEIPTHISTORY'>) => {
  // A missing agent or policy has already been answered by the access function, so the handler
  // returns undefined and sends nothing more. The same convention holds for the other handlers
  // here.
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  const policy = reachLinkedPolicy(ctx, text(ctx.body.policyNo))
  if (!policy) return undefined
  if (!receiptDue(ctx, policy)) return ctx.fail(RECEIPT_REFUSALS.notDue.code, RECEIPT_REFUSALS.notDue.msg)
  // Starting again while the receipt is still due gives the serial of the first start, so a page
  // may repeat this call.
  return ctx.ok(startReceipt(ctx.world, receiptFields(ctx, policy)).serial)
}

const paperPolicy = (ctx: HandlerContext<'PAPERPOLICY'>) => {
  const policy = reachLinkedPolicy(ctx, text(ctx.body.policyNo))
  if (!policy) return undefined
  // "0" stands for a paper policy; any other value of `electronic` gives "1".
  return ctx.ok(policy.electronic === 'paper' ? '0' : '1')
}

const receiptByOrderNo = (ctx: HandlerContext<'GETRECEIPTBYORDERNO'>) => {
  const record = reachReceipt(ctx, text(ctx.body.orderNo))
  return record ? ctx.ok(recordData(record)) : undefined
}

const signaturesByOrderNo = (ctx: HandlerContext<'GETRECEIPTSIGNDATA'>) => {
  const record = reachReceipt(ctx, text(ctx.body.orderNo))
  return record ? ctx.ok(signaturesOf(record)) : undefined
}

/** The acknowledged receipt of the agent's policy (the record page asks by policy number). */
function doneByContNo(ctx: HandlerContext): ReceiptRecord | null {
  const agent = requireAgent(ctx)
  if (!agent) return null
  const policy = reachLinkedPolicy(ctx, text(ctx.body.contNo))
  if (!policy) return null
  const record = doneReceipt(ctx.world, policy.policyCode)
  // The refusal is sent from here because the function returns a record, not an answer. Callers
  // have to stop on null, or a second answer would follow the first.
  if (!record) ctx.reply.send({ ...RECEIPT_REFUSALS.noReceipt, data: null })
  return record ?? null
}

const historyByContNo = (ctx: HandlerContext<'GETRECEIPTHISTORYBYCONTNO'>) => {
  const record = doneByContNo(ctx)
  return record ? ctx.ok(recordData(record)) : undefined
}

const signaturesByContNo = (ctx: HandlerContext<'GETRECEIPTSIGNBYCONTNO'>) => {
  const record = doneByContNo(ctx)
  return record ? ctx.ok(signaturesOf(record)) : undefined
}

/**
 * The one place a receipt can be signed. `submit` looks for these same two values, so changing
 * them here alone would leave every receipt unsigned there.
 */
const RECEIPT_SLOT = { signPage: 'HZHX', signType: 'tbr' }

const saveSignature = (ctx: HandlerContext<'SAVERECEIPTSIGNDATA'>) => {
  const record = reachReceipt(ctx, text(ctx.body.orderNo))
  if (!record) return undefined
  // An acknowledged receipt takes no further signature, so what was signed at the acknowledgement
  // stays.
  if (record.done) return refused(ctx, RECEIPT_REFUSALS.done)
  if (text(ctx.body.signPage) !== RECEIPT_SLOT.signPage || text(ctx.body.signType) !== RECEIPT_SLOT.signType)
    return refused(ctx, RECEIPT_REFUSALS.slot)
  if (!['1', '2'].includes(text(ctx.body.batchFlag)) || text(ctx.body.signFlag) !== 'CA')
    return refused(ctx, RECEIPT_REFUSALS.flags)
  if (!text(ctx.body.signData)) return refused(ctx, RECEIPT_REFUSALS.datagram)
  const imageData = text(ctx.body.imageData)
  if (!signatureImage(imageData)) return refused(ctx, RECEIPT_REFUSALS.image)
  // The signer has to be the record's policyholder. The name stored below is the record's own, not
  // the text from the body.
  const misnamed = signerRefusal({ name: record.tbrname, role: '投保人' }, text(ctx.body.signName))
  if (misnamed) return refused(ctx, misnamed)
  storeReceiptSignature(record, {
    ...RECEIPT_SLOT,
    imageData,
    signData: text(ctx.body.signData),
    signName: record.tbrname,
  })
  // Sent only after the signature is stored, so a page that reads the receipt on this message
  // finds it. The channel carries the serial, so each receipt has its own.
  ctx.notify(`/AgentWapPartReceipt/agentwap/${record.serial}`, [SIGNATURE_SAVED])
  return ctx.ok(null, '保存成功')
}

const VISIT_CHOICES = new Set(['t4'])

/** The acknowledgement: the signature stored and this very token's code of the record's mobile passed. */
const submit = (ctx: HandlerContext<'RECEIPTSUBMIT'>) => {
  const record = reachReceipt(ctx, text(ctx.body.tradeSnapsId))
  if (!record) return undefined
  // The serial chooses the record, and the policy number has to agree with it, so the two cannot
  // come from different receipts.
  if (text(ctx.body.contNo) !== record.policyCode) return refused(ctx, RECEIPT_REFUSALS.notYours)
  if (record.done) return refused(ctx, RECEIPT_REFUSALS.done)
  if (!record.signatures.some((s) => s.signPage === 'HZHX' && s.signType === 'tbr'))
    return refused(ctx, RECEIPT_REFUSALS.unsigned)
  // Asks for type "5" explicitly, so a paper-policy code of type "6" to the same mobile does not
  // count. The mobile is the record's, not one from the body.
  if (!webSmsChecked(sessionOf(ctx)!, record.tbrmobile, RECEIPT_SMS_TYPE))
    return refused(ctx, RECEIPT_REFUSALS.noCode)
  const retimeCode = text(ctx.body.retimeCode)
  // Comes after the signature and code checks, so a wrong visiting time shows only once both are
  // in order. Nothing has been written up to this point.
  if (!VISIT_CHOICES.has(retimeCode)) return refused(ctx, RECEIPT_REFUSALS.visit)
  // One time for both the acknowledgement and the agent's message, so the two agree.
  const now = Date.now()
  acknowledgeReceipt(record, { retimeCode, reDate: text(ctx.body.reDate) }, now)
  const policy = findPolicy(ctx.world, record.policyCode)
  // The message needs the policy's order. When either is not found the message is left out, and
  // the acknowledgement stands all the same.
  const order = policy && findOrder(ctx.world, policy.orderNo)
  if (order) tellAgent(ctx.world, 'receipt', order, { at: now, detail: record.serial, policyCode: record.policyCode })
  return ctx.ok(null, '回执回销成功')
}

/**
 * The body goes first; an empty or absent value there falls through to the query string.
 */
const policyField = (ctx: HandlerContext) => text(ctx.body.policyCode) || text(ctx.query.policyCode)

const checkReceiptStatus = (ctx: HandlerContext<'CHECKRECEIPTSTATUS'>) => {
  const policy = reachLinkedPolicy(ctx, policyField(ctx))
  if (!policy) return undefined
  // "0" only says that no acknowledgement is stored, so a policy that needs no receipt gives it as
  // well.
  return ctx.ok({ statu: doneReceipt(ctx.world, policy.policyCode) ? '1' : '0' })
}

const checkReceipt = (ctx: HandlerContext<'CHECKRECEIPT'>) => {
  if (!requireAgent(ctx)) return undefined
  const policy = reachLinkedPolicy(ctx, text(ctx.body.policyCode))
  if (!policy) return undefined
  // Passes when nothing is due: already acknowledged, issued 45 days ago or more, not long-term or
  // not in force. Only a due receipt gives the failure below.
  if (!receiptDue(ctx, policy)) return ctx.ok(null)
  // Takes `agentCode` out of the answer and renames `policyCode` to the `policyNo` that the
  // receipt record also uses.
  const { agentCode: _agent, policyCode, ...fields } = receiptFields(ctx, policy)
  return ctx.fail(RECEIPT_REFUSALS.notReceipted.code, RECEIPT_REFUSALS.notReceipted.msg, {
    ...fields,
    policyNo: policyCode,
  })
}

/** Whether a paper policy may still be applied for: a long-term policy in force, not applied yet. */
const paperOpen = (policy: PolicyRecord) =>
  policyState(policy) === '01' && isLongTerm(policy) && policy.paperAppliedAt === undefined

const checkTerm = (ctx: HandlerContext<'CHECKTERM'>) => {
  const policy = reachLinkedPolicy(ctx, text(ctx.body.policyCode))
  if (!policy) return undefined
  return ctx.ok(paperOpen(policy) ? 1 : 0)
}

/** Whether this very token passed a code check of the policy's reserved mobile. */
function paperProof(ctx: HandlerContext, session: Session, policy: PolicyRecord): boolean {
  // No SMS type is passed, so a code checked for the receipt serves here too. The second way is
  // open only to a share token bound to the paper-policy business; an agent's token has to pass
  // the first.
  const mobile = reservedMobileOf(ctx, policy)
  if (webSmsChecked(session, mobile)) return true
  return session.kind === 'share' && session.business === PAPER_BUSINESS && smsVerified(session)
}

/**
 * Only the missing code is a failure. The later refusals are successful answers with data 1 and a
 * text, and 0 means the application was made, so a caller has to read `data` and not the code
 * alone.
 */
const documentApply = (ctx: HandlerContext<'DOCUMENTAPPLY'>) => {
  const policy = reachLinkedPolicy(ctx, text(ctx.body.policyCode))
  if (!policy) return undefined
  if (!paperProof(ctx, sessionOf(ctx)!, policy))
    return ctx.fail(RECEIPT_REFUSALS.noCode.code, RECEIPT_REFUSALS.noCode.msg)
  // Has to come before `paperOpen`, which is false for an applied policy too and would answer that
  // the policy does not support paper printing.
  if (policy.paperAppliedAt !== undefined) return ctx.ok(1, '该保单已申请过纸质保单打印，请勿重复申请')
  if (!paperOpen(policy)) return ctx.ok(1, '该保单不支持纸质保单打印申请')
  // The receipt comes first: a policy with a due receipt cannot have its paper copy applied for
  // until it is acknowledged or the 45 days are over.
  if (receiptDue(ctx, policy)) return ctx.ok(1, '该保单还未回执回销，暂无法申请纸质保单')
  applyForPaper(policy)
  return ctx.ok(0)
}

const PAPER_TABS: Readonly<Record<string, boolean>> = { '1': true, '2': false }

const documentFind = forOwnAgent<'OCUMENTFIND'>('empNo', (ctx, agent: Agent) => {
  // A type other than "1" or "2" is treated as "2", the policies not applied for yet.
  const applied = PAPER_TABS[text(ctx.body.type)] ?? false
  const name = text(ctx.body.name).trim()
  // Both tabs hold long-term policies in force and differ only in whether an application time is
  // set. The applied ones are sorted by that time and the others by issue, newest first. The name
  // filter runs before `pageOf`, so paging covers the matches.
  const rows = policiesOfAgent(ctx.world, agent.profile.agentCode)
    .filter((p) => policyState(p) === '01' && isLongTerm(p) && (p.paperAppliedAt !== undefined) === applied)
    .sort((a, b) => (b.paperAppliedAt ?? b.issuedAt) - (a.paperAppliedAt ?? a.issuedAt))
    .map((p) => ({
      ...policyListItem(ctx, p),
      mobile: reservedMobileOf(ctx, p),
      applyTime: dateTimeOrEmpty(p.paperAppliedAt),
    }))
    .filter((item) => !name || item.name.includes(name))
  return ctx.ok(pageOf(ctx, rows))
})

/**
 * Reads the policy and its order directly, so it answers without a started receipt and creates
 * none. The dates are cut to their first ten characters, the day without the time.
 */
const receiptInfo = (ctx: HandlerContext<'INQUIRERECEIPTINFO'>) => {
  const policy = reachLinkedPolicy(ctx, text(ctx.body.policyCode))
  if (!policy) return undefined
  const fields = receiptFields(ctx, policy)
  const item = policyListItem(ctx, policy)
  return ctx.ok({
    tbrname: fields.tbrname,
    tbrmobile: fields.tbrmobile,
    policyNo: policy.policyCode,
    productName: fields.productName,
    bbrname: fields.bbrname,
    startDate: item.startDate.slice(0, 10),
    endDate: item.endDate.slice(0, 10),
  })
}

/**
 * Receipts are reached in two ways: by serial through `reachReceipt` for the signing page, and by
 * policy number through `doneByContNo` for acknowledged ones. There is no `open` list as in
 * `qrProposalsFeature`, whose keys are answered without a login.
 */
export const receiptsFeature: GatewayFeature = {
  endpoints: {
    RESOLDRECEIPTINQUIRE: pending,
    RESOLDRECEIPTRESOLVED: processed,
    SAVERECEIPTHISTORY: saveHistory,
    PAPERPOLICY: paperPolicy,
    GETRECEIPTBYORDERNO: receiptByOrderNo,
    GETRECEIPTSIGNDATA: signaturesByOrderNo,
    GETRECEIPTHISTORYBYCONTNO: historyByContNo,
    GETRECEIPTSIGNBYCONTNO: signaturesByContNo,
    SAVERECEIPTSIGNDATA: saveSignature,
    RECEIPTSUBMIT: submit,
    CHECKRECEIPTSTATUS: checkReceiptStatus,
    CHECKRECEIPT: checkReceipt,
    CHECKTERM: checkTerm,
    DOCUMENTAPPLY: documentApply,
    OCUMENTFIND: documentFind,
    INQUIRERECEIPTINFO: receiptInfo,
  },
}
