// Makes the font the local gateway draws its documents with (local-gateway/world/documentFont.otf):
// Noto Sans CJK SC (SIL Open Font License 1.1, Debian's fonts-noto-cjk) cut down to the Chinese
// characters the gateway and the tests hold (its documents' texts, the fixtures' and the typed names),
// ASCII and the full-width marks; a character outside it draws as an empty box.
// Run after adding texts in characters outside it: `npx tsx scripts/documentFont.ts`.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import subsetFont from 'subset-font'

const COLLECTION = '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc'
/** the collection's simplified-Chinese face */
const SC_FACE = 2
const OUT = 'local-gateway/world/documentFont.otf'
const SOURCES = ['local-gateway', 'shared', 'e2e', 'src']
/** of the app only its tests: the names they type */
const taken = (path: string) => !path.startsWith('src') || /\.test\.ts$/.test(path)
const MARKS = '（）：，。、；！？《》“”‘’·—…￥【】'

/** One face of a font collection as a font file of its own: the face's tables, offsets made anew. */
function faceOf(collection: Buffer, index: number): Buffer {
  if (collection.toString('latin1', 0, 4) !== 'ttcf') throw new Error('not a font collection')
  const at = collection.readUInt32BE(12 + 4 * index)
  const tables = collection.readUInt16BE(at + 4)
  const head = 12 + 16 * tables
  const records = Array.from({ length: tables }, (_, i) => {
    const r = at + 12 + 16 * i
    return {
      tag: collection.subarray(r, r + 4),
      checksum: collection.readUInt32BE(r + 4),
      offset: collection.readUInt32BE(r + 8),
      length: collection.readUInt32BE(r + 12),
    }
  })
  const padded = (n: number) => (n + 3) & ~3
  const out = Buffer.alloc(head + records.reduce((sum, r) => sum + padded(r.length), 0))
  collection.copy(out, 0, at, at + 12)
  let next = head
  records.forEach((r, i) => {
    const place = 12 + 16 * i
    r.tag.copy(out, place)
    out.writeUInt32BE(r.checksum, place + 4)
    out.writeUInt32BE(next, place + 8)
    out.writeUInt32BE(r.length, place + 12)
    collection.copy(out, next, r.offset, r.offset + r.length)
    next += padded(r.length)
  })
  return out
}

function sourceCharacters(): Set<string> {
  const found = new Set<string>()
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name)
      if (statSync(path).isDirectory()) walk(path)
      else if (/\.(ts|vue|json)$/.test(name) && taken(path))
        for (const c of readFileSync(path, 'utf8')) if (c.codePointAt(0)! >= 0x2e80) found.add(c)
    }
  }
  SOURCES.forEach(walk)
  return found
}

const ascii = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('')
const text = ascii + MARKS + [...sourceCharacters()].join('')
const font = await subsetFont(faceOf(readFileSync(COLLECTION), SC_FACE), text, { targetFormat: 'sfnt' })
writeFileSync(OUT, font)
console.log(`${OUT}: ${font.length} bytes`)
