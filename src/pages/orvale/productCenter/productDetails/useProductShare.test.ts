import { afterAll, beforeAll, beforeEach, afterEach, describe, expect, it } from 'vitest'
import { records } from '@/platform/standIn'
import { detailsHarness } from '@/test/detailsHarness'
import { AGENTS } from '../../../../../local-gateway/world/personas.ts'

const t = detailsHarness()
const EQUIPMENT = '/AgentWapPartTwo/orderpartyinfo/insertEquipmentInformation'
const SHARE_TOKEN = '/unifyauthfield/login/createShareToken'
const TIPS = '/messagecenter/msg/template/getTipsTemplate'

beforeAll(() => t.start())
afterAll(() => t.gateway.close())
beforeEach(() => t.gateway.worlds.reset())
afterEach(async () => {
  if (t.page()?.querySelector('[data-detail="name"]')?.textContent)
    await t.until(() => t.requests(TIPS).length > 0)
  await t.stop()
})

const share = async () => {
  t.page().querySelector<HTMLElement>('[data-share]')!.click()
  await t.settle()
}

describe('sharing a product', () => {
  it('records the device, takes a new token and shares the card of the customer page, values encoded', async () => {
    const before = records().shares.length
    await t.open({ productCode: 'Z01H0010', prdposition: '0', mainRiskCode: 'R 1&2', orderInsurance: '01' })
    await share()
    await t.until(() => records().shares.length === before + 1)
    expect(t.requests(EQUIPMENT)).toMatchObject([
      { agentCode: AGENTS.main.agentCode, busrePcip: '127.0.0.1', busrePcmac: '02:00:00:00:00:00' },
    ])
    const card = records().shares.at(-1)!
    const token = [...t.gateway.world.sessions.values()].find((s) => s.kind === 'share')!.token
    const [base, query] = card.href!.split('?')
    expect(base).toMatch(/\/h5\/#\/pages\/orvale\/productCenter\/productDetails\/productDetails_share$/)
    expect([...new URLSearchParams(query)]).toEqual([
      ['productCode', 'Z01H0010'],
      ['prdposition', '0'],
      ['mainRiskCode', 'R 1&2'],
      ['sharetoken', token],
      ['orderInsurance', '01'],
    ])
    expect(card).toMatchObject({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 0,
      title: '青岚康健一生重大疾病保险',
    })
    expect(card.summary).toBe('120种重疾 多次赔付 轻症豁免、重疾最多赔付3次、轻中症豁免剩余保费、')

    await share()
    await t.until(() => records().shares.length === before + 2)
    expect(t.requests(SHARE_TOKEN)).toHaveLength(2)
  })

  it('a refused device record stops the road before a share token', async () => {
    const before = records().shares.length
    await t.open({ productCode: 'Z01H0010', prdposition: '0', mainRiskCode: '', orderInsurance: '01' })
    t.gateway.worlds.get().faults.set(EQUIPMENT, { kind: 'http500' })
    await share()
    await t.until(() => t.requests(EQUIPMENT).length === 1)
    await t.settle()
    expect(t.requests(SHARE_TOKEN)).toHaveLength(0)
    expect(records().shares.length).toBe(before)
    expect(t.toasts()).toContain('查询网络超时,请重新尝试')
  })

  it.each([
    [[{ content: '甲' }, { content: '乙' }], '甲、乙、'],
    [[], ''],
  ])('summary of %j', async (productDescribe, summary) => {
    // imported once the page is on the gateway's origin
    const { shareSummary } = await import('./useProductShare')
    expect(shareSummary({ productRisk: { productDescribe } })).toBe(summary)
  })
})
