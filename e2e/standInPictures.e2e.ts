// Pictures that stand for the insurer's own and carry meaning: each renewal management cell, drawn as
// its picture alone, carries its menu's name; the share sheets' chat channel is a mark of our own.
import type { Page } from '@playwright/test'
import { AGENTS, expect, openRoute, section, test } from './fixtures.ts'
import { imagePixels, type Pixels } from './imagePixels.ts'

const MANAGE_HOME = 'pages/renewalManage/homePage/homePage'
const RENEWAL_LIST = 'pages/renewalManage/renewalList/renewalList'

const GRID = [36, 8] as const

/** Where a picture has ink, counted over a coarse grid laid on the ink's own box. */
function inkGrid({ width, height }: Pixels, ink: (i: number) => boolean, fromRow = 0): number[] {
  let [left, top, right, bottom] = [width, height, -1, -1]
  for (let y = fromRow; y < height; y++)
    for (let x = 0; x < width; x++)
      if (ink((y * width + x) * 4)) {
        ;[left, right, top, bottom] = [
          Math.min(left, x),
          Math.max(right, x),
          Math.min(top, y),
          Math.max(bottom, y),
        ]
      }
  const cells = new Array<number>(GRID[0] * GRID[1]).fill(0)
  for (let y = top; y <= bottom; y++)
    for (let x = left; x <= right; x++)
      if (ink((y * width + x) * 4)) {
        const cx = Math.min(GRID[0] - 1, Math.floor(((x - left) / (right - left + 1)) * GRID[0]))
        const cy = Math.min(GRID[1] - 1, Math.floor(((y - top) / (bottom - top + 1)) * GRID[1]))
        cells[cy * GRID[0] + cx]++
      }
  return cells
}

function correlation(a: number[], b: number[]): number {
  const mean = (v: number[]) => v.reduce((sum, x) => sum + x, 0) / v.length
  const [ma, mb] = [mean(a), mean(b)]
  let [ab, aa, bb] = [0, 0, 0]
  for (let i = 0; i < a.length; i++) {
    ab += (a[i] - ma) * (b[i] - mb)
    aa += (a[i] - ma) ** 2
    bb += (b[i] - mb) ** 2
  }
  return aa && bb ? ab / Math.sqrt(aa * bb) : 0
}

/** The names drawn bold in the page's own font, each as a picture's pixels. */
const drawnNames = (page: Page, names: string[]): Promise<Pixels[]> =>
  page.evaluate(
    (names) =>
      names.map((name) => {
        const canvas = document.createElement('canvas')
        canvas.width = 800
        canvas.height = 140
        const context = canvas.getContext('2d')!
        context.font = `bold 100px ${getComputedStyle(document.body).fontFamily}`
        context.fillText(name, 10, 110)
        const { width, height, data } = context.getImageData(0, 0, canvas.width, canvas.height)
        return { width, height, data: Array.from(data) }
      }),
    names,
  )

/**
 * How well the lower part of each picture (below its icon) matches each name: the correlation of
 * their ink over the grid. The name is dark ink on the cell's white, the icon white on its tile.
 */
async function nameMatches(page: Page, pictures: string[], names: string[]): Promise<number[][]> {
  const written = (await drawnNames(page, names)).map((p) => inkGrid(p, (i) => p.data[i + 3] > 100))
  const bands = await Promise.all(
    pictures.map(async (src) => {
      const p = await imagePixels(page, src)
      const d = p.data
      return inkGrid(
        p,
        (i) => d[i + 3] > 100 && 0.299 * d[i] + 0.587 * d[i + 1] + 0.114 * d[i + 2] < 100,
        Math.round(p.height * 0.66),
      )
    }),
  )
  return bands.map((band) => written.map((name) => correlation(band, name)))
}

test("each renewal management cell's picture carries its menu's name", async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, MANAGE_HOME)
  const cells = section(page, MANAGE_HOME).locator('[data-manage="menu"]')
  await expect(cells).toHaveCount(4)
  const names = await cells.evaluateAll((all) => all.map((c) => c.getAttribute('aria-label') ?? ''))
  expect(names).toEqual(['续收件列表', '未催收查询', '过期保单查询', '继续率查询'])
  const pictures = await cells
    .locator('img')
    .evaluateAll((all) => all.map((img) => (img as HTMLImageElement).src))
  const matches = await nameMatches(page, pictures, names)
  for (const [i, row] of matches.entries()) {
    // its own name, clearly, and better than any other cell's
    expect(row[i], names[i]).toBeGreaterThan(0.6)
    expect(Math.max(...row.filter((_, j) => j !== i)), names[i]).toBeLessThan(row[i])
  }
  // drawn whole in the cell, at a size to read
  for (const img of await cells.locator('img').all())
    expect((await img.boundingBox())!.width).toBeGreaterThanOrEqual(120)
})

test("the share sheet's chat channel is a picture of its own, two speech bubbles on green", async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, RENEWAL_LIST)
  await section(page, RENEWAL_LIST).locator('[data-list="card"] [data-list="send"]').first().click()
  const channel = page.locator('[data-share="微信"]')
  await expect(channel).toBeVisible()
  await expect(channel.locator('.van-icon')).toHaveCount(0)
  const { data } = await imagePixels(page, (await channel.locator('img').getAttribute('src'))!)
  let [green, white] = [0, 0]
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] < 200) continue
    if (data[i + 1] > data[i] + 60 && data[i + 1] > data[i + 2] + 40) green++
    else if (data[i] > 230 && data[i + 1] > 230 && data[i + 2] > 230) white++
  }
  const share = { green: green / (data.length / 4), white: white / (data.length / 4) }
  expect(share.green).toBeGreaterThan(0.3)
  expect(share.white).toBeGreaterThan(0.2)
})
