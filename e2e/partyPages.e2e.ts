/*
 * These browser tests open an order's policyholder, insured and declaration pages, mostly by way
 * of the hub, and compare what a page shows with what it sent and what the order then holds. Most
 * tests seed an order at a chosen step through `control` and sign in as its agent; the proposal
 * test gets its order from the app itself. `control.requests` lists the calls received under a
 * name, so it is read only after a toast or a page change shows that the save went through.
 * Reopening a page afterwards proves that the value came back from the order and not from the
 * form.
 */
import type { Locator } from '@playwright/test'
import { expect, test, AGENTS, openRoute, section, toast } from './fixtures.ts'
import { agentQuery, openHosted } from './signingHost.ts'
import { FILL, generateProposal } from './proposalSteps.ts'

const HUB = 'pages/orvale/productCenter/insurePage/insurePage'
const DETAILS = 'pages/orvale/productCenter/productDetails/productDetails'
const RESULT = 'pages/orvale/planBook/planBookContent'
const HEALTH = 'pages/orvale/productCenter/healthNotification/healthNotification'
const FINANCE = 'pages/orvale/productCenter/financialInformation/financialInformation'
const HOLDER_PAGE = 'pages/orvale/productCenter/insurePolicybenefit/policyInfoPage'
const INSURED_PAGE = 'pages/orvale/productCenter/insurePolicybenefit/insureInfoPage'
const SIGNING_PAGE = 'hybrid/html/orvale/productCenter/newAutograph.html'
/**
 * The whole agent record is kept here, not just its code: the signing test also needs `name` for
 * the agent's signature line.
 */
const WANG = AGENTS.main

/**
 * `fill` leaves the focus in the field, so the blur is explicit: whatever the page does on leaving
 * a field, such as showing the birth date a card number gives, would otherwise not have run yet.
 */
async function typeAndLeave(field: Locator, value: string) {
  await field.fill(value)
  await field.blur()
}

