// The document font cut down to one document's characters, as the PDF embeds it. pdf-lib's own
// subsetting (fontkit) breaks a CID-keyed CFF font: it gives glyphs the wrong font dictionary, so
// their subroutine calls point nowhere, and browsers refuse the whole font. So the cut is made by
// harfbuzz (subset-font), and the PDF carries its bare CFF table, with CIDs made equal to glyph ids,
// the numbers the PDF's text is written in.
import { readFileSync } from 'node:fs'

let fontBytes: Uint8Array | undefined
/** The subset of Noto Sans CJK SC beside this file (scripts/documentFont.ts makes it). */
export const documentFont = () => (fontBytes ??= readFileSync(new URL('./documentFont.otf', import.meta.url)))

export interface DocumentFontCut {
  /** the OpenType font of the characters, to lay the text out with */
  openType: Uint8Array
  /** its CFF table with an identity charset, for the PDF's font file */
  cff: Uint8Array
}

/** The document font holding `text`'s characters (and the glyphs their layout may need). */
export async function cutDocumentFont(text: string): Promise<DocumentFontCut> {
  const { default: subsetFont } = await import('subset-font')
  const openType = new Uint8Array(await subsetFont(documentFont(), text, { targetFormat: 'sfnt' }))
  const maxp = fontTable(openType, 'maxp')
  const glyphs = (maxp[4] << 8) | maxp[5]
  return { openType, cff: withIdentityCharset(fontTable(openType, 'CFF '), glyphs) }
}

/** One table of an OpenType font. */
export function fontTable(font: Uint8Array, tag: string): Uint8Array {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength)
  for (let i = 0; i < view.getUint16(4); i++) {
    const record = 12 + 16 * i
    if (String.fromCharCode(...font.subarray(record, record + 4)) !== tag) continue
    const at = view.getUint32(record + 8)
    return font.subarray(at, at + view.getUint32(record + 12))
  }
  throw new Error(`the font has no ${tag} table`)
}

/** Offset of the first byte after a CFF INDEX starting at `at`, and where its first item lies. */
function cffIndex(cff: Uint8Array, at: number): { end: number; first: [number, number] } {
  const count = (cff[at] << 8) | cff[at + 1]
  if (count === 0) return { end: at + 2, first: [at + 2, at + 2] }
  const size = cff[at + 2]
  const offset = (k: number) => {
    let value = 0
    for (let b = 0; b < size; b++) value = value * 256 + cff[at + 3 + k * size + b]
    return value
  }
  const data = at + 3 + (count + 1) * size - 1
  return { end: data + offset(count), first: [data + offset(0), data + offset(1)] }
}

/** The operands of a DICT's operator (`op`: one byte, or 1200 + the second of an escaped one). */
function dictOperands(cff: Uint8Array, [start, end]: [number, number], op: number): number[] {
  let operands: number[] = []
  for (let p = start; p < end; ) {
    const b = cff[p]
    if (b <= 21) {
      const code = b === 12 ? 1200 + cff[p + 1] : b
      p += b === 12 ? 2 : 1
      if (code === op) return operands
      operands = []
    } else if (b === 28) {
      operands.push(((cff[p + 1] << 24) >> 16) | cff[p + 2])
      p += 3
    } else if (b === 29) {
      operands.push((cff[p + 1] << 24) | (cff[p + 2] << 16) | (cff[p + 3] << 8) | cff[p + 4])
      p += 5
    } else if (b === 30) {
      // a real number: nibbles up to the one that ends it
      p++
      while ((cff[p] & 0x0f) !== 0x0f && cff[p] >> 4 !== 0x0f) p++
      p++
      operands.push(0)
    } else if (b >= 32 && b <= 246) {
      operands.push(b - 139)
      p++
    } else if (b >= 247 && b <= 250) {
      operands.push((b - 247) * 256 + cff[p + 1] + 108)
      p += 2
    } else if (b >= 251 && b <= 254) {
      operands.push(-(b - 251) * 256 - cff[p + 1] - 108)
      p += 2
    } else throw new Error('unreadable CFF dictionary')
  }
  throw new Error(`the CFF dictionary has no operator ${op}`)
}

const CHARSET = 15

/**
 * The CFF table with CID n for glyph n. A cut font keeps the original CIDs, where the PDF names
 * glyphs by their new ids. The identity charset is written over the old one: it is never longer.
 */
export function withIdentityCharset(table: Uint8Array, glyphs: number): Uint8Array {
  const cff = table.slice()
  if (glyphs < 2) return cff
  const names = cffIndex(cff, cff[2])
  const [at] = dictOperands(cff, cffIndex(cff, names.end).first, CHARSET)
  const last = glyphs - 1
  if (cff[at] === 0) {
    for (let gid = 1; gid <= last; gid++) cff.set([gid >> 8, gid & 255], at - 1 + 2 * gid)
  } else if (cff[at] === 1 && last - 1 <= 255) cff.set([1, 0, 1, last - 1], at)
  else cff.set([2, 0, 1, (last - 1) >> 8, (last - 1) & 255], at)
  return cff
}
