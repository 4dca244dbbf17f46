// Pictures that stand for the insurer's own and carry meaning: each renewal management cell, drawn as
// its picture alone, carries its menu's name; the share sheets' chat channel is a mark of our own.
import type { Page } from '@playwright/test'
import { AGENTS, expect, openRoute, section, test } from './fixtures.ts'

const MANAGE_HOME = 'pages/renewalManage/homePage/homePage'
const RENEWAL_LIST = 'pages/renewalManage/renewalList/renewalList'

/**
 * How well the lower part of each picture (below its icon) matches each name drawn in the browser's
 * own font: the correlation of their ink over a coarse grid, both cropped to their ink.
 */
function nameMatches(page: Page, pictures: string[], names: string[]): Promise<number[][]> {
  return page.evaluate(
    async ([pictures, names]) => {
      const GRID = [36, 8] as const
      const inkGrid = (data: ImageData, ink: (i: number) => boolean) => {
        let [left, top, right, bottom] = [data.width, data.height, -1, -1]
        for (let y = 0; y < data.height; y++)
          for (let x = 0; x < data.width; x++)
            if (ink((y * data.width + x) * 4)) {
              left = Math.min(left, x)
              right = Math.max(right, x)
              top = Math.min(top, y)
              bottom = Math.max(bottom, y)
            }
        const cells = new Array(GRID[0] * GRID[1]).fill(0)
        if (right < 0) return cells
        for (let y = top; y <= bottom; y++)
          for (let x = left; x <= right; x++)
            if (ink((y * data.width + x) * 4)) {
              const cx = Math.min(GRID[0] - 1, Math.floor(((x - left) / (right - left + 1)) * GRID[0]))
              const cy = Math.min(GRID[1] - 1, Math.floor(((y - top) / (bottom - top + 1)) * GRID[1]))
              cells[cy * GRID[0] + cx]++
            }
        return cells
      }
      const correlation = (a: number[], b: number[]) => {
        const mean = (v: number[]) => v.reduce((s, x) => s + x, 0) / v.length
        const [ma, mb] = [mean(a), mean(b)]
        let [ab, aa, bb] = [0, 0, 0]
        for (let i = 0; i < a.length; i++) {
          ab += (a[i] - ma) * (b[i] - mb)
          aa += (a[i] - ma) ** 2
          bb += (b[i] - mb) ** 2
        }
        return aa && bb ? ab / Math.sqrt(aa * bb) : 0
      }
      const drawnNames = names.map((name) => {
        const canvas = document.createElement('canvas')
        canvas.width = 800
        canvas.height = 140
        const context = canvas.getContext('2d')!
        context.font = `bold 100px ${getComputedStyle(document.body).fontFamily}`
        context.fillText(name, 10, 110)
        const data = context.getImageData(0, 0, canvas.width, canvas.height)
        return inkGrid(data, (i) => data.data[i + 3] > 100)
      })
      const bands = await Promise.all(
        pictures.map(async (src) => {
          const image = new Image()
          image.src = src
          await image.decode()
          const canvas = document.createElement('canvas')
          canvas.width = image.naturalWidth
          canvas.height = image.naturalHeight
          const context = canvas.getContext('2d')!
          context.drawImage(image, 0, 0)
          const top = Math.round(canvas.height * 0.66)
          const data = context.getImageData(0, top, canvas.width, canvas.height - top)
          const d = data.data
          // dark ink on the cell's white: a name, not the white icon on its coloured tile
          return inkGrid(data, (i) => d[i + 3] > 100 && 0.299 * d[i] + 0.587 * d[i + 1] + 0.114 * d[i + 2] < 100)
        }),
      )
      return bands.map((band) => drawnNames.map((name) => correlation(band, name)))
    },
    [pictures, names] as const,
  )
}

test("each renewal management cell's picture carries its menu's name", async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, MANAGE_HOME)
  const cells = section(page, MANAGE_HOME).locator('[data-manage="menu"]')
  await expect(cells).toHaveCount(4)
  const names = await cells.evaluateAll((all) => all.map((c) => c.getAttribute('aria-label') ?? ''))
  expect(names).toEqual(['续收件列表', '未催收查询', '过期保单查询', '继续率查询'])
  const pictures = await cells.locator('img').evaluateAll((all) => all.map((img) => (img as HTMLImageElement).src))
  const matches = await nameMatches(page, pictures, names)
  for (const [i, row] of matches.entries()) {
    // its own name, clearly, and better than any other cell's
    expect(row[i], names[i]).toBeGreaterThan(0.6)
    expect(Math.max(...row.filter((_, j) => j !== i)), names[i]).toBeLessThan(row[i])
  }
  // drawn whole in the cell, at a size to read
  for (const img of await cells.locator('img').all()) expect((await img.boundingBox())!.width).toBeGreaterThanOrEqual(120)
})

test("the share sheet's chat channel is a picture of its own, two speech bubbles on green", async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, RENEWAL_LIST)
  await section(page, RENEWAL_LIST).locator('[data-list="card"] [data-list="send"]').first().click()
  const channel = page.locator('[data-share="微信"]')
  await expect(channel).toBeVisible()
  await expect(channel.locator('.van-icon')).toHaveCount(0)
  const share = await channel.locator('img').evaluate(async (img: HTMLImageElement) => {
    await img.decode()
    const canvas = document.createElement('canvas')
    canvas.width = img.naturalWidth
    canvas.height = img.naturalHeight
    const context = canvas.getContext('2d')!
    context.drawImage(img, 0, 0)
    const d = context.getImageData(0, 0, canvas.width, canvas.height).data
    let [green, white] = [0, 0]
    for (let i = 0; i < d.length; i += 4) {
      if (d[i + 3] < 200) continue
      if (d[i + 1] > d[i] + 60 && d[i + 1] > d[i + 2] + 40) green++
      else if (d[i] > 230 && d[i + 1] > 230 && d[i + 2] > 230) white++
    }
    return { green: green / (d.length / 4), white: white / (d.length / 4) }
  })
  expect(share.green).toBeGreaterThan(0.3)
  expect(share.white).toBeGreaterThan(0.2)
})
