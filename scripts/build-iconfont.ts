// Builds src/static/iconfont.ttf: the two title-bar glyphs of the customer-management page,
// U+E6EC (customer map: a location pin) and U+E6E0 (new customer: a person with a plus).
// Run with: npx tsx scripts/build-iconfont.ts
import { writeFileSync } from 'node:fs'
import opentype from 'opentype.js'

const unitsPerEm = 1024

function rect(p: opentype.Path, x: number, y: number, w: number, h: number) {
  p.moveTo(x, y)
  p.lineTo(x + w, y)
  p.lineTo(x + w, y + h)
  p.lineTo(x, y + h)
  p.close()
}

// Circle by four cubic arcs; clockwise when `reverse` (a hole in the non-zero fill).
function circle(p: opentype.Path, cx: number, cy: number, r: number, reverse = false) {
  const k = 0.5523 * r
  if (!reverse) {
    p.moveTo(cx + r, cy)
    p.curveTo(cx + r, cy + k, cx + k, cy + r, cx, cy + r)
    p.curveTo(cx - k, cy + r, cx - r, cy + k, cx - r, cy)
    p.curveTo(cx - r, cy - k, cx - k, cy - r, cx, cy - r)
    p.curveTo(cx + k, cy - r, cx + r, cy - k, cx + r, cy)
  } else {
    p.moveTo(cx + r, cy)
    p.curveTo(cx + r, cy - k, cx + k, cy - r, cx, cy - r)
    p.curveTo(cx - k, cy - r, cx - r, cy - k, cx - r, cy)
    p.curveTo(cx - r, cy + k, cx - k, cy + r, cx, cy + r)
    p.curveTo(cx + k, cy + r, cx + r, cy + k, cx + r, cy)
  }
  p.close()
}

function mapPin(): opentype.Path {
  const p = new opentype.Path()
  // pin body: a circle merging into a point at the bottom
  p.moveTo(512, 40)
  p.curveTo(380, 220, 212, 420, 212, 600)
  p.curveTo(212, 780, 346, 920, 512, 920)
  p.curveTo(678, 920, 812, 780, 812, 600)
  p.curveTo(812, 420, 644, 220, 512, 40)
  p.close()
  circle(p, 512, 610, 120, true)
  return p
}

function newCustomer(): opentype.Path {
  const p = new opentype.Path()
  circle(p, 420, 660, 170)
  p.moveTo(100, 90)
  p.curveTo(100, 330, 250, 440, 420, 440)
  p.curveTo(590, 440, 740, 330, 740, 90)
  p.close()
  rect(p, 790, 620, 200, 70)
  rect(p, 855, 555, 70, 200)
  return p
}

const notdef = new opentype.Glyph({ name: '.notdef', unicode: 0, advanceWidth: unitsPerEm, path: new opentype.Path() })
const glyphs = [
  notdef,
  new opentype.Glyph({ name: 'customer-map', unicode: 0xe6ec, advanceWidth: unitsPerEm, path: mapPin() }),
  new opentype.Glyph({ name: 'new-customer', unicode: 0xe6e0, advanceWidth: unitsPerEm, path: newCustomer() }),
]

const font = new opentype.Font({
  familyName: 'orvale-iconfont',
  styleName: 'Regular',
  unitsPerEm,
  ascender: 896,
  descender: -128,
  glyphs,
})

writeFileSync('src/static/iconfont.ttf', Buffer.from(font.toArrayBuffer()))