test.describe("a minor insured's guardian", () => {
  test('typed on the insured page: sent, kept on the order, shown again and asked to sign', async ({ page, control }) => {
    // The token is kept because the signing page is opened on its own at the end and gets its
    // agent through the query built from it.
    const { token } = await control.signIn(page, WANG)
    // the seed insures the policyholder's daughter, born 2016, with no guardian recorded
    const orderNo = await control.seedOrder({
      step: 'declared',
      product: 'Z01L0001',
      agent: WANG,
      signing: { guardians: [null] },
    })
    await openRoute(page, HUB, { orderNum: orderNo, productCode: 'Z01L0001' })
    // Party "1" on the hub is the policyholder and "2" the insured, the same values the order's
    // `partyType` uses.
    await section(page, HUB).locator('[data-hub-party="2"]').click()
    const insured = section(page, INSURED_PAGE)
    await expect(insured.getByText('监护人姓名')).toBeVisible()
    // Empty at the start, so the name found after reopening can only come from this test's typing.
    await expect(insured.locator('input[data-code="guardianName"]')).toHaveValue('')

    // her father, typed by hand: his card gives his birth date and gender
    await insured.locator('input[data-code="guardianName"]').fill('孙伟')
    // The step up to the parent of the number field picks the "请选择" beside it; the same words may
    // stand at other selects of the page.
    const card = insured.locator('input[data-code="guardianCertificateNum"]').locator('..')
    await card.getByText('请选择').click()
    const sheet = page.locator('.van-popup:visible')
    // The event goes straight to the item, without the checks on position and visibility that a
    // normal click makes and that an item of a scrolling column can fail. The anchored pattern
    // keeps longer labels containing "身份证" from matching.
    await sheet.locator('.van-picker-column__item', { hasText: /^身份证$/ }).dispatchEvent('click')
    // The confirm button takes the selected item, so the test waits until the column has settled
    // on this one.
    await expect(sheet.locator('.van-picker-column__item--selected')).toHaveText('身份证')
    await sheet.getByRole('button', { name: '确定' }).click()
    // Digits 7 to 14 of the card, 19850101, are the birth date expected below. The 17th digit, 1,
    // is odd and so means male, which the request carries as `guardianGender` "0".
    await typeAndLeave(insured.locator('input[data-code="guardianCertificateNum"]'), '370202198501014513')
    await expect(insured.getByText('1985-01-01')).toBeVisible()
    await typeAndLeave(insured.locator('input[data-code="mobile"]'), '13905321479')
    await insured.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('保存成功')
    // The save has to lead back to the hub, because the insured page is reopened from there
    // further down.
    await expect(page).toHaveURL(/insurePage\/insurePage\?/)

    const [saved] = await control.requests('POLICYUPDATEPARTYINFO')
    // Only the listed fields are compared. `name` is still the insured's own, which shows that the
    // guardian's data went into separate fields of her record and did not replace hers.
    expect(saved.body).toMatchObject({
      partyType: '2',
      name: '孙雨桐',
      guardianName: '孙伟',
      guardianCertificateType: '0',
      guardianCertificateNum: '370202198501014513',
      guardianGender: '0',
      guardianBirthDate: '1985-01-01',
    })
    // Read from the stored order and not from the request, so a save that was sent but not kept
    // would fail here.
    const order = (await control.orderRecord(orderNo)) as { parties: Record<string, string>[] }
    expect(order.parties.find((p) => p.partyType === '2')).toMatchObject({ guardianName: '孙伟' })

    // reopened, the page shows the guardian it saved
    await section(page, HUB).locator('[data-hub-party="2"]').click()
    await expect(insured.locator('input[data-code="guardianName"]')).toHaveValue('孙伟')
    await expect(insured.locator('input[data-code="guardianCertificateNum"]')).toHaveValue('370202198501014513')

    // and the application form asks him, the guardian the order holds, to sign for her
    const frame = await openHosted(page, SIGNING_PAGE, agentQuery(orderNo, token))
    // The notice has to be dismissed before the list of signatures is looked at.
    await frame.getByRole('button', { name: '我知道了' }).click()
    // Given a list, `toHaveText` checks number and order as well: exactly three lines, the
    // guardian in the middle and none for the insured herself. The seed had no guardian, so his
    // name comes from the save above.
    await expect(frame.locator('#batch_ul .sign-line__title')).toHaveText([
      '投保人赵丽娜签名',
      '监护人（孙伟）签名',
      `业务员${WANG.name}签名`,
    ])
  })
})

