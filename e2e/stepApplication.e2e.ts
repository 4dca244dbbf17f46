/*
 * Drives an individual application through the agent's browser and checks, step by step, both what
 * the page shows and what the gateway was sent. The first test stays on the plan page, the last
 * opens one step page of a seeded order, and the long one between them is a single chain. In that
 * chain the order number is read from the first plan save and then built into every later address
 * check, so its steps can't be reordered or cut out. Page assertions wait and retry, while the
 * lists from control.requests are read once, so each is read after a page change or message that
 * shows the step is over.
 */
import { expect, test, AGENTS, openRoute, section, toast } from './fixtures.ts'

const PLAN = 'pages/orvale/productCenter/insurancePlan/insurancePlan'

test('the plan page: configured sections, two added insured persons, a rider, and the guide question', async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, PLAN)
  const plan = section(page, PLAN)
  // An array given to toHaveText fixes the number and order of the heads as well as their words;
  // the leading digit is part of each head's text.
  await expect(plan.locator('.orvale-plan-section-head')).toHaveText(['1被保人信息', '2投保人信息', '3青岚福满终身寿险', '4险种信息'])

  // Two taps must make three name fields, because the section opens with one insured person
  // already in it.
  const insured = plan.locator('[data-section="0"]')
  await insured.getByRole('button', { name: '添加被保人' }).click()
  await insured.getByRole('button', { name: '添加被保人' }).click()
  const names = insured.getByPlaceholder('请输入姓名')
  await expect(names).toHaveCount(3)
  // A name of one character is refused on leaving the field, hence the blur. The refusal also
  // empties the field, so the bad name can't be carried on.
  await names.nth(2).fill('李')
  await names.nth(2).blur()
  await expect(page.getByText('请输入正确的用户名')).toBeVisible()
  await expect(names.nth(2)).toHaveValue('')

  await plan.getByRole('button', { name: '添加附加险' }).click()
  const panel = plan.getByRole('dialog', { name: '请选择附加险' })
  await panel.getByRole('button', { name: '青岚附加意外伤害保险' }).click()
  await panel.getByPlaceholder('请输入基本保额').fill('10000')
  await panel.getByPlaceholder('请输入保费').fill('120')
  await panel.getByRole('button', { name: '确 定' }).click()
  // The row's four cells in order: 10000 and 120 come back with their unit added, and the term of
  // one year is there although the panel was given none.
  await expect(plan.locator('[data-risk="rider"] tbody td')).toHaveText(['青岚附加意外伤害保险', '10000元', '120元', '1年'])

  await plan.getByRole('button', { name: '分享投保' }).click()
  await expect(page.getByText('是否开启蒙版指引？')).toBeVisible()
  await expect(page.getByRole('button', { name: '不开启' })).toBeVisible()
  // The name must match exactly: 开启 is also part of 不开启, and a loose match would find both buttons
  // and fail as ambiguous.
  await expect(page.getByRole('button', { name: '开启', exact: true })).toBeVisible()
})

const PLAN_STEP = 'pages/orvale/productCenter/securityPlan/securityPlan_1'
const HOLDER = 'pages/orvale/productCenter/policyholderInformation/policyholderInformation'
const INSURED = 'pages/orvale/productCenter/insuredInformation/insuredInformation'
const BENEFICIARIES = 'pages/orvale/productCenter/beneficiaryInformation/beneficiaryInformation'
const NOTICES = 'pages/orvale/productCenter/informInformation/informInformation'
const CONFIRMATION = 'pages/orvale/productCenter/informationConfirmation/informationConfirmation'
const VIEWER = 'pages/orvale/productCenter/pdfSee/pdfSee'

