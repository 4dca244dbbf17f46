// The plan-book viewer's endpoints: sign info, the plan book's result, the signature's save, its
// merge into the PDF and the PDF files under "/profile". Only the plan book's agent (a session, or a
// link the agent shared) reaches them; a shared link's token keeps to the first plan book it read.
import type { HandlerContext, Reply } from '../protocol.ts'
import type { GatewayFeature } from '../feature.ts'
import { servesFolder } from '../dispatch.ts'
import { sessionOf } from '../requestChecks.ts'
import {
  generateProposalPdf,
  mergeSignature,
  PDF_TEMPLATES,
  planBookFile,
  unsignedPlanBookPdf,
} from '../world/planBooks.ts'
import type { PlanBook } from '../world/planBookRecords.ts'
import { picture } from '../world/pictures.ts'
import { findProduct } from '../world/products.ts'
import { productSeeds } from '../world/productCatalogue.ts'
import { benefitRows, COVERED_DISEASES, gearOf, proposalResultOf } from '../world/proposalResults.ts'
import { standInPage, text } from './shared.ts'
import { base64Image } from './imageBytes.ts'
import { mailHeaderLine } from '../../shared/mailHeader.ts'
import { isProposalMailAddress } from '../../shared/mailAddress.ts'
import { planBookAccess, qrPlanBookAccess, requireSeller, throughLink } from './access.ts'

export const REFUSED = '1111'

type OnBook<K extends string = string> = (ctx: HandlerContext<K>, book: PlanBook) => Reply<K> | Promise<Reply<K>>

/** Runs `handle` on the body's plan book when the caller may act on it. */
const onPlanBook =
  <K extends string>(field: string, handle: OnBook<K>, access = planBookAccess) =>
  (ctx: HandlerContext<K>): Reply<K> | Promise<Reply<K>> => {
    const found = access(ctx, text((ctx.body as Record<string, unknown>)[field]))
    if (!found) return undefined
    if ('status' in found) return ctx.fail(found.code, found.msg)
    return handle(ctx, found.book)
  }

/** The same, for a QR-code proposal only. */
export const onQrPlanBook = <K extends string>(field: string, handle: OnBook<K>) =>
  onPlanBook(field, handle, qrPlanBookAccess)

/** The PNG bytes of an unprefixed base64 text, or null. */
export function pngBytes(base64: string): Uint8Array | null {
  return base64Image(base64)?.kind === 'png' ? new Uint8Array(Buffer.from(base64, 'base64')) : null
}

const signInfoOf = (book: PlanBook) => ({
  isSign: book.isSign,
  ...(book.signature ? { signInfo: { signPage: book.signature.signPage, signImgdata: book.signature.signImgdata } } : {}),
})
const signInfo = onPlanBook<'GETSIGNINFO'>('planBookId', (ctx, book) => ctx.ok(signInfoOf(book)))
const signInfoQr = onPlanBook<'GETSIGNINFOQR'>('planBookId', (ctx, book) => ctx.ok(signInfoOf(book)))

export const resultOf: OnBook<'GETPLANBOOKRESULT' | 'NEWPLANBOOKGETPLANBOOKRESULT'> = (ctx, book) => {
  const own = {
    pdfmodeId: book.pdfmodeId,
    fromName: book.fromName,
    fromSex: book.fromSex,
    fromBirthdy: book.fromBirthdy,
  }
  const content = book.proposal
  const seed = content && productSeeds.find((s) => s.productCode === content.productCode)
  const product = content && findProduct(ctx.world, content.productCode)
  if (!content || !seed || !product) return ctx.ok({ proposalSign: '', pbPlanbookResult: own })
  const gears = {
    dividendGear: gearOf(text(ctx.body.dividendGear)),
    rateGear: gearOf(text(ctx.body.rateGear)),
    spaceYear: Math.min(10, Math.max(1, Math.trunc(Number(text(ctx.body.spaceYear))) || 1)),
  }
  const shown = proposalResultOf(seed, content, product.item, ctx.world.products.clauses.get(seed.productCode) ?? [], gears)
  // the customer's e-mail is for the agent's mail field; a link's reader types their own
  const { email, ...record } = content.record
  return ctx.ok({
    ...shown,
    pbPlanbookResult: {
      ...record,
      ...(throughLink(ctx) ? {} : { email: email ?? '' }),
      ...own,
      hotsaleProductImageUrl: product.item.hotsaleProductImageUrl,
      pdfPath: book.pdfPath ?? '',
    },
  })
}
const result = onPlanBook<'GETPLANBOOKRESULT'>('planBookId', resultOf)

