import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { ADULT_INSURED, seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { findOrder, switchUnderwriting } from '../../../../../local-gateway/world/orders.ts'
import { issueShareToken } from '../../../../../local-gateway/world/sessions.ts'
import { dialogButton, dialogText, pageTesting, WANG } from '@/test/pageTesting'
import { toasts } from '@/test/ui'
import { updatePresets } from '@/platform/standIn'
import { setStorageSync } from '@/platform/storage'
import { FACE_FAILED_TEXT } from '@/platform/native/OpenFaceServiceModule'

const left = vi.hoisted(() => [] as string[])
vi.mock('@/platform/window', async (original) => ({
  ...(await original<typeof import('@/platform/window')>()),
  leavePage: (address: string) => void left.push(address),
}))

const DIR = 'pages/orvale/productCenter/xpxcashier/'
const HOLDER = DIR + 'xpxAuthFace'
const INSURED = DIR + 'xpxAuthFacebbr'
const H5_HOLDER = DIR + 'xpxH5AuthFace'
const H5_INSURED = DIR + 'xpxH5AuthFacebbr'
const CASHIER = DIR + 'xpxcashier'
const WX_CASHIER = DIR + 'xpxwxcashier'
const RESULT = 'pages/orvale/productCenter/underwriting/selfNucleation'
const PATHS = {
  state: '/AgentWapPartTwo/groupBusiness/checkTxFace',
  params: '/AgentWapPartTwo/groupBusiness/queryFaceRecognition',
  record: '/AgentWapPartTwo/groupBusiness/insertTxFaceInfo',
  submit: '/AgentWapPartTwo/insure/txinsure',
  faceLink: '/commonPlatform/openApi/face/h5/getTokenAndUrl',
  faceResult: '/commonPlatform/openApi/face/h5/getFaceResult',
  report: '/__face/device',
}

const t = pageTesting()
const pages: Record<string, Component> = {}

beforeAll(async () => {
  await t.start()
  // the pages read the environment, which the test gateway has just set
  pages[HOLDER] = (await import('./xpxAuthFace.vue')).default
  pages[INSURED] = (await import('./xpxAuthFacebbr.vue')).default
  pages[H5_HOLDER] = (await import('./xpxH5AuthFace.vue')).default
  pages[H5_INSURED] = (await import('./xpxH5AuthFacebbr.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => {
  t.reset()
  left.length = 0
  facePreset(null)
})

function groupOrder(parties: Record<string, unknown>[] = []) {
  const seeded = seedOrder(t.gateway.world, {
    step: 'parties',
    productCode: 'Z01TD001',
    agentCode: WANG,
    parties,
  })
  if (!seeded.ok) throw new Error(seeded.error)
  return seeded.order.orderNo
}
const facePreset = (outcome: 'pass' | 'fail' | null) => updatePresets((p) => void (p.face = outcome))
const verifyButton = (route: string) => t.page(route)?.querySelector<HTMLElement>('.orvale-face__button')
const tops = () => t.routes().at(-1)
const topQuery = () => t.shell.getCurrentPages().at(-1)!.$page.fullPath.split('?')[1]
const sent = (path: string) => t.bodies(path).map(({ fCtimeStamp: _stamp, ...body }) => body)
const others = (road: 'device' | 'browser') => ({
  ...(road === 'device' ? { [INSURED]: pages[INSURED] } : { [H5_INSURED]: pages[H5_INSURED] }),
  [CASHIER]: undefined,
  [WX_CASHIER]: undefined,
  [RESULT]: undefined,
})

describe('face pages on the agent phone', () => {
  it('checks the policyholder, then the insured, then submits and opens the cashier', async () => {
    const orderNo = groupOrder([ADULT_INSURED])
    t.signIn()
    facePreset('pass')
    await t.open(HOLDER, pages[HOLDER], others('device'), { orderNum: orderNo })
    expect(t.page(HOLDER).textContent).toContain('投保人需要进行')
    verifyButton(HOLDER)!.click()
    await t.until(() => tops() === INSURED && !!verifyButton(INSURED))
    expect(topQuery()).toBe(`orderNum=${orderNo}`)
    expect(t.page(INSURED).textContent).toContain('被保人需要进行')
    verifyButton(INSURED)!.click()
    await t.until(() => tops() === CASHIER)
    expect(topQuery()).toBe(`orderNum=${orderNo}`)
    expect(t.routes()).toEqual([HOLDER, INSURED, CASHIER])

    const order = t.gateway.world.requests
      .map((r) => Object.entries(PATHS).find(([, path]) => path === r.path)?.[0])
      .filter(Boolean)
    expect(order).toEqual([
      ...['state', 'params', 'report', 'record', 'state'],
      ...['state', 'params', 'report', 'record', 'state', 'submit'],
    ])
    expect(sent(PATHS.record)).toEqual([
      { faceResult: '1', orderNo, partyType: '1' },
      { faceResult: '1', orderNo, partyType: '2' },
    ])
    expect(sent(PATHS.params).map((b) => b.prtyType)).toEqual(['1', '2'])
    expect(findOrder(t.gateway.world, orderNo)!.submittedAt).toEqual(expect.any(Number))
  })

  it('records a failed verification from the alert, and the module dialog answers for the agent', async () => {
    const orderNo = groupOrder()
    t.signIn()
    await t.open(HOLDER, pages[HOLDER], others('device'), { orderNum: orderNo })
    verifyButton(HOLDER)!.click()
    await t.until(() => !!document.querySelector('[data-native="face-service"]'))
    const dialog = document.querySelector('[data-native="face-service"]')!
    expect(dialog.textContent).toContain('赵**')
    const fail = [...dialog.querySelectorAll<HTMLElement>('button')].find((b) =>
      b.textContent?.includes('验证失败'),
    )!
    fail.click()
    await t.until(() => dialogText().includes(FACE_FAILED_TEXT))
    expect(t.bodies(PATHS.record)).toEqual([])
    dialogButton('alert')!.click()
    await t.until(() => t.bodies(PATHS.record).length === 1)
    expect(sent(PATHS.record)).toEqual([{ faceResult: '0', orderNo, partyType: '1' }])
    await t.settle()
    expect(t.bodies(PATHS.state)).toHaveLength(1)
    expect(t.routes()).toEqual([HOLDER])
  })

  it('an ended session on the face state shows its own dialog alone, no alert beside it', async () => {
    const orderNo = groupOrder()
    t.signIn()
    await t.open(HOLDER, pages[HOLDER], others('device'), { orderNum: orderNo })
    t.gateway.worlds.get().faults.set(PATHS.state, { kind: 'code3333', msg: '您的账号已在其他设备登录' })
    verifyButton(HOLDER)!.click()
    const session = () => document.querySelector('[data-native="public-dialog"]')
    await t.until(() => !!session()?.textContent?.includes('您的账号已在其他设备登录'))
    await t.settle()
    expect(dialogText()).not.toContain('您的账号已在其他设备登录')
    ;[...session()!.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent === '取消')?.click()
  })

  it('submits from the policyholder page when the insured needs none, and a "5" opens the underwriting result', async () => {
    const orderNo = groupOrder()
    switchUnderwriting(findOrder(t.gateway.world, orderNo)!, { code: '5', msg: '转人工核保', data: '' })
    t.signIn()
    facePreset('pass')
    await t.open(HOLDER, pages[HOLDER], others('device'), { orderNum: orderNo })
    verifyButton(HOLDER)!.click()
    await t.until(() => tops() === RESULT)
    expect(topQuery()).toBe(`status=5&orderNum=${orderNo}`)
    expect(t.routes()).toEqual([HOLDER, RESULT])
  })

  it('opens the cashier from the insured page at once when the insured needs no check, and alerts a refused state', async () => {
    const orderNo = groupOrder()
    t.signIn()
    facePreset('pass')
    await t.open(HOLDER, pages[HOLDER], others('device'), { orderNum: orderNo })
    // the policyholder's pass is recorded, the submission refused by the back end
    t.gateway.worlds.get().faults.set(PATHS.submit, { kind: 'http500' })
    verifyButton(HOLDER)!.click()
    await t.until(() => t.bodies(PATHS.record).length === 1)
    t.shell.navigateTo({ url: `/${INSURED}?orderNum=${orderNo}` })
    await t.until(() => tops() === INSURED && !!verifyButton(INSURED))
    verifyButton(INSURED)!.click()
    await t.until(() => tops() === CASHIER)
    expect(t.bodies(PATHS.params).map((b) => b.prtyType)).toEqual(['1'])

    t.shell.navigateBack({ delta: 2 })
    await t.until(() => tops() === HOLDER)
    t.shell.navigateTo({ url: `/${INSURED}?orderNum=YD0` })
    await t.until(() => tops() === INSURED && t.routes().length === 2 && !!verifyButton(INSURED))
    verifyButton(INSURED)!.click()
    await t.until(() => dialogText().includes('未查询到该订单信息'))
  })
})

describe('face pages in the customer browser', () => {
  async function customer(orderNo: string) {
    const token = issueShareToken(t.gateway.world, { subject: WANG, orderNo }).token
    setStorageSync('sharetoken', token)
    return token
  }

  it('leaves for the face service with the redirect page as the way back', async () => {
    const orderNo = groupOrder()
    await customer(orderNo)
    await t.open(H5_HOLDER, pages[H5_HOLDER], others('browser'), { orderNum: orderNo })
    verifyButton(H5_HOLDER)!.click()
    await t.until(() => left.length === 1)
    const [ask] = sent(PATHS.faceLink)
    const holder = findOrder(t.gateway.world, orderNo)!.parties[0]
    expect(ask).toMatchObject({ idNo: holder.certificateNum, name: holder.name, system: 'ovt', orderNo })
    const redirect = new URL(ask.redirectUrl)
    expect(redirect.pathname).toBe('/h5/static/redirect/xpxsmsTransfer')
    expect(atob(redirect.searchParams.get('urlredirect')!)).toMatch(
      new RegExp(`/h5/#/${H5_HOLDER}\\?orderNum=${orderNo}$`),
    )
    expect(left[0]).toContain('/__face/verify?ticket=')
  })

  it('on the return with a passed result records it, and submits for the customer cashier', async () => {
    const orderNo = groupOrder()
    const token = await customer(orderNo)
    const holder = findOrder(t.gateway.world, orderNo)!.parties[0]
    // the customer went through the face service and chose "通过"
    const ticket = await faceTicket(token, orderNo, holder.certificateNum, holder.name)
    const back = await fetch(new URL(ticket.passHref, t.gateway.url), { redirect: 'manual' })
    const bizToken = new URL(back.headers.get('location')!).searchParams.get('BizToken')!
    await t.open(H5_HOLDER, pages[H5_HOLDER], others('browser'), { orderNum: orderNo, BizToken: bizToken })
    await t.until(() => tops() === WX_CASHIER)
    expect(topQuery()).toBe(`orderNum=${orderNo}`)
    expect(sent(PATHS.faceResult)).toEqual([
      { token: bizToken, supplier: 'tencent', orderNo, system: 'ovt', platform: 'wechat' },
    ])
    expect(sent(PATHS.record)).toEqual([{ faceResult: '1', orderNo, partyType: '1' }])
  })

  it('a refused result alerts, and its button records a failure; a tap meanwhile does nothing', async () => {
    const orderNo = groupOrder()
    await customer(orderNo)
    t.gateway.worlds.get().faults.set(PATHS.faceResult, { kind: 'delay', delayMs: 300 })
    await t.open(H5_HOLDER, pages[H5_HOLDER], others('browser'), { orderNum: orderNo, BizToken: 'unknown' })
    verifyButton(H5_HOLDER)!.click()
    await t.until(() => dialogText().includes('人脸识别信息不存在'))
    expect(t.bodies(PATHS.state)).toEqual([])
    dialogButton('alert')!.click()
    await t.until(() => t.bodies(PATHS.record).length === 1)
    expect(sent(PATHS.record)).toEqual([{ faceResult: '0', orderNo, partyType: '1' }])
    expect(toasts()).toEqual([])
  })
})

/** A face ticket as the face link gives it, with the stand-in page's "通过" address. */
async function faceTicket(token: string, orderNo: string, idNo: string, name: string) {
  const body = new URLSearchParams({
    idNo,
    name,
    system: 'ovt',
    orderNo,
    redirectUrl: `${t.gateway.url}/h5/static/redirect/xpxsmsTransfer?urlredirect=eA%3D%3D`,
    fCtimeStamp: 'ydzy' + Date.now(),
  })
  const answer = await (
    await fetch(t.gateway.url + PATHS.faceLink, {
      method: 'POST',
      headers: { token, 'content-type': 'application/x-www-form-urlencoded' },
      body,
    })
  ).json()
  const page = await (await fetch(answer.data.url)).text()
  return { passHref: /data-face="pass" href="([^"]+)"/.exec(page)![1].replaceAll('&#38;', '&') }
}
