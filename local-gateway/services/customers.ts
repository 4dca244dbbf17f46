// The customer book the quick import lists, and the card images the card reading keeps.
// An agent reaches only their own customers and their own orders.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import type { OcrAttachment } from '../world/customers.ts'
import { base64Image } from './imageBytes.ts'
import { text } from './shared.ts'
import { ownOrder, forOwnAgent, requireAgent } from './access.ts'

export const MAX_OCR_IMAGE_BYTES = 5 * 1024 * 1024

const customerBook = forOwnAgent<'INFORMATIONYKCUSTINSURED'>('agentcode', (ctx, agent) => {
  // A missing, zero or non-numeric size becomes 20, and the result is held between 1 and 100: 500
  // gives 100, -5 gives 1.
  const pageSize = Math.min(Math.max(Number(ctx.body.pageSize) || 20, 1), 100)
  // Pages count from 1, and 2.7 is read as 2. A page past the last gives an empty list, not a
  // refusal.
  const pageNum = Math.max(Math.floor(Number(ctx.body.pageNum) || 1), 1)
  const name = text(ctx.body.name)
  const all = ctx.world.customers.books.get(agent.profile.agentCode) ?? []
  const found = name ? all.filter((c) => c.name.includes(name)) : all
  const pages = Math.ceil(found.length / pageSize)
  // Rows are shallow copies, so setting a field on an answer's row does not change the book.
  const list = found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((c) => ({ ...c }))
  return ctx.ok({ list, pageNum, pageSize, pages, total: found.length })
})

function imageOf(base64: string): { mime: 'image/jpeg' | 'image/png'; bytes: number } | null {
  const info = base64Image(base64)
  return info && { mime: info.kind === 'png' ? 'image/png' : 'image/jpeg', bytes: info.bytes }
}

function saveOcrAttach(ctx: HandlerContext<'SAVEOCRATTACH'>) {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  const orderNo = text(ctx.body.orderNo)
  const partyType = text(ctx.body.partyType)
  const cardSide = text(ctx.body.CardSide)
  // The order number may be left out; when given, it has to be the agent's own order.
  if (orderNo) {
    if (!ownOrder(agent, ctx.world, orderNo)) return ctx.fail('9004', '无权操作该订单')
  }
  if (!['1', '2', '3'].includes(partyType) || !['FRONT', 'BACK', 'BANK'].includes(cardSide))
    return ctx.fail('3101', '影像信息不完整')
  const base64 = text(ctx.body.imgBase64).replace(/^data:image\/[a-z]+;base64,/, '')
  // Base64 takes 4 characters for 3 bytes, so the text's length rules out most oversized images
  // before decoding. 5,242,881 bytes encode to 6,990,508 characters, which still passes here and
  // is caught by the byte count below.
  if (base64.length > (MAX_OCR_IMAGE_BYTES * 4) / 3 + 4) return ctx.fail('3103', '影像文件过大')
  const image = imageOf(base64)
  if (!image) return ctx.fail('3102', '仅支持JPG或PNG格式的影像')
  if (image.bytes > MAX_OCR_IMAGE_BYTES) return ctx.fail('3103', '影像文件过大')
  // A further image for the same order, party and side replaces the earlier one.
  ctx.world.customers.ocrAttachments.set(`${orderNo}|${partyType}|${cardSide}`, {
    agentCode: agent.profile.agentCode,
    orderNo,
    partyType,
    cardSide: cardSide as OcrAttachment['cardSide'],
    ...image,
    at: Date.now(),
  })
  return ctx.ok(null, '保存成功')
}

export const customersFeature: GatewayFeature = {
  endpoints: { INFORMATIONYKCUSTINSURED: customerBook, SAVEOCRATTACH: saveOcrAttach },
}