/** The diseases a main risk covers (a health product's), by level; none for the others. */
export const diseaseList = (ctx: HandlerContext<'GETDISEASE' | 'GETDISEASEQR'>) => {
  const code = text(ctx.body.mainRiskCode)
  const seed = productSeeds.find((s) => s.mainRiskCode === code)
  return ctx.ok(seed?.productType === 'H' ? COVERED_DISEASES.map((d) => ({ ...d })) : [])
}
const diseases = (ctx: HandlerContext<'GETDISEASE'>) => (requireSeller(ctx) ? diseaseList(ctx) : undefined)

/** A cover template by its id (the cover card of the result pages). */
const templateById = (ctx: HandlerContext<'GETPDFMODEBYID'>) => {
  if (!requireSeller(ctx)) return undefined
  const id = text(ctx.body.id)
  const found = [...PDF_TEMPLATES['0'], ...PDF_TEMPLATES['1']].find((t) => String(t.id) === id)
  if (!found) return ctx.fail('1001', '未查询到封面')
  return ctx.ok({ id: found.id, modeId: found.modeId, coverImgSrc: picture(found.modeId, found.colour, 480, 680) })
}

const save = onPlanBook('orderNo', (ctx, book) => {
  const refused = (msg: string) => ctx.fail(REFUSED, msg)
  if (!book.isSign) return refused('该建议书无需签名')
  if (text(ctx.body.signPage) !== 'PLANBOOK') return refused('签名页面不正确')
  if (text(ctx.body.signName) !== book.fromName) return refused('签名人与投保人不一致')
  const signData = text(ctx.body.signData)
  if (!signData) return refused('缺少签名数据')
  const image = text(ctx.body.signImgdata)
  if (!pngBytes(image)) return refused('签名图片无效')
  book.signature = { signPage: 'PLANBOOK', signName: book.fromName, signData, signImgdata: image }
  book.signedPdf = null
  return ctx.ok()
})

/**
 * With a PDF cover (`muban` of the covers "1") the proposal's PDF is made and its path answered;
 * with the plan book's own template the stored signature is merged into it.
 */
/** The proposal's PDF with a PDF cover (`muban` of the covers "1"); false for another `muban`. */
export async function withCover(ctx: HandlerContext<'CREATEPLANBOOKPDF' | 'NEWPLANBOOKCREATEPLANBOOKPDF'>, book: PlanBook) {
  const cover = PDF_TEMPLATES['1'].find((t) => String(t.id) === text(ctx.body.muban))
  if (!cover || !book.proposal) return false
  const spaceYear = Number(text(ctx.body.spaceYear)) || 1
  return ctx.ok(await generateProposalPdf(book, cover.modeId, spaceYear, benefitRows(book.proposal)))
}

const merge = onPlanBook<'CREATEPLANBOOKPDF'>('planBookId', async (ctx, book) => {
  const muban = text(ctx.body.muban)
  const made = await withCover(ctx, book)
  if (made !== false) return made
  if (muban !== book.pdfmodeId) return ctx.fail(REFUSED, '建议书模板不正确')
  const png = book.signature ? pngBytes(book.signature.signImgdata) : null
  if (!png) return ctx.fail(REFUSED, '请先完成签名')
  book.signedPdf = await mergeSignature(book, png)
  return ctx.ok()
})

const list = (value: unknown): string[] => (Array.isArray(value) ? value.map(text) : [])

/**
 * Sends a plan book's PDF to one address. The attachment is the caller's own plan book's stored PDF,
 * named by the path in `urlInfo`; no address the body gives is fetched.
 */
const sendMail = (ctx: HandlerContext<'SENDERMAIL'>) => {
  const to = list(ctx.body.tomail)
  if (to.length !== 1 || !isProposalMailAddress(to[0])) return ctx.fail(REFUSED, '收件人邮箱不正确')
  const [address] = list(ctx.body.urlInfo)
  const path = address ? address.slice(address.lastIndexOf('/profile/') + '/profile'.length) : ''
  const match = FILE.exec('/profile' + path)
  if (!match || path !== planBookFile(match[1])) return ctx.fail('1001', '附件不存在')
  const access = planBookAccess(ctx, match[1])
  if (!access) return undefined
  if ('status' in access) return ctx.fail(access.code, access.msg)
  const book = access.book
  if (!book.pdfPath) return ctx.fail('1001', '请先生成pdf文件')
  const bytes = book.signedPdf ?? book.generatedPdf
  if (!bytes) return ctx.fail('1001', '请先生成pdf文件')
  if (tooManyMails(ctx, book)) return ctx.fail(REFUSED, '发送过于频繁，请稍后再试')
  ctx.world.documents.planBookMails.push({
    planBookId: book.planBookId,
    to: to[0],
    subject: mailHeaderLine(text(ctx.body.subject)).slice(0, 200),
    content: text(ctx.body.content).slice(0, 2000),
    attachmentName: mailHeaderLine(list(ctx.body.urlName)[0] ?? '').slice(0, 200),
    attachmentBytes: bytes.length,
    by: book.agentCode,
    at: Date.now(),
  })
  return ctx.ok(null, '发送成功')
}

