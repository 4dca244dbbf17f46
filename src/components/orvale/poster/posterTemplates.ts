// The sales-success posters: the five template pages as one table, the greeting's place word, and
// the one routine that draws a poster over its background (and the demo poster's own routine).

export const POSTER_FONT_FAMILY = 'ykziti'

export type PosterRoute =
  | 'pages/orvale/poster/posterWarreport'
  | 'pages/orvale/poster/posterWarreporttwo'
  | 'pages/orvale/poster/posterWarreportthree'
  | 'pages/orvale/poster/posterWarreportfour'
  | 'pages/orvale/poster/posterWarreportfive'

export interface PosterTemplate {
  route: PosterRoute
  /** the portrait disc's centre height, as a share of the poster's height */
  centre: number
  radius: number
  /** stroke colour of the 3 px ring around the portrait; none without */
  ring: string | null
  /** fill colours of the greeting, the product and the amount */
  colours: readonly [string, string, string]
  /** their baselines, as shares of the poster's height */
  baselines: readonly [number, number, number]
}

const all = (c: string) => [c, c, c] as const

/** By list position: the template at position i draws over the i-th background of the list. */
export const POSTER_TEMPLATES: readonly PosterTemplate[] = [
  {
    route: 'pages/orvale/poster/posterWarreport',
    centre: 0.43,
    radius: 43,
    ring: null,
    colours: ['#FFFFFF', '#FFFFFF', '#FFE58F'],
    baselines: [0.555, 0.61, 0.71],
  },
  {
    route: 'pages/orvale/poster/posterWarreporttwo',
    centre: 0.56,
    radius: 43,
    ring: '#FEB046',
    colours: all('#FF7A45'),
    baselines: [0.68, 0.72, 0.78],
  },
  {
    route: 'pages/orvale/poster/posterWarreportthree',
    centre: 0.45,
    radius: 43,
    ring: '#FEB046',
    colours: all('#CF1322'),
    baselines: [0.57, 0.61, 0.7],
  },
  {
    route: 'pages/orvale/poster/posterWarreportfour',
    centre: 0.235,
    radius: 33,
    ring: null,
    colours: all('#FFD591'),
    baselines: [0.54, 0.59, 0.68],
  },
  {
    route: 'pages/orvale/poster/posterWarreportfive',
    centre: 0.39,
    radius: 43,
    ring: '#FFFFFF',
    colours: all('#AE2D37'),
    baselines: [0.56, 0.605, 0.685],
  },
]

const PLACE_WORDS: Readonly<Record<string, string>> = {
  '8603': '江苏',
  '8604': '四川',
  '8605': '河南',
  '8606': '安徽',
  '8607': '上海',
  '8608': '山东',
  '8609': '徐州',
  '8610': '苏州',
}

/** The place word of a branch code, by its first four characters; "" outside the table. */
export const placeWord = (manageCom: string): string => PLACE_WORDS[manageCom.slice(0, 4)] ?? ''

export const greetingOf = (manageCom: string, name: string): string =>
  `热烈祝贺${placeWord(manageCom)}${name}老师`

export interface PosterContent {
  background: CanvasImageSource
  portrait: CanvasImageSource | null
  /** the poster's size in CSS pixels */
  width: number
  height: number
  greeting: string
  productName: string
  /** `amount` immediately followed by `unit` */
  amountText: string
}

const FONT_SIZES = [24, 20, 36] as const

/**
 * Draws everything but the ring, which stays the current path: `strokeRing` lays it over the poster
 * last, when the canvas is rendered.
 */
export function drawPoster(ctx: CanvasRenderingContext2D, template: PosterTemplate, c: PosterContent): void {
  const { width: W, height: H } = c
  const cx = W / 2
  const cy = template.centre * H
  const r = template.radius
  ctx.drawImage(c.background, 0, 0, W, H)
  ctx.save()
  ctx.fillStyle = '#FFFFFF'
  ctx.strokeStyle = '#FFFFFF'
  ctx.beginPath()
  ctx.arc(cx, cy, r, 0, 2 * Math.PI)
  ctx.closePath()
  ctx.clip()
  ctx.fill()
  if (c.portrait) ctx.drawImage(c.portrait, cx - r, cy - r, 2 * r, 2 * r)
  ctx.restore()
  ctx.beginPath()
  if (template.ring) {
    ctx.arc(cx, cy, r, 0, 2 * Math.PI)
    ctx.strokeStyle = template.ring
    ctx.lineWidth = 3
  }
  ctx.textAlign = 'center'
  const texts = [c.greeting, c.productName, '出单' + c.amountText]
  texts.forEach((line, i) => {
    ctx.fillStyle = template.colours[i]
    ctx.font = `normal bold ${FONT_SIZES[i]}px ${POSTER_FONT_FAMILY}`
    ctx.fillText(line, cx, template.baselines[i] * H)
  })
}

/** Strokes the current path: the ring of the templates that have one, over everything else. */
export function strokeRing(ctx: CanvasRenderingContext2D): void {
  ctx.stroke()
}

export interface DemoContent {
  background: CanvasImageSource
  portrait: CanvasImageSource | null
  crown: CanvasImageSource | null
  /** the background's own size */
  width: number
  height: number
  name: string
}

/** The demo poster: a fixed sample at the background's own size, whatever the agent has sold. */
export function drawDemoPoster(ctx: CanvasRenderingContext2D, c: DemoContent): void {
  const mid = c.width / 2
  ctx.drawImage(c.background, 0, 0, c.width, c.height)
  if (c.portrait) ctx.drawImage(c.portrait, mid - 35, 265, 70, 70)
  if (c.crown) ctx.drawImage(c.crown, mid - 54, 280, 108, 68)
  ctx.fillStyle = '#FFFFFF'
  for (const x of [mid - 65, mid + 65]) {
    ctx.beginPath()
    ctx.arc(x, 374, 13.5, 0, 2 * Math.PI)
    ctx.fill()
  }
  ctx.fillRect(mid - 65, 360, 130, 28)
  ctx.beginPath()
  ctx.textAlign = 'center'
  const lines: [colour: string, text: string, size: number, y: number][] = [
    ['#F5222D', c.name + '出单成功', 16, 380],
    ['#FFE58F', '五万元', 48, 440],
    ['#FFE58F', '再接再厉 再创辉煌', 12, 480],
  ]
  for (const [colour, line, size, y] of lines) {
    ctx.fillStyle = colour
    ctx.font = `normal bold ${size}px arial,sans-serif`
    ctx.fillText(line, mid, y)
  }
}
