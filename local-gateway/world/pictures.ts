// The fixtures' pictures as SVG data addresses, so a world stays self-contained and every picture
// loads at once: product tiles and banners with their whole text fitted, and menu icons drawn from
// the Tabler icon set (MIT licence, npm package @tabler/icons) on a coloured tile.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'

const FONT = "'PingFang SC','Noto Sans CJK SC','Microsoft YaHei',sans-serif"

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

const svgData = (svg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`

/** Width of a character in ems: Chinese and full-width characters take one, the rest about half. */
const charWidth = (c: string) => (c.charCodeAt(0) < 0x100 ? 0.6 : 1)
const textWidth = (text: string) => [...text].reduce((sum, c) => sum + charWidth(c), 0)

/** The text broken into `count` lines of about equal width. */
function breakInto(text: string, count: number): string[] {
  const chars = [...text]
  const target = textWidth(text) / count
  const lines: string[] = []
  let line = ''
  for (const c of chars) {
    if (line && lines.length < count - 1 && textWidth(line + c) > target + 0.5) {
      lines.push(line)
      line = ''
    }
    line += c
  }
  lines.push(line)
  return lines
}

export interface FittedText {
  lines: string[]
  /** font size in user units */
  size: number
}

/** The largest font size (up to `maxSize`) at which the whole text fits the box, over one to four lines. */
export function fitText(
  text: string,
  width: number,
  height: number,
  maxSize: number,
  lineHeight = 1.3,
): FittedText {
  let best: FittedText = { lines: [text], size: 0 }
  for (let count = 1; count <= 4; count++) {
    const lines = breakInto(text, count)
    const widest = Math.max(...lines.map(textWidth), 1)
    const size = Math.min(maxSize, width / widest, height / (count * lineHeight))
    if (size > best.size + 0.5) best = { lines, size }
  }
  return { lines: best.lines, size: Math.floor(best.size) }
}

/** Lines centred on (cx, cy). */
function centredLines(fitted: FittedText, cx: number, cy: number, attributes: string): string {
  const step = fitted.size * 1.3
  const top = cy - (step * (fitted.lines.length - 1)) / 2
  return fitted.lines
    .map(
      (line, i) =>
        `<text x="${cx}" y="${Math.round(top + i * step)}" font-size="${fitted.size}" ${attributes} ` +
        `text-anchor="middle" dominant-baseline="central">${escapeXml(line)}</text>`,
    )
    .join('')
}

/**
 * A product picture of the given size: the colour in a soft gradient, the whole caption fitted below
 * the top third (where the pages put their rank badges and ribbons).
 */
export function picture(caption: string, colour: string, width: number, height: number): string {
  const pad = Math.round(Math.min(width, height) * 0.1)
  const top = Math.round(height * 0.36)
  const fitted = fitText(caption, width - 2 * pad, height - top - pad, Math.round(height / 3))
  return svgData(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/>` +
      `<stop offset="1" stop-color="${colour}" stop-opacity="0.78"/></linearGradient></defs>` +
      `<rect width="100%" height="100%" fill="#fff"/><rect width="100%" height="100%" fill="url(#g)"/>` +
      `<circle cx="${width}" cy="0" r="${Math.round(height * 0.6)}" fill="#fff" fill-opacity="0.12"/>` +
      centredLines(
        fitted,
        width / 2,
        (top + height - pad) / 2,
        `fill="#fff" font-weight="bold" font-family="${FONT}"`,
      ) +
      '</svg>',
  )
}

/** A banner 750 × 300: a two-colour gradient with a title and a line under it, each fitted to the width. */
export function bannerPicture(title: string, line: string, from: string, to: string): string {
  const left = 56
  const room = 750 - left - 56
  const titleSize = fitText(title, room, 80, 54, 1).size
  const lineSize = fitText(line, room, 40, 30, 1).size
  return svgData(
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">' +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      '<rect width="750" height="300" fill="url(#g)"/>' +
      '<circle cx="640" cy="70" r="120" fill="#fff" fill-opacity="0.12"/>' +
      `<text x="${left}" y="138" fill="#fff" font-size="${titleSize}" font-weight="bold" font-family="${FONT}">` +
      `${escapeXml(title)}</text>` +
      `<text x="${left + 2}" y="200" fill="#fff" fill-opacity="0.9" font-size="${lineSize}" font-family="${FONT}">` +
      `${escapeXml(line)}</text></svg>`,
  )
}

const require = createRequire(import.meta.url)
const iconShapes = new Map<string, string>()

/** The drawing inside one outline icon of the set (24 × 24, stroked). */
function iconShape(name: string): string {
  let shape = iconShapes.get(name)
  if (shape === undefined) {
    const file = require.resolve(`@tabler/icons/outline/${name}.svg`)
    const svg = readFileSync(file, 'utf8')
    shape = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>')).trim()
    iconShapes.set(name, shape)
  }
  return shape
}

/** A menu icon 88 × 88: the named icon of the set in white on a rounded tile of the colour. */
export function menuIcon(icon: string, colour: string): string {
  return svgData(
    '<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88" viewBox="0 0 88 88">' +
      `<rect x="4" y="4" width="80" height="80" rx="22" fill="${colour}"/>` +
      '<g transform="translate(22 22) scale(1.8333)" fill="none" stroke="#fff" stroke-width="2" ' +
      `stroke-linecap="round" stroke-linejoin="round">${iconShape(icon)}</g></svg>`,
  )
}

/** The colour mixed with white by `amount` (0 to 1): "#3c8cff" → a paler blue. */
export function lighten(colour: string, amount: number): string {
  const n = Number.parseInt(colour.slice(1), 16)
  const mix = (shift: number) => Math.round(((n >> shift) & 255) + (255 - ((n >> shift) & 255)) * amount)
  return `#${[16, 8, 0].map((shift) => mix(shift).toString(16).padStart(2, '0')).join('')}`
}

const PALETTE: Record<string, string> = {
  L: '#c8a063',
  H: '#4d8fe0',
  A: '#f07b3f',
  N: '#9a6fd6',
}

export function colourOf(productType: string): string {
  return PALETTE[productType] ?? '#7a8a99'
}
