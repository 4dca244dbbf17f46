// The commitment letter of the network-security commitment page and the handwriting recognition
// the signature kit asks for each written character. The letter is refused unless it names the
// "WLAQ" template, carries a datagram of a confirmed signature, an accepted name and a department
// of the organisation tree.
import type { HandlerContext } from '../protocol.ts'
import type { GatewayFeature } from '../feature.ts'
import { mechanism, type OrgNode } from '../../shared/mechanism.ts'
import { nameCheck } from '../../shared/verification.ts'
import { renderDocument } from '../world/pdf.ts'
import { commitmentBody } from '../world/documentTexts.ts'
import { text } from './shared.ts'

export const LETTER_REFUSED = '生成失败'

/** The labels of a department path lead through the tree to an entry that can be chosen. */
export function isKnownDepartment(labels: readonly string[]): boolean {
  let level: readonly OrgNode[] = mechanism
  let node: OrgNode | undefined
  for (const label of labels) {
    node = level.find((n) => n.label === label)
    if (!node) return false
    level = node.children ?? []
  }
  return labels.length >= 2 && !!node
}

/** The signatures of a kit datagram (base64 JSON), or null when it is not one. */
export function datagramSignatures(datagram: unknown): unknown[] | null {
  if (typeof datagram !== 'string' || !datagram) return null
  try {
    const parsed = JSON.parse(Buffer.from(datagram, 'base64').toString('utf8')) as { signatures?: unknown }
    return Array.isArray(parsed.signatures) && parsed.signatures.length ? parsed.signatures : null
  } catch {
    return null
  }
}

const generateWLAQ = async (ctx: HandlerContext) => {
  const body = ctx.body
  const name = typeof body.name === 'string' ? body.name : ''
  const labels = [body.company, body.branch, body.dept].map(text).filter(Boolean)
  const refused = (why: string) => ctx.fail('1001', `${LETTER_REFUSED}：${why}`)
  if (body.templateName !== 'WLAQ' || body.signFlag !== 'CA') return refused('模板不正确')
  if (!Array.isArray(body.signData) || !datagramSignatures(body.signData[0])) return refused('缺少签名数据')
  if (!nameCheck(name)) return refused('姓名格式错误')
  if (!isKnownDepartment(labels)) return refused('部门不存在')
  const orderNo = text(body.orderNo)
  if (!/^\d{21}$/.test(orderNo)) return refused('签署编号不正确')
  const bytes = await renderDocument('承诺书', commitmentBody(orderNo, name, labels))
  ctx.world.documents.letters.push({ orderNo, name, department: labels.join(' '), bytes, at: Date.now() })
  return ctx.ok()
}

/**
 * One written character: "0" with the candidates (the expected character first) when strokes were
 * drawn, "10100" for an empty cell. The world setting `handwriting` "mismatch" answers candidates
 * without the expected character, so the kit reports "-1".
 */
const recognise = (ctx: HandlerContext) => {
  const expected = text(ctx.body.expected)
  const points = Number(ctx.body.points ?? 0)
  if (!expected || !text(ctx.body.image)) return { code: '10003' }
  if (!(points > 0)) return { code: '10100' }
  if (ctx.world.settings.handwriting === 'mismatch') return { code: '0', candidates: ['口', '日'] }
  return { code: '0', candidates: [expected, '口'] }
}

export const commitmentFeature: GatewayFeature = {
  pages: {
    '/AgentWapPartVoucher/voucher/generateWLAQ': generateWLAQ,
    '/HWR/RecvServlet': recognise,
    '/HWRV2/RecvServlet': recognise,
  },
}
