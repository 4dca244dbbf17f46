// The gateway's PDF drawing (pdf-lib): the documents, letters, plan books and policies it makes, in
// Chinese with the document font (documentFont.ts). A document is its title and its blocks
// (paragraphs, headings, tables), flowed from page to page above the page number; pictures with
// their captions (signatures, a seal's scan) follow the text.
import type { PDFPage } from 'pdf-lib'
import { documentFontFor } from './documentFont.ts'

export type DocumentBlock =
  /** a paragraph, wrapped to the page's width */
  | string
  | { heading: string }
  /** rows under their column names, which a page the table continues on repeats */
  | { table: { columns: readonly string[]; rows: readonly (readonly string[])[] } }

export interface DocumentPicture {
  caption: string
  png: Uint8Array
}

/** A4 in points, and where the page's parts lie. */
export const PAGE = { width: 595, height: 842, left: 52, right: 543 } as const
const TITLE_BAND = { y: 770, height: 40, size: 18 }
/** the title band's foot: the page's own text stays below it */
export const TITLE_TOP = TITLE_BAND.y
/** the first line's baseline */
const TOP = 735
/** nothing is drawn below this line but the page number */
export const CONTENT_BOTTOM = 70
export const FOOTER_Y = 40

const PARAGRAPH = { size: 12, leading: 20 }
const HEADING = { size: 14, leading: 24, before: 8 }
const TABLE = { size: 10, line: 13, padding: 6 }
const PICTURE = { width: 120, height: 60, column: 165, row: 90, perRow: 3 }

/** Where one line may break: between Chinese characters, at spaces, never inside a Latin word or a number. */
function tokens(line: string): string[] {
  return line.match(/[A-Za-z0-9.,:;%()+\-/@_]+|\s+|./gu) ?? []
}

