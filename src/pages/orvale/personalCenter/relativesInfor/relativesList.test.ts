import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import type { Gateway } from '../../../../../local-gateway/server.ts'
import { findAgentByCode, openAgentSession } from '../../../../../local-gateway/world/agents.ts'
import { startGatewayForApp } from '@/test/gateway'
import { resetStandIn } from '@/platform/standIn'
import { setStorageSync } from '@/platform/storage'
import { lastToast, toastRecords } from '@/test/ui'
import { mountShell, type MountedShell } from '@/test/shellHarness'
import { waitUntil } from '@/test/waitUntil'
import { AGENTS } from '../../../../../local-gateway/world/personas.ts'

const LIST = 'pages/orvale/personalCenter/relativesInfor/relativesList'
// the register with a father switched on and nobody under him
const LEI = AGENTS.relativesIncomplete.agentCode
const CHEN = AGENTS.bank.agentCode

let gateway: Gateway
let ListPage: Component
let mounted: MountedShell | undefined

/**
 * Filters the gateway's request log anew on each call, so its length serves as a counter of the
 * calls made to one path.
 */
const bodies = (path: string) =>
  gateway.world.requests.filter((r) => r.path === path).map((r) => r.body as Record<string, string>)
/**
 * Each round leaves 5 ms of real time for network answers and timers, then lets the shell render.
 * It needs `mounted`, so it cannot run before `mountShell` has returned.
 */
const settle = async (rounds = 4) => {
  for (let i = 0; i < rounds; i++) {
    await new Promise((r) => setTimeout(r, 5))
    await mounted!.settle()
  }
}
const until = (check: () => boolean) => waitUntil(check, () => settle(1))
/** No call with the indicator is waiting: with its request seen by the gateway, it was answered. */
const answered = () => document.querySelector('[data-native="loading"]') === null
const page = () => document.querySelector(`section[data-route="${LIST}"]`)!
const group = (key: string) => page().querySelector(`[data-group="${key}"]`)!
/**
 * One array of paragraph texts per card, in document order, so `toEqual` checks the order of the
 * cards as well as their lines.
 */
const cards = (key: string) =>
  [...group(key).querySelectorAll('.relatives-list__card')].map((c) =>
    [...c.querySelectorAll('p')].map((p) => p.textContent?.trim()),
  )
const addButton = (key: string) => group(key).querySelector<HTMLButtonElement>('.relatives-list__add')
const switchOf = (key: string) => group(key).querySelector<HTMLElement>('.orvale-switchassembly')!
const toastText = () => lastToast()?.title ?? ''
const dialogPanel = () => document.querySelector('.add-relatives__panel')
const popupText = () => [...document.querySelectorAll('.van-popup')].map((p) => p.textContent ?? '').join(' ')

/**
 * Builds the session directly from the gateway's world, without going through a login page;
 * `changes` is spread last and wins over the issued fields.
 */
function signIn(agentCode = LEI, changes: Record<string, unknown> = {}) {
  const reply = openAgentSession(gateway.world, findAgentByCode(gateway.world, agentCode)!)
  setStorageSync('accountSecret', { ...reply, ...changes })
}

/** Opens the list and waits until `loaded` holds: by default, the relatives asked for and answered. */
async function openList(
  loaded = () => bodies('/unifyauthfield/relatives/listRelatve').length > 0 && answered(),
) {
  // `mounted` must be assigned before the wait below, whose rounds settle this very shell.
  mounted = await mountShell({ [LIST]: ListPage }, '/' + LIST)
  // the switches, then the relatives
  await until(loaded)
  // The answer may be in before its cards are rendered; the extra rounds cover that.
  await settle()
}

async function typeInto(selector: string, value: string) {
  const input = document.querySelector<HTMLInputElement>(selector)!
  input.value = value
  // Setting `value` by script fires no event. The input event passes the text to the component,
  // and the blur stands for leaving the field.
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new Event('blur'))
  await settle()
}

beforeAll(async () => {
  gateway = await startGatewayForApp()
  ListPage = (await import('./relativesList.vue')).default
})
afterAll(() => gateway.close())
beforeEach(() => {
  gateway.worlds.reset()
  resetStandIn()
})
afterEach(() => {
  // `mounted` is undefined when a test failed before mounting. The body is emptied as well,
  // because popups may be attached outside the wrapper.
  mounted?.wrapper.unmount()
  mounted = undefined
  document.body.innerHTML = ''
})

