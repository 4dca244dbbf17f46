// The first page of a 20-page, 2 MB PDF drawn by the document pages' wrapper (as `pafSee` calls it:
// from an address, lazily) beside bare pdfjs-dist drawing page 1 at the same width, in alternating
// rounds of one Chromium page; the figure is the median milliseconds to the first drawn page.
import { deflateSync } from 'node:zlib'
import { openWebPagesBench, pairRounds } from '../webPages/serve.ts'
import type { BenchCase } from '../types.ts'

const PAGES = 20
const SIDE = 184

function crc32(bytes: Uint8Array): number {
  let crc = ~0
  for (const byte of bytes) {
    crc ^= byte
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1))
  }
  return ~crc >>> 0
}

/** a PNG of noise: pictures that do not compress, so the file has its size in drawn content */
function noisePng(seed: number): Uint8Array {
  const chunk = (type: string, data: Uint8Array) => {
    const head = Buffer.alloc(8)
    head.writeUInt32BE(data.length, 0)
    head.write(type, 4, 'latin1')
    const crc = Buffer.alloc(4)
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
    return Buffer.concat([head, data, crc])
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(SIDE, 0)
  ihdr.writeUInt32BE(SIDE, 4)
  ihdr.set([8, 2, 0, 0, 0], 8)
  const rows = Buffer.alloc((SIDE * 3 + 1) * SIDE)
  let x = seed * 2654435761
  for (let i = 0; i < rows.length; i++) {
    x = (x * 1103515245 + 12345) >>> 0
    rows[i] = i % (SIDE * 3 + 1) === 0 ? 0 : x >>> 24
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array()),
  ])
}

async function document20(): Promise<Uint8Array> {
  const { PDFDocument, StandardFonts } = await import('pdf-lib')
  const pdf = await PDFDocument.create()
  const font = await pdf.embedFont(StandardFonts.Helvetica)
  for (let n = 1; n <= PAGES; n++) {
    const page = pdf.addPage([595, 842])
    page.drawText(`Policy document page ${n} / ${PAGES}`, { x: 52, y: 790, size: 16, font })
    for (let line = 0; line < 40; line++)
      page.drawText(`Clause ${n}.${line + 1}: the insured's rights and duties as agreed.`, { x: 52, y: 760 - line * 14, size: 10, font })
    page.drawImage(await pdf.embedPng(noisePng(n)), { x: 52, y: 60, width: 300, height: 300 })
  }
  return pdf.save()
}

export default {
  name: 'web pages: pafSee first page of a 20-page 2 MB PDF',
  goal: 1.3,
  async run(ctx) {
    const bytes = await document20()
    const bench = await openWebPagesBench(ctx, { 'doc20.pdf': bytes })
    try {
      const url = bench.url + 'doc20.pdf'
      return await pairRounds(ctx.runs * 4, () => bench.call('viaWrapper', url), () => bench.call('viaBare', url))
    } finally {
      await bench.close()
    }
  },
} satisfies BenchCase
