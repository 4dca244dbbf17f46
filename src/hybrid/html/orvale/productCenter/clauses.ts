// The risks of a product with their clauses: only a "0000" answer lists them.
import { appendQuery } from '@/common/orvale/links'
import type { WebAnswer } from '../common/webPost'

export const NO_CLAUSES = '暂无保险条款'

export interface ClauseRow {
  text: string
  clausePath: string
}

export type ClausesView = { rows: ClauseRow[] } | { empty: true; alert?: string } | { nothing: true }

export async function loadClauses(
  productCode: string | null,
  post: (productCode: string) => Promise<WebAnswer<unknown>>,
): Promise<ClausesView> {
  if (!productCode) return { empty: true }
  const answer = await post(productCode)
  if (!answer.ok) return { nothing: true }
  const { code, msg, data } = answer.result
  if (code === '1111') return { empty: true, alert: String(msg ?? '') }
  if (code !== '0000' || !Array.isArray(data)) return { nothing: true }
  return {
    rows: data.map((risk: { riskName?: unknown; clausePath?: unknown }) => ({
      text: `${String(risk?.riskName ?? '')}条款`,
      clausePath: String(risk?.clausePath ?? ''),
    })),
  }
}

/** The clause page of a row: the clause viewer with the document path encoded. */
export function clausePageAddress(pageBase: string, clausePath: string, token: string | null): string {
  return appendQuery(`${pageBase}/pdfDemo/clauseSee.html`, {
    signVal: 'sale',
    pdfUrl: clausePath,
    title: '保险条款',
    token: token || undefined,
  })
}
