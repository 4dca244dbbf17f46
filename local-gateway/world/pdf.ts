// The gateway's PDF drawing (pdf-lib): the documents, letters, plan books and policies it makes, in
// Chinese with the subset of Noto Sans CJK SC beside this file (scripts/documentFont.ts makes it).
import { readFileSync } from 'node:fs'

let fontBytes: Uint8Array | undefined
const documentFont = () => (fontBytes ??= readFileSync(new URL('./documentFont.otf', import.meta.url)))

/** A PDF with one page per section: the document's title and lines, page numbers. */
export async function renderDocument(
  title: string,
  lines: readonly string[],
  pages = 1,
  /** signature pictures drawn on the last page, with their captions */
  signatures: readonly { caption: string; png: Uint8Array }[] = [],
): Promise<Uint8Array> {
  // fetched on first use: most worlds never make a document, and every gateway start would pay for it
  const [{ PDFDocument, rgb }, { default: fontkit }] = await Promise.all([
    import('pdf-lib'),
    import('@pdf-lib/fontkit'),
  ])
  const pdf = await PDFDocument.create()
  pdf.registerFontkit(fontkit)
  pdf.setTitle(title)
  const font = await pdf.embedFont(documentFont(), { subset: true })
  for (let n = 1; n <= pages; n++) {
    const page = pdf.addPage([595, 842])
    page.drawRectangle({ x: 40, y: 770, width: 515, height: 40, color: rgb(0.91, 0.22, 0.05) })
    page.drawText(title, { x: 52, y: 781, size: 18, font, color: rgb(1, 1, 1) })
    lines.forEach((line, i) => page.drawText(line, { x: 52, y: 730 - i * 22, size: 12, font }))
    const ruled = 700 - lines.length * 22
    for (let row = 0; row < 12 && ruled - row * 24 > 240; row++) {
      page.drawLine({
        start: { x: 52, y: ruled - row * 24 },
        end: { x: 543, y: ruled - row * 24 },
        thickness: 0.5,
        color: rgb(0.8, 0.8, 0.8),
      })
    }
    page.drawText(`${n} / ${pages}`, { x: 280, y: 40, size: 10, font })
    if (n === pages)
      for (const [i, signature] of signatures.entries()) {
        const image = await pdf.embedPng(signature.png)
        const x = 52 + (i % 3) * 165
        const y = 120 + Math.floor(i / 3) * 90
        page.drawText(signature.caption, { x, y: y + 64, size: 10, font })
        page.drawImage(image, { x, y, width: 120, height: 60 })
      }
  }
  return pdf.save()
}
