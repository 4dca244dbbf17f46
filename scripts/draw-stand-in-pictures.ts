// Draws the stand-ins for the insurer's own pictures that carry meaning: the renewal management
// menu's four pictures, each an icon over the menu's name (the cells show the picture alone), into
// src/static/renewal/imges/renewalManage; the share sheets' chat-app mark into
// src/static/orvale/imges/share; the lucky draw's prize display into
// src/hybrid/html/orvale/luckdraw/image. Icons are outlines of the Tabler set (MIT licence, npm
// package @tabler/icons). Run with: npx tsx scripts/draw-stand-in-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs'
import { chromium } from '@playwright/test'
import { chromiumPath } from '../e2e/chromium'
import { iconAt } from '../local-gateway/world/pictures'

const FONT = 'Noto Sans CJK SC, sans-serif'

/** The renewal management menu's pictures, in its order; drawn 150 × 100 at twice the density. */
const RENEWAL_MENUS = [
  { title: '续收件列表', colour: '#e8742a', icon: 'list-details' },
  { title: '未催收查询', colour: '#3c8cff', icon: 'bell-ringing' },
  { title: '过期保单查询', colour: '#d94c4c', icon: 'file-x' },
  { title: '继续率查询', colour: '#2bb3a3', icon: 'chart-line' },
]
const RENEWAL_MENU_PICTURE = { width: 150, height: 100, tile: 58, nameSize: 17 }