test.describe('what the customer gave before, carried where it belongs', () => {
  test('a proposal brought into the application: both party pages open filled, its values locked', async ({
    page,
    control,
  }) => {
    await control.signIn(page, WANG)
    await openRoute(page, DETAILS, { productCode: 'Z01L0001', mainRiskCode: '1101', prdposition: '0', orderInsurance: '01' })
    await section(page, DETAILS).getByText('建议书', { exact: true }).click()
    const fill = section(page, FILL)
    await generateProposal(page, fill)
    const result = section(page, RESULT)
    // The cover has to be gone before "立即投保" is tapped on the result page.
    await expect(result.locator('[data-card="cover"]')).toHaveCount(0)
    await result.getByRole('button', { name: '立即投保' }).click()
    const dialog = page.locator('.orvale-pop-up-new:visible')
    await expect(dialog).toContainText('建议书录入的信息将自动带入投保页面且不可修改')
    await dialog.getByText('确定').click()
    // The order number is made during the run, so only its form is checked. The pattern is
    // anchored at the end: `flag=JYS` must be the last parameter.
    await expect(page).toHaveURL(/insurePage\?orderNum=YD\d+&productCode=Z01L0001&flag=JYS$/)
    // The birthday is taken from the proposal that was sent, so the checks on both party pages
    // follow whatever the proposal steps entered.
    const [{ body: proposal }] = await control.requests('SAVEPLANBOOK')
    const { birthday } = (proposal as { pbPlanbookResult: { birthday: string } }).pbPlanbookResult

    const hub = section(page, HUB)
    await expect(hub.locator('[data-hub-party="1"]')).toContainText('已填写')
    await hub.locator('[data-hub-party="1"]').click()
    const holder = section(page, HOLDER_PAGE)
    await expect(holder.getByText('由建议书带入的信息在本页面不可修改。')).toBeVisible()
    await expect(holder.locator('input[data-code="name"]')).toHaveValue('张三')
    await expect(holder.locator('input[data-code="name"]')).toBeDisabled()
    await expect(holder.getByText(birthday)).toBeVisible()
    // what the proposal did not hold is the agent's to enter
    await expect(holder.locator('input[data-code="certificateNum"]')).toBeEnabled()
    // Going back without saving leaves the policyholder as the proposal filled it and returns to
    // the hub for the second party.
    await page.goBack()

    await hub.locator('[data-hub-party="2"]').click()
    const insured = section(page, INSURED_PAGE)
    await expect(insured.getByText('由建议书带入的信息在本页面不可修改。')).toBeVisible()
    // The same name and birthday are expected as on the policyholder's page: this proposal insures
    // the policyholder.
    await expect(insured.locator('input[data-code="name"]')).toHaveValue('张三')
    await expect(insured.locator('input[data-code="name"]')).toBeDisabled()
    await expect(insured.getByText(birthday)).toBeVisible()
  })

  test("the declarations show the insured's height, weight and income from her record, and send them", async ({
    page,
    control,
  }) => {
    await control.signIn(page, WANG)
    const orderNo = await control.seedOrder({
      step: 'parties',
      product: 'Z01H0010',
      agent: WANG,
      parties: [{ partyType: '2', height: '165', weight: '55', salary: 20 }],
    })
    await openRoute(page, HUB, { orderNum: orderNo, productCode: 'Z01H0010' })
    const hub = section(page, HUB)
    await hub.locator('[data-hub-node="healthNotification"]').click()
    const health = section(page, HEALTH)
    // Declaration questions are found by their element id; "1" shows the height and "2" the weight
    // seeded above.
    const field = (id: string) => health.locator(`[data-element="${id}"] input`)
    await expect(field('1')).toHaveValue('165')
    await expect(field('2')).toHaveValue('55')
    await expect(field('1')).toHaveAttribute('readonly', '')
    await health.getByText('提交', { exact: true }).click()
    // This wait also makes sure the declaration has been sent before the recorded requests are
    // read.
    await expect(hub.locator('[data-hub-node="healthNotification"]')).toContainText('已填写')
    // the declaration sent, as the customer signs it, holds them
    const [sent] = await control.requests('NOTICEINFO')
    type Node = { id: string; elementValue: string; elementChildList?: Node[] }
    // The questions form a tree, so the list is flattened first, each node before its children. A
    // figure is then found at whatever depth it sits.
    const all = (nodes: Node[]): Node[] => nodes.flatMap((n) => [n, ...all(n.elementChildList ?? [])])
    const figures = all((sent.body as { data: Node[] }).data).filter((n) => ['1', '2'].includes(n.id))
    // The exact list fails if an id is missing, occurs twice or if the weight comes before the
    // height.
    expect(figures.map((n) => n.elementValue)).toEqual(['165', '55'])

    await hub.locator('[data-hub-node="financialInformation"]').click()
    // The seed gives `salary` as the number 20; an input's value is text, hence "20".
    await expect(section(page, FINANCE).locator('[data-element="301"] input')).toHaveValue('20')
  })
})

