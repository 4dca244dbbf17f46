import type { Page } from '@playwright/test'
import { expect, test, AGENTS, openRoute, section, toast } from './fixtures.ts'

const DIR = 'pages/orvale/productCenter/supplyMaterial/'
const HUB = `${DIR}supplyMaterial` as const
const REAL_NAME = `${DIR}realNameCheck` as const
const VALIDITY = `${DIR}modifyCertificateValidity` as const
const CHEN = AGENTS.bank.agentCode

const dialog = (page: Page) => page.locator('.orvale-pop-up-new:visible')

test('tasks: the recording pushed, "继续核保" offers payment and opens the cashier; a "6" answer the underwriting result', async ({
  page,
  control,
}) => {
  await control.signIn(page, CHEN)
  const orderNo = await control.seedOrder({ step: 'submitted', product: 'Z01H0010', agentCode: CHEN })
  await control.completion(orderNo, { needsl: true, recorded: true, mobiles: true, passed: ['dataupload', 'sign'] })
  await openRoute(page, HUB, { orderNum: orderNo })
  const hub = section(page, HUB)
  await expect(hub.locator('[data-task="sign"] .supply-material__state--done')).toHaveText('完成')
  await expect(hub.getByText('继续核保')).toBeVisible()

  await hub.getByText('点击推送双录').click()
  await page.locator('.orvale-double-recording__ok').click()
  await expect(hub.locator('[data-pushed]')).toBeVisible()
  await hub.getByText('双录二维码').click()
  await expect(page.locator('canvas#qrcode2')).toBeVisible()
  await page.locator('.orvale-ay-qrcode').click({ position: { x: 5, y: 5 } })
  await expect(page.locator('canvas#qrcode2')).toBeHidden()

  await hub.getByText('继续核保').click()
  await expect(dialog(page)).toContainText('是否为您跳转到支付页面')
  await dialog(page).getByRole('button', { name: '立即支付' }).click()
  await expect(page).toHaveURL(new RegExp(`cashier/cashier\\?orderNum=${orderNo}$`))

  await control.taskAnswer(orderNo, { code: '6', msg: '核保通过，实名查验未完成', data: '' })
  // the cashier refuses the back key: the hub is opened again
  await openRoute(page, HUB, { orderNum: orderNo })
  await hub.getByText('继续核保').click()
  await expect(page).toHaveURL(new RegExp(`underwriting/selfNucleation\\?orderNum=${orderNo}&status=6&showMaterial=0$`))
})

test('real-name: a passed check reads "已通过"; "提交" then asks for the new signature', async ({ page, control }) => {
  await control.settings({ realNameHours: { from: 0, to: 24 } })
  await control.signIn(page, CHEN)
  const orderNo = await control.seedOrder({ step: 'submitted', product: 'Z01H0010', agentCode: CHEN })
  await control.completion(orderNo, { resign: true, bbr: { verified: true } })
  await openRoute(page, REAL_NAME, { orderNum: orderNo })
  const check = section(page, REAL_NAME)
  const holder = check.locator('[data-party="1"]')
  await expect(holder).toContainText('投保人实名查验（赵丽娜）')
  await expect(holder).toContainText('未查验')

  await holder.getByText('点此查验').click()
  await expect(dialog(page)).toContainText('实名查验通过！')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(holder).toContainText('已通过')
  const [sent] = await control.requests('DOCHECKREALNAME')
  expect(sent.body).toMatchObject({ orderNo, parttype: '1', busSrePcip: '127.0.0.1' })

  await check.getByText('提交', { exact: true }).click()
  await expect(dialog(page)).toContainText('还未完成电子签名，请完成后提交。')
})

test('validity: "9999-01-01" read as long-term; a start before birth refused; a picked start saved', async ({
  page,
  control,
}) => {
  await control.settings({ realNameHours: { from: 0, to: 24 } })
  await control.signIn(page, CHEN)
  const orderNo = await control.seedOrder({
    step: 'submitted',
    product: 'Z01H0010',
    agentCode: CHEN,
    parties: [{ partyType: '1', certValidateStartDate: '1986-04-01', certValidateEndDate: '9999-01-01' }],
  })
  await openRoute(page, REAL_NAME, { orderNum: orderNo })
  await section(page, REAL_NAME).locator('[data-party="1"]').getByText('修改证件有效期').click()
  const validity = section(page, VALIDITY)
  await expect(validity.locator('[data-field="end"]')).toHaveText('9999-01-01')
  await expect(validity.getByRole('switch')).toHaveAttribute('aria-checked', 'true')

  await validity.getByText('保存').click()
  await expect(toast(page)).toHaveText('投保人选择的证件有效期起期不能在出生日期之前')
  expect(await control.requests('UPDATECERTIFICATE')).toHaveLength(0)

  await validity.locator('[data-field="start"]').click()
  await page.locator('.van-picker__confirm').click()
  const firstOfYear = `${new Date().getFullYear()}-01-01`
  await expect(validity.locator('[data-field="start"]')).toHaveText(firstOfYear)
  await validity.getByText('保存').click()
  await expect(section(page, REAL_NAME)).toBeVisible()
  await expect(page).toHaveURL(new RegExp(`realNameCheck\\?orderNum=${orderNo}$`))
  const record = await control.orderRecord(orderNo)
  const holder = (record.parties as Record<string, unknown>[]).find((p) => p.partyType === '1')
  expect(holder).toMatchObject({ certValidateStartDate: firstOfYear, certValidateEndDate: '9999-01-01' })
  // a changed certificate asks for a new signature
  await expect(section(page, REAL_NAME).locator('[data-party="sign"]')).toContainText('未完成')
})

test('walkthrough: the policyholder track ends on the demo form, whose "提交" opens the signing host', async ({
  page,
  control,
}) => {
  await control.signIn(page, CHEN)
  const dir = 'pages/orvale/productCenter/remoteSignature/'
  await openRoute(page, `${dir}remoteSignature_mantle`, { autograph: 'applicantAutograph' })
  const top = (
    name: `remoteSignature_${'mantle' | 1 | 2 | 3}` | 'faceRecognition_mantle' | 'electronicSignature_mantle',
  ) => section(page, `${dir}${name}`)
  await top('remoteSignature_mantle').getByText('跳过').click()
  await top('remoteSignature_1').getByPlaceholder('短信验证码').fill('908172')
  await expect(top('remoteSignature_1').locator('[data-mark="right"]')).toBeVisible()
  await top('remoteSignature_1').getByText('立即登录').click()
  await top('faceRecognition_mantle').getByText('跳过').click()
  await top('remoteSignature_2').getByText('立即验证').click()
  await top('electronicSignature_mantle').getByText('跳过').click()
  const form = top('remoteSignature_3').frameLocator('iframe')
  await form.getByText('提交', { exact: true }).click()
  await expect(page).toHaveURL(/electronicSignature\/electronicSignature$/)
})