describe('relatives list', () => {
  it('asks for the switches, then the relatives, and shows each group’s cards masked', async () => {
    signIn()
    await openList()
    // `toMatchObject` on an array also compares its length, so this and the next line allow
    // exactly one request each.
    expect(bodies('/unifyauthfield/relatives/selectOnoffStatus')).toMatchObject([{ agentCode: LEI }])
    expect(bodies('/unifyauthfield/relatives/listRelatve')).toMatchObject([{ agentCode: LEI }])

    expect(cards('mother')).toEqual([
      ['姓名：*桂兰', '身份证：3702******2426', '性别：女', '出生日期：1960年03月05日'],
    ])
    expect(cards('children')).toEqual([
      ['姓名：*子涵', '出生证：N***5', '性别：女', '出生日期：2014年08月20日'],
      ['姓名：*子轩', '身份证：3702******0317', '性别：男', '出生日期：2016年11月02日'],
    ])
    // the sister's relationship has no group; the spouse switch is off
    expect(page().textContent).not.toContain('海燕')
    expect(cards('spouse')).toEqual([])
    expect(addButton('spouse')).toBeNull()
    // one father, one mother; any number of children
    expect(addButton('father')?.textContent?.trim()).toBe('添加父亲信息')
    expect(addButton('mother')).toBeNull()
    expect(addButton('children')?.textContent?.trim()).toBe('添加子女信息')

    page().querySelector<HTMLElement>('.orvale-desensitization-btn')!.click()
    await settle()
    // The button uncovers the names in place; the list is not opened a second time.
    expect(cards('mother')[0][0]).toBe('姓名：李桂兰')
  })

  it('shows "--" for a missing birth date', async () => {
    signIn(CHEN)
    await openList()
    expect(cards('spouse')).toEqual([['姓名：*磊', '身份证：3702******1339', '性别：男', '出生日期：--']])
    expect(addButton('spouse')).toBeNull()
  })

  it('an empty group’s switch sends ONOFFTOUCH at once; a group with relatives ignores taps', async () => {
    signIn()
    await openList()
    // This switch is on with nobody under it, so the tap turns it off and sends `onOff` '0'.
    switchOf('father').click()
    await until(() => bodies('/unifyauthfield/relatives/onoffTouch').length > 0 && answered())
    expect(bodies('/unifyauthfield/relatives/onoffTouch')).toMatchObject([
      { agentCode: LEI, onOff: '0', relationship: '1', sex: '0' },
    ])
    // A group that is off offers no add button, even when it is empty.
    expect(addButton('father')).toBeNull()

    switchOf('mother').click()
    switchOf('children').click()
    // the father's switch again: a tap of the others would have been sent before this one
    switchOf('father').click()
    await until(() => bodies('/unifyauthfield/relatives/onoffTouch').length > 1 && answered())
    // The father's two taps give '0', then '1'. Had the mother's or the children's tap been sent,
    // its entry would stand between them.
    expect(bodies('/unifyauthfield/relatives/onoffTouch').map((b) => [b.relationship, b.onOff])).toEqual([
      ['1', '0'],
      ['1', '1'],
    ])
    expect(cards('mother')).toHaveLength(1)
  })

  it('a refused switch shows the message and puts the switch back', async () => {
    signIn()
    await openList()
    // `times: 1` limits the fault to the next call to this path.
    gateway.worlds.get().faults.set('/unifyauthfield/relatives/onoffTouch', { kind: 'noAnswer', times: 1 })
    switchOf('father').click()
    await until(() => toastRecords().length > 0)
    expect(toastRecords()).toContainEqual(
      expect.objectContaining({ title: '查询网络超时,请重新尝试', icon: 'none', duration: 2000, mask: true }),
    )
    // Both signs of the restored state are checked: the add button is back and the switch carries
    // its "on" class again.
    expect(addButton('father')?.textContent?.trim()).toBe('添加父亲信息')
    expect(switchOf('father').classList.contains('orvale-switchassembly--on')).toBe(true)
  })

  it('when the switches cannot be read, every group stays on and empty and the relatives are not asked for', async () => {
    signIn()
    // Set before the list opens, since the switches are the first thing it asks for.
    gateway.worlds.get().faults.set('/unifyauthfield/relatives/selectOnoffStatus', { kind: 'noAnswer' })
    // the failure is told once the switches' answer is handled; the relatives would be asked for then
    await openList(() => toastText() !== '' && answered())
    expect(bodies('/unifyauthfield/relatives/listRelatve')).toHaveLength(0)
    // An add button needs a switched-on group that still has room, so for these three
    // single-person groups it proves both on and empty.
    for (const key of ['father', 'mother', 'spouse']) expect(addButton(key)).not.toBeNull()
    expect(addButton('children')).not.toBeNull()
    expect(toastText()).toBe('查询网络超时,请重新尝试')
  })
})