const FILE = /^\/profile\/planbook\/([A-Za-z0-9_-]{1,40})\.pdf$/

const MAIL_WINDOW_MS = 10 * 60 * 1000
const MAILS_PER_WINDOW = 5

/**
 * Mail sent by anyone holding a link is bounded: without a login per proposal, through a customer's
 * link per link token (its sending times kept on the token). The agent's own sending is not. A mail
 * within the bound is counted here.
 */
function tooManyMails(ctx: HandlerContext, book: PlanBook, now = Date.now()): boolean {
  const session = sessionOf(ctx)
  if (session?.kind === 'agent') return false
  const within = (at: number) => now - at < MAIL_WINDOW_MS
  if (!session)
    return ctx.world.documents.planBookMails.filter((m) => m.planBookId === book.planBookId && within(m.at)).length >= MAILS_PER_WINDOW
  const sent = (Array.isArray(session.proposalMails) ? (session.proposalMails as number[]) : []).filter(within)
  if (sent.length >= MAILS_PER_WINDOW) return true
  session.proposalMails = [...sent, now]
  return false
}

/** A QR-code proposal's PDF as a download: only a PDF already made, by its path in the store. */
const download = async (ctx: HandlerContext<'PLANBOOKDOWNLOADPDF'>) => {
  const path = text(ctx.query.url ?? ctx.body.url)
  const match = FILE.exec('/profile' + path)
  const access = match && path === planBookFile(match[1]) ? qrPlanBookAccess(ctx, match[1]) : null
  const book = access && 'book' in access ? access.book : undefined
  const bytes = book?.pdfPath === path ? (book.signedPdf ?? book.generatedPdf) : undefined
  if (!book || !bytes) {
    ctx.reply.code(404)
    return ctx.fail('1001', '文件不存在')
  }
  ctx.reply
    .header('content-type', 'application/pdf')
    .header('content-disposition', `attachment; filename="${book.planBookId}.pdf"`)
    .header('cache-control', 'no-store')
    .send(Buffer.from(bytes))
  return undefined
}

const profile = async (ctx: HandlerContext) => {
  const match = FILE.exec(ctx.path)
  if (!match || ctx.path !== '/profile' + planBookFile(match[1])) {
    ctx.reply.code(404)
    return ctx.fail('1001', '文件不存在')
  }
  const access = planBookAccess(ctx, match[1])
  if (!access) return undefined
  if ('status' in access) {
    ctx.reply.code(access.status)
    return ctx.fail(access.code, access.msg)
  }
  const bytes = access.book.signedPdf ?? (await unsignedPlanBookPdf(access.book))
  ctx.reply
    .header('content-type', 'application/pdf')
    .header('cache-control', 'no-store')
    .send(Buffer.from(bytes))
  return undefined
}

/** The clerk record of the previous system's benefit page: Base64 of the URI-encoded JSON text. */
export function clerkOf(value: string): Record<string, string> {
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(Buffer.from(value, 'base64').toString('latin1')))
    return parsed && typeof parsed === 'object' ? Object.fromEntries(Object.entries(parsed).map(([k, v]) => [k, text(v)])) : {}
  } catch {
    return {}
  }
}

/** The previous system's benefit demonstration, as the native web window shows it here. */
const benefitPage = standInPage('利益演示', (ctx) => {
  const clerk = clerkOf(text(ctx.query.clerkInfor))
  return [
    { label: '险种代码：', value: text(ctx.query.productCode), mark: 'risk' },
    { label: '业务员：', value: clerk.agentName ?? '', mark: 'agent' },
    { label: '渠道：', value: text(ctx.query.channel), mark: 'channel' },
  ]
})

export const planBooksFeature: GatewayFeature = {
  endpoints: {
    GETSIGNINFO: signInfo,
    GETSIGNINFOQR: signInfoQr,
    GETPLANBOOKRESULT: result,
    GETPDFMODEBYID: templateById,
    SENDERMAIL: sendMail,
    GETDISEASE: diseases,
    SAVESIGNINFO: save,
    CREATEPLANBOOKPDF: merge,
    PLANBOOKPROFILE: servesFolder(profile),
    PLANBOOKDOWNLOADPDF: download,
  },
  // a QR-code proposal's reads and files go without a login; the handlers keep the rest to tokens
  open: ['GETSIGNINFOQR', 'SENDERMAIL', 'PLANBOOKPROFILE', 'PLANBOOKDOWNLOADPDF'],
  pages: {
    '/jys/html/benefit.html': benefitPage,
  },
}
