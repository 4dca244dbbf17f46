// The kit's writing pad: a character's cell is made while the pen is lifted, and what is written
// after that is never left out of the character.
import { expect, test } from './fixtures.ts'
import type { Locator, Page } from '@playwright/test'

const planBook = (origin: string) =>
  JSON.stringify({
    name: 'PLANBOOK',
    url: `${origin}/nplanBook/profile/planbook/PB2026000001.pdf`,
    planBookId: 'PB2026000001',
  })

async function stroke(page: Page, canvas: Locator, from: [number, number], to: [number, number]) {
  const box = (await canvas.boundingBox())!
  await page.mouse.move(box.x + box.width * from[0], box.y + box.height * from[1])
  await page.mouse.down()
  await page.mouse.move(box.x + box.width * to[0], box.y + box.height * to[1], { steps: 8 })
  await page.mouse.up()
}

// the lifted pen's cell is made in a task queued at the lift: one queued after it runs later
const afterLift = (page: Page) => page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)))

test('a stroke begun after a pause is in the character sent for recognition', async ({
  page,
  control,
  baseURL,
}) => {
  const { token } = await control.signIn(page)
  const query = new URLSearchParams({ pdfUrl: planBook(new URL(baseURL!).origin), title: '建议书', token })
  await page.goto(`./hybrid/html/orvale/pdfDemo/planBookSee.html?${query}`)
  await page.locator('#sign-menu').getByText('投保人（张三）签名').click()
  const dialog = page.locator('#single_dialog')
  const canvas = dialog.locator('#single_anysignCanvas')

  // "张": one stroke
  await expect(dialog.locator('#single_signTitle')).toHaveText('张')
  await stroke(page, canvas, [0.2, 0.3], [0.8, 0.3])
  await dialog.getByRole('button', { name: '确 定' }).click()
  // "三": the same stroke, a pause, then "确 定" while a second stroke is still being written
  await expect(dialog.locator('#single_signTitle')).toHaveText('三')
  await stroke(page, canvas, [0.2, 0.3], [0.8, 0.3])
  await afterLift(page)
  const box = (await canvas.boundingBox())!
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.1)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.9, { steps: 8 })
  await dialog.getByRole('button', { name: '确 定' }).dispatchEvent('click')
  await expect(page.locator('#sign-menu img#PLANBOOK_tbr')).toHaveAttribute('src', /^data:image\/png;base64,/)
  await page.mouse.up()

  const sent = (await control.requests('/HWR/RecvServlet')).map(
    (r) => r.body as { expected: string; image: string },
  )
  expect(sent.map((r) => r.expected)).toEqual(['张', '三'])
  // how many pixels each picture has drawn: one stroke in the first, both in the second
  const inked = await page.evaluate(
    (images) =>
      Promise.all(
        images.map(
          (image) =>
            new Promise<number>((resolve) => {
              const img = new Image()
              img.onload = () => {
                const c = document.createElement('canvas')
                c.width = img.naturalWidth
                c.height = img.naturalHeight
                const ctx = c.getContext('2d')!
                ctx.drawImage(img, 0, 0)
                const { data } = ctx.getImageData(0, 0, c.width, c.height)
                let n = 0
                for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++
                resolve(n)
              }
              img.src = 'data:image/png;base64,' + image
            }),
        ),
      ),
    sent.map((r) => r.image),
  )
  expect(inked[0]).toBeGreaterThan(0)
  expect(inked[1]).toBeGreaterThan(inked[0] * 1.5)
})
