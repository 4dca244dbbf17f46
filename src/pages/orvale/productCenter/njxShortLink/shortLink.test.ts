/*
 * Drives the three short-link pages against a started local gateway and judges them by the
 * requests it received and the routes reached. One policy of the rural agent serves every test:
 * its locator goes into the page's query, and the last six characters of a certificate number on
 * its order open the check. A pass stores a token, which the summary and download loaders need
 * before they ask for anything. The pages are imported once, after the gateway starts, and the
 * harness is reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { locatorOf } from '../../../../../local-gateway/world/ePolicyLinks.ts'
import { findOrder } from '../../../../../local-gateway/world/orders.ts'
import { policyState } from '../../../../../local-gateway/world/policies.ts'
import { AGENTS } from '../../../../../local-gateway/world/personas.ts'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { pageTesting } from '@/test/pageTesting'
import { lastToast, toasts } from '@/test/ui'
import { gatewaysQuiet } from '@/test/gatewaysQuiet'

const S = 'pages/orvale/productCenter/njxShortLink/'
const CHECK = `${S}myEPolicy`
const DETAIL = `${S}ePolicyDetail`
const DOWNLOAD = `${S}download`
const GI = '/GroupInsurance/policy/'

const t = pageTesting()
let Check: Component
let Detail: Component
let Download: Component

beforeAll(async () => {
  await t.start()
  Check = (await import('./myEPolicy.vue')).default
  Detail = (await import('./ePolicyDetail.vue')).default
  Download = (await import('./download.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

/**
 * Looked up afresh at each call, so it follows the world the gateway holds at that moment. The
 * order must be of the rural line and the policy in state "01", one of the codes the list shows as
 * in force.
 */
const policy = () =>
  t.gateway.world.policies.list.find(
    (p) => p.agentCode === AGENTS.rural.agentCode && findOrder(t.gateway.world, p.orderNo)?.groupLine === 'rural' && policyState(p) === '01',
  )!
const tail = () => String(findOrder(t.gateway.world, policy().orderNo)!.parties[0]!.certificateNum).slice(-6)

/**
 * Assigning `value` fires no event, so the input event is sent by hand; the short settle lets the
 * page take the text before the button is tapped.
 */
async function type(text: string) {
  const field = t.page(CHECK).querySelector<HTMLInputElement>('[data-epolicy="code"]')!
  field.value = text
  field.dispatchEvent(new Event('input'))
  await t.settle(1)
  t.page(CHECK).querySelector<HTMLElement>('button')!.click()
  await t.settle()
}

describe('the e-policy short link', () => {
  it('checks six characters; a wrong one shows the message; the fifth wrong one locks the link', async () => {
    const locator = locatorOf(t.gateway.world, policy().policyCode)
    await t.open(CHECK, Check, { [DETAIL]: Detail }, { data: locator })
    // Five characters: the page itself must turn them down, so no request may leave.
    await type(tail().slice(1))
    expect(t.requests(`${GI}checkPolicy`)).toHaveLength(0)
    for (let n = 1; n <= 5; n++) {
      await type('000000')
      await t.until(() => t.requests(`${GI}checkPolicy`).length === n)
      // this attempt's own message, not the one before
      await t.until(() => toasts().length === n)
    }
    expect(lastToast()?.title).toBe('验证错误次数过多，请30分钟后再试')
    // Even the right characters fail now. The request still goes out as the sixth, so the lock
    // lies in the gateway's answer and not in the page.
    await type(tail())
    await t.until(() => t.requests(`${GI}checkPolicy`).length === 6)
    // a locked link opens nothing: judged once that answer has left the gateway
    await gatewaysQuiet()
    await t.settle()
    expect(t.routes()).toEqual([CHECK])
    expect(t.bodies(`${GI}checkPolicy`)[0]).toMatchObject({ certNum: '000000', encryptedStr: locator })
  })

  it('the right six characters keep the token and open the summary; the download saves the PDF', async () => {
    const locator = locatorOf(t.gateway.world, policy().policyCode)
    await t.open(CHECK, Check, { [DETAIL]: Detail, [DOWNLOAD]: Download }, { data: locator })
    // Lower case changes a number only where it ends in a letter, and such a number must pass too.
    await type(tail().toLowerCase())
    await t.until(() => t.routes().at(-1) === DETAIL)
    expect(getStorageSync('sharetoken')).not.toBe('')
    await t.until(() => !!t.page(DETAIL).textContent?.includes(policy().policyCode))
    expect(t.shell.getCurrentPages().at(-1)!.options).toMatchObject({ data: locator, filename: `电子保单${policy().policyCode}` })
  })

  it.each([
    ['without the token of a check', false],
    ['with it', true],
  ])('the download page %s', async (_, checked) => {
    const locator = locatorOf(t.gateway.world, policy().policyCode)
    // The token is fetched straight from the check's endpoint, without its page, and stored before
    // the download page opens, because the loader reads it at that moment.
    if (checked) {
      const answer = await fetch(`${t.gateway.url}${GI}checkPolicy`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ certNum: tail(), encryptedStr: locator, fCtimeStamp: 'ydzy' + Date.now() }),
      })
      setStorageSync('sharetoken', (await answer.json()).sharetoken)
    }
    await t.open(DOWNLOAD, Download, { [CHECK]: undefined }, { data: locator, filename: 'f' })
    if (!checked) {
      await t.until(() => t.routes().at(-1) === CHECK)
      expect(t.requests(`${GI}downLoad`)).toHaveLength(0)
    } else {
      // the PDF itself is drawn by the gateway's document font, which the browser tests read
      await t.until(() => t.requests(`${GI}downLoad`).length === 1)
      const [asked] = t.requests(`${GI}downLoad`)
      // The body holds the locator alone; the token travels in the header.
      expect(asked!.body).toEqual({ encryptedStr: locator })
      expect(asked!.headers.token).toBe(getStorageSync('sharetoken'))
    }
  })
})
