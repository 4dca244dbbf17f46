// A PDF as a reader gets it (for tests): pdf.js loads every page with its fonts (as a viewer draws
// them) and hands back each page's text with where it stands, and every warning it gave on the way
// (a font it could not read, a glyph program that calls nothing).
import { getDocument, OPS, VerbosityLevel } from 'pdfjs-dist/legacy/build/pdf.mjs'
import { CONTENT_BOTTOM, TITLE_TOP, type DocumentBlock } from './pdf.ts'

export interface PdfLine {
  text: string
  /** the baseline, in points from the page's foot */
  y: number
}

export interface ReadPdf {
  pages: PdfLine[][]
  /** each page's title */
  titles: string[]
  /** each page's number line */
  footers: string[]
  /** the pages' text between title and number, run together without spaces */
  body: string
  warnings: string[]
  /** the characters drawn with the font's empty glyph (code 0): boxes on the page */
  boxes: string[]
}

export async function readPdf(bytes: Uint8Array): Promise<ReadPdf> {
  const warnings: string[] = []
  const warn = console.warn
  console.warn = (...args: unknown[]) => {
    const line = args.map(String).join(' ')
    if (/^Warning:/.test(line)) warnings.push(line)
    else warn(...args)
  }
  try {
    const pdf = await getDocument({
      data: bytes.slice(),
      useSystemFonts: false,
      isEvalSupported: false,
      verbosity: VerbosityLevel.WARNINGS,
    }).promise
    const pages: PdfLine[][] = []
    const boxes: string[] = []
    for (let n = 1; n <= pdf.numPages; n++) {
      const page = await pdf.getPage(n)
      // the drawing's operators load and translate the fonts, as a viewer painting the page does
      const drawing = await page.getOperatorList()
      drawing.fnArray.forEach((op, i) => {
        if (op !== OPS.showText) return
        for (const glyph of drawing.argsArray[i][0] as unknown[])
          if (glyph && typeof glyph === 'object' && Reflect.get(glyph, 'originalCharCode') === 0)
            boxes.push(String(Reflect.get(glyph, 'unicode')))
      })
      const content = await page.getTextContent()
      pages.push(
        content.items.flatMap((item) =>
          'str' in item && item.str.trim() ? [{ text: item.str, y: item.transform[5] }] : [],
        ),
      )
    }
    await pdf.destroy()
    const joined = (lines: PdfLine[]) => lines.map((l) => l.text).join('')
    return {
      pages,
      titles: pages.map((p) => joined(p.filter((l) => l.y >= TITLE_TOP))),
      footers: pages.map((p) => joined(p.filter((l) => l.y < CONTENT_BOTTOM))),
      body: squeeze(joined(pages.flat().filter((l) => l.y < TITLE_TOP && l.y >= CONTENT_BOTTOM))),
      warnings,
      boxes,
    }
  } finally {
    console.warn = warn
  }
}

/** Text without its spaces (a line break may fall where a space was). */
export const squeeze = (s: string) => s.replace(/\s+/g, '')

/** Every text a document's blocks put on its pages. */
export function blockTexts(blocks: readonly DocumentBlock[]): string[] {
  return blocks.flatMap((b) =>
    typeof b === 'string' ? [b] : 'heading' in b ? [b.heading] : [...b.table.columns, ...b.table.rows.flat()],
  )
}
