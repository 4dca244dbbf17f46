/*
 * Checks that each name the prompt-book endpoint lists is the title printed in the PDF generated
 * for that document. One seeded order feeds both sides: the endpoint lists its document types, and
 * `generateDocument` renders each type for `firstLine` to read.
 */
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs'
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { generateDocument } from '../world/documents.ts'
import { seedOrder } from '../world/orderSeeds.ts'
import { AGENTS } from '../world/personas.ts'

const WANG = AGENTS.main.agentCode

/**
 * Takes the first non-blank text item of page one, untrimmed, or '' if there is none; a title
 * split over several items would yield only its first piece.
 */
async function firstLine(bytes: Uint8Array): Promise<string> {
  // pdf.js may transfer the buffer to its worker, so it gets a copy.
  const pdf = await getDocument({ data: bytes.slice(), useSystemFonts: false, isEvalSupported: false }).promise
  const content = await (await pdf.getPage(1)).getTextContent()
  return content.items.map((item) => ('str' in item ? item.str : '')).find((s) => s.trim()) ?? ''
}

describe("an order's prompt book", () => {
  const { world, signIn, send } = chainEndpointTests('order-nodes')

  it.each(['Z01H0010', 'Z01L0001'])('lists each document of %s by its name, the name its document is titled with', async (productCode) => {
    const seeded = seedOrder(world(), { step: 'parties', productCode, agentCode: WANG })
    if (!seeded.ok) throw new Error(seeded.error)
    const { orderNo } = seeded.order
    const listed = (await send('GETINSURANCEANDPRODUCTDOC', { orderNo, productCode }, signIn(WANG))).data as Array<{
      docType: string
      docName: string
    }>
    // An empty list would pass the loop below without checking anything.
    expect(listed.length).toBeGreaterThan(1)
    for (const doc of listed) {
      // Three Chinese characters in a row rule out a bare code such as "TBTSS" as the name;
      // `docType` labels a failure.
      expect(doc.docName, doc.docType).toMatch(/[\u4e00-\u9fa5]{3,}/)
      expect(await firstLine((await generateDocument(world(), seeded.order, doc.docType)).bytes)).toBe(doc.docName)
    }
  })
})
