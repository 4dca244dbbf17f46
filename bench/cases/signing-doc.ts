// A stored signature on the single-document page until the regenerated document (a one-page
// voucher with its signatures, as the gateway makes it) is painted, beside pdf.js painting page 1 of
// the same bytes at the same width; alternating rounds, the median milliseconds.
import { openWebPagesBench, pairRounds } from '../webPages/serve.ts'
import { renderDocument } from '../../local-gateway/world/pdf.ts'
import type { BenchCase } from '../types.ts'

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

export default {
  name: 'signing: doc upload to the new document painted',
  goal: 1.3,
  async run(ctx) {
    const signatures = ['tbr', 'bbr', 'ywy'].map((caption) => ({ caption, png: Buffer.from(PNG, 'base64') }))
    const voucher = await renderDocument(
      'Document TISHI',
      ['Order: YD1', 'Product: P1', 'Agent: 3702000101'],
      signatures,
    )
    const bench = await openWebPagesBench(ctx, { 'voucher.pdf': voucher }, 'signing')
    try {
      const url = bench.url + 'voucher.pdf'
      return await pairRounds(
        ctx.runs * 8,
        () => bench.call('docViaPage', url),
        () => bench.call('docBare', url),
      )
    } finally {
      await bench.close()
    }
  },
} satisfies BenchCase
