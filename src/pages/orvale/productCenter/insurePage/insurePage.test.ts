/*
 * Runs the application hub against the local gateway, whose in-memory world holds the orders,
 * parties and settings. A test seeds an order, adjusts the world where it needs a particular
 * answer, opens the hub and clicks, then checks the route reached, the messages shown, the
 * requests recorded or what the world holds afterwards. The order of steps matters: what the
 * gateway should answer is prepared before the click or page show that asks for it. Waits poll for
 * a condition, since answers and redraws arrive asynchronously.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { SEED_PARTIES, seedOrder, type SeedStep } from '../../../../../local-gateway/world/orderSeeds.ts'
import {
  findOrder,
  partiesOf,
  setChronicQuestionnaire,
  setDeduction,
  switchUnderwriting,
} from '../../../../../local-gateway/world/orders.ts'
import { findProduct } from '../../../../../local-gateway/world/products.ts'
import { issueShareToken } from '../../../../../local-gateway/world/sessions.ts'
import { UNDERWRITING_PRESETS } from '../../../../../local-gateway/world/underwriting.ts'
import { setStorageSync } from '@/platform/storage'
import { CHEN, pageTesting } from '@/test/pageTesting'
import { toasts } from '@/test/ui'
import { AGENTS } from '../../../../../local-gateway/world/personas.ts'

const HUB = 'pages/orvale/productCenter/insurePage/insurePage'
const PC = 'pages/orvale/productCenter/'
/**
 * The pages these tests expect the hub to lead to. A new destination belongs here, as `others` is
 * derived from this table and handed to every opening of the hub.
 */
const ROUTES = {
  health: PC + 'healthNotification/healthNotification',
  withdrawal: PC + 'withdrawalNotice/withdrawalList',
  existing: PC + 'insurePage/existingpolicies',
  result: PC + 'underwriting/selfNucleation',
  cashier: PC + 'cashier/cashier',
  signature: PC + 'electronicSignature/electronicSignature',
  submitted: PC + 'underwriting/submittedSuccessfully',
  riskcoverage: PC + 'insurePage/riskcoverage',
  personalData: 'pages/orvale/personalCenter/personalData/personalData',
  beneficiary: PC + 'insurePolicybenefit/benefitInfoPage',
  reading: PC + 'insurePage/batchReading',
}

const t = pageTesting()
let Hub: Component

