// Draws the order management menu's seven icons into src/static/orvale/imges/underwritingManagement.
// Run with: npx tsx scripts/draw-menu-icons.ts
import { writeFileSync } from 'node:fs'
import { chromium } from '@playwright/test'
import { chromiumPath } from '../e2e/chromium'

/**
 * Number for the file name, tile colour, and the character drawn on the tile. The numbers skip 3,
 * so they cannot be replaced by the position in the list.
 */
const icons: Array<[number, string, string]> = [
  [1, '#FD6703', '单'],
  [2, '#3D8BFF', '保'],
  [4, '#F5A623', '扣'],
  [5, '#27B37B', '续'],
  [6, '#7A6BFF', '票'],
  [7, '#E0543E', '纸'],
  [8, '#13A8C9', '函'],
]

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  const page = await browser.newPage({ viewport: { width: 88, height: 88 } })
  for (const [n, colour, glyph] of icons) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88" viewBox="0 0 88 88"><rect x="4" y="4" width="80" height="80" rx="22" fill="${colour}"/><text x="44" y="58" font-size="40" font-family="Noto Sans CJK SC, sans-serif" fill="#fff" text-anchor="middle">${glyph}</text></svg>`
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`)
    // omitBackground drops the page's default white, so the corners outside the rounded tile stay
    // transparent in the PNG.
    const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: 88, height: 88 } })
    // The folder must exist already: writeFileSync creates the file but not its directories.
    writeFileSync(`src/static/orvale/imges/underwritingManagement/underwritingManagement_img${n}.png`, png)
  }
  await browser.close()
}

void main()
