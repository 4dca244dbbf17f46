/*
 * Exercises the information, details and entry pages of the relatives register in one shell, so
 * that moving between them can be read from the page stack. The list page is only a stub here,
 * since it serves as a destination. A test signs in, opens a route, then types and taps through
 * `data-field` hooks and compares the gateway's request log, the toasts and the top page. Picker
 * answers must be queued before the tap that opens the picker.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import type { Gateway } from '../../../../../local-gateway/server.ts'
import { findAgentByCode, openAgentSession } from '../../../../../local-gateway/world/agents.ts'
import { startGatewayForApp } from '@/test/gateway'
import { resetStandIn } from '@/platform/standIn'
import { setStorageSync } from '@/platform/storage'
import { answerNextPicker, sheets, toasts } from '@/test/ui'
import { mountShell, type MountedShell } from '@/test/shellHarness'
import { waitUntil } from '@/test/waitUntil'
import { AGENTS } from '../../../../../local-gateway/world/personas.ts'

const BASE = 'pages/orvale/personalCenter/relativesInfor/'
const INFO = BASE + 'relativesPageInfor'
const DETAILS = BASE + 'relativesDetails'
const ADD = BASE + 'reativesAdd'
const LIST = BASE + 'relativesList'
// the register with a father switched on and nobody under him
const LEI = AGENTS.relativesIncomplete.agentCode
const LI = AGENTS.beijing.agentCode

let gateway: Gateway
let pages: Record<string, Component>
let mounted: MountedShell | undefined

const bodies = (path: string) =>
  gateway.world.requests.filter((r) => r.path === path).map((r) => r.body as Record<string, string>)
const settle = async (rounds = 4) => {
  for (let i = 0; i < rounds; i++) {
    await new Promise((r) => setTimeout(r, 5))
    await mounted!.settle()
  }
}
const until = (check: () => boolean) => waitUntil(check, () => settle(1))
/**
 * The last entry of the stack is the page in front; its `route` and `options` show where a
 * navigation led and with which query.
 */
const top = () => mounted!.shell.getCurrentPages().at(-1)!
/**
 * Lookups are tied to a route because more than one page of the stack can be in the document at
 * once.
 */
const section = (route: string) => document.querySelector(`section[data-route="${route}"]`)!
/**
 * Gives the newest toast ever shown, so an older one is returned when nothing new appeared. Where
 * that matters, compare the count as well.
 */
const lastToast = () => toasts().at(-1)

function signIn(agentCode = LEI, changes: Record<string, unknown> = {}) {
  const reply = openAgentSession(gateway.world, findAgentByCode(gateway.world, agentCode)!)
  setStorageSync('accountSecret', { ...reply, ...changes })
}

async function open(url: string) {
  // The assignment comes first because the waiting rounds below settle `mounted`.
  mounted = await mountShell(pages, url)
  // a page that loads shows the indicator until its answer is in
  await waitUntil(
    () => document.querySelector('[data-native="loading"]') === null,
    () => settle(1),
  )
  await settle()
}

async function typeInto(route: string, field: string, value: string) {
  const input = section(route).querySelector<HTMLInputElement>(`[data-field="${field}"]`)!
  input.value = value
  // The input event hands the text to the component; the blur that follows sets off the field's
  // own check, so a toast can appear before any save.
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new Event('blur'))
  await settle()
}

/** The next wheel picker answers with the given position. */
const pickNext = (position: number) => answerNextPicker([position])

async function tap(route: string, field: string) {
  section(route).querySelector<HTMLElement>(`[data-field="${field}"]`)!.click()
  await settle()
}

/**
 * Undefined while no such button is shown, which is what `answerPopup` polls on. The text must
 * match exactly after trimming.
 */
const popupButton = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('.van-popup button, .van-popup [role="button"]')].find(
    (b) => b.textContent?.trim() === text,
  )

/** Answers the confirmation once it is shown (its code may still be on its way). */
async function answerPopup(text: string) {
  await until(() => popupButton(text) !== undefined)
  popupButton(text)!.click()
}

beforeAll(async () => {
  gateway = await startGatewayForApp()
  // An empty page is enough for the shell to land on; the real list has tests of its own.
  const stub = defineComponent({ setup: () => () => h('div', { 'data-stub': 'list' }) })
  pages = {
    [INFO]: (await import('./relativesPageInfor.vue')).default,
    [DETAILS]: (await import('./relativesDetails.vue')).default,
    [ADD]: (await import('./reativesAdd.vue')).default,
    [LIST]: stub,
  }
})
afterAll(() => gateway.close())
beforeEach(() => {
  gateway.worlds.reset()
  resetStandIn()
})
afterEach(() => {
  mounted?.wrapper.unmount()
  mounted = undefined
  document.body.innerHTML = ''
})

