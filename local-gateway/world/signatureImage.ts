// A seeded signature as the signing pad would have saved it: a transparent PNG of a few slanted,
// joined pen strokes per character of the signer's name, drawn with a varying pen, so a page that
// shows a seeded signature shows handwriting rather than an empty or solid box.
import { inkPng } from './png.ts'

const WIDTH = 300
const HEIGHT = 120
const INK = '#1b1f3b'

type Point = [number, number]

/** A small seeded sequence in [0, 1), the same for the same name. */
function chances(name: string): () => number {
  let s = 0x811c9dc5
  for (const c of name) s = Math.imul(s ^ c.charCodeAt(0), 0x01000193) >>> 0
  return () => {
    s ^= s << 13
    s ^= s >>> 17
    s ^= s << 5
    return (s >>> 0) / 4294967296
  }
}

/** Points along a cubic Bézier curve. */
function curve(a: Point, b: Point, c: Point, d: Point, steps: number): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps
    const u = 1 - t
    return [
      u * u * u * a[0] + 3 * u * u * t * b[0] + 3 * u * t * t * c[0] + t * t * t * d[0],
      u * u * u * a[1] + 3 * u * u * t * b[1] + 3 * u * t * t * c[1] + t * t * t * d[1],
    ]
  })
}

/** Lays a stroke on the cover: a round pen, fuller in the middle of the stroke, its edge smoothed. */
function ink(cover: Uint8Array, points: readonly Point[], pen: number) {
  // the pen's path at half-pixel steps, so a fast stroke stays one line
  const path: Point[] = []
  points.forEach((p, i) => {
    const q = points[i + 1]
    if (!q) return path.push(p)
    const steps = Math.max(1, Math.ceil(Math.hypot(q[0] - p[0], q[1] - p[1]) * 2))
    for (let k = 0; k < steps; k++) path.push([p[0] + ((q[0] - p[0]) * k) / steps, p[1] + ((q[1] - p[1]) * k) / steps])
  })
  path.forEach(([x, y], i) => {
    const r = pen * (0.45 + 0.55 * Math.sin((Math.PI * (i + 1)) / (path.length + 1)))
    for (let py = Math.floor(y - r - 1); py <= Math.ceil(y + r + 1); py++)
      for (let px = Math.floor(x - r - 1); px <= Math.ceil(x + r + 1); px++) {
        if (px < 0 || py < 0 || px >= WIDTH || py >= HEIGHT) continue
        const strength = Math.max(0, Math.min(1, r + 0.5 - Math.hypot(px - x, py - y)))
        const at = py * WIDTH + px
        cover[at] = Math.max(cover[at], Math.round(strength * 255))
      }
  })
}

/** One stroke of a character's cell (x and y from 0 to 1): a few kinds, each bent by chance. */
const STROKES: ReadonlyArray<(j: () => number) => [Point, Point, Point, Point]> = [
  // a sweep across
  (j) => [[0.05, 0.3 + 0.2 * j()], [0.35, 0.1 + 0.2 * j()], [0.65, 0.35 * j()], [0.95, 0.25 + 0.2 * j()]],
  // a falling stroke
  (j) => [[0.3 + 0.3 * j(), 0.05], [0.25 + 0.2 * j(), 0.4], [0.55, 0.7], [0.35 + 0.3 * j(), 0.98]],
  // a hook down and back
  (j) => [[0.55 + 0.3 * j(), 0.1], [0.95, 0.45], [0.7, 0.95], [0.3 * j(), 0.75]],
  // a falling-left stroke
  (j) => [[0.6, 0.2 * j()], [0.45, 0.45], [0.25, 0.7], [0.05 * j(), 0.95]],
  // a loop
  (j) => [[0.15, 0.6 + 0.2 * j()], [0.9, 0.25 + 0.2 * j()], [0.95, 0.95], [0.45 + 0.2 * j(), 0.55]],
  // a short dab
  (j) => [[0.35 + 0.2 * j(), 0.15], [0.45, 0.22], [0.5, 0.3], [0.55 + 0.1 * j(), 0.38]],
]

/** The signature of `name` as a base64 PNG (no data-URL prefix), as the signature records keep it. */
export function seededSignature(name: string): string {
  const next = chances(name || '签名')
  const chars = Math.max(2, Math.min(4, [...name].length || 2))
  const cell = (WIDTH - 50) / chars
  const cover = new Uint8Array(WIDTH * HEIGHT)
  let last: Point | null = null
  for (let k = 0; k < chars; k++) {
    const left = 18 + k * cell + next() * 6
    const top = 14 + next() * 12
    const height = HEIGHT - 34 - next() * 12
    const width = cell * (0.8 + 0.2 * next())
    // the cell slanted to the right, as a quick hand writes
    const place = ([x, y]: Point): Point => [left + x * width + 0.3 * (1 - y) * height * 0.4, top + y * height]
    const count = 3 + Math.floor(next() * 2)
    for (let n = 0; n < count; n++) {
      const kind = STROKES[Math.floor(next() * STROKES.length)](next).map(place) as [Point, Point, Point, Point]
      // the pen often runs on from where it lifted
      if (last && next() < 0.45) ink(cover, curve(last, [last[0] + 6, last[1] + 8], [kind[0][0] - 6, kind[0][1] + 8], kind[0], 12), 0.9)
      ink(cover, curve(...kind, 30), 2 + next() * 1.2)
      last = kind[3]
    }
  }
  // the closing flourish under the name
  if (last) ink(cover, curve(last, [last[0] + 24, last[1] + 16], [WIDTH * 0.45, HEIGHT - 4], [24, HEIGHT - 14], 40), 1.3)
  return inkPng(WIDTH, HEIGHT, cover, INK).toString('base64')
}
