import { describe, expect, it } from 'vitest'
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs'
import { generateDocument } from './documents.ts'
import { createWorld } from './index.ts'
import { seedOrder } from './orderSeeds.ts'
import { partiesOf } from './orders.ts'

/** The text of every page, as a reader of the PDF gets it. */
async function textOf(bytes: Uint8Array): Promise<string> {
  const pdf = await getDocument({ data: bytes.slice(), useSystemFonts: false, isEvalSupported: false }).promise
  const pages: string[] = []
  for (let n = 1; n <= pdf.numPages; n++) {
    const content = await (await pdf.getPage(n)).getTextContent()
    pages.push(content.items.map((item) => ('str' in item ? item.str : '')).join(''))
  }
  return pages.join('\n')
}

describe('documents of an order', () => {
  it('show the order in Chinese: title, parties, coverage, premium and the signatures’ captions', async () => {
    const world = createWorld()
    const seeded = seedOrder(world, { step: 'submitted', productCode: 'Z01H0010', agentCode: '3702000101' })
    if (!seeded.ok) throw new Error(seeded.error)
    const order = seeded.order
    const holder = partiesOf(order, '1')[0]
    const text = await textOf((await generateDocument(world, order, 'GTEMP')).bytes)
    expect(text).toContain('电子投保单')
    expect(text).toContain(`投保人：${holder.name}`)
    expect(text).toContain(`被保险人：${partiesOf(order, '2')[0].name}`)
    expect(text).toContain(`主险：${order.risks[0].riskName}`)
    expect(text).toContain('保费合计：')
    expect(text).toContain(`投保人签名：${holder.name}（批量签名）`)
  })
})
