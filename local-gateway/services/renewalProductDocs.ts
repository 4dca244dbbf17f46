// The renewal office's product documents: the list by sale state and name, and each document's PDF,
// which the viewer fetches without a token, by a file path this list names only.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { renderDocument } from '../world/pdf.ts'
import { productDocBody, productDocsOf } from '../world/productDocs.ts'
import { text } from './shared.ts'
import { supervisorOf } from './access.ts'

const NO_DOC = { code: '4404', msg: '文件不存在' } as const

function docsList(ctx: HandlerContext<'GETPRODUCTDOCSLIST'>) {
  const agent = supervisorOf(ctx)
  if (!agent) return undefined
  const isValid = text(ctx.body.isValid)
  const name = text(ctx.body.riskName).trim()
  return ctx.ok(productDocsOf(ctx.world).filter((d) => (!isValid || String(d.isValid) === isValid) && d.docName.includes(name)))
}

async function downloadPdf(ctx: HandlerContext<'DOWNLOADPDF'>): Promise<unknown> {
  const path = text(ctx.query.filePath ?? ctx.body.filePath)
  const doc = path.includes('..') ? undefined : productDocsOf(ctx.world).find((d) => d.docPath === path)
  if (!doc) return ctx.fail(NO_DOC.code, NO_DOC.msg)
  const bytes = await renderDocument(doc.docName, productDocBody(ctx.world, doc))
  void ctx.reply.header('content-type', 'application/pdf').header('cache-control', 'no-store').send(Buffer.from(bytes))
  return undefined
}

export const renewalProductDocsFeature: GatewayFeature = {
  endpoints: {
    GETPRODUCTDOCSLIST: docsList,
    DOWNLOADPDF: downloadPdf,
  },
  open: ['DOWNLOADPDF'],
}
