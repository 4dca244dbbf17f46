// Steps of the whole sale in a browser test, as the agent and the customer take them: the customer
// entered in the book, a proposal or a trial, the party pages, the declarations and so on to the
// receipt. Each step drives the pages; what it typed is in the persons and the plan it was handed.
import type { FrameLocator, Locator, Page } from '@playwright/test'
import { expect, openRoute, section, toast, type Control, type CustomerPageOptions } from './fixtures.ts'
import { identityCheckCharacter } from '../shared/identityNumber.ts'
import type { TrialAnswer, TrialRequest } from '../src/common/orvale/api/contracts/application.ts'
import { openFill } from './proposalSteps.ts'
import { photograph } from './idCardSteps.ts'
import { passLandingFace } from './landingSteps.ts'
import { signName } from './signingHost.ts'
import { block, cardPhoto, chooseBank, photograph as cashierPhoto, typeCard } from './cashierSteps.ts'

/** The test's `customerPage` fixture: a page on the customer's phone. */
export type CustomerPages = (options?: CustomerPageOptions) => Promise<Page>

const DETAILS = 'pages/orvale/productCenter/productDetails/productDetails'

/** Taps "分享微信" on `where` and gives the share that tap recorded. */
async function sharedByWechat(control: Control, where: Page | FrameLocator) {
  const before = (await control.shares()).length
  await where.getByText('分享微信').click()
  await expect.poll(async () => (await control.shares()).length).toBe(before + 1)
  return (await control.shares()).at(-1)!
}

export const ROUTES = {
  centre: 'pages/orvale/customerResearch/customerCenterEntry',
  newCustomer: 'pages/orvale/customerResearch/newlyAddedCustomer',
  result: 'pages/orvale/planBook/planBookContent',
  hub: 'pages/orvale/productCenter/insurePage/insurePage',
  holder: 'pages/orvale/productCenter/insurePolicybenefit/policyInfoPage',
  insured: 'pages/orvale/productCenter/insurePolicybenefit/insureInfoPage',
  beneficiary: 'pages/orvale/productCenter/insurePolicybenefit/benefitInfoPage',
} as const

/** A resident identity number: the region, birth date and sequence given, its check character computed. */
export const identityNumber = (region: string, birthDate: string, sequence: string) => {
  const first17 = region + birthDate.replace(/-/g, '') + sequence
  return first17 + identityCheckCharacter(first17)
}

export interface Person {
  name: string
  certificateNum: string
  birthDate: string
  /** "0" male, "1" female */
  gender: '0' | '1'
  mobile?: string
  email?: string
  /** province, city, district as the region wheel names them */
  region?: [string, string, string]
  address?: string
  height: string
  weight: string
  /** yearly income, 万元 */
  salary: string
  /** the occupation as the table names it */
  occupation: string
}

export interface Beneficiary {
  name: string
  certificateNum: string
  birthDate: string
  gender: '0' | '1'
  /** the relation to the insured as its button reads */
  relation: string
  share: string
}

/** The cover the agent chooses: the basic sum's button and the payment period's. */
export interface Plan {
  sum: string
  sumValue: string
  years: string
}

const hub = (page: Page) => section(page, ROUTES.hub)

async function typeAndLeave(field: Locator, value: string) {
  await field.fill(value)
  await field.blur()
}

/** Picks the region on the wheel that is open, column by column. */
async function pickRegion(page: Page, region: readonly string[]) {
  const columns = page.locator('.van-popup:visible .van-picker-column')
  for (const [i, name] of region.entries()) {
    const column = columns.nth(i)
    await column.locator('.van-picker-column__item', { hasText: new RegExp(`^${name}$`) }).dispatchEvent('click')
    await expect(column.locator('.van-picker-column__item--selected')).toHaveText(name)
  }
  await page.locator('.van-popup:visible .van-picker__confirm').click()
}