test("the insured's \"同投保人\" address: the first tap takes the policyholder's, saved so and shown on again", async ({
  page,
  control,
}) => {
  await control.signIn(page, WANG)
  // the daughter's own address not yet given
  const noAddress = Object.fromEntries(
    ['Province', 'ProvinceCode', 'City', 'CityCode', 'County', 'CountyCode', 'Detail'].map((k) => [`contactAddr${k}`, '']),
  )
  // `noAddress` spreads to seven empty fields, `contactAddrProvince` to `contactAddrDetail`. With
  // `sameToApplicantAddress` at "0" the switch starts off, so a single tap must both turn it on
  // and fill the address.
  const orderNo = await control.seedOrder({
    step: 'parties',
    product: 'Z01L0001',
    agent: WANG,
    parties: [{ partyType: '2', mobile: '13905321479', sameToApplicantAddress: '0', ...noAddress }],
  })
  await openRoute(page, HUB, { orderNum: orderNo, productCode: 'Z01L0001' })
  await section(page, HUB).locator('[data-hub-party="2"]').click()
  const insured = section(page, INSURED_PAGE)
  const same = insured.locator('.orvale-line-contact__same')
  const detail = insured.locator('[data-code="contactAddrDetail"]')
  await expect(detail).toHaveValue('')
  await same.click()
  await expect(same).toHaveClass(/is-on/)
  // Province, city and county are shown as one text, parted by spaces.
  await expect(insured.locator('.orvale-line-contact__face')).toHaveText('山东省 青岛市 市南区')
  await expect(detail).toHaveValue('香港中路61号')
  await insured.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  const [saved] = await control.requests('POLICYUPDATEPARTYINFO')
  // The request must carry the copied address itself as well as the switch's "1"; the flag alone
  // would not pass.
  expect(saved.body).toMatchObject({
    partyType: '2',
    sameToApplicantAddress: '1',
    contactAddrProvince: '山东省',
    contactAddrCountyCode: '370202',
    contactAddrDetail: '香港中路61号',
  })

  // reopened, the switch is on; one tap turns it off and the address is hers to change
  await section(page, HUB).locator('[data-hub-party="2"]').click()
  await expect(same).toHaveClass(/is-on/)
  await same.click()
  await expect(same).not.toHaveClass(/is-on/)
  await expect(detail).toBeEditable()
})

test('the quick import fits the phone: its search on screen, phones masked as the customer book masks them', async ({
  page,
  control,
}) => {
  await control.signIn(page, WANG)
  const book = await control.post<Array<{ id: string; name: string; mobile: string }>>('/__control/customers/book', {
    agentCode: WANG.agentCode,
  })
  // the latest customer of the book, on its second page
  const latest = book.filter((c) => c.id.startsWith('C')).at(-1)!
  const orderNo = await control.seedOrder({ step: 'created', product: 'Z01L0001', agent: WANG })
  await openRoute(page, HOLDER_PAGE, { orderNum: orderNo, productCode: 'Z01L0001', id: '' })
  const holder = section(page, HOLDER_PAGE)
  await holder.locator('.orvale-line-name__import').first().click()

  const sheet = page.locator('.orvale-quick-import__panel')
  const search = sheet.getByPlaceholder('客户搜索')
  // Twenty rows are the first page of the list. The customer wanted is not on it, which is why the
  // search below is needed.
  await expect(sheet.locator('.orvale-quick-import__row')).toHaveCount(20)
  const viewport = page.viewportSize()!
  for (const part of [search, sheet.getByRole('button', { name: '搜索' }), sheet.getByRole('button', { name: '确定' })]) {
    // The box is measured from the top of the viewport, so the two checks mean that the part is
    // neither cut off above nor pushed below the lower edge.
    const box = (await part.boundingBox())!
    expect(box.y).toBeGreaterThanOrEqual(0)
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height)
  }
  const first = book.find((c) => c.id.startsWith('C'))!
  const row = sheet.locator('.orvale-quick-import__row').first()
  // The first three and last four digits stay and four stars stand between them: 13905321479 would
  // read 139****1479.
  await expect(row).toContainText(`${first.mobile.slice(0, 3)}****${first.mobile.slice(-4)}`)
  // The masked number alone is not enough; the full one must not stand elsewhere in the row.
  await expect(row).not.toContainText(first.mobile)

  await search.fill(latest.name)
  await sheet.getByRole('button', { name: '搜索' }).click()
  // Several customers may share the name, so the first match is taken; the check below compares
  // only the name.
  await sheet.locator('.orvale-quick-import__row', { hasText: latest.name }).first().click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(holder.locator('input[data-code="name"]')).toHaveValue(latest.name)
})
