/*
 * Drives one information letter from the agent's list to a saved answer. Each refused save or
 * dialog is followed by a corrected value, so the same page moves from check to check until the
 * save goes through. The changes to the holder, the address and the beneficiary wait on the page
 * for that save, while the photo is uploaded on its own before it. The requests recorded by
 * `control` are then compared with what was entered.
 */
import type { Page } from '@playwright/test'
import { expect, test, AGENTS, openRoute, section, toast } from './fixtures.ts'

const LIST = 'pages/onlineNote/underwritingList'
const LETTERS = 'pages/onlineNote/underwritingLettersList'
const INFO = 'pages/onlineNote/underwritingInfoChangeA'

/** A noisy JPEG of about 4 MB, which has to be compressed before it may go. */
async function largePhoto(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas')
    canvas.width = 2400
    canvas.height = 2000
    const ctx = canvas.getContext('2d')!
    let seed = 7
    const image = ctx.createImageData(canvas.width, canvas.height)
    // Every fourth byte is alpha and stays 255, so each pixel is opaque. The others come from a
    // fixed seed, which makes the noise the same on every run: 7 * 1103515245 + 12345, masked to
    // 31 bits, is 1282168116, and its remainder by 256 gives 52 for the first red byte.
    for (let i = 0; i < image.data.length; i++)
      image.data[i] = i % 4 === 3 ? 255 : (seed = (seed * 1103515245 + 12345) & 0x7fffffff) % 256
    ctx.putImageData(image, 0, 0)
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.95))
    const bytes = new Uint8Array(await blob.arrayBuffer())
    let text = ''
    // Millions of bytes spread into one call would exceed the engine's limit on arguments, so the
    // text grows by 32768 bytes at a time.
    for (let i = 0; i < bytes.length; i += 0x8000)
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
    // `evaluate` can only hand back serialisable values, so the bytes leave the browser as base64
    // text.
    return btoa(text)
  })
  return Buffer.from(base64, 'base64')
}