describe('information page', () => {
  it('lists every relative, the one outside the table without a label, and opens the details', async () => {
    signIn()
    await open('/' + INFO)
    const cards = [...section(INFO).querySelectorAll('.relatives-info__card')].map((c) => ({
      name: c.querySelector('.relatives-info__name')?.textContent,
      relation: c.querySelector('.relatives-info__relation')?.textContent,
      sub: c.querySelector('.relatives-info__sub')?.textContent,
    }))
    // The last relative's relationship has no entry in the label table, so the card stays and its
    // label is empty.
    expect(cards.map((c) => [c.name, c.relation])).toEqual([
      ['*桂兰', '父母'],
      ['*子涵', '子女'],
      ['*子轩', '子女'],
      ['*海燕', ''],
    ])
    // The age depends on the day the test runs, so only its form is checked.
    expect(cards[0].sub).toMatch(/^女 · \d+岁$/)

    section(INFO).querySelectorAll<HTMLElement>('.relatives-info__card')[0].click()
    // the details are asked for encrypted: the indicator closes once they are in
    await waitUntil(
      () =>
        bodies('/unifyauthfield/relatives/relativeDetail').length > 0 &&
        document.querySelector('[data-native="loading"]') === null,
      () => settle(1),
    )
    await settle()
    expect(top().route).toBe(DETAILS)
    // The query and the request spell their keys differently: `idNo` and `memberid` in the page's
    // options, `idno` and `memberId` in the body sent.
    expect(top().options).toEqual({ idNo: '370202196003052426', memberid: 'M370200100201' })
    expect(bodies('/unifyauthfield/relatives/relativeDetail')).toMatchObject([
      { agentCode: LEI, idno: '370202196003052426', memberId: 'M370200100201' },
    ])
    const rows = [...section(DETAILS).querySelectorAll('.relative-details__row')].map((r) =>
      [...r.children].map((c) => c.textContent),
    )
    // The details page shows the birth date as stored, not in the 年月日 form of the list page.
    expect(rows).toEqual([
      ['亲属类型', '父母'],
      ['亲属姓名', '*桂兰'],
      ['证件类型', '身份证'],
      ['证件号码', '3702******2426'],
      ['性别', '女'],
      ['出生日期', '1960-03-05'],
    ])
  })

  it('shows the empty block for an agent without relatives and lists again when shown again', async () => {
    signIn(LI)
    await open('/' + INFO)
    expect(section(INFO).querySelector('.orvale-no-data')).not.toBeNull()
    section(INFO).querySelector<HTMLElement>('.relatives-info__add')!.click()
    await settle()
    expect(top().route).toBe(ADD)
    // Coming back shows the information page again without a new mount, and that alone must
    // trigger the second request.
    mounted!.shell.navigateBack()
    await until(() => bodies('/unifyauthfield/relatives/listRelatve').length > 1)
    expect(bodies('/unifyauthfield/relatives/listRelatve')).toHaveLength(2)
  })
})