test("the security-plan step makes the order and its plan; the policyholder's step keeps the agent's province and saves her, the insured's the plan's child, the beneficiaries' shares make 100, the notices go on, the read documents and the double recording lead to the materials", async ({
  page,
  control,
}) => {
  // an agent with her near relatives registered may start an application
  await control.signIn(page, AGENTS.bank)
  await openRoute(page, PLAN)
  const added = section(page, PLAN).locator('[data-section="0"]')
  await added.getByRole('button', { name: '添加被保人' }).click()
  await added.getByRole('button', { name: '添加被保人' }).click()
  // Both additions have to be in place before sharing, so that the next step is reached from a
  // plan with three insured persons.
  await expect(added.getByPlaceholder('请输入姓名')).toHaveCount(3)
  await section(page, PLAN).getByRole('button', { name: '分享投保' }).click()
  await page.getByRole('button', { name: '不开启' }).click()
  const step = section(page, PLAN_STEP)
  const names = step.getByPlaceholder('请输入姓名')
  const ages = step.getByPlaceholder('请输入年龄')
  // The step shows two names however many insured persons the plan page had: index 0 is the
  // insured, index 1 the policyholder. The ages follow the same order, which is why 8 goes to
  // index 0 and 40 to index 1.
  await expect(names).toHaveCount(2)
  await names.nth(0).fill('王小明')
  await names.nth(1).fill('王建国')
  await ages.nth(1).fill('40')
  await ages.nth(1).blur()
  await step.getByRole('button', { name: '子女' }).click()
  await ages.nth(0).fill('8')
  await ages.nth(0).blur()
  // Only the form of the premium is checked, a yen sign and exactly two decimals: ¥35.50 passes,
  // ¥35 or an empty text does not. The wait also keeps the next tap until a premium has been
  // worked out.
  await expect(step.locator('[data-trial-premium]')).toHaveText(/^¥\d+\.\d{2}$/)
  await step.getByRole('button', { name: '下一步' }).click()
  await page.locator('.orvale-pop-up-new:visible').getByRole('button', { name: '知道了' }).click()

  const holder = section(page, HOLDER)
  await expect(holder.getByText('保障计划页面填写的投保人信息在本页面不可修改。')).toBeVisible()
  await expect(holder.locator('[data-line="name"] input')).toHaveValue('王建国')
  // The policyholder's page is already showing here, so the plan's save has been logged and index
  // 0 exists. The order number taken from it serves the rest of the test.
  const plan = (await control.requests('SAVEHISTORYDATA'))[0]!.body as Record<string, string>
  const orderNo = plan.orderNo
  expect(plan).toMatchObject({ pageName: 'securityPlan' })
  // pagePram holds JSON as a string, so it is parsed before matching. The code 32 goes with the 子女
  // button tapped above and must come back in the insured's own save.
  expect(JSON.parse(plan.pagePram).securityPlan.insure[0]).toMatchObject({ name: '王小明', relateInsuredCode: '32' })

  const area = holder.locator('[data-line="addressProvincecity"] button')
  // Opens the sheet, picks a row of the first column by its exact name and confirms; the other
  // columns stay where the sheet puts them. The :visible filter keeps to the sheet that is open,
  // since the pick is made more than once.
  const pickProvince = async (name: string) => {
    await area.click()
    // the wheel opens turned to another province, its first rows above the sheet: the row's own tap
    await page.locator('.van-popup:visible .van-picker-column').nth(0).getByText(name, { exact: true }).dispatchEvent('click')
    await page.locator('.van-popup:visible .van-picker__confirm').click()
  }
  // A province other than the agent's is refused on confirming and the line stays at its
  // placeholder; 山东省 is then taken by the same road.
  await pickProvince('北京市')
  await expect(toast(page)).toHaveText('投保人联系地址的省份需与营销员所在区域省份保持一致')
  await expect(area).toContainText('请选择地址')
  await pickProvince('山东省')
  await expect(area).toContainText('山东省')

  await holder.locator('[data-line="contactAddrDetail"] input').fill('香港中路10号')
  await holder.locator('[data-line="mobile"] input').fill('13953201111')
  await holder.locator('[data-line="salary"] input').fill('20')
  await holder.locator('[data-line="height"] input').fill('175')
  await holder.locator('[data-line="weight"] input').fill('70')
  // the age line shows the age of the plan's birth date; the identity number is asked before going on
  await expect(holder.locator('[data-line="birthdayAge"]')).toContainText(/\d{4}-\d{2}-\d{2}\s*\d+岁/)
  await holder.getByRole('button', { name: '下一步' }).click()
  await expect(toast(page)).toHaveText('请输入证件号码')
  // The list is still empty, so the missing number stopped the page before any call. With the same
  // check after the malformed number, index 0 further down can only be the save made with the
  // valid one.
  expect(await control.requests('INSUREDINFOINTERFACETB')).toEqual([])
  // an identity card's number is one before anything is saved
  await holder.locator('[data-line="certificateNum"] input').fill('123')
  await holder.getByRole('button', { name: '下一步' }).click()
  await expect(toast(page)).toHaveText('您输入的身份证长度或格式错误')
  expect(await control.requests('INSUREDINFOINTERFACETB')).toEqual([])
  await holder.locator('[data-line="certificateNum"] input').fill('370202198701021239')
  await holder.getByRole('button', { name: '下一步' }).click()
  // The trailing $ fixes the whole end of the address: flag is passed on but empty. The addresses
  // from the notices onward carry no flag at all.
  await expect(page).toHaveURL(new RegExp(`insuredInformation/insuredInformation\\?orderNum=${orderNo}&productCode=TF2018&flag=$`))
  const saved = (await control.requests('INSUREDINFOINTERFACETB'))[0]!.body
  expect(saved).toMatchObject({ orderNo, name: '王建国', mobile: '13953201111', partyType: '1' })
  // The stored order is looked at too, not only the request. Exactly one address for party type 1
  // means the save filled in the existing policyholder and added no second one.
  const order = (await control.orderRecord(orderNo)) as { parties: Array<{ partyType: string; contactAddrDetail: string }> }
  expect(order.parties.filter((p) => p.partyType === '1').map((p) => p.contactAddrDetail)).toEqual(['香港中路10号'])

  const insured = section(page, INSURED)
  await expect(insured.locator('[data-relation]')).toHaveText('是投保人的子女')
  // Name and relation come over from the plan, so only the remaining lines are filled in here.
  await expect(insured.locator('[data-line="name"] input')).toHaveValue('王小明')
  const insuredArea = insured.locator('[data-line="addressProvincecity"] button')
  await insuredArea.click()
  await page.locator('.van-popup:visible .van-picker-column').nth(0).getByText('山东省', { exact: true }).dispatchEvent('click')
  await page.locator('.van-popup:visible .van-picker__confirm').click()
  await insured.locator('[data-line="contactAddrDetail"] input').fill('香港中路10号')
  await insured.locator('[data-line="mobile"] input').fill('13953202222')
  // Zero is an answer, not a missing value: the page goes on with it for a child without income.
  await insured.locator('[data-line="salary"] input').fill('0')
  // This height turns up again as the prefilled answer in the first section of the notices; change
  // both together.
  await insured.locator('[data-line="height"] input').fill('128')
  await insured.locator('[data-line="weight"] input').fill('30')
  await insured.getByRole('button', { name: '下一步' }).click()
  await expect(toast(page)).toHaveText('请输入证件号码')
  await insured.locator('[data-line="certificateNum"] input').fill('1234')
  await insured.getByRole('button', { name: '下一步' }).click()
  await expect(toast(page)).toHaveText('您输入的身份证长度或格式错误')
  // Neither the empty nor the four-character number has led to a save, so the request read below
  // is the first one for the insured.
  expect(await control.requests('INSUREDINFOINTERFACEBB')).toEqual([])
  await insured.locator('[data-line="certificateNum"] input').fill('370202201812314565')
  await insured.getByRole('button', { name: '下一步' }).click()
  await expect(page).toHaveURL(new RegExp(`beneficiaryInformation/beneficiaryInformation\\?orderNum=${orderNo}&productCode=TF2018&flag=$`))
  const child = (await control.requests('INSUREDINFOINTERFACEBB'))[0]!.body
  expect(child).toMatchObject({ orderNo, name: '王小明', relateInsuredCode: '32', partyType: '2' })

  // designated shares must make 100; statutory beneficiaries go on to the notices
  const beneficiaries = section(page, BENEFICIARIES)
  const statutory = beneficiaries.locator('[data-statutory]')
  // Choosing 否 opens the designated beneficiaries with one row present, so a single addition makes
  // two.
  await statutory.getByRole('button', { name: '否' }).click()
  await beneficiaries.getByRole('button', { name: '添加受益人' }).click()
  const shares = beneficiaries.locator('[data-line="earningRatio"] input')
  await expect(shares).toHaveCount(2)
  // 60 and 30 make 90, which is refused. Turning back to 是 lets the page go on in spite of these
  // shares, and the check after it shows that no beneficiary was sent.
  await shares.nth(0).fill('60')
  await shares.nth(1).fill('30')
  await beneficiaries.getByRole('button', { name: '下一步' }).click()
  await expect(toast(page)).toHaveText('受益比例请确保在100%')
  await statutory.getByRole('button', { name: '是' }).click()
  await beneficiaries.getByRole('button', { name: '下一步' }).click()
  await expect(page).toHaveURL(new RegExp(`informInformation/informInformation\\?orderNum=${orderNo}&productCode=TF2018$`))
  expect(await control.requests('INSUREDBENEFICIARY')).toEqual([])

  const notices = section(page, NOTICES)
  await expect(notices.locator('[data-notice-section]')).toHaveCount(4)
  await expect(notices.locator('[data-notice-section="0"] [data-notice="1"] input')).toHaveValue('128')
  // The notices are sent with the answers they opened with. Their request names the order ordno,
  // not orderNo as the saves before it do.
  await notices.getByRole('button', { name: '下一步' }).click()
  await expect(page).toHaveURL(new RegExp(`informationConfirmation/informationConfirmation\\?orderNum=${orderNo}&productCode=TF2018$`))
  expect((await control.requests('NOTICEINFO'))[0]!.body).toMatchObject({ ordno: orderNo })

  // the documents are read before going on; the order must be double-recorded
  const confirmation = section(page, CONFIRMATION)
  await expect(confirmation.locator('[data-summary]')).toHaveCount(5)
  await expect(confirmation.locator('[data-summary="被保人信息"]')).toContainText('王小明')
  // The pattern asks for at least one visible character after the label, so a row with an empty
  // number fails for either party.
  for (const party of ['投保人信息', '被保人信息'])
    await expect(
      confirmation.locator(`[data-summary="${party}"] .information-confirmation__row`, { hasText: '证件号码' }),
    ).toHaveText(/^证件号码\s*\S+/)
  // With nothing read yet, the message names the first document of the list below.
  await confirmation.getByRole('button', { name: '下一步' }).click()
  await expect(toast(page)).toHaveText('请阅读人身保险投保提示书')
  // Set before the tap that follows the reading, because the 双录提示 pop-up depends on the order
  // being in this state.
  await control.switchUnderwriting(orderNo, 'recording')
  for (const name of ['人身保险投保提示书', '产品说明书', '客户告知书']) {
    // The tap on an unticked box opens the document instead of just ticking it, and the tick is
    // there after going back. A rendered page inside the viewer's frame is awaited first, so that
    // going back doesn't cut the loading short.
    await confirmation.getByRole('checkbox', { name: `已阅读《${name}》` }).click()
    await expect(page).toHaveURL(/pdfSee\/pdfSee\?pdfUrl=/)
    await expect(section(page, VIEWER).frameLocator('iframe').locator('#pdf-area canvas[data-rendered="true"]').first()).toBeVisible()
    await page.goBack()
    await expect(confirmation.getByRole('checkbox', { name: `已阅读《${name}》` })).toHaveAttribute('aria-checked', 'true')
  }
  await confirmation.getByRole('button', { name: '下一步' }).click()
  const recording = page.locator('.orvale-pop-up-new:visible')
  await expect(recording).toContainText('双录提示')
  await recording.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(new RegExp(`dataUpload/dataUpload\\?orderNum=${orderNo}&productCode=TF2018$`))
  // One confirmation sends the order to double recording exactly once.
  expect(await control.requests('PUSHSLUDATA')).toHaveLength(1)
})

