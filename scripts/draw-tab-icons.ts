// Draws the eight tab-bar images (grey and current) into src/static/orvale/imges/tabBar.
// Run with: npx tsx scripts/draw-tab-icons.ts
import { writeFileSync } from 'node:fs'
import { chromium } from '@playwright/test'
import { chromiumPath } from '../e2e/chromium'

/**
 * Outlines in a 64 × 64 box; the position in this list, plus one, becomes the file number, so
 * reordering them swaps the icons. `C` is a placeholder for the stroke colour, filled in by main.
 */
const shapes: string[] = [
  // home
  '<path d="M8 30 L32 10 L56 30" fill="none" stroke="C" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/><path d="M15 27 V54 H27 V40 H37 V54 H49 V27" fill="none" stroke="C" stroke-width="5" stroke-linejoin="round"/>',
  // products: a shield
  '<path d="M32 8 L52 15 V31 C52 44 43 52 32 57 C21 52 12 44 12 31 V15 Z" fill="none" stroke="C" stroke-width="5" stroke-linejoin="round"/><path d="M23 32 L30 39 L42 26" fill="none" stroke="C" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
  // customers: two people
  '<circle cx="25" cy="22" r="9" fill="none" stroke="C" stroke-width="5"/><path d="M8 54 C8 42 16 36 25 36 C34 36 42 42 42 54" fill="none" stroke="C" stroke-width="5" stroke-linecap="round"/><path d="M41 14 A8 8 0 0 1 41 30 M47 38 C53 41 56 46 56 54" fill="none" stroke="C" stroke-width="5" stroke-linecap="round"/>',
  // personal centre: one person
  '<circle cx="32" cy="21" r="11" fill="none" stroke="C" stroke-width="5"/><path d="M12 56 C12 43 21 36 32 36 C43 36 52 43 52 56" fill="none" stroke="C" stroke-width="5" stroke-linecap="round"/>',
]

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  const page = await browser.newPage({ viewport: { width: 64, height: 64 } })
  for (const [i, shape] of shapes.entries()) {
    // The suffix goes into the file name: the first shape gives `tabBar_img1.png` in grey and
    // `tabBar_img1-x.png` in orange.
    for (const [suffix, colour] of [
      ['', '#919191'],
      ['-x', '#FD6703'],
    ]) {
      // The quotes are part of the search, so `stroke="C"` becomes `stroke="#919191"` while the
      // `C` curve commands inside the path data stay as they are.
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">${shape.replaceAll('"C"', `"${colour}"`)}</svg>`
      await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`)
      // With no fill in the shapes and the page's white left out, only the strokes are opaque.
      const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: 64, height: 64 } })
      writeFileSync(`src/static/orvale/imges/tabBar/tabBar_img${i + 1}${suffix}.png`, png)
    }
  }
  await browser.close()
}

void main()
