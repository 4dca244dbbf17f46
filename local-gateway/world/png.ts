// Real PNG files for the fixtures that pages draw on a canvas or save to the album: a vertical
// gradient between two colours with a lighter band, encoded with node's zlib (no image library).
import { deflateSync } from 'node:zlib'

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes: Buffer): number {
  let c = 0xffffffff
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/** A PNG of 8-bit rows (RGB, or RGBA with `alpha`), each led by its filter byte (0: none). */
function rgbPng(width: number, height: number, rows: Buffer, alpha = false): Buffer {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header.set([8, alpha ? 6 : 2, 0, 0, 0], 8)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

const rgb = (hex: string): [number, number, number] => {
  const n = parseInt(hex.replace('#', ''), 16)
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff]
}

/** A width × height RGB PNG: `top` fading to `bottom`, with a lighter band across the middle. */
export function gradientPng(width: number, height: number, top: string, bottom: string): Buffer {
  const [a, b] = [rgb(top), rgb(bottom)]
  const row = 1 + width * 3
  const raw = Buffer.alloc(row * height)
  for (let y = 0; y < height; y++) {
    const t = height > 1 ? y / (height - 1) : 0
    const band = Math.abs(y / height - 0.5) < 0.04 ? 40 : 0
    const px = a.map((v, i) => Math.min(255, Math.round(v + (b[i] - v) * t) + band))
    raw[y * row] = 0
    for (let x = 0; x < width; x++) raw.set(px, y * row + 1 + x * 3)
  }
  return rgbPng(width, height, raw)
}

/** A width × height RGB PNG of speckled noise, which hardly compresses: a scan's size without its content. */
export function speckledPng(width: number, height: number, seed = 0x2545f491): Buffer {
  const row = 1 + width * 3
  const raw = Buffer.alloc(row * height)
  let s = seed >>> 0 || 1
  for (let i = 0; i < raw.length; i++) {
    if (i % row === 0) continue
    s ^= s << 13
    s ^= s >>> 17
    s ^= s << 5
    raw[i] = s & 0xff
  }
  return rgbPng(width, height, raw)
}

/** A width × height RGBA PNG of one ink colour over a transparent ground, `cover` (0–255 a pixel) its strength. */
export function inkPng(width: number, height: number, cover: Uint8Array, ink: string): Buffer {
  const [r, g, b] = rgb(ink)
  const row = 1 + width * 4
  const raw = Buffer.alloc(row * height)
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const a = cover[y * width + x]
      if (a) raw.set([r, g, b, a], y * row + 1 + x * 4)
    }
  return rgbPng(width, height, raw, true)
}