test('the step menu of a step page: the order’s steps, a reachable one in place of the page', async ({
  page,
  control,
}) => {
  // The order is seeded and the insured's step opened directly, so the menu is tested without
  // walking the steps before it.
  await control.signIn(page, AGENTS.main)
  const orderNo = await control.seedOrder({ step: 'declared', product: 'Z01H0025' })
  await openRoute(page, INSURED, { orderNum: orderNo, productCode: 'Z01H0025' })
  const insured = section(page, INSURED)
  await insured.locator('[data-menu]').click()
  const menu = page.locator('.orvale-suspension-menu:visible')
  // nth counts from 0 and the labels from 1, so index 1 is the label starting with 2.
  await expect(menu.locator('.orvale-suspension-menu__label').nth(1)).toHaveText('2.投保人信息')
  await menu.locator('.orvale-suspension-menu__step', { hasText: '投保人信息' }).click()
  await expect(page).toHaveURL(new RegExp(`policyholderInformation/policyholderInformation\\?orderNum=${orderNo}&productCode=Z01H0025$`))
  await expect(section(page, HOLDER).locator('.van-nav-bar__title')).toHaveText('投保人信息')
  // The menu has to be gone from view after the move; with :visible, one left hidden in the
  // document doesn't count.
  await expect(page.locator('.orvale-suspension-menu:visible')).toHaveCount(0)
})