describe('entry page', () => {
  it('keeps sex and birth date to the number until a number is refused, then lets them be chosen', async () => {
    signIn()
    await open('/' + ADD)
    // Before any number is typed the tap opens no picker, because the sex is expected to come from
    // the number.
    await tap(ADD, 'sex')
    expect(sheets('picker')).toEqual([])

    // 17 digits instead of 18, and a month of 13: refused, which frees sex and birth date for
    // choosing by hand.
    await typeInto(ADD, 'idno', '37020219581320471')
    expect(lastToast()).toBe('身份证号码有误，请重新输入')
    pickNext(1)
    await tap(ADD, 'sex')
    expect(section(ADD).querySelector('[data-field="sex"]')?.textContent).toContain('女')

    // A valid number takes over again: the odd 17th digit, 1, replaces the chosen 女 by 男, and
    // digits 7 to 14 give the date.
    await typeInto(ADD, 'idno', '370202195810204719')
    expect(section(ADD).querySelector('[data-field="sex"]')?.textContent).toContain('男')
    expect(section(ADD).querySelector('[data-field="birthday"]')?.textContent).toContain('1958-10-20')
    // The picker log keeps growing, so the count before the tap shows that the locked field opened
    // none.
    const asked = sheets('picker').length
    await tap(ADD, 'sex')
    expect(sheets('picker')).toHaveLength(asked)

    // the right shape with a wrong check character is refused too, as in the add dialog
    await typeInto(ADD, 'idno', '370202195810204718')
    // The weighted sum of the first 17 digits is 256, which leaves 3 when divided by 11 and calls
    // for the check character 9; the number typed ends in 8.
    pickNext(0)
    await tap(ADD, 'sex')
    expect(sheets('picker')).toHaveLength(asked + 1)
  })

  it('tests the entries at save in order, then against the agent', async () => {
    signIn()
    await open('/' + ADD)
    // Returns the newest toast after a save, so each step below can fill one entry and see which
    // one is asked for next.
    const save = async () => {
      section(ADD).querySelector<HTMLElement>('.relative-add__save')!.click()
      await settle()
      return lastToast()
    }
    expect(await save()).toBe('请选择亲属类型')
    // Positions follow the order of the relationship table: 0 parent, 1 spouse, 2 child.
    pickNext(1) // spouse
    await tap(ADD, 'relationship')
    expect(await save()).toBe('请输入亲属姓名')
    await typeInto(ADD, 'name', '刘芳芳')
    expect(await save()).toBe('请输入证件号码')
    // a man, like the agent
    await typeInto(ADD, 'idno', '370212198605201339')
    // The 17th digit of this number is 3, so a man. The comparison with the agent is reached only
    // once relationship, name and number are all filled in.
    expect(await save()).toBe('新增亲属是业务员的配偶时，性别不能相同')
    // The name is refused on leaving the field and again at save, so ignoring the first message
    // does not get it registered.
    await typeInto(ADD, 'name', 'a1')
    expect(lastToast()).toBe('请输入正确的亲属姓名')
    expect(await save()).toBe('请输入正确的亲属姓名')
  })

  it('registers a child with a birth certificate untested, then returns to the list when alone', async () => {
    signIn()
    await open('/' + ADD)
    pickNext(2) // child
    await tap(ADD, 'relationship')
    // The certificate type is chosen before the number is typed, so the number is not judged as an
    // identity card. Position 2 sends the code '7'.
    pickNext(2) // birth certificate
    await tap(ADD, 'idtype')
    await typeInto(ADD, 'name', '王子墨')
    await typeInto(ADD, 'idno', 'O370212999')
    // A birth certificate's number yields neither sex nor birth date, so both have to be entered
    // by hand.
    pickNext(0)
    await tap(ADD, 'sex')
    await tap(ADD, 'birthday')
    // Emits the date picker's change event directly instead of operating its wheels.
    mounted!.wrapper.findComponent({ name: 'datePicker' }).vm.$emit('change', '2019-05-06')
    await settle()
    section(ADD).querySelector<HTMLElement>('.relative-add__save')!.click()
    await answerPopup('是')
    await until(() => top().route === LIST)
    expect(bodies('/unifyauthfield/relatives/addRelatve')).toMatchObject([
      {
        agentcode: LEI,
        relationship: '3',
        name: '王子墨',
        idtype: '7',
        idno: 'O370212999',
        sex: '0',
        birthday: '2019-05-06',
      },
    ])
    expect(top().route).toBe(LIST)
    // The entry page was opened alone, with nothing beneath it to go back to. The list takes its
    // place, leaving one page in the stack.
    expect(mounted!.shell.getCurrentPages()).toHaveLength(1)
  })

  it('shows a refused registration and stays with the entries', async () => {
    signIn()
    await open('/' + ADD)
    pickNext(0) // parent: the mother is registered already, a second identical number is refused
    await tap(ADD, 'relationship')
    await typeInto(ADD, 'name', '李桂兰')
    await typeInto(ADD, 'idno', '370202196003052426')
    // Taken before the save so that the wait below ends on a new toast and not on an earlier one.
    const shown = toasts().length
    section(ADD).querySelector<HTMLElement>('.relative-add__save')!.click()
    await answerPopup('是')
    await until(() => toasts().length > shown)
    // The number itself is valid, so the entries pass the page's tests and the confirmation; the
    // refusal comes in answer to the registration.
    expect(lastToast()).toBe('该证件号码的亲属已登记')
    expect(top().route).toBe(ADD)
    expect(section(ADD).querySelector<HTMLInputElement>('[data-field="name"]')!.value).toBe('李桂兰')
  })
})
