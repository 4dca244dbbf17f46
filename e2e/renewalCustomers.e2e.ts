/*
 * Walks the renewal customer pages: the list with its search, a customer's detail, the forms for
 * dates and tags, and the refusal of another team's customer. The tests act through the page and
 * then compare what it shows with the requests control recorded. Those counts run on through a
 * test, so each expected number includes the requests made earlier in it. Faults are set just
 * before the tap they should hit, and a toast or a count is awaited before the next step depends
 * on it.
 */
import { expect, test, AGENTS, openRoute, section, toast } from './fixtures.ts'
import { askedPaths, routeScripts } from './routeScripts.ts'

const OFFICE = 'pages/renewal/work_office/work_office'
const USERS = 'pages/renewal/work_office/renewal_user/renewal_user'
const DETAIL = 'pages/renewal/work_office/renewal_user/customer_infor'
const ADD_DATE = 'pages/renewal/work_office/renewal_user/addImportDate'
const TAGS = 'pages/renewal/work_office/renewal_user/do_userSelf'

test.describe('Renewal customers', () => {
  test("the team's customers read as different people, also masked", async ({ page, control }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, USERS)
    const names = section(page, USERS).locator('[data-customer="row"] [data-customer="name"]')
    await expect(names).toHaveCount(15)
    const shown = await names.allTextContents()
    expect(shown.every((n) => n.startsWith('*'))).toBe(true)
    // Masking hides the first character, yet the fifteen names must still all differ: a set drops
    // repeats, so equal sizes mean no two read alike.
    expect(new Set(shown).size).toBe(shown.length)
  })

  test('"续期客户管理": one request a second after typing; the detail copies the full number, a refused reminder goes back, a date is added and listed', async ({ page, control, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await control.signIn(page, AGENTS.main)
    // Recording has to start before the first page opens, or the prefetched scripts would be
    // missed.
    const asked = askedPaths(page)
    await openRoute(page, OFFICE)
    // the office tab prefetches the page within its budget, so the tap asks for none of its code
    const scripts = routeScripts(USERS)
    // Polls the list of scripts not yet asked for until it is empty; on a timeout the failure
    // names the ones left.
    await expect.poll(() => scripts.filter((f) => !asked.includes(f)), { timeout: 15_000 }).toEqual([])
    const before = asked.length
    await section(page, OFFICE).getByText('续期客户管理').click()
    const users = section(page, USERS)
    const rows = users.locator('[data-customer="row"]')
    await expect(rows.first()).toBeVisible()
    // Looks only at paths asked after the tap, from index before onwards.
    expect(asked.slice(before).filter((f) => scripts.includes(f))).toEqual([])
    expect(await control.requests('RENEWALCUSTORM')).toHaveLength(1)
    // two characters typed within a second: one request with both
    const search = users.locator('[data-customer="search"]')
    await search.pressSequentially('王丽', { delay: 100 })
    // The first load made one request, so one search for both characters brings the count to 2; a
    // request for each character would make it 3.
    await expect.poll(async () => (await control.requests('RENEWALCUSTORM')).length, { timeout: 5000 }).toBe(2)
    expect((await control.requests('RENEWALCUSTORM')).at(-1)!.body).toMatchObject({ name: '王丽', pageNum: 1, pageSize: '15', customerTags: '' })
    await search.fill('')
    // Enter with the field emptied brings the third request.
    await search.press('Enter')
    await expect.poll(async () => (await control.requests('RENEWALCUSTORM')).length).toBe(3)

    await rows.first().click()
    const detail = section(page, DETAIL)
    await expect(detail.locator('[data-customer="id"]')).toContainText('*')
    const [base] = await control.requests('CUSTORMBASEINFO')
    // Taken from the request the page itself sent, so the later check shows the new date is saved
    // under the same customer.
    const customerNo = String((base.body as { customerNo: string }).customerNo)
    await detail.locator('[data-customer="copy"]').click()
    await expect(toast(page).filter({ hasText: '已复制到剪切板' })).toBeVisible()
    const copied = await page.evaluate(() => navigator.clipboard.readText())
    // The page shows the number with stars, but the clipboard must hold 15 to 18 digits or X, so a
    // masked copy fails here.
    expect(copied).toMatch(/^[0-9X]{15,18}$/)

    await detail.locator('[data-customer="add-date"]').click()
    const add = section(page, ADD_DATE)
    // Saving with no name must be refused and leave the form open for the steps that follow.
    await add.locator('[data-date="save"]').click()
    await expect(toast(page).filter({ hasText: '时间名称不能为空！' })).toBeVisible()
    await add.locator('[data-date="name"]').fill('签约纪念日')
    await add.locator('[data-date="day"]').click()
    // Confirms whatever day the picker opens on; the test does not depend on which one it is.
    await page.locator('.van-picker__confirm:visible').click()
    await add.locator('[data-date="remind"]').click()
    await add.locator('[data-date="save"]').click()
    await expect(toast(page).filter({ hasText: '添加成功' })).toBeVisible()
    const added = detail.locator('[data-customer="date"]').filter({ hasText: '签约纪念日' })
    await expect(added).toBeVisible()
    // The flag runs opposite to the switch: tipsFlag 0 goes with a reminder that is on, and
    // turning it off below sends 1.
    expect((await control.requests('SAVECUSTOMERDATE'))[0].body).toMatchObject({ customerNo, tipsFlag: 0, tipsName: '签约纪念日' })

    const remind = added.locator('[data-customer="remind"]')
    await expect(remind).toHaveAttribute('aria-checked', 'true')
    // Fails one request only, so the second tap on the same switch can succeed.
    await control.fault('UPDATECUSTOMERDATE', 'http500', { times: 1 })
    await remind.click()
    await expect.poll(async () => (await control.requests('UPDATECUSTOMERDATE')).length).toBe(1)
    // The toast for the added date may still be up, so it is filtered out and cannot pass for the
    // error message.
    await expect(toast(page).filter({ hasNotText: '添加成功' })).toBeVisible()
    await expect(remind).toHaveAttribute('aria-checked', 'true')
    await remind.click()
    await expect(toast(page).filter({ hasText: '提醒状态修改成功！' })).toBeVisible()
    await expect(remind).toHaveAttribute('aria-checked', 'false')
    expect((await control.requests('UPDATECUSTOMERDATE')).at(-1)!.body).toMatchObject({ tipsFlag: 1, tipsName: '签约纪念日' })
  })

  test('"编辑标签": five characters and a duplicate refused, four given refused, three saved and shown on the detail', async ({ page, control }) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, USERS)
    await section(page, USERS).locator('[data-customer="row"]').first().click()
    const detail = section(page, DETAIL)
    await expect(detail.locator('[data-customer="name"]')).not.toBeEmpty()
    await detail.locator('[data-customer="edit-tags"]').click()
    const tags = section(page, TAGS)
    // The tags already on file are asked for once; waiting for that request keeps the form from
    // being filled before the page has sent it.
    await expect.poll(async () => (await control.requests('QUERYDOSELFLABEL')).length).toBe(1)
    const name = tags.locator('[data-tags="name"]')
    const addTag = async (text: string) => {
      await name.fill(text)
      await tags.locator('[data-tags="add"]').click()
    }
    await addTag('五个字标签')
    await expect(toast(page).filter({ hasText: '标签名格式不正确，请重新填写！' })).toBeVisible()
    // The refused name is cleared from the field, not left to be corrected.
    await expect(name).toHaveValue('')
    for (const t of ['甲客', '乙客', '丙客', '丁客']) await addTag(t)
    // The same text as the first of the four, so the duplicate is one added on this page and not
    // yet saved.
    await addTag('甲客')
    await expect(toast(page).filter({ hasText: '此标签名已经存在！' })).toBeVisible()
    for (const t of ['甲客', '乙客', '丙客', '丁客']) await tags.getByRole('button', { name: t, exact: true }).click()
    // any tags the customer had given are taken back first
    for (const given of await tags.locator('button[aria-pressed="true"]').all()) {
      const text = (await given.textContent())?.trim() ?? ''
      if (!['甲客', '乙客', '丙客', '丁客'].includes(text)) await given.click()
    }
    await tags.locator('[data-tags="save"]').click()
    await expect(toast(page).filter({ hasText: '最多保存三个！' })).toBeVisible()
    // The limit of three is enforced on the page: no save request has gone out.
    expect(await control.requests('SAVEDOSELFLABEL')).toHaveLength(0)
    await tags.getByRole('button', { name: '丁客', exact: true }).click()
    await tags.locator('[data-tags="save"]').click()
    await expect(toast(page).filter({ hasText: '保存标签成功！' })).toBeVisible()
    // An array here demands exactly these tags in this order, so a fourth or a leftover one fails.
    await expect(detail.locator('[data-customer="tag"]')).toHaveText(['甲客', '乙客', '丙客'])
  })

  test("another team's customer: refused with a clear message, nothing shown", async ({ page, control }) => {
    const [foreign] = await control.policies(AGENTS.beijing)
    await control.signIn(page, AGENTS.main)
    // The customer number is KH plus the policy code's last ten characters, padded with zeros on
    // the left if shorter: a code of 12345 would give KH0000012345.
    await openRoute(page, DETAIL, { customerNo: `KH${foreign.policyCode.slice(-10).padStart(10, '0')}` })
    await expect(toast(page)).toHaveText('该客户不在您的督导范围内')
    await expect(section(page, DETAIL).locator('[data-customer="name"]')).toBeEmpty()
  })
})
