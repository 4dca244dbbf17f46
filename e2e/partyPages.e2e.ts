import type { Locator } from '@playwright/test'
import { expect, test, AGENTS, openRoute, section, toast } from './fixtures.ts'
import { openHosted } from './signingHost.ts'

const HUB = 'pages/orvale/productCenter/insurePage/insurePage'
const INSURED_PAGE = 'pages/orvale/productCenter/insurePolicybenefit/insureInfoPage'
const SIGNING_PAGE = 'hybrid/html/orvale/productCenter/newAutograph.html'
const WANG = AGENTS.main

async function typeAndLeave(field: Locator, value: string) {
  await field.fill(value)
  await field.blur()
}

test.describe("a minor insured's guardian", () => {
  test('typed on the insured page: sent, kept on the order, shown again and asked to sign', async ({ page, control }) => {
    const { token } = await control.signIn(page, WANG)
    // the seed insures the policyholder's daughter, born 2016, with no guardian recorded
    const orderNo = await control.seedOrder({
      step: 'declared',
      product: 'Z01L0001',
      agent: WANG,
      signing: { guardians: [null] },
    })
    await openRoute(page, HUB, { orderNum: orderNo, productCode: 'Z01L0001' })
    await section(page, HUB).locator('[data-hub-party="2"]').click()
    const insured = section(page, INSURED_PAGE)
    await expect(insured.getByText('监护人姓名')).toBeVisible()
    await expect(insured.locator('input[data-code="guardianName"]')).toHaveValue('')

    // her father, typed by hand: his card gives his birth date and gender
    await insured.locator('input[data-code="guardianName"]').fill('孙伟')
    const card = insured.locator('input[data-code="guardianCertificateNum"]').locator('..')
    await card.getByText('请选择').click()
    const sheet = page.locator('.van-popup:visible')
    await sheet.locator('.van-picker-column__item', { hasText: /^身份证$/ }).dispatchEvent('click')
    await expect(sheet.locator('.van-picker-column__item--selected')).toHaveText('身份证')
    await sheet.getByRole('button', { name: '确定' }).click()
    await typeAndLeave(insured.locator('input[data-code="guardianCertificateNum"]'), '370202198501014513')
    await expect(insured.getByText('1985-01-01')).toBeVisible()
    await typeAndLeave(insured.locator('input[data-code="mobile"]'), '13905321479')
    await insured.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('保存成功')
    await expect(page).toHaveURL(/insurePage\/insurePage\?/)

    const [saved] = await control.requests('POLICYUPDATEPARTYINFO')
    expect(saved.body).toMatchObject({
      partyType: '2',
      name: '孙雨桐',
      guardianName: '孙伟',
      guardianCertificateType: '0',
      guardianCertificateNum: '370202198501014513',
      guardianGender: '0',
      guardianBirthDate: '1985-01-01',
    })
    const order = (await control.orderRecord(orderNo)) as { parties: Record<string, string>[] }
    expect(order.parties.find((p) => p.partyType === '2')).toMatchObject({ guardianName: '孙伟' })

    // reopened, the page shows the guardian it saved
    await section(page, HUB).locator('[data-hub-party="2"]').click()
    await expect(insured.locator('input[data-code="guardianName"]')).toHaveValue('孙伟')
    await expect(insured.locator('input[data-code="guardianCertificateNum"]')).toHaveValue('370202198501014513')

    // and the application form asks him, the guardian the order holds, to sign for her
    const frame = await openHosted(page, SIGNING_PAGE, {
      orderNo,
      productCode: 'Z01L0001',
      token,
      padH: '0.5',
      platfromtype: 'undefined',
      shareFlag: 'undefined',
      personType: 'undefined',
      smsShare: 'undefined',
      shareProductoperation: 'undefined',
    })
    await frame.getByRole('button', { name: '我知道了' }).click()
    await expect(frame.locator('#batch_ul .sign-line__title')).toHaveText([
      '投保人赵丽娜签名',
      '监护人（孙伟）签名',
      `业务员${WANG.name}签名`,
    ])
  })
})
