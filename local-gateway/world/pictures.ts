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

/** An outline icon of the set, `size` wide, its top left at (x, y). */
export const iconAt = (icon: string, x: number, y: number, size: number, attributes = 'stroke="#fff"') =>
  `<g transform="translate(${x} ${y}) scale(${+(size / 24).toFixed(4)})" fill="none" ${attributes} stroke-width="2" ` +
  `stroke-linecap="round" stroke-linejoin="round">${iconShape(icon)}</g>`

const gradient = (colour: string) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/>` +
  `<stop offset="1" stop-color="${colour}" stop-opacity="0.78"/></linearGradient></defs>` +
  `<rect width="100%" height="100%" fill="#fff"/><rect width="100%" height="100%" fill="url(#g)"/>`

/**
 * A product picture of the given size: the colour in a soft gradient, the whole caption fitted below
 * the top third (where the pages put their rank badges and ribbons); with an icon of the set, what the
 * product covers drawn faintly in the top right corner.
 */
export function picture(caption: string, colour: string, width: number, height: number, icon?: string): string {
  const pad = Math.round(Math.min(width, height) * 0.1)
  const top = Math.round(height * 0.36)
  const fitted = fitText(caption, width - 2 * pad, height - top - pad, Math.round(height / 3))
  const mark = Math.round(top * 0.8)
  return svgData(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      gradient(colour) +
      `<circle cx="${width}" cy="0" r="${Math.round(height * 0.6)}" fill="#fff" fill-opacity="0.12"/>` +
      (icon ? iconAt(icon, width - pad - mark, Math.round(top * 0.1), mark, 'stroke="#fff" stroke-opacity="0.85"') : '') +
      centredLines(
        fitted,
        width / 2,
        (top + height - pad) / 2,
        `fill="#fff" font-weight="bold" font-family="${FONT}"`,
      ) +
      '</svg>',
  )
}

/**
 * A product's detail picture 750 × 600: its heading ("产品特色") with the product's icon, then one row
 * per point, each with a tick and its whole text fitted to the row.
 */
export function featurePicture(heading: string, points: readonly string[], colour: string, icon: string): string {
  const rows = points.slice(0, 4)
  const rowHeight = Math.floor(420 / Math.max(rows.length, 1))
  const body = rows
    .map((point, i) => {
      const y = 150 + i * rowHeight
      // one line from the tick to the row's end
      const size = Math.floor(Math.min(38, 540 / textWidth(point), rowHeight * 0.5))
      return (
        `<rect x="48" y="${y}" width="654" height="${rowHeight - 18}" rx="18" fill="#fff" fill-opacity="0.92"/>` +
        iconAt('circle-check', 72, y + (rowHeight - 18) / 2 - 22, 44, `stroke="${colour}"`) +
        `<text x="136" y="${Math.round(y + (rowHeight - 18) / 2)}" font-size="${size}" fill="#333" ` +
        `dominant-baseline="central" font-family="${FONT}">${escapeXml(point)}</text>`
      )
    })
    .join('')
  return svgData(
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="600" viewBox="0 0 750 600">' +
      gradient(colour) +
      iconAt(icon, 48, 40, 64) +
      `<text x="130" y="72" font-size="48" font-weight="bold" fill="#fff" dominant-baseline="central" ` +
      `font-family="${FONT}">${escapeXml(heading)}</text>${body}</svg>`,
  )
}

/** A round icon of `size`: the named icon of the set in white on a disc of the colour. */
export function roundIcon(icon: string, colour: string, size = 40): string {
  return svgData(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 40 40">` +
      `<circle cx="20" cy="20" r="19" fill="${colour}"/>${iconAt(icon, 9, 9, 22)}</svg>`,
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
export function iconShape(name: string): string {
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
      `<rect x="4" y="4" width="80" height="80" rx="22" fill="${colour}"/>${iconAt(icon, 22, 22, 44)}</svg>`,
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
  // the student line's school blue, the rural construction line's site orange
  T: '#2f73c9',
  TD: '#d9822b',
}

export function colourOf(productType: string): string {
  return PALETTE[productType] ?? '#7a8a99'
}

/** The icons of what the group lines cover: a school for the students', a crane for the sites'. */
export const STUDENT_ICON = 'school'
export const SITE_ICON = 'crane'

/** What a group line's product pictures show of what it covers; none for the individual lines. */
export function iconOf(productType: string): string | undefined {
  return ({ T: STUDENT_ICON, TD: SITE_ICON } as Record<string, string>)[productType]
}