/** The agent enters the customer in the book as a new prospect. */
export async function enterInBook(page: Page, person: Person) {
  await openRoute(page, 'pages/orvale/homePage/index')
  await page.locator('[data-shell="tab-bar"]').getByText('客户管理').click()
  await section(page, ROUTES.centre).locator('[data-centre="add"]').click()
  const form = section(page, ROUTES.newCustomer)
  const line = (name: string) => form.locator(`[data-line="${name}"]`)
  await form.getByLabel('姓名').fill(person.name)
  await line('idType').locator('button').click()
  await page.locator('.van-picker__confirm').click()
  await expect(line('idType')).toContainText('身份证')
  await typeAndLeave(form.getByLabel('证件号码'), person.certificateNum)
  await expect(line('birth').locator('button')).toHaveText(person.birthDate)
  await typeAndLeave(form.getByLabel('手机号'), person.mobile!)
  await line('validity').getByText('长期有效').click()
  await line('region').locator('button').click()
  await pickRegion(page, person.region!)
  await expect(line('region')).toContainText(person.region!.join(' '))
  await form.getByLabel('详细地址').fill(person.address!)
  await form.getByLabel('电子邮箱').fill(person.email!)
  await form.getByText('提交', { exact: true }).click()
  const alert = page.locator('.orvale-dialog:visible')
  await expect(alert).toContainText('新增客户成功')
  await alert.getByRole('button', { name: '确定' }).click()
}

/** Opens the occupation chooser by its line and picks the occupation found by its name. */
async function chooseOccupation(page: Page, line: Locator, name: string) {
  await line.click()
  await page.getByPlaceholder('搜索职业').fill(name)
  await page.locator('.occupation-sel__result', { hasText: name }).first().click()
}

/** The code the tap sends to the phone: the SMS that comes after it, not one sent before. */
async function codeSentBy(control: Control, phone: string, tap: () => Promise<void>): Promise<string> {
  const before = (await control.smsCodes({ phone })).length
  await tap()
  await expect.poll(async () => (await control.smsCodes({ phone })).length, { message: `an SMS code for ${phone}` }).toBeGreaterThan(before)
  return (await control.smsCodes({ phone })).at(-1)!.code
}

