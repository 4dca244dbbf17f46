/*
 * Follows one customer's short link from the identity check to the policy summary, its mailing and
 * its download, then opens the copied link on a second phone. The control API supplies the link's
 * locator and the certificate number whose tail passes the check. The gateway's request log shows
 * which steps reached it, so the counts depend on where they are read.
 */
import { AGENTS, expect, section, test, toast } from './fixtures.ts'

const S = 'pages/orvale/productCenter/njxShortLink/'

test('the short link: six characters checked, the summary, the mail, the download; a copied link asks for the check', async ({
  control,
  customerPage,
}) => {
  const [policy] = (await control.policies(AGENTS.rural)).filter((p) => p.state === '01' && p.electronic === 'issued')
  const { locator, orderNo } = await control.post<{ locator: string; orderNo: string }>(
    `/__control/policies/${policy!.policyCode}/short-link`,
    {},
  )
  const holder = ((await control.orderRecord(orderNo)).parties as Array<{ partyType: string; certificateNum: string }>).find(
    (p) => p.partyType === '1',
  )!
  const tail = holder.certificateNum.slice(-6)

  const phone = await customerPage({ browser: 'plain' })
  await phone.goto(`./static/redirect/myEPolicy.html?data=${encodeURIComponent(locator)}`)
  const check = section(phone, `${S}myEPolicy`)
  await expect(check.getByText('请输入身份证号码后六位')).toBeVisible()
  const code = check.getByLabel('身份证号码后六位')
  // Drops the first of the six characters, leaving five, to try a code that is too short.
  await code.fill(tail.slice(1))
  await check.getByRole('button', { name: '下一步' }).click()
  // The wrong code must differ from the real tail, so a tail of 000000 is answered with 111111.
  await code.fill(tail === '000000' ? '111111' : '000000')
  await check.getByRole('button', { name: '下一步' }).click()
  await expect(toast(phone)).toHaveText('身份证号码后六位不正确')
  // Two attempts but one request: the five-character code never reached the gateway. Count before
  // the correct code is sent, which adds another.
  expect(await control.requests('POLICYCHECKPOLICY')).toHaveLength(1)

  await code.fill(tail)
  await check.getByRole('button', { name: '下一步' }).click()
  const detail = section(phone, `${S}ePolicyDetail`)
  await expect(detail).toContainText(`保单号：${policy!.policyCode}`)
  await detail.getByRole('button', { name: '下载电子保单' }).click()
  await phone.getByRole('button', { name: '发送至邮箱' }).click()
  await phone.getByLabel('电子邮箱地址').fill('a@b')
  // `exact` keeps this from also matching the button 发送至邮箱, which contains the same word.
  await phone.getByRole('button', { name: '发送', exact: true }).click()
  await expect(toast(phone)).toHaveText('邮箱地址不合法')
  await phone.getByLabel('电子邮箱地址').fill('a@b.cn')
  await phone.getByRole('button', { name: '发送', exact: true }).click()
  await expect(toast(phone)).toHaveText('电子邮箱发送成功，请注意查收！')

  await detail.getByRole('button', { name: '下载电子保单' }).click()
  // Start listening before the click, or a quick download could fire unheard.
  const download = phone.waitForEvent('download')
  await phone.getByRole('button', { name: '下载', exact: true }).click()
  expect((await download).suggestedFilename()).toBe(`电子保单${policy!.policyCode}.pdf`)

  // the copied link, opened where no check passed, leads to the check
  await phone.goBack()
  await phone.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await phone.getByRole('button', { name: '复制链接' }).click()
  await expect(toast(phone)).toHaveText('已复制链接到手机粘贴板')
  const link = await phone.evaluate(() => navigator.clipboard.readText())
  expect(link).toContain(`#/${S}download?data=`)
  // A new browser context shares no storage with the first phone, so the passed check does not
  // carry over.
  const other = await customerPage({ browser: 'plain' })
  await other.goto(link)
  await expect(section(other, `${S}myEPolicy`).getByText('请输入身份证号码后六位')).toBeVisible()
  // Both phones share the test's world, so a download request from the second would be counted
  // here too.
  expect(await control.requests('POLICYDOWNLOAD')).toHaveLength(1)
})