describe('adding a father in the dialog', () => {
  it('refuses a woman’s number, then saves a valid one through the identity check and the confirmation', async () => {
    signIn()
    await openList()
    addButton('father')!.click()
    await settle()
    expect(dialogPanel()?.querySelector('[data-field="relationship"]')?.textContent).toBe('父母')
    // The group the dialog was opened from fixes the sex: father gives '0'.
    expect(dialogPanel()?.querySelector('[data-sex="0"]')?.getAttribute('aria-pressed')).toBe('true')

    await typeInto('[data-field="name"]', '王建国')
    // In an identity-card number the 17th digit tells the sex, even for a woman. Here it is 2,
    // which contradicts the preset father, so no birth date is taken over either.
    await typeInto('[data-field="idno"]', '370202196208142628')
    expect(popupText()).toContain('证件号码有误，请重新输入')
    expect(document.querySelector<HTMLInputElement>('[data-field="birthday"]')!.value).toBe('')
    ;[...document.querySelectorAll<HTMLElement>('.van-popup button, .van-popup [role="button"]')]
      .find((b) => b.textContent?.trim() === '确定')
      ?.click()
    // The refusal has to be closed and gone before the next number is typed.
    await settle()

    await typeInto('[data-field="idno"]', '370202195810204719')
    // Digits 7 to 14, 19581020, become the birth date, and the 17th digit is 1, odd for a man.
    expect(document.querySelector<HTMLInputElement>('[data-field="birthday"]')!.value).toBe('1958-10-20')
    const save = document.querySelector<HTMLElement>('.add-relatives__save')!
    // Save is still disabled right after a valid number and is enabled a little later. Clicking
    // without the wait below would hit a disabled button.
    expect(save.getAttribute('aria-disabled')).toBe('true')
    await waitUntil(
      () => save.getAttribute('aria-disabled') === 'false',
      () => settle(1),
    )

    save.click()
    // the identity check answered, the confirmation asks
    await until(() => popupText().includes('请您确认是否保存'))
    // The identity check has been sent by the time the confirmation shows; the relative itself is
    // registered only after "是".
    expect(bodies('/AgentWapPartTwo/orderparty/checkidcard')).toMatchObject([
      { idNo: '370202195810204719', name: '王建国' },
    ])
    expect(popupText()).toContain(
      '亲属信息保存后将会同步到核心跟销管系统，届时只能去核心或销管进行修改，请您确认是否保存。',
    )
    ;[...document.querySelectorAll<HTMLElement>('.van-popup button, .van-popup [role="button"]')]
      .find((b) => b.textContent?.trim() === '是')
      ?.click()
    // saved, then the list read again
    await waitUntil(
      () => bodies('/unifyauthfield/relatives/addRelatve').length > 0 && cards('father').length > 0,
      () => settle(1),
    )
    // The register call spells the key `agentcode`, unlike `agentCode` in the list and switch
    // calls.
    expect(bodies('/unifyauthfield/relatives/addRelatve')).toMatchObject([
      {
        agentcode: LEI,
        name: '王建国',
        idtype: '0',
        idno: '370202195810204719',
        sex: '0',
        birthday: '1958-10-20',
        relationship: '1',
      },
    ])
    expect(dialogPanel()).toBeNull()
    expect(cards('father')).toEqual([
      ['姓名：*建国', '身份证：3702******4719', '性别：男', '出生日期：1958年10月20日'],
    ])
    expect(addButton('father')).toBeNull()
    // Once on opening and once after the save: the reload starts again from the switches, not just
    // from the relatives.
    expect(bodies('/unifyauthfield/relatives/selectOnoffStatus')).toHaveLength(2)
  })

  it('presets the spouse to the agent’s opposite sex', async () => {
    signIn(CHEN)
    // Takes the last member out of this agent's register so that the spouse group is empty and
    // shows its add button.
    gateway.world.relatives.registers.get(CHEN)!.members.pop()
    await openList()
    addButton('spouse')!.click()
    await settle()
    // '0' is male, the opposite of this agent's own sex.
    expect(dialogPanel()?.querySelector('[data-sex="0"]')?.getAttribute('aria-pressed')).toBe('true')
  })
})