/** Chooses the customer of that name in the quick import sheet that is open. */
async function importCustomer(page: Page, name: string) {
  const sheet = page.locator('.orvale-quick-import__panel')
  await sheet.getByPlaceholder('客户搜索').fill(name)
  await sheet.getByRole('button', { name: '搜索' }).click()
  await sheet.locator('.orvale-quick-import__row', { hasText: name }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toHaveCount(0)
}

/**
 * A proposal of the whole-life product for the customer of the book, the insured herself: imported,
 * her occupation and the plan chosen, generated; then "立即投保" on its result → the order's number
 * and the first premium the proposal showed, on the hub.
 */
export async function proposalToOrder(page: Page, person: Person, plan: Plan) {
  const fill = await openFill(page)
  await fill.locator('[data-block="0"]').getByRole('button', { name: '快速导入' }).click()
  await importCustomer(page, person.name)
  await expect(fill.locator('[data-block="0"] [data-birth="date"]')).toContainText(person.birthDate)
  await expect(fill.locator('[data-field="customeName"]')).toHaveValue(person.name)
  const career = fill.locator('[data-block="0"] [data-line="careerCode"]')
  await chooseOccupation(page, career.getByRole('button'), person.occupation)
  await expect(career).toContainText(person.occupation)
  const column = fill.locator('[data-column="insurancePlantitle"]')
  await column.getByRole('button', { name: plan.sum, exact: true }).click()
  await column.getByRole('button', { name: plan.years, exact: true }).click()
  await expect(fill.locator('[data-summary="main"]')).toContainText(`${plan.sumValue}元`)
  await fill.getByRole('button', { name: '生成建议书' }).click()
  const result = section(page, ROUTES.result)
  await expect(result.locator('[data-card="cover"]')).toContainText(`敬呈 ${person.name}`)
  await expect(result.locator('[data-card="cover"]')).toHaveCount(0)
  await expect(result.locator('[data-result="plan"]')).toContainText(`终身/${plan.years}交`)
  const parties = (await result.locator('[data-result="parties"]').textContent())!.replace(/\s+/g, '')
  const premium = /首期保费(\d+\.\d{2})元/.exec(parties)![1]
  await result.getByRole('button', { name: '立即投保' }).click()
  await page.locator('.orvale-pop-up-new:visible').getByText('确定').click()
  await expect(page).toHaveURL(/insurePage\?orderNum=YD\d+&productCode=Z01L0001&flag=JYS$/)
  await expect(hub(page).locator('[data-hub-total]')).toHaveText(`¥${premium}`)
  return { orderNo: new URL(page.url().replace('#/', '')).searchParams.get('orderNum')!, premium }
}

/** The party page's figures the declarations ask for: height, weight, yearly income. */
async function typeFigures(form: Locator, person: Person) {
  await typeAndLeave(form.locator('input[data-code="height"]'), person.height)
  await typeAndLeave(form.locator('input[data-code="weight"]'), person.weight)
  await typeAndLeave(form.locator('input[data-code="salary"]'), person.salary)
}

async function confirmTax(page: Page, form: Locator) {
  await form.getByText('未确认').click()
  await page.locator('.orvale-tax-sheet__save').click()
  await expect(form.getByText('已确认')).toBeVisible()
}

async function saveParty(page: Page, form: Locator) {
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  await expect(page).toHaveURL(/insurePage\/insurePage\?/)
}

/** The policyholder from the book on her page, her figures and tax declaration, saved. */
export async function holderFromBook(page: Page, person: Person) {
  await hub(page).locator('[data-hub-party="1"]').click()
  const form = section(page, ROUTES.holder)
  await expect(form.locator('input[data-code="name"]')).toBeVisible()
  await form.locator('.orvale-line-name__import').first().click()
  await importCustomer(page, person.name)
  await expect(form.locator('input[data-code="certificateNum"]')).toHaveValue(person.certificateNum)
  await expect(form.locator('input[data-code="mobile"]')).toHaveValue(person.mobile!)
  // the book holds no occupation; a proposal brings one, a trial does not
  const occupation = form.locator('.orvale-line-occupation')
  if (await occupation.locator('.is-empty').count()) await chooseOccupation(page, occupation, person.occupation)
  await expect(occupation).toContainText(person.occupation)
  await typeFigures(form, person)
  await confirmTax(page, form)
  await saveParty(page, form)
  await expect(hub(page).locator('[data-hub-party="1"]')).toContainText('已填写')
}

/** The insured who is the policyholder herself: her page from the book as well, saved. */
export async function selfInsured(page: Page, person: Person) {
  await hub(page).locator('[data-hub-party="2"]').click()
  const form = section(page, ROUTES.insured)
  await expect(form.locator('input[data-code="name"]')).toHaveValue(person.name)
  await form.locator('.orvale-line-name__import').first().click()
  await importCustomer(page, person.name)
  await expect(form.locator('input[data-code="certificateNum"]')).toHaveValue(person.certificateNum)
  await typeFigures(form, person)
  await confirmTax(page, form)
  await saveParty(page, form)
}

/** Picks a date on the date wheels that are open (year, month, day columns) and confirms it. */
async function pickDate(page: Page, date: string) {
  const [year, month, day] = date.split('-')
  const columns = page.locator('.van-popup:visible .van-picker-column')
  for (const [i, item] of [`${year}年`, `${month}月`, `${day}日`].entries()) {
    await columns.nth(i).locator('.van-picker-column__item', { hasText: item }).dispatchEvent('click')
    await expect(columns.nth(i).locator('.van-picker-column__item--selected')).toHaveText(item)
  }
  await page.locator('.van-popup:visible .van-picker__confirm').click()
}

export const TRIAL = 'pages/orvale/productCenter/insurePolicybenefit/premiumTrial'

/**
 * The premium trial of the whole-life product for the insured: her gender and birth date, the sum
 * typed and the payment period; then "立即投保" (the tip, no universal account) → the order's number
 * and the premium the trial showed, on the hub.
 */
export async function trialToOrder(page: Page, insured: Person, sum: string, years: string) {
  await openRoute(page, DETAILS, { productCode: 'Z01L0001', prdposition: '0', mainRiskCode: '1101', orderInsurance: '01' })
  await section(page, DETAILS).getByText('保费试算').click()
  const trial = section(page, TRIAL)
  await trial.getByText('请选择出生日期').click()
  await pickDate(page, insured.birthDate)
  await trial.getByText(insured.gender === '1' ? '女' : '男', { exact: true }).click()
  await expect(trial.locator('[data-trial-premium]')).toHaveText(/^¥\d+\.\d{2}$/)
  // the trial of the whole plan: the sum typed and the payment period chosen
  const priced = page.waitForResponse((r) => {
    if (!r.url().endsWith('/trail/doTrail')) return false
    const [risk] = (JSON.parse(r.request().postData() ?? '{}') as TrialRequest).Body.Insureds[0].Risks
    return risk.Get === sum && `${risk.PayEndYear}年` === years
  })
  await typeAndLeave(trial.locator('input[data-code="Get"]'), sum)
  await trial.getByText(years, { exact: true }).click()
  const shown = ((await (await priced).json()) as { data: TrialAnswer }).data.insureds[0].sumPrem
  await expect(trial.locator('[data-trial-premium]')).toHaveText(`¥${shown}`)
  await trial.getByRole('button', { name: '立即投保' }).click()
  await page.locator('.orvale-pop-up-new:visible').getByRole('button', { name: '知道了' }).click()
  await page.locator('.orvale-pop-up-new:visible').getByText('是否搭配万能账户').waitFor()
  await page.locator('.orvale-pop-up-new:visible').getByRole('button', { name: '否' }).click()
  await expect(page).toHaveURL(/insurePage\/insurePage\?orderNum=YD\d+&productCode=Z01L0001$/)
  await expect(hub(page).locator('[data-hub-total]')).toHaveText(`¥${shown}`)
  return { orderNo: new URL(page.url().replace('#/', '')).searchParams.get('orderNum')!, premium: shown }
}

/**
 * A child insured typed by hand: her card gives her birth date and gender (and a student's
 * occupation), the card long-term, the policyholder's address and phone, "子女", her guardian the
 * policyholder ("同投保人"), her figures and tax declaration; saved.
 */
export async function childInsured(page: Page, child: Person, holder: Person) {
  await hub(page).locator('[data-hub-party="2"]').click()
  const form = section(page, ROUTES.insured)
  await form.locator('input[data-code="name"]').fill(child.name)
  await typeAndLeave(form.locator('input[data-code="certificateNum"]'), child.certificateNum)
  await expect(form.getByText(child.birthDate)).toBeVisible()
  await expect(form.getByText('监护人姓名')).toBeVisible()
  await form.locator('.orvale-validity').first().locator('.orvale-validity__long').click()
  await form.locator('.orvale-line-contact__same').click()
  await expect(form.locator('.orvale-line-contact__face')).toHaveText(holder.region!.join(' '))
  await expect(form.locator('textarea[data-code="contactAddrDetail"], input[data-code="contactAddrDetail"]')).toHaveValue(holder.address!)
  await typeAndLeave(form.locator('input[data-code="mobile"]'), child.mobile!)
  const relation = form.locator('.orvale-line-threepick', { hasText: '与投保人关系' })
  await relation.locator('.orvale-line-threepick__other').click()
  const sheet = page.locator('.orvale-option-sheet:visible')
  await sheet.locator('.van-picker-column__item', { hasText: /^子女$/ }).dispatchEvent('click')
  await expect(sheet.locator('.van-picker-column__item--selected')).toHaveText('子女')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(relation).toContainText('子女')
  await form.locator('.orvale-line-name__same').click()
  await expect(form.locator('input[data-code="guardianName"]')).toHaveValue(holder.name)
  await expect(form.locator('input[data-code="guardianCertificateNum"]')).toHaveValue(holder.certificateNum)
  await typeFigures(form, child)
  await confirmTax(page, form)
  await saveParty(page, form)
}

/** A designated beneficiary typed on her page, her card long-term. */
export async function addBeneficiary(page: Page, person: Beneficiary) {
  await hub(page).locator('[data-hub-party="3"]').click()
  const form = section(page, ROUTES.beneficiary)
  await form.locator('input[data-code="name"]').fill(person.name)
  await typeAndLeave(form.locator('input[data-code="certificateNum"]'), person.certificateNum)
  await expect(form.getByText(person.birthDate)).toBeVisible()
  await form.locator('.orvale-validity__long').click()
  await form.getByText(person.relation, { exact: true }).click()
  await typeAndLeave(form.locator('input[data-code="bnfLot"]'), person.share)
  await saveParty(page, form)
}

export const DECLARATIONS = {
  health: 'pages/orvale/productCenter/healthNotification/healthNotification',
  finance: 'pages/orvale/productCenter/financialInformation/financialInformation',
} as const

/** Both declarations answered as they stand (every question "否") and sent; the nodes read "已填写". */
export async function declare(page: Page, person: Person) {
  const node = (key: string) => hub(page).locator(`[data-hub-node="${key}"]`)
  await node('healthNotification').click()
  const health = section(page, DECLARATIONS.health)
  await expect(health.locator('[data-element="1"] input')).toHaveValue(person.height)
  await expect(health.locator('[data-element="2"] input')).toHaveValue(person.weight)
  await health.getByText('提交', { exact: true }).click()
  await expect(node('healthNotification')).toContainText('已填写')
  await node('financialInformation').click()
  const finance = section(page, DECLARATIONS.finance)
  await expect(finance.locator('[data-element="301"] input')).toHaveValue(person.salary)
  await finance.getByText('提交', { exact: true }).click()
  await expect(node('financialInformation')).toContainText('已填写')
}

const column = (page: Page, title: string) =>
  page.locator('[data-column]').filter({ has: page.locator('h3', { hasText: title }) })

/** Both sides of an identity card photographed into the column of the materials page. */
async function takeCard(page: Page, title: string, photo: Buffer) {
  const card = column(page, title)
  for (const side of ['0', '1']) {
    const chooser = page.waitForEvent('filechooser')
    await card.locator(`[data-card-side="${side}"]`).click()
    await (await chooser).setFiles({ name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: photo })
    await expect(card.locator(`[data-card-side="${side}"] [data-card-preview]`)).toBeVisible()
  }
}

/**
 * The materials: the agent photographs the cards of the parties beside her, the policyholder's goes
 * to her by a WeChat link (consent, face check, both sides, "保存"), the agent's page shows them, "提交".
 */
export async function uploadMaterials(
  page: Page,
  control: Control,
  customerPage: CustomerPages,
  holder: Person,
  others: readonly string[],
) {
  await hub(page).locator('[data-hub-node="dataUpload"]').click()
  const dialog = page.locator('.orvale-dialog:visible')
  await expect(dialog).toContainText('智能提醒')
  await dialog.getByRole('button', { name: '我知道了' }).click()
  const photo = await photograph(page)
  for (const title of others) await takeCard(page, title, photo)

  const holderColumn = `投保人${holder.name}有效证件`
  await page.locator('[data-remote-upload]').click()
  await page.getByRole('button', { name: `分享给投保人(${holder.name})上传` }).click()
  const share = await sharedByWechat(control, page)
  expect(String(share.summary)).toContain(`尊敬的${holder.name}先生/女士`)

  const phone = await customerPage({ browser: 'wechatOther', bridge: true })
  await passLandingFace(phone, String(share.href))
  await phone.waitForURL(/dataUpload\/tbrUpload\?/)
  await takeCard(phone, holderColumn, photo)
  await phone.locator('[data-submit]').click()
  await expect(phone.locator('.van-dialog')).toContainText('保存成功')
  await phone.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await phone.waitForURL(/resultPage\/savesuc$/)
  await expect(phone.getByText('您的保险顾问将继续为您办理后续手续')).toBeVisible()

  // the agent's page heard the upload
  await expect(column(page, holderColumn).locator('[data-card-preview]')).toHaveCount(2)
  await page.locator('[data-submit]').click()
  await expect(page).toHaveURL(/insurePage\/insurePage\?/)
  await expect(hub(page).locator('[data-hub-node="dataUpload"]')).toContainText('已填写')
}

/** "投保提示书": each document of the reading shown and confirmed in turn, back on the hub. */
export async function readPrompts(page: Page) {
  await hub(page).locator('[data-hub-node="insurancePrompt"]').click()
  await expect(page).toHaveURL(/insurePage\/batchReading\?/)
  const frame = page.frameLocator('iframe.web-view-host')
  const confirm = frame.getByRole('button', { name: '我已阅读并同意' })
  const node = hub(page).locator('[data-hub-node="insurancePrompt"]')
  // each document counts down before its confirm shows; the last confirm leaves for the hub
  const next = () =>
    expect
      .poll(async () => ((await node.isVisible()) ? 'hub' : (await confirm.isVisible()) ? 'document' : ''), { timeout: 20_000 })
      .not.toBe('')
  for (await next(); await confirm.isVisible(); await next()) {
    await expect(frame.locator('#pdf-area canvas[data-rendered="true"]').first()).toBeVisible()
    await confirm.click()
    await expect(confirm).toBeHidden()
  }
  await expect(node).toContainText('已填写')
}

/**
 * The signatures: the agent shares the policyholder's slot; the customer opens the link, consents,
 * passes the face check and the phone check, and signs every slot she holds (`customerSlots`); the
 * agent signs her own here and submits, back on the hub.
 */
export async function signRemotely(
  page: Page,
  control: Control,
  customerPage: CustomerPages,
  holder: Person,
  customerSlots: readonly string[],
  agentName: string,
) {
  await hub(page).locator('[data-hub-node="electronicSignature"]').click()
  const agent = page.frameLocator('iframe')
  await agent.getByRole('button', { name: '我知道了' }).click()
  const lines = agent.locator('#batch_ul .sign-line')
  await expect(lines.locator('.sign-line__title')).toHaveText([...customerSlots, `业务员${agentName}签名`])
  await lines.first().getByRole('button', { name: '点击签名' }).click()
  await agent.getByRole('button', { name: '同意' }).click()
  await agent.getByRole('button', { name: '是' }).click()
  const share = await sharedByWechat(control, agent)
  expect(share.title).toBe('投保资料签名')

  const phone = await customerPage({ bridge: true })
  await passLandingFace(phone, String(share.href))
  await phone.waitForURL(/electronicSignature\/electronicSignature/)
  const frame = phone.frameLocator('iframe')
  await expect(frame.locator('#checkPhone')).toHaveText(holder.mobile!)
  const code = await codeSentBy(control, holder.mobile!, () => frame.getByRole('button', { name: '点击获取' }).click())
  await frame.locator('#checkCode').fill(code)
  await frame.locator('#checkConfirm').click()
  await expect(frame.locator('#checkSheet')).toBeHidden()
  const own = frame.locator('#batch_ul .sign-line')
  await expect(own.locator('.sign-line__title')).toHaveText([...customerSlots])
  for (const [i, slot] of ['tbr', 'bbr'].slice(0, customerSlots.length).entries()) {
    await own.nth(i).getByRole('button', { name: '点击签名' }).click()
    if (i === 0) await frame.getByRole('button', { name: '同意' }).click()
    await signName(phone, frame, holder.name)
    await expect(frame.locator(`img#GTEMP_${slot}`)).toHaveAttribute('src', /^data:image\/png;base64,/)
  }
  await frame.getByRole('button', { name: '确定' }).click()
  await expect(frame.getByText('签名保存成功')).toBeVisible()

  // the agent's page shows her signatures; the agent signs her own and submits
  await expect(agent.locator('img#GTEMP_tbr')).toHaveAttribute('src', /^data:image\/png;base64,/)
  await lines.last().getByRole('button', { name: '点击签名' }).click()
  await signName(page, agent, agentName)
  await expect(agent.locator('img#GTEMP_ywy')).toHaveAttribute('src', /^data:image\/png;base64,/)
  // the repeat guard holds every run for 2000 ms after the last one: tap until the run comes
  await expect(async () => {
    await agent.getByRole('button', { name: '提交' }).click()
    await expect(page).toHaveURL(/insurePage\/insurePage\?/, { timeout: 2500 })
  }).toPass({ timeout: 15_000 })
  await expect(hub(page).locator('[data-hub-node="electronicSignature"]')).toContainText('已签名')
}

export const PAY = {
  cashier: 'pages/orvale/productCenter/cashier/cashier',
  first: 'pages/orvale/productCenter/paymentInformation/premiumPayment_first',
  result: 'pages/orvale/pay/payResult',
} as const

/** The account the premium is paid from: the bank's code on the way sheet and the card. */
export interface Account {
  bankCode: string
  bankName: string
  card: string
}

/**
 * "立即投保" on the hub opens the cashier: the first-period account typed and photographed, the
 * renewal "同首期", the automatic-transfer letter signed by the policyholder, "立即付款"; the first
 * premium paid on its page, the push of the issue → "承保成功".
 */
export async function payFirstPremium(
  page: Page,
  orderNo: string,
  parties: { holder: Person; insured: Person; beneficiaries: readonly string[] },
  account: Account,
  premium: string,
) {
  const { holder } = parties
  await hub(page).getByRole('button', { name: '立即投保' }).click()
  await expect(page).toHaveURL(new RegExp(`cashier/cashier\\?orderNum=${orderNo}$`))
  await expect(page.locator('[data-amount]')).toHaveText(`¥${premium}`)
  await expect(page.locator('[data-party="tbr"]')).toHaveText(holder.name)
  await expect(page.locator('.orvale-cashier__order .orvale-cashier__row')).toHaveText([
    `投保人${holder.name}`,
    `被保人${parties.insured.name}`,
    ...parties.beneficiaries.map((name) => `受益人${name}`),
    '主险青岚瑞和泰丰终身寿险',
  ])
  await chooseBank(page, '1', account.bankCode)
  await typeCard(page, '1', account.card)
  await cashierPhoto(page, '1', await cardPhoto(page))
  await block(page, '2').locator('[data-same]').click()
  await expect(block(page, '2').locator('[data-same]')).toHaveClass(/is-on/)

  await page.locator('[data-letter]').click()
  await expect(page).toHaveURL(new RegExp(`carryOverauthorize\\?paytype=single&orderNum=${orderNo}$`))
  const row = page.locator(`[data-order="${orderNo}"]`)
  await expect(row).toContainText('未签名')
  await row.click()
  const letter = page.frameLocator('iframe.web-view-host')
  const item = letter.locator('#singleDiv li')
  await expect(item).toHaveText(`授权人（${holder.name}）签名`)
  await expect(letter.getByRole('button', { name: '我已阅读' })).toBeVisible({ timeout: 10_000 })
  await item.click()
  await signName(page, letter, holder.name)
  await expect(item.locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/)
  await letter.getByRole('button', { name: '我已签字并阅读' }).click({ timeout: 10_000 })
  await expect(row).toContainText('已签名')
  await page.locator('.orvale-carry-over .van-nav-bar__left').click()
  await expect(page.locator('[data-letter]')).toContainText('已签名')
  await expect(page.locator('[data-card="onebank"]')).toHaveValue(account.card)

  await page.locator('[data-footer="pay"]').click()
  await expect(page).toHaveURL(new RegExp(`premiumPayment_first\\?paystate=2&orderNum=${orderNo}$`))
  const first = section(page, PAY.first)
  await expect(first.locator('[data-field="amount"]')).toHaveText(`¥${premium}`)
  await expect(first.locator('[data-field="accname"]')).toHaveText(holder.name)
  await expect(first.locator('[data-field="accBankName"]')).toHaveText(account.bankName)
  await first.getByText('确认支付').click()
  const result = section(page, PAY.result)
  await expect(result.getByText('承保成功')).toBeVisible({ timeout: 30_000 })
  return result
}

export const RECEIPTS = 'pages/orvale/homePage/receiptResold/receiptResoldList'

/**
 * The customer's receipt by link: the agent starts the policy's receipt and shares the signing; the
 * customer consents, passes the face check, signs, previews the e-policy, proves her phone and
 * acknowledges; the agent's list then holds it among the processed.
 */
export async function receiptByLink(
  page: Page,
  control: Control,
  customerPage: CustomerPages,
  holder: Person,
  insuredName: string,
  policyCode: string,
) {
  await openRoute(page, RECEIPTS)
  const card = page.locator('[data-receipts="card"]', { hasText: `保单号：${policyCode}` })
  await card.locator('[data-receipts="start"]').click()
  const agent = page.frameLocator('iframe')
  await expect(agent.getByText('保险合同送达回执')).toBeVisible()
  const masked = (name: string) => '*' + name.slice(1)
  await expect(agent.locator('#statement')).toContainText(
    `已收到保单号为${policyCode}的保险合同（投保人：${masked(holder.name)}，被保险人：${masked(insuredName)}）`,
  )
  await agent.getByRole('button', { name: '点击签名' }).click()
  await agent.getByRole('button', { name: '是' }).click()
  const share = await sharedByWechat(control, agent)
  expect(String(share.href)).toContain('queryShareType=receiptAndCancellation')

  const phone = await customerPage({ bridge: true })
  await passLandingFace(phone, String(share.href))
  const frame = phone.frameLocator('iframe')
  await expect(frame.locator('#statement')).toContainText(policyCode)
  await frame.getByRole('button', { name: '点击签名' }).click()
  await signName(phone, frame, holder.name)
  await expect(frame.locator('img#HZHX_tbr')).toHaveAttribute('src', /^data:image\/png;base64,/)
  await expect(agent.locator('img#HZHX_tbr')).toHaveAttribute('src', /^data:image\/png;base64,/)
  await frame.locator('#previewTick').click()
  await frame.getByRole('button', { name: '我已阅读' }).click({ timeout: 20_000 })
  await expect(frame.locator('#previewTick')).toBeChecked()
  const code = await codeSentBy(control, holder.mobile!, () => frame.getByRole('button', { name: '获取验证码' }).click())
  await frame.locator('#authCode').fill(code)
  await frame.getByRole('button', { name: '回执回销', exact: true }).click()
  await expect(frame.getByText('回执回销成功', { exact: true })).toBeVisible()
  return frame
}

/** The policy's receipt on the agent's list: no longer pending, among the processed, its record signed. */
export async function expectReceiptDone(page: Page, policyCode: string) {
  await openRoute(page, RECEIPTS)
  const row = (button: string) =>
    page.locator('[data-receipts="card"]', { hasText: `保单号：${policyCode}` }).filter({ has: page.locator(`[data-receipts="${button}"]`) })
  await expect(page.getByText(/^共\d+条待处理保单$/)).toBeVisible()
  await expect(row('start')).toHaveCount(0)
  await page.getByRole('tab', { name: '已处理' }).click()
  await row('detail').locator('[data-receipts="detail"]').click()
  const record = page.frameLocator('iframe')
  await expect(record.locator('#statement')).toContainText(policyCode)
  await expect(record.locator('img#HZHX_tbr')).toHaveAttribute('src', /^data:image\/png;base64,/)
  await expect(record.locator('#signDate')).toHaveText(/^\d{4}-\d{2}-\d{2}$/)
}