test('an information letter: corrections refused by their checks, the address, the beneficiary given up, a large photo, then saved', async ({
  page,
  control,
}) => {
  test.setTimeout(120_000)
  await control.signIn(page, AGENTS.main)
  await openRoute(page, LIST)
  const list = section(page, LIST)
  await list.getByRole('tab', { name: '待处理' }).click()
  await list.locator('[data-letters="search"]').fill('李秀英')
  await list.locator('[data-letters="search"]').press('Enter')
  await expect(list.locator('[data-letters="card"]')).toHaveCount(1)
  await list.locator('[data-letters="answer"]').click()
  const row = section(page, LETTERS).locator('[data-letters="letter"]', { hasText: '信息确认' })
  await row.locator('[data-letters="open"]').click()

  const letter = section(page, INFO)
  const holder = letter.locator('[data-block="投保人信息"]')
  await holder.locator('[data-block-revise]').click()
  const name = holder.locator('[data-line="name"] input')
  await expect(name).toHaveValue('李秀英')
  await name.fill('')
  const save = letter.locator('[data-letter="save"]')
  await save.click()
  await expect(toast(page)).toHaveText('投保人姓名不能为空')
  await name.fill('李秀英')
  const number = holder.locator('[data-line="certificateNum"] input')
  const good = await number.inputValue()
  // Keeps the first 17 characters and changes the one after them: a number ending in 0 gets 1, any
  // other gets 0, so the result differs from the good number whatever the data holds.
  await number.fill(good.slice(0, 17) + (good.endsWith('0') ? '1' : '0'))
  await save.click()
  await expect(toast(page)).toHaveText('投保人证件号码输入不合法')
  await number.fill(good)

  await holder.locator('[data-line="contactAddrDetail"]').click()
  const address = page.locator('[data-letter="address-dialog"]')
  await address.locator('[data-letter="address-detail"]').fill('人民路1')
  await address.locator('[data-letter="address-confirm"]').click()
  await expect(toast(page)).toHaveText('详细地址不能少于5个汉字')
  await address.locator('[data-letter="address-detail"]').fill('人民路200号')
  await address.locator('[data-letter="address-confirm"]').click()
  await expect(address).toBeHidden()
  await expect(holder.locator('[data-line="contactAddrDetail"]')).toContainText(
    '江苏省苏州市姑苏区人民路200号',
  )

  const statutory = letter.locator('[data-letter="statutory"]')
  await expect(statutory).toHaveAttribute('aria-checked', 'false')
  await letter.locator('[data-block="受益人信息1"] [data-block-delete]').click()
  await expect(page.locator('.orvale-dialog:visible')).toContainText('是否确定删除？')
  await page.locator('.orvale-dialog:visible').getByText('是', { exact: true }).click()
  await expect(statutory).toHaveAttribute('aria-checked', 'true')

  // The wait starts before the click, or the event could fire with nobody listening. It is awaited
  // only once the photo is ready.
  const chooser = page.waitForEvent('filechooser')
  await letter.locator('[data-letter="photo-add"]').click()
  const photo = await largePhoto(page)
  expect(photo.length).toBeGreaterThan(3_900_000)
  await (await chooser).setFiles({ name: 'IMG_0002.jpg', mimeType: 'image/jpeg', buffer: photo })
  await expect(letter.locator('[data-letter="photo"]')).toHaveCount(1, { timeout: 60_000 })
  const [upload] = await control.requests('ONLINENOTEFILEUPLOAD')
  // The route and its query sit behind the `#`, where `URL.search` would be empty, so the query is
  // cut out at the question mark.
  const letterQuery = new URLSearchParams(page.url().split('?')[1])
  expect(upload.body).toMatchObject({
    attachType: 'other_image',
    noteNo: letterQuery.get('noteNo'),
    noteVersion: letterQuery.get('noteVersion'),
    noteType: '',
    id: '',
  })
  const sent = String((upload.body as { imgUrl: string }).imgUrl)
  // Drops the data URL's prefix up to the comma and measures the decoded bytes, since base64 text
  // is a third longer. The photo had over 3,900,000 bytes, so a size within 800000 shows that it
  // was compressed.
  expect(Buffer.from(sent.slice(sent.indexOf(',') + 1), 'base64').length).toBeLessThanOrEqual(800000)

  // a risk paid by transfer asks for the account
  await save.click()
  await expect(toast(page)).toHaveText('生存金领取信息-领取账户-不能为空')
  const account = letter.locator('[data-block="生存金领取信息"]')
  await account.locator('[data-line="lqAccBankCode"]').click()
  await page.locator('.van-picker__confirm').click()
  await account.locator('[data-line="accName"] input').fill('李秀英')
  // This number has 15 digits and is refused; the one filled in below has 16 and passes.
  await account.locator('[data-line="accNo"] input').fill('622202123456789')
  await save.click()
  await expect(toast(page)).toHaveText('生存金领取信息-银行卡号有误')
  await account.locator('[data-line="accNo"] input').fill('6222021234567890')
  await save.click()
  await expect(page).toHaveURL(new RegExp(`#/${LETTERS}\\?`))
  await expect(row.locator('[data-letters="status"]')).toHaveText('已处理')
  const [saved] = await control.requests('ONLINENOTEUPDATEINFOORSUREINFOSAVEINFO')
  const body = saved.body as {
    detailDTOList: Array<{ noteCustomer: string; noteNewValue: string; legalBeneficiary?: string }>
  }
  const holderEntry = body.detailDTOList.find((e) => e.noteCustomer === '1')!
  // `noteNewValue` is itself a JSON string holding an array. The detail is saved without the
  // province, city and district that the page shows in front of it.
  expect(JSON.parse(holderEntry.noteNewValue)[0]).toMatchObject({
    contactAddrDetail: '人民路200号',
    isRevise: true,
  })
  expect(body.detailDTOList.find((e) => e.noteCustomer === '3')).toMatchObject({
    noteNewValue: '[]',
    legalBeneficiary: '1',
  })
})
