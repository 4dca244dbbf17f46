/*
 * Runs the insurance plan page against the gateway: the sections drawn from its configuration,
 * added insured persons, the rider panel, a refused configuration and the question before sharing.
 * Tests sign in, open the page and act through its buttons and fields, found by label or
 * placeholder because they have no ids. Most start from openPlan, which waits until the configured
 * sections are there; the refused case opens the page itself, since those sections never come.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { getStorageSync } from '@/platform/storage'
import { dialogButton, dialogText, pageTesting, WANG } from '@/test/pageTesting'

const PLAN = 'pages/orvale/productCenter/insurancePlan/insurancePlan'
const CONFIG_PATH = '/AgentWapProductConfig/pageData/getPageData'
const t = pageTesting()
let Plan: Component

beforeAll(async () => {
  await t.start()
  Plan = (await import('./insurancePlan.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(PLAN)
const heads = () => [...page().querySelectorAll('.orvale-plan-section-head')].map((h) => h.textContent?.trim())
const button = (label: string) =>
  [...page().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === label)!
const insured = () => page().querySelector<HTMLElement>('[data-section="0"]')!
/**
 * One name field per insured person, so the length of this list counts the forms.
 */
const nameFields = () =>
  [...insured().querySelectorAll<HTMLInputElement>('input')].filter((i) => i.placeholder === '请输入姓名')
const panelField = (placeholder: string) =>
  [...page().querySelectorAll<HTMLInputElement>('.orvale-rider-panel input')].filter((i) => i.placeholder === placeholder)
const chip = (name: string) =>
  [...page().querySelectorAll<HTMLButtonElement>('.insurance-plan__chip')].find((c) => c.textContent?.trim() === name)!
/**
 * The cells of all rider rows in one flat list, four to a rider: name, sum, premium and term.
 */
const riderRows = () =>
  [...page().querySelectorAll('[data-risk="rider"] tbody td')].map((td) => td.textContent?.trim())

async function openPlan() {
  t.signIn(WANG)
  await t.open(PLAN, Plan)
  // Three heads come from the configuration and the fourth, the plan information, is drawn without
  // it; waiting for four therefore means the answer has arrived.
  await t.until(() => heads().length === 4)
}

async function type(field: HTMLInputElement, value: string) {
  field.value = value
  field.dispatchEvent(new Event('input'))
  await t.settle(1)
}

describe('insurance plan page', () => {
  it('asks for the plan columns of its product and draws them in three numbered sections', async () => {
    await openPlan()
    // A single request is expected, since the whole list of bodies is compared.
    expect(t.bodies(CONFIG_PATH)).toEqual([expect.objectContaining({ productCode: 'TF2018' })])
    expect(heads()).toEqual(['1被保人信息', '2投保人信息', '3青岚福满终身寿险', expect.stringMatching(/^4险种信息/)])
    const plan = page().querySelector('[data-section="2"]')!
    expect(plan.querySelector('[data-line="Amnt"]')).not.toBeNull()
    // the premium is the trial's: no line
    expect(plan.querySelector('[data-line="Prem"]')).toBeNull()
    expect(page().querySelector('.orvale-plan-bar')?.textContent).toContain('¥290.00')
  })

  it('adds insured persons as independent empty forms through the scratch slot, which it clears', async () => {
    await openPlan()
    // A click returns nothing, so the await merely yields a moment between the two clicks, letting
    // the first one's handler get ahead.
    await button('添加被保人').click()
    await button('添加被保人').click()
    await t.until(() => nameFields().length === 3)
    expect([...insured().querySelectorAll('.insurance-plan__person')].map((h) => h.textContent?.trim())).toEqual([
      '被保人信息',
      '被保人信息',
    ])
    await type(nameFields()[1], '张三')
    // Typing into the middle form must leave both others empty; forms sharing one object would all
    // show the name.
    expect(nameFields().map((f) => f.value)).toEqual(['', '张三', ''])
    expect(getStorageSync('insuredPerson')).toBe('')
    // neither added form shows a chosen gender
    const added = [...insured().querySelectorAll('[data-line=""]')]
    // Guards the next check, which would prove nothing had no lines been added.
    expect(added.length).toBeGreaterThan(0)
    // The single marked button belongs to the original form, so the two added ones have none.
    expect(insured().querySelectorAll('.orvale-selectbtn__button--marked').length).toBe(1)
  })

  it('adds a rider only with sum and premium, changes it in the modify panel and deletes it', async () => {
    await openPlan()
    await button('添加附加险').click()
    await t.settle(1)
    chip('青岚附加意外伤害保险').click()
    await t.settle(1)
    await type(panelField('请输入基本保额')[0], '10000')
    button('确 定').click()
    await t.settle(1)
    // A sum without a premium is not enough: confirming adds no row.
    expect(page().querySelector('[data-risk="rider"]')).toBeNull()
    await button('添加附加险').click()
    await t.settle(1)
    // The sum typed before the refused confirmation is still there, so only the premium has to be
    // filled in.
    expect(panelField('请输入基本保额')[0].value).toBe('10000')
    await type(panelField('请输入保费')[0], '120')
    button('确 定').click()
    await t.until(() => riderRows().length === 4)
    expect(riderRows()).toEqual(['青岚附加意外伤害保险', '10000元', '120元', '1年'])

    button('修改').click()
    await t.settle(1)
    // Changes in the modify panel act on the rider directly: closing it without confirming still
    // leaves the premium empty, and the row shows just the unit.
    await type(panelField('请输入保费')[0], '')
    page().querySelector<HTMLButtonElement>('.orvale-rider-panel__close')!.click()
    await t.settle(1)
    expect(riderRows()[2]).toBe('元')

    button('删除').click()
    await t.settle(1)
    expect(page().querySelector('[data-risk="rider"]')).toBeNull()
    await button('添加附加险').click()
    await t.settle(1)
    // Deleting the rider must also release its chip, or the panel would show as chosen a rider
    // that the plan no longer has.
    expect(chip('青岚附加意外伤害保险').getAttribute('aria-pressed')).toBe('false')
  })

  it('shows no sections when the configuration is refused, and the plan information still works', async () => {
    // Set before the page opens, because the configuration is requested on load.
    t.gateway.worlds.get().faults.set(CONFIG_PATH, { kind: 'code3333', msg: '系统繁忙' })
    t.signIn(WANG)
    await t.open(PLAN, Plan)
    await t.until(() => t.requests(CONFIG_PATH).length === 1)
    await t.settle()
    // The heading keeps its number 4 although the three sections before it are missing, so the
    // number is not counted from what is drawn.
    expect(heads()).toEqual([expect.stringMatching(/^4险种信息/)])
    page().querySelector<HTMLButtonElement>('.orvale-plan-section-head__toggle')!.click()
    await t.settle(1)
    // Folding takes the main plan's row out of the document, which shows that the toggle works
    // without a configuration.
    expect(page().querySelector('[data-risk="main"]')).toBeNull()
  })

  // Checks the question and which side each answer is on; neither is pressed, so the step after it
  // is not covered.
  it('asks whether to show the guide before the next step', async () => {
    await openPlan()
    button('分享投保').click()
    await t.until(() => dialogText().includes('是否开启蒙版指引？'))
    expect(dialogButton('confirmLeft')?.textContent?.trim()).toBe('不开启')
    expect(dialogButton('confirmRight')?.textContent?.trim()).toBe('开启')
  })
})
