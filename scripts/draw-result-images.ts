// Draws the submitted page's success icon and the stand-in QR tiles of each environment
// (src/static/orvale/imges/pay; the real codes are the insurer's), the payment result icons, the
// binding page's steps and hint, and the survey banners
// (src/static/orvale/imges/questionnaire). Run with: npx tsx scripts/draw-result-images.ts
import { mkdirSync, writeFileSync } from 'node:fs'
import { chromium } from '@playwright/test'
import { chromiumPath } from '../e2e/chromium'

/**
 * The shapes are bare SVG fragments: main wraps each in an `<svg>` of the size given in `images`,
 * so coordinates must fit that size. The round icons sit in 144 × 144, where centre 72 and radius
 * 64 leave a margin of 8.
 */
const success =
  '<circle cx="72" cy="72" r="64" fill="#27B37B"/><path d="M40 74 L63 96 L106 52" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>'

const fail =
  '<circle cx="72" cy="72" r="64" fill="#E0543E"/><path d="M48 48 L96 96 M96 48 L48 96" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round"/>'

const paying =
  '<circle cx="72" cy="72" r="64" fill="#F5A623"/><path d="M72 36 L72 74 L98 90" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>'

const digitalClosed =
  '<circle cx="72" cy="72" r="64" fill="#3A7BD5"/><text x="72" y="88" font-size="44" font-family="sans-serif" font-weight="bold" text-anchor="middle" fill="#fff">¥</text>'

const posterSteps =
  '<rect width="240" height="120" rx="12" fill="#FFF4EE"/><circle cx="48" cy="60" r="26" fill="#E0543E"/><circle cx="120" cy="60" r="26" fill="#F28B63"/><circle cx="192" cy="60" r="26" fill="#F6B08F"/><text x="48" y="68" font-size="22" font-family="sans-serif" text-anchor="middle" fill="#fff">1</text><text x="120" y="68" font-size="22" font-family="sans-serif" text-anchor="middle" fill="#fff">2</text><text x="192" y="68" font-size="22" font-family="sans-serif" text-anchor="middle" fill="#fff">3</text>'

const longPress =
  '<rect width="360" height="60" rx="30" fill="#F5F5F5"/><text x="180" y="38" font-size="20" font-family="Noto Sans CJK SC, sans-serif" text-anchor="middle" fill="#666">长按识别二维码，关注公众号</text>'

// finder squares in three corners and a fixed pattern between them, with the environment's mark
function qrTile(mark: string, seed: number): string {
  // Squares of 42, 30 and 18, each inset by 6 from the one before, make a dark ring around a dark
  // centre.
  const finder = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="42" height="42" fill="#222"/><rect x="${x + 6}" y="${y + 6}" width="30" height="30" fill="#fff"/><rect x="${x + 12}" y="${y + 12}" width="18" height="18" fill="#222"/>`
  let cells = ''
  // The cells form a 10 × 10 grid, 12 units each, starting at 12: the last ends at 132, leaving
  // the same margin of 12 on the far side.
  for (let i = 0; i < 100; i++) {
    const x = i % 10
    const y = Math.floor(i / 10)
    // A finder square covers 42 units, three and a half cells, so four cells each way are kept
    // clear at three corners. The bottom right corner keeps its pattern.
    const inFinder = (x < 4 && y < 4) || (x > 5 && y < 4) || (x < 4 && y > 5)
    // Two of every five consecutive indexes pass, and the seed shifts which ones; nothing is
    // random, so a rerun draws the same tile. With seed 1, index 4 gives 41 % 5 = 1 and is drawn,
    // index 5 gives 48 % 5 = 3 and is not. Seeds 1 to 5 each give a different shift.
    if (!inFinder && (i * 7 + seed * 13) % 5 < 2)
      cells += `<rect x="${12 + x * 12}" y="${12 + y * 12}" width="12" height="12" fill="#222"/>`
  }
  // SVG paints in document order, so the white label box must come after the cells it covers and
  // before the mark written on it.
  return `<rect width="144" height="144" fill="#fff"/>${finder(12, 12)}${finder(90, 12)}${finder(12, 90)}${cells}<rect x="84" y="112" width="56" height="24" fill="#fff"/><text x="112" y="130" font-size="14" font-family="sans-serif" text-anchor="middle" fill="#E0543E">${mark}</text>`
}

/**
 * The gradient id `g` is used by the other banner too; they do not clash because the page holds
 * one image at a time.
 */
const banner =
  '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8A5B"/><stop offset="1" stop-color="#E0543E"/></linearGradient></defs><rect width="750" height="260" fill="url(#g)"/><circle cx="640" cy="70" r="110" fill="#fff" opacity="0.12"/><text x="48" y="120" font-size="44" font-family="Noto Sans CJK SC, sans-serif" font-weight="bold" fill="#fff">投保流程满意度调查</text><text x="48" y="176" font-size="26" font-family="Noto Sans CJK SC, sans-serif" fill="#fff">您的评价让我们做得更好</text>'

const capabilityBanner =
  '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5B9BFF"/><stop offset="1" stop-color="#2F6BE0"/></linearGradient></defs><rect width="750" height="260" fill="url(#g)"/><circle cx="640" cy="70" r="110" fill="#fff" opacity="0.12"/><text x="48" y="120" font-size="44" font-family="Noto Sans CJK SC, sans-serif" font-weight="bold" fill="#fff">服务能力调查</text><text x="48" y="176" font-size="26" font-family="Noto Sans CJK SC, sans-serif" fill="#fff">实名调查 · 感谢您的认真作答</text>'

/**
 * Path below `imges` without its extension, fragment, width and height. The folder part must be
 * one of those main creates.
 */
const images: Array<[string, string, number, number]> = [
  ['pay/pay_success1', success, 144, 144],
  ['pay/pay_fail', fail, 144, 144],
  ['pay/paybatch1', paying, 144, 144],
  ['pay/pay_szzf_jg', digitalClosed, 144, 144],
  ['poster/poster_step', posterSteps, 240, 120],
  ['pay/longPress_tips_img', longPress, 360, 60],
  ['pay/qrCode_img_dat', qrTile('DAT', 1), 144, 144],
  ['pay/qrCode_img_uat', qrTile('UAT', 2), 144, 144],
  ['pay/qrCode_img_sc', qrTile('PRO', 3), 144, 144],
  ['pay/app_qrCode_dat_uat', qrTile('APP', 4), 144, 144],
  ['pay/app_qrCode_sc', qrTile('APP', 5), 144, 144],
  ['questionnaire/questionnaire_banner_1', banner, 750, 260],
  ['questionnaire/questionnaire_banner', capabilityBanner, 750, 260],
]

async function main() {
  for (const dir of ['pay', 'questionnaire', 'poster']) mkdirSync(`src/static/orvale/imges/${dir}`, { recursive: true })
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  // The viewport is as large as the biggest image; smaller ones sit at its top left corner and the
  // clip cuts them out.
  const page = await browser.newPage({ viewport: { width: 750, height: 260 } })
  for (const [name, shape, width, height] of images) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${shape}</svg>`
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`)
    const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } })
    writeFileSync(`src/static/orvale/imges/${name}.png`, png)
  }
  await browser.close()
}

void main()