/** A menu cell's picture: the icon on its coloured tile, the menu's name under it. */
function menuPicture(name: string, colour: string, glyph: string): string {
  const { width, height, tile, nameSize } = RENEWAL_MENU_PICTURE
  const left = (width - tile) / 2
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect x="${left}" y="4" width="${tile}" height="${tile}" rx="${tile / 4}" fill="${colour}"/>` +
    iconAt(glyph, left + tile * 0.2, 4 + tile * 0.2, tile * 0.6) +
    `<text x="${width / 2}" y="${height - 8}" font-size="${nameSize}" font-weight="bold" fill="#333" ` +
    `font-family="${FONT}" text-anchor="middle">${name}</text></svg>`
  )
}

// two speech bubbles, the front one overlapping the back one, on a green tile: a chat app's mark
const chatMark =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
  '<rect width="96" height="96" rx="22" fill="#07a35a"/>' +
  '<path d="M39 20c-14.4 0-26 9.6-26 21.5 0 6.7 3.7 12.6 9.5 16.6L20 66l9.6-4.8c2.9.9 6.1 1.3 9.4 1.3 1 0 2-.1 3-.1-.7-2-1-4.1-1-6.3 0-12.2 11.6-22 26-22 .8 0 1.5 0 2.3.1C66.2 26.3 53.9 20 39 20z" fill="#fff"/>' +
  '<circle cx="30" cy="36" r="3.4" fill="#07a35a"/><circle cx="47" cy="36" r="3.4" fill="#07a35a"/>' +
  '<path d="M67 37c-12.2 0-22 8-22 17.8S54.8 72.6 67 72.6c2.6 0 5.1-.4 7.4-1.1L82 76l-2-6.6c4.9-3.3 8-8.7 8-14.6C88 45 79.2 37 67 37z" fill="#fff" stroke="#07a35a" stroke-width="2.5"/>' +
  '<circle cx="60" cy="51" r="2.8" fill="#07a35a"/><circle cx="74" cy="51" r="2.8" fill="#07a35a"/></svg>'

// the four prizes, each drawn as the thing it is
const PRIZES: Array<[name: string, colour: string, drawing: (cx: number, cy: number) => string]> = [
  [
    '火锅套餐',
    '#d9381e',
    // a pot on its stand, two handles, steam over it
    (cx, cy) =>
      `<path d="M${cx - 26} ${cy - 78}c-8 10 8 16 0 26M${cx} ${cy - 84}c-8 10 8 16 0 26M${cx + 26} ${cy - 78}c-8 10 8 16 0 26" fill="none" stroke="#bbb" stroke-width="6" stroke-linecap="round"/>` +
      `<rect x="${cx - 92}" y="${cy - 44}" width="184" height="18" rx="9" fill="#8a2a14"/>` +
      `<path d="M${cx - 80} ${cy - 26}h160v20c0 34-30 56-80 56s-80-22-80-56z" fill="#d9381e"/>` +
      `<path d="M${cx - 80} ${cy - 14}h-20M${cx + 80} ${cy - 14}h20" stroke="#8a2a14" stroke-width="12" stroke-linecap="round"/>` +
      `<path d="M${cx - 56} ${cy + 48}l-12 24M${cx + 56} ${cy + 48}l12 24" stroke="#555" stroke-width="8" stroke-linecap="round"/>`,
  ],
  [
    '米油礼盒',
    '#ff8120',
    // a gift box with its ribbon and bow, a bottle of oil beside it
    (cx, cy) =>
      `<rect x="${cx - 100}" y="${cy - 30}" width="130" height="100" rx="8" fill="#ff8120"/>` +
      `<rect x="${cx - 108}" y="${cy - 52}" width="146" height="26" rx="6" fill="#e26a0c"/>` +
      `<rect x="${cx - 43}" y="${cy - 52}" width="16" height="122" fill="#ffd36b"/>` +
      `<path d="M${cx - 35} ${cy - 52}c-30-34-52-8-34 0zM${cx - 35} ${cy - 52}c30-34 52-8 34 0z" fill="#ffd36b" stroke="#e2a200" stroke-width="3"/>` +
      `<rect x="${cx + 54}" y="${cy - 84}" width="18" height="22" rx="4" fill="#2f7d32"/>` +
      `<path d="M${cx + 48} ${cy - 62}h30l8 22v108a8 8 0 0 1-8 8h-30a8 8 0 0 1-8-8v-108z" fill="#f2c230" stroke="#c99a00" stroke-width="3"/>` +
      `<rect x="${cx + 46}" y="${cy - 4}" width="34" height="34" rx="4" fill="#fff" fill-opacity="0.8"/>`,
  ],
  [
    '保温水杯',
    '#2f6bd8',
    // a tall flask with its cap and a band
    (cx, cy) =>
      `<rect x="${cx - 30}" y="${cy - 96}" width="60" height="30" rx="8" fill="#1d4fa8"/>` +
      `<rect x="${cx - 38}" y="${cy - 70}" width="76" height="150" rx="20" fill="#2f6bd8"/>` +
      `<rect x="${cx - 38}" y="${cy - 10}" width="76" height="16" fill="#9cc0ff"/>` +
      `<rect x="${cx - 24}" y="${cy - 58}" width="10" height="40" rx="5" fill="#fff" fill-opacity="0.45"/>`,
  ],
  [
    '帆布袋',
    '#1f8a80',
    // a tote bag with its two handles and a pocket
    (cx, cy) =>
      `<path d="M${cx - 44} ${cy - 40}c0-60 32-60 32 0M${cx + 12} ${cy - 40}c0-60 32-60 32 0" fill="none" stroke="#155f58" stroke-width="9" stroke-linecap="round"/>` +
      `<path d="M${cx - 80} ${cy - 40}h160l-12 120h-136z" fill="#1f8a80"/>` +
      `<rect x="${cx - 40}" y="${cy + 6}" width="80" height="44" rx="6" fill="#fff" fill-opacity="0.35"/>`,
  ],
]

function prizeDisplay(): string {
  const cards = PRIZES.map(([name, colour, drawing], i) => {
    const x = i % 2 === 0 ? 40 : 390
    const y = i < 2 ? 140 : 470
    return (
      `<rect x="${x}" y="${y}" width="320" height="300" rx="24" fill="#fff"/>` +
      `<circle cx="${x + 160}" cy="${y + 126}" r="104" fill="${colour}" fill-opacity="0.1"/>` +
      drawing(x + 160, y + 130) +
      `<text x="${x + 160}" y="${y + 270}" text-anchor="middle" font-size="36" fill="#333" font-family="${FONT}">${name}</text>`
    )
  }).join('')
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="820" viewBox="0 0 750 820">' +
    '<rect width="750" height="820" fill="#b3261e"/>' +
    `<text x="375" y="90" text-anchor="middle" font-size="52" font-weight="bold" fill="#f2c94c" font-family="${FONT}">礼品展示</text>` +
    `${cards}</svg>`
  )
}

async function main() {
  mkdirSync('src/static/orvale/imges/share', { recursive: true })
  writeFileSync('src/static/orvale/imges/share/chat_app.svg', chatMark)
  writeFileSync('src/hybrid/html/orvale/luckdraw/image/gift_img.svg', prizeDisplay())

  // the names are drawn into pictures, so the cells read the same on any phone's fonts
  const { width, height } = RENEWAL_MENU_PICTURE
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 2 })
  for (const [n, { title, colour, icon: glyph }] of RENEWAL_MENUS.entries()) {
    await page.setContent(
      `<body style="margin:0;background:transparent">${menuPicture(title, colour, glyph)}</body>`,
    )
    const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } })
    writeFileSync(`src/static/renewal/imges/renewalManage/menu_icon${n + 1}.png`, png)
  }
  await browser.close()
}

void main()