beforeAll(async () => {
  await t.start()
  Hub = (await import('./insurePage.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(HUB)
/**
 * The destinations are given without a component, so the tests judge a move by its route and
 * options and not by what is drawn there.
 */
const others = Object.fromEntries(Object.values(ROUTES).map((r) => [r, undefined]))
/**
 * Puts an order straight into the gateway's world, without going through the pages before the hub,
 * and returns its number. A refused seed throws at once, so the test fails with the reason and not
 * later in a wait.
 */
const seed = (
  step: SeedStep,
  productCode = 'Z01H0010',
  agentCode = CHEN,
  parties?: Record<string, unknown>[],
) => {
  const seeded = seedOrder(t.gateway.world, { step, productCode, agentCode, parties })
  if (!seeded.ok) throw new Error(seeded.error)
  return seeded.order.orderNo
}
/**
 * Looked up afresh on each call, so it sees the latest drawing; it gives null for a node the hub
 * does not list.
 */
const node = (key: string) => page().querySelector<HTMLElement>(`[data-hub-node="${key}"]`)
/** The innermost element showing exactly that text (a send button or a warning's control). */
const button = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('button, div, span, a, p')]
    .reverse()
    .find((b) => b.textContent?.trim() === label)!
const buttons = () => [...page().querySelectorAll('.insure-page__send')].map((b) => b.textContent?.trim())

/**
 * Opens the hub as `agent`, who should be the one the order was seeded for. The product code is
 * taken from the order so that the two agree, and `query` is spread last so a test can add to the
 * options or replace them.
 */
async function openHub(orderNo: string, query: Record<string, string> = {}, agent = CHEN) {
  t.signIn(agent)
  await t.open(HUB, Hub, others, {
    orderNum: orderNo,
    productCode: findOrder(t.gateway.world, orderNo)!.productCode,
    ...query,
  })
  // The signature node is listed for every order and product, so its presence shows that the node
  // list has been drawn.
  await t.until(() => !!node('electronicSignature'))
}

describe('application hub', () => {
  it('shows the parties, premium and nodes; a node waits for the parties', async () => {
    const bare = seed('created')
    await openHub(bare)
    expect(node('healthNotification')!.textContent).toContain('请填写')
    expect(node('electronicSignature')!.textContent).toContain('您可以暂时不签名预核保完成后补充')
    expect(page().querySelector('[data-hub-total]')!.textContent).toBe('¥1000.00')
    expect(buttons()).toEqual(['预核保', '立即投保'])
    node('healthNotification')!.click()
    await t.until(() => toasts().includes('请先完善投保人及被保人信息'))
    button('立即投保').click()
    // The message from the node click is still in the list, so a count of 2 is what proves that
    // the submission was refused as well.
    await t.until(() => toasts().filter((m) => m === '请先完善投保人及被保人信息').length === 2)
    expect(t.bodies('/AgentWapPartTwo/insure/underwriteServices')).toEqual([])
  })

  it('opens a declaration once the parties are in, and reads its completion on coming back', async () => {
    const orderNo = seed('parties')
    await openHub(orderNo)
    expect(page().querySelector('[data-hub-party="1"]')!.textContent).toContain('已填写')
    node('healthNotification')!.click()
    await t.until(() => t.routes().at(-1) === ROUTES.health)
    const snapshots = t.gateway.world.documents.snapshots
    // Written straight into the world in place of filling in the declaration. Going back shows the
    // hub again, which rereads the node records and finds this one.
    snapshots.push({
      orderNo,
      pageName: 'healthNotification',
      pageNode: '',
      pageNum: '',
      pagePram: '{}',
      savedBy: CHEN,
      savedAt: 0,
    })
    t.shell.navigateBack({ delta: 1 })
    await t.until(() => node('healthNotification')!.textContent!.includes('已填写'))
  })

  it('opens the prompt book with the order’s documents, to be read one after the other', async () => {
    const orderNo = seed('parties')
    await openHub(orderNo)
    node('insurancePrompt')!.click()
    await t.until(() => t.routes().at(-1) === ROUTES.reading)
    const { options } = t.shell.getCurrentPages().at(-1)!
    // The second document's type is the product's main risk code, looked up from the world so that
    // the expectation follows the seeded product.
    const mainRisk = findProduct(t.gateway.world, findOrder(t.gateway.world, orderNo)!.productCode)!.item.mainRiskCode
    expect(JSON.parse(String(options.seePdfData))).toEqual({
      fileData: [expect.objectContaining({ docType: 'TBTSS' }), expect.objectContaining({ docType: mainRisk })],
    })
    expect(options.whethergenerate).toBe('0')
  })

  it.each([
    ['overLimit', '去撤销', ROUTES.withdrawal],
    ['copies', '点击查询既有保单明细', ROUTES.existing],
    ['recording', '确定', ROUTES.result],
    ['pass', '', ROUTES.cashier],
  ] as const)('a submission answered "%s" leads on through "%s"', async (answer, control, route) => {
    const orderNo = seed('signed')
    if (answer === 'overLimit') seed('parties', 'Z01L0002')
    // Sets the answer the gateway will give for this order; it has to be in place before the
    // submission is sent.
    switchUnderwriting(findOrder(t.gateway.world, orderNo)!, UNDERWRITING_PRESETS[answer])
    await openHub(orderNo)
    button('立即投保').click()
    // An empty control means that no dialog is expected: a "pass" goes to the cashier without
    // another click.
    if (control) {
      await t.until(() => !!button(control))
      // While the dialog waits for an answer, the send buttons have to be disabled, so that the
      // order can't be submitted a second time.
      expect(
        [...page().querySelectorAll<HTMLButtonElement>('.insure-page__send')].every((b) => b.disabled),
      ).toBe(true)
      button(control).click()
    }
    await t.until(() => t.routes().at(-1) === route)
    if (answer === 'recording')
      expect(t.shell.getCurrentPages().at(-1)!.options).toMatchObject({ status: 'sl', showMaterial: '0' })
  })

  it('sends an agent the certificate check refuses to upload, through the dialog fetched then', async () => {
    const orderNo = seed('signed')
    // The angle brackets in the message test its display: `textContent` holds them literally only
    // if the dialog shows the message as text and does not parse it as markup.
    t.gateway.world.settings.qualification = {
      [CHEN]: { outerManage: { code: '1001', msg: '请上传<执业证>影像' } },
    }
    await openHub(orderNo)
    button('立即投保').click()
    await t.until(() => !!button('去上传'))
    expect(document.body.textContent).toContain('请上传<执业证>影像')
    button('去上传').click()
    await t.until(() => t.routes().at(-1) === ROUTES.personalData)
    // The certificate check comes before underwriting, so a refused agent's order must not have
    // reached the underwriting service.
    expect(t.bodies('/AgentWapPartTwo/insure/underwriteServices')).toEqual([])
  })

  it('opens the medical-insurance dialog with what the order holds, and keeps a new deduction', async () => {
    const orderNo = seed('parties', 'Z01H0022')
    const card = '370202198604183024'
    // Stored in the world before the hub opens, so the dialog can show these values only by
    // fetching them from the order.
    setDeduction(findOrder(t.gateway.world, orderNo)!, { card, amount: '300' })
    await openHub(orderNo)
    node('medicalInsurance')!.click()
    const field = (name: string) => document.querySelector<HTMLInputElement>(`.orvale-medical-insurance__${name}`)
    await t.until(() => field('card')?.value === card)
    expect(field('money')!.value).toBe('300')
    // Exactly one query is expected, the one made when the dialog opened.
    expect(t.bodies('/AgentWapPartTwo/orderInfo/orderQuery')).toEqual([expect.objectContaining({ orderNo })])
    field('money')!.value = '200'
    field('money')!.dispatchEvent(new Event('input'))
    button('提交').click()
    await t.until(() => t.bodies('/AgentWapPartTwo/payment/insertNTYBinfo').length === 1)
    // Only the amount was edited, so the request carries the new 200 together with the card the
    // dialog was filled with.
    expect(t.bodies('/AgentWapPartTwo/payment/insertNTYBinfo')[0]).toMatchObject({
      orderNo,
      isMedicalInsuranceDeduction: card,
      medicalInsuranceDeductionAmount: '200',
    })
  })

  it('shows the reminder to a "8609" agent after the renewal check', async () => {
    // The order is seeded for the same agent who signs in, not for the default one.
    await openHub(seed('parties', 'Z01H0010', AGENTS.jinan.agentCode), {}, AGENTS.jinan.agentCode)
    await t.until(() => document.body.textContent!.includes('人身保险投保前提示书'))
  })

  it('on a customer’s link offers only "立即保存": it prices again, drops the device’s mark and opens the end', async () => {
    const orderNo = seed('signed')
    // The customer's state is laid down before the hub opens: the share mark, a token issued for
    // this very order, and `sharePage` in the query.
    setStorageSync('insureShare', '1')
    setStorageSync('sharetoken', issueShareToken(t.gateway.world, { orderNo, subject: CHEN }).token)
    await openHub(orderNo, { sharePage: '1' })
    expect(buttons()).toEqual(['立即保存'])
    node('electronicSignature')!.click()
    await t.until(() => t.routes().at(-1) === ROUTES.signature)
    expect(t.shell.getCurrentPages().at(-1)!.options).toMatchObject({ shareProductoperation: '1' })
    t.shell.navigateBack({ delta: 1 })
    await t.until(() => t.routes().at(-1) === HUB)
    button('立即保存').click()
    await t.until(() => t.routes().at(-1) === ROUTES.submitted)
    // The last pricing request is read, since the page may have priced before the button was
    // clicked.
    expect(t.bodies('/AgentWapPartTwo/trail/doTrail').at(-1)).toMatchObject({ orderNo })
    // A snapshot under this page name records the signature for the order; after saving, none may
    // be left in the world.
    expect(
      t.gateway.world.documents.snapshots.some(
        (s) => s.orderNo === orderNo && s.pageName === 'electronicSignature',
      ),
    ).toBe(false)
  })

  it.each([
    ['configuration', '/AgentWapProductConfig/pageData/getPageData'],
    ['order', '/AgentWapPartTwo/opertionHistory/queryOrderInformation'],
  ])('prices again the plan the order holds when its %s answers last', async (_, path) => {
    const orderNo = seed('signed')
    // A sum set on the order itself makes the source visible: a pricing request with 250000 can
    // only have taken it from the order.
    findOrder(t.gateway.world, orderNo)!.risks[0]!.amnt = '250000'
    setStorageSync('insureShare', '1')
    setStorageSync('sharetoken', issueShareToken(t.gateway.world, { orderNo, subject: CHEN }).token)
    // past the wait for the first answers: the page is drawn before this one is in
    t.gateway.worlds.get().faults.set(path, { kind: 'delay', delayMs: 150 })
    await openHub(orderNo, { sharePage: '1' })
    // Waits for the coverage block as well, because the nodes can be drawn while the delayed
    // answer is still on its way.
    await t.until(() => !!page().querySelector('.addmodify-coverage'))
    button('立即保存').click()
    await t.until(() => t.bodies('/AgentWapPartTwo/trail/doTrail').length > 0)
    // The first request is checked, not the last: pricing once with other figures and correcting
    // them afterwards would fail here.
    expect(t.bodies('/AgentWapPartTwo/trail/doTrail')[0]!.Body.Insureds[0]).toMatchObject({
      Birthday: SEED_PARTIES[1]!.birthDate,
      Risks: [expect.objectContaining({ Get: '250000' })],
    })
  })
})

describe('application hub: beneficiaries and the questionnaire’s person', () => {
  // Goes by the `display` style and not by presence, as a closed dialog may stay in the document.
  const dialogShown = () =>
    [...document.querySelectorAll<HTMLElement>('.orvale-pop-up-new')].some((d) => d.style.display !== 'none')

  it('lists the beneficiaries, opens one, and removes one once confirmed', async () => {
    const orderNo = seed('parties', 'Z01H0010', CHEN, [
      { partyType: '3', name: '孙建国', earningRatio: 60, birthDate: '1984-02-03' },
      { partyType: '3', name: '孙建华', earningRatio: 40, birthDate: '1987-07-08' },
    ])
    // The ids exist only once the order is seeded, so they are read back from the world; the rows,
    // the route and the delete request are all matched by them.
    const [first, second] = partiesOf(findOrder(t.gateway.world, orderNo)!, '3')
    await openHub(orderNo)
    const row = (id: string) => page().querySelector<HTMLElement>(`[data-hub-beneficiary="${id}"]`)
    expect(page().querySelector('[data-hub-party="3"]')!.textContent).toContain('2人')
    expect(row(first.id)!.textContent).toContain('孙建国受益比例 60%')
    row(second.id)!.click()
    await t.until(() => t.routes().at(-1) === ROUTES.beneficiary)
    expect(t.shell.getCurrentPages().at(-1)!.options).toMatchObject({ orderNum: orderNo, id: second.id })
    t.shell.navigateBack({ delta: 1 })
    await t.until(() => t.routes().at(-1) === HUB)

    // The row and the button inside it act differently: the row opens the beneficiary, the button
    // asks for removal.
    row(first.id)!.querySelector('button')!.click()
    await t.until(() => dialogShown() && document.body.textContent!.includes('确定删除受益人孙建国吗？'))
    // Cancelling comes first. The row must survive it, because the next step clicks the same
    // button again.
    button('取消').click()
    await t.until(() => !dialogShown())
    row(first.id)!.querySelector('button')!.click()
    await t.until(dialogShown)
    button('确定').click()
    await t.until(() => !row(first.id))
    // The row's disappearance shows only the page's side; this confirms that the gateway removed
    // the right person.
    expect(partiesOf(findOrder(t.gateway.world, orderNo)!, '3').map((p) => p.name)).toEqual(['孙建华'])
    // The whole list is compared, so a request sent by the cancelled attempt would show up as a
    // second entry.
    expect(t.bodies('/AgentWapPartTwo/orderpartyinfo/deleteBenefit')).toMatchObject([
      { orderNo, id: first.id },
    ])
  })

  // The seeds are ordered: policyholder first, insured second.
  const [HOLDER, INSURED] = SEED_PARTIES
  // Reduces a seeded party to the five fields a questionnaire's person carries, all as strings,
  // whatever type the seed holds.
  const personOf = (party: Record<string, unknown>) => ({
    name: String(party.name),
    gender: String(party.gender),
    birthDate: String(party.birthDate),
    height: String(party.height),
    weight: String(party.weight),
  })
  // The policyholder's own data entered as the insured party, so that both roles on the order are
  // the same person.
  const herself = { ...HOLDER, partyType: '2', relateInsuredCode: '00' }
  // The columns are the case, the questionnaire's person, the insured to seed in place of the
  // default, and the refusal. With the daughter's questionnaire the message is about the
  // policyholder; with the mother's, that party matches and the insured is named instead. Only
  // when she insures herself do both match, and the empty refusal means the order goes through.
  it.each([
    ['no questionnaire', null, undefined, '未查询到该订单的慢性病问卷信息'],
    [
      'a questionnaire of the insured daughter',
      INSURED,
      undefined,
      '您录入的投保人与慢性病问卷录入的被保人非同一人，请核实。',
    ],
    [
      'a questionnaire of the mother, who insures her daughter',
      HOLDER,
      undefined,
      '您录入的被保人与慢性病问卷录入的被保人非同一人，请核实。',
    ],
    ['a questionnaire of the mother, who insures herself', HOLDER, herself, ''],
  ] as const)('submits a questionnaire product with %s', async (_name, person, insured, refusal) => {
    // Without a replacement `undefined` is passed, which leaves the choice of parties to the
    // seeding.
    const orderNo = seed('signed', 'Z01H0034', CHEN, insured ? [insured] : undefined)
    const order = findOrder(t.gateway.world, orderNo)!
    if (person) setChronicQuestionnaire(order, { insured: personOf(person), answers: {} })
    await openHub(orderNo)
    button('立即投保').click()
    if (refusal) {
      // The refusal may come as a toast or as text in a dialog; either is accepted.
      await t.until(() => toasts().includes(refusal) || document.body.textContent!.includes(refusal))
      expect(t.bodies('/AgentWapPartTwo/insure/underwriteServices')).toEqual([])
    } else await t.until(() => t.routes().at(-1) === ROUTES.cashier)
  })
})
