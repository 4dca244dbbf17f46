import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { issueShareToken } from '../../../../../local-gateway/world/sessions.ts'
import { records, resetStandIn } from '@/platform/standIn'
import { toastRecords, toasts } from '@/test/ui'
import { pageTesting, WANG } from '@/test/pageTesting'
import { AGENTS } from '../../../../../local-gateway/world/personas.ts'

const CENTRE = 'pages/orvale/productCenter/productPoster/productPoster_list'
const DETAILS = 'pages/orvale/productCenter/productPoster/productPoster_details'
const ALL = 'pages/orvale/productCenter/productPoster/productPoster'
const PRODUCT = 'pages/orvale/productCenter/productDetails/productDetails'
const BATCH = '/AgentWapPartTwo/posters/downLoadbatchPosters'
const ACTIVE = '/AgentWapPartTwo/posters/downLoadActivePosters'

const t = pageTesting()
let Centre: Component
let Details: Component
let All: Component

beforeAll(async () => {
  // happy-dom follows a download link's address away from the page; the album's stand-in records
  // the save whatever the click does
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined)
  await t.start()
  Centre = (await import('./productPoster_list.vue')).default
  Details = (await import('./productPoster_details.vue')).default
  All = (await import('./productPoster.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => {
  t.reset()
  resetStandIn()
})

const $ = (route: string, selector: string) => [...t.page(route).querySelectorAll<HTMLElement>(selector)]
const shareToken = () => issueShareToken(t.gateway.world, { subject: WANG }).token
const saved = () => records().savedImages.length
const finalToasts = () => toasts().filter((m) => m === '已保存至相册' || m === '保存失败')

async function openAll(query: Record<string, string>) {
  t.signIn(WANG)
  await t.open(ALL, All, {}, query)
  await t.until(
    () => $(ALL, '[data-qr]').length === 1 && !!t.page(ALL).querySelector('.van-nav-bar__title')?.textContent,
  )
}
const productQuery = () => ({
  productCode: 'Z01L0001',
  sharetoken: shareToken(),
  sweepstakesCode: 'Z01L0001',
  posterType: '3',
  activeChannel: '',
})

describe('poster centre', () => {
  it('lists the selected category, opens a product’s details and a poster with a fresh share token', async () => {
    t.signIn(WANG)
    await t.open(CENTRE, Centre, { [PRODUCT]: undefined, [DETAILS]: undefined })
    await t.until(() => $(CENTRE, '[data-group]').length > 0)
    expect($(CENTRE, '[data-heading]').map((h) => h.textContent?.replace('›', '').trim())).toEqual([
      '新春幸运抽奖',
      '三月春季活动',
    ])
    $(CENTRE, '[data-menu]')[1].click()
    await t.settle()
    expect($(CENTRE, '[data-heading]')).toHaveLength(3)
    expect(t.requests('/AgentWapPartTwo/posters/queryPosters')).toHaveLength(1)

    $(CENTRE, '[data-poster]')[0].click()
    await t.until(() => t.routes().length === 2)
    const opened = t.shell.getCurrentPages()[1].options
    expect(opened).toMatchObject({
      id: 'P101',
      posterType: '3',
      sweepstakesCode: 'Z01L0001',
      activeChannel: '',
    })
    expect(t.gateway.world.sessions.get(opened.sharetoken)).toMatchObject({ kind: 'share', subject: WANG })
    t.shell.navigateBack({ delta: 1 })
    await t.until(() => t.routes().length === 1)

    $(CENTRE, '[data-heading]')[0].click()
    await t.until(() => t.routes().length === 2)
    expect(t.routes()[1]).toBe(PRODUCT)
    expect(t.shell.getCurrentPages()[1].options).toMatchObject({
      productCode: 'Z01L0001',
      mainRiskCode: expect.any(String),
    })
  })
})

describe('poster downloads', () => {
  it('saves the ticked posters and the QR card in one batch: one "已保存至相册", the page idle again', async () => {
    await openAll(productQuery())
    expect(t.page(ALL).querySelector('.van-nav-bar__title')?.textContent).toBe('青岚瑞和泰丰终身寿险')
    $(ALL, '[data-download]')[0].click()
    await t.until(() => toasts().includes('必须选择一张图片下载'))
    expect(t.requests(BATCH)).toHaveLength(0)

    $(ALL, '[data-poster]')[0].click()
    $(ALL, '[data-poster]')[2].click()
    $(ALL, '[data-qr]')[0].click()
    $(ALL, '[data-download]')[0].click()
    // a second tap while the batch is out does nothing
    $(ALL, '[data-download]')[0].click()
    await t.until(() => finalToasts().length > 0)
    expect(t.bodies(BATCH)).toMatchObject([
      { agentCode: WANG, downQrFlag: '1', id: ['P101', 'P103'], productCode: 'Z01L0001' },
    ])
    expect(saved()).toBe(3)
    expect(finalToasts()).toEqual(['已保存至相册'])
    await t.settle()
    expect($(ALL, '[data-download]')[0].className).not.toContain('--busy')
  })

  it('reports a batch with one failed download as "保存失败" only, saving the rest', async () => {
    await openAll(productQuery())
    t.gateway.worlds.get().faults.set('/posterFiles/poster-P102.png', { kind: 'http500' })
    for (const i of [0, 1, 2]) $(ALL, '[data-poster]')[i].click()
    $(ALL, '[data-download]')[0].click()
    await t.until(() => finalToasts().length > 0)
    expect(finalToasts()).toEqual(['保存失败'])
    expect(saved()).toBe(2)
    await t.settle()
    expect($(ALL, '[data-download]')[0].className).not.toContain('--busy')
  })

  it('toasts a refused download and ends idle; another agent’s share token is refused', async () => {
    await openAll({
      ...productQuery(),
      sharetoken: issueShareToken(t.gateway.world, { subject: AGENTS.beijing.agentCode }).token,
    })
    expect(t.page(ALL).querySelector('.van-nav-bar__title')?.textContent).toBe('全部海报')
    $(ALL, '[data-qr]')[0].click()
    $(ALL, '[data-download]')[0].click()
    await t.until(() => toasts().includes('分享令牌无效，请重新获取海报'))
    expect(toastRecords().at(-1)).toMatchObject({ duration: 2000, mask: true })
    expect(saved()).toBe(0)
    await t.until(() => !$(ALL, '[data-download]')[0].className.includes('--busy'))
  })

  it('downloads an activity poster with the agent’s lucky-draw link from the details page', async () => {
    t.signIn(WANG)
    await t.open(
      DETAILS,
      Details,
      {},
      { id: 'A101', sharetoken: shareToken(), posterType: '1', sweepstakesCode: '0012', activeChannel: '1' },
    )
    await t.until(() => !!t.page(DETAILS).querySelector('img'))
    $(DETAILS, '[data-download]')[0].click()
    await t.until(() => finalToasts().length > 0)
    const [body] = t.bodies(ACTIVE)
    expect(body).toMatchObject({
      agentCode: WANG,
      downQrFlag: '0',
      id: ['A101'],
      productCode: '0012',
      activeChannel: '1',
    })
    expect(body.url).toMatch(new RegExp(`/hybrid/html/orvale/luckdraw/marchActivity\\?linkDataNew=${WANG},0012$`))
    expect(finalToasts()).toEqual(['已保存至相册'])
  })
})
