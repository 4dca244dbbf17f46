// The documents' font: the whole regular face of Noto Sans SC (SIL Open Font License 1.1, the
// package's LICENSE_FONT), so any name or address a customer has prints, the general standard
// characters and GB 2312 with them. Each PDF embeds a cut of it holding that document's characters,
// made by harfbuzz (subset-font): the face's 30,000 glyphs would be 10 MB in every PDF.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'

const FACE = '@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf'

let faceBytes: Uint8Array | undefined
/** The whole face, read once (it is a package's file, the same for every world). */
export const documentFace = (): Uint8Array =>
  (faceBytes ??= readFileSync(createRequire(import.meta.url).resolve(FACE)))

let faceHas: ((codePoint: number) => boolean) | undefined
async function faceCoverage(): Promise<(codePoint: number) => boolean> {
  if (faceHas) return faceHas
  const { default: fontkit } = await import('@pdf-lib/fontkit')
  const face = fontkit.create(documentFace())
  return (faceHas = (codePoint) => face.hasGlyphForCodePoint(codePoint))
}

/** A character no face of ours draws, written as its code ("〔U+2A6A5〕"), so that it is never a box. */
export const unprintable = (char: string): string =>
  `〔U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}〕`

/** Marks that draw nothing (joiners, variation selectors) and controls: left out of the page. */
const DRAWS_NOTHING = /^[\p{Default_Ignorable_Code_Point}\p{Cc}]$/u

export interface DocumentFont {
  /** the OpenType font of the document's characters, to lay the text out with and embed */
  openType: Uint8Array
  /** a text as the font prints it: a character the face lacks written as its code, marks drawing nothing left out */
  print(text: string): string
}

/** The document font for a document of `text`'s characters. */
export async function documentFontFor(text: string): Promise<DocumentFont> {
  const has = await faceCoverage()
  const replaced = new Map<string, string>()
  for (const char of new Set(text)) {
    if (char === ' ' || has(char.codePointAt(0)!)) continue
    replaced.set(char, DRAWS_NOTHING.test(char) ? (/\s/.test(char) ? ' ' : '') : unprintable(char))
  }
  const print = (s: string) =>
    replaced.size ? Array.from(s, (char) => replaced.get(char) ?? char).join('') : s
  const { default: subsetFont } = await import('subset-font')
  const openType = new Uint8Array(await subsetFont(documentFace(), print(text), { targetFormat: 'sfnt' }))
  return { openType, print }
}