/** Marks that never start a line: closing brackets and quotes, pauses and stops, the ellipsis and the dash. */
const CLOSING = /^[、，。．,.；;：:！!？?）)》〉」』】〕〗］\]｝}”’…—～%％·・]/u
/** Marks that never end a line: opening brackets and quotes. */
const OPENING = /[（(《〈「『【〔〖［[｛{“‘]$/u

/**
 * `line` broken into lines no wider than `width`, as Chinese text breaks: a closing mark is never
 * the first of a line nor an opening one the last, the character before it going down with it.
 */
export function wrap(line: string, width: number, measure: (text: string) => number): string[] {
  const out: string[] = []
  let current: string[] = []
  const joined = (parts: readonly string[]) => parts.join('')
  for (const token of tokens(line)) {
    const space = /^\s+$/.test(token)
    if (current.length && measure(joined(current) + token) > width) {
      let cut = current.length
      if (!space) {
        const bad = (at: number) => CLOSING.test(at === current.length ? token : current[at]) || OPENING.test(current[at - 1])
        while (cut > 0 && bad(cut)) cut--
        // a line of nothing but marks breaks where it overflows
        if (cut === 0 || !joined(current.slice(0, cut)).trim()) cut = current.length
      }
      out.push(joined(current.slice(0, cut)).trimEnd())
      current = current.slice(cut)
      while (current.length && /^\s+$/.test(current[0])) current.shift()
      if (!space) current.push(token)
    } else current.push(token)
    // a token wider than the line itself is cut where it must be
    let text = joined(current)
    while (measure(text) > width && text.length > 1) {
      let cut = text.length - 1
      while (cut > 1 && measure(text.slice(0, cut)) > width) cut--
      out.push(text.slice(0, cut))
      text = text.slice(cut)
      current = [text]
    }
  }
  const rest = joined(current)
  if (rest.trim() || out.length === 0) out.push(rest.trimEnd())
  return out
}

function textOf(title: string, blocks: readonly DocumentBlock[], pictures: readonly DocumentPicture[]): string {
  const parts = [title, '0123456789 /…', ...pictures.map((p) => p.caption)]
  for (const block of blocks) {
    if (typeof block === 'string') parts.push(block)
    else if ('heading' in block) parts.push(block.heading)
    else parts.push(...block.table.columns, ...block.table.rows.flat())
  }
  return parts.join('')
}

/** Every text of the document, in its blocks' shape, as the font prints it. */
function printed(
  print: (text: string) => string,
  title: string,
  blocks: readonly DocumentBlock[],
  pictures: readonly DocumentPicture[],
) {
  return {
    title: print(title),
    blocks: blocks.map((block): DocumentBlock =>
      typeof block === 'string'
        ? print(block)
        : 'heading' in block
          ? { heading: print(block.heading) }
          : { table: { columns: block.table.columns.map(print), rows: block.table.rows.map((row) => row.map(print)) } },
    ),
    pictures: pictures.map((p) => ({ ...p, caption: print(p.caption) })),
  }
}

/** The document's PDF: its title on every page, its blocks in order, each page numbered "n / total". */
export async function renderDocument(
  titleText: string,
  blockTexts: readonly DocumentBlock[],
  pictureList: readonly DocumentPicture[] = [],
): Promise<Uint8Array> {
  // fetched on first use: most worlds never make a document, and every gateway start would pay for it
  const [{ PDFDocument, rgb }, { default: fontkit }, cut] = await Promise.all([
    import('pdf-lib'),
    import('@pdf-lib/fontkit'),
    documentFontFor(textOf(titleText, blockTexts, pictureList)),
  ])
  const { title, blocks, pictures } = printed(cut.print, titleText, blockTexts, pictureList)
  const pdf = await PDFDocument.create()
  pdf.registerFontkit(fontkit)
  pdf.setTitle(title)
  // the cut is the document's font already: pdf-lib embeds it as it is
  const font = await pdf.embedFont(cut.openType, { subset: false })
  const pictureRefs = await Promise.all(pictures.map((p) => pdf.embedPng(p.png)))
  const measure = (size: number) => (s: string) => font.widthOfTextAtSize(s, size)
  const grey = rgb(0.55, 0.55, 0.55)

  let page!: PDFPage
  let y = 0
  const newPage = () => {
    page = pdf.addPage([PAGE.width, PAGE.height])
    page.drawRectangle({ x: 40, y: TITLE_BAND.y, width: 515, height: TITLE_BAND.height, color: rgb(0.91, 0.22, 0.05) })
    page.drawText(fitted(title, 491, measure(TITLE_BAND.size)), {
      x: PAGE.left,
      y: TITLE_BAND.y + 11,
      size: TITLE_BAND.size,
      font,
      color: rgb(1, 1, 1),
    })
    y = TOP
  }
  /** room for a line of `height` below the cursor, on a new page when this one is full */
  const room = (height: number) => {
    if (y - height < CONTENT_BOTTOM) newPage()
  }
  newPage()

  for (const block of blocks) {
    if (typeof block === 'string') {
      for (const line of wrap(block, PAGE.right - PAGE.left, measure(PARAGRAPH.size))) {
        room(PARAGRAPH.leading)
        page.drawText(line, { x: PAGE.left, y: y - PARAGRAPH.size, size: PARAGRAPH.size, font })
        y -= PARAGRAPH.leading
      }
    } else if ('heading' in block) {
      // a heading never ends a page: it keeps the next line with it
      if (y !== TOP) y -= HEADING.before
      room(HEADING.leading + PARAGRAPH.leading)
      page.drawText(fitted(block.heading, PAGE.right - PAGE.left, measure(HEADING.size)), {
        x: PAGE.left,
        y: y - HEADING.size,
        size: HEADING.size,
        font,
      })
      y -= HEADING.leading
    } else drawTable(block.table)
  }
  if (pictures.length) drawPictures()

  const pages = pdf.getPages()
  pages.forEach((p, i) => {
    const label = `${i + 1} / ${pages.length}`
    p.drawText(label, { x: (PAGE.width - font.widthOfTextAtSize(label, 10)) / 2, y: FOOTER_Y, size: 10, font, color: grey })
  })
  return pdf.save()

  function drawTable(table: { columns: readonly string[]; rows: readonly (readonly string[])[] }) {
    const width = (PAGE.right - PAGE.left) / Math.max(1, table.columns.length)
    const linesOf = (cells: readonly string[]) => cells.map((cell) => wrap(cell, width - 6, measure(TABLE.size)))
    const heightOf = (lines: string[][]) => Math.max(1, ...lines.map((l) => l.length)) * TABLE.line + TABLE.padding
    const row = (lines: string[][], head: boolean) => {
      const height = heightOf(lines)
      if (head) page.drawRectangle({ x: PAGE.left, y: y - height, width: PAGE.right - PAGE.left, height, color: rgb(0.93, 0.93, 0.93) })
      lines.forEach((cell, i) =>
        cell.forEach((line, k) =>
          page.drawText(line, { x: PAGE.left + 3 + i * width, y: y - TABLE.size - 3 - k * TABLE.line, size: TABLE.size, font }),
        ),
      )
      page.drawLine({ start: { x: PAGE.left, y: y - height }, end: { x: PAGE.right, y: y - height }, thickness: 0.5, color: rgb(0.8, 0.8, 0.8) })
      y -= height
    }
    const head = linesOf(table.columns)
    const rows = table.rows.map(linesOf)
    room(heightOf(head) + (rows[0] ? heightOf(rows[0]) : 0))
    row(head, true)
    for (const lines of rows) {
      // a row is drawn whole: one that does not fit goes to the next page, under the column names again
      if (y - heightOf(lines) < CONTENT_BOTTOM) {
        newPage()
        row(head, true)
      }
      row(lines, false)
    }
    y -= PARAGRAPH.leading / 2
  }

  function drawPictures() {
    for (let i = 0; i < pictures.length; i += PICTURE.perRow) {
      room(PICTURE.row)
      for (const [k, picture] of pictures.slice(i, i + PICTURE.perRow).entries()) {
        const x = PAGE.left + k * PICTURE.column
        page.drawText(fitted(picture.caption, PICTURE.column - 5, measure(10)), { x, y: y - 10, size: 10, font })
        page.drawImage(pictureRefs[i + k], { x, y: y - 14 - PICTURE.height, width: PICTURE.width, height: PICTURE.height })
      }
      y -= PICTURE.row
    }
  }
}

/** `text` cut with "…" to `width`. */
function fitted(text: string, width: number, measure: (s: string) => number): string {
  if (measure(text) <= width) return text
  const chars = Array.from(text)
  while (chars.length && measure(chars.join('') + '…') > width) chars.pop()
  return chars.join('') + '…'
}
