// The face-recognition stand-in of customer links: a ticket for a bound share token
// (`FACERECOGNITION`), the stand-in's own page where the customer picks "通过" or "不通过", its
// return to the ticket's address with `BizToken`, and the result (`RECOGNITIONRESULTS`), which records
// the pass on the token. The return address must be one of the web build's face return pages under
// the share base. The outcome also reaches the face service's ledger (`world/faceService.ts`).
import { randomBytes } from 'node:crypto'
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { sessionOf } from '../requestChecks.ts'
import { addFaceTicket, faceTicketByToken, faceTicketOf, recordFaceOutcome } from '../world/faceService.ts'
import type { World } from '../world/index.ts'
import { linkOrderOf, linkPersons, recordFacePass } from '../world/links.ts'
import { receiptPerson } from './receipts.ts'
import { RECEIPT_BUSINESS, refused } from './access.ts'
import { escapeHtml, originOf, text } from './shared.ts'

export const FACE_SUPPLIER = 'standin'
export const FACE_PAGE = '/__face/verify'
const FACE_DONE = '/__face/done'

export const FACE_REFUSALS = {
  notShare: { code: '3401', msg: '请从客户链接进入人脸识别' },
  person: { code: '3402', msg: '姓名或证件号码不能为空' },
  notLinkPerson: { code: '3407', msg: '人脸识别人员与链接不符' },
  redirect: { code: '3403', msg: '返回地址不正确' },
  ticket: { code: '3404', msg: '人脸识别信息不存在，请重新认证' },
  pending: { code: '3405', msg: '人脸识别尚未完成，请重新认证' },
  failed: { code: '3406', msg: '人脸识别未通过，请重新认证' },
} as const

/** Whether the face ticket of that share token passed. */
export function ticketPassed(world: World, ticketToken: string, owner: string): boolean {
  const ticket = faceTicketByToken(world, ticketToken)
  return !!ticket && ticket.owner === owner && ticket.result === 'pass'
}

/** The web build's face return pages (the landing page's, the group-business pages'), one of which the ticket's address must lead to. */
const RETURN_PAGES = ['/h5/static/redirect/authorization', '/h5/static/redirect/xpxsmsTransfer']

function isReturnAddress(ctx: HandlerContext, address: string): boolean {
  try {
    const parsed = new URL(address)
    return (
      parsed.origin === originOf(ctx) &&
      RETURN_PAGES.some((page) => parsed.pathname === page || parsed.pathname === `${page}.html`) &&
      parsed.hash === '' &&
      !!parsed.searchParams.get('urlredirect')
    )
  } catch {
    return false
  }
}

/** The stand-in answers as itself and as the supplier the group-business pages name. */
const SUPPLIERS: ReadonlySet<string> = new Set([FACE_SUPPLIER, 'tencent'])

const startFace = (ctx: HandlerContext<'FACERECOGNITION'>) => {
  const session = sessionOf(ctx)
  if (!session || session.kind !== 'share' || !session.orderNo) return refused(ctx, FACE_REFUSALS.notShare)
  const name = text(ctx.body.name)
  const idNo = text(ctx.body.idNo).toUpperCase()
  if (!name || !idNo) return refused(ctx, FACE_REFUSALS.person)
  // whom the check verifies is the link's own person on the order, never whoever the body names
  const order = linkOrderOf(ctx.world, session)
  const receiptHolder = session.business === RECEIPT_BUSINESS ? receiptPerson(ctx.world, session.orderNo) : null
  const persons = receiptHolder ? [receiptHolder] : order ? linkPersons(ctx.world, session, order) : []
  const person = persons.find(
    (p) => p.name === name && p.idNo.toUpperCase() === idNo,
  )
  if (!person) return refused(ctx, FACE_REFUSALS.notLinkPerson)
  const redirectUrl = text(ctx.body.redirectUrl)
  if (redirectUrl.length > 4000 || !isReturnAddress(ctx, redirectUrl))
    return refused(ctx, FACE_REFUSALS.redirect)
  const token = randomBytes(16).toString('hex')
  addFaceTicket(ctx.world, {
    token,
    owner: session.token,
    business: text(ctx.body.business),
    orderNo: session.orderNo,
    idNo: person.idNo,
    name: person.name,
    redirectUrl,
  })
  const url = new URL(FACE_PAGE, originOf(ctx))
  url.searchParams.set('ticket', token)
  return ctx.ok({ supplier: FACE_SUPPLIER, token, url: url.toString() })
}

const faceResult = (ctx: HandlerContext<'RECOGNITIONRESULTS'>) => {
  const session = sessionOf(ctx)
  if (!session || session.kind !== 'share') return refused(ctx, FACE_REFUSALS.notShare)
  const ticket = faceTicketByToken(ctx.world, text(ctx.body.token))
  if (!ticket || ticket.owner !== session.token || !SUPPLIERS.has(text(ctx.body.supplier)))
    return refused(ctx, FACE_REFUSALS.ticket)
  if (!ticket.result) return refused(ctx, FACE_REFUSALS.pending)
  if (ticket.result === 'fail') return refused(ctx, FACE_REFUSALS.failed)
  recordFacePass(session, ticket.orderNo, ticket.idNo)
  return ctx.ok(null, '认证通过')
}

const ticketOf = (ctx: HandlerContext) => faceTicketOf(ctx.world, text(ctx.query.ticket))

const facePage = (ctx: HandlerContext) => {
  const ticket = ticketOf(ctx)
  const done = (result: string) => {
    const url = new URL(FACE_DONE, originOf(ctx))
    url.searchParams.set('ticket', ticket?.token ?? '')
    url.searchParams.set('result', result)
    return escapeHtml(url.pathname + url.search)
  }
  const body = ticket
    ? `<p>请${escapeHtml(ticket.name)}正对屏幕完成人脸识别。</p>` +
      `<p><a data-face="pass" href="${done('pass')}">通过</a></p>` +
      `<p><a data-face="fail" href="${done('fail')}">不通过</a></p>`
    : '<p>人脸识别信息不存在</p>'
  void ctx.reply
    .type('text/html; charset=utf-8')
    .send(
      '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width,initial-scale=1"><title>人脸识别</title></head>' +
        '<body style="font-family:sans-serif;padding:24px;color:#333"><h1 style="font-size:20px">人脸识别</h1>' +
        `<p>人脸识别服务（本地替身）</p>${body}</body></html>`,
    )
}

/** The customer's choice kept on the ticket, then back to its return address with `BizToken`. */
const faceDone = (ctx: HandlerContext) => {
  const ticket = ticketOf(ctx)
  const result = text(ctx.query.result)
  if (!ticket || (result !== 'pass' && result !== 'fail') || !isReturnAddress(ctx, ticket.redirectUrl)) {
    void ctx.reply.code(400).type('text/plain; charset=utf-8').send('人脸识别信息不存在')
    return
  }
  ticket.result = result
  recordFaceOutcome(ctx.world, ticket.orderNo, ticket.idNo, result === 'pass')
  ticket.bizToken ??= randomBytes(12).toString('hex')
  const back = new URL(ticket.redirectUrl)
  back.searchParams.set('BizToken', ticket.bizToken)
  void ctx.reply.redirect(back.toString(), 302)
}

export const faceCheckFeature: GatewayFeature = {
  endpoints: { FACERECOGNITION: startFace, RECOGNITIONRESULTS: faceResult },
  pages: { [FACE_PAGE]: facePage, [FACE_DONE]: faceDone },
}
