import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { HandlerContext } from '../../../../../local-gateway/protocol.ts'
import { offContract } from '../../../../../local-gateway/testing.ts'
import type { Gateway } from '../../../../../local-gateway/server.ts'
import { openAgentSession } from '../../../../../local-gateway/world/agents.ts'
import { setStorageSync } from '@/platform/storage'
import { freshShellAndStorage, stackRoutes, startGatewayForApp } from '@/test/gateway'
import { toasts } from '@/test/ui'
import { waitUntil } from '@/test/waitUntil'
import { gatewaysQuiet } from '@/test/gatewaysQuiet'
import type { MenuRecord } from './types'

enableAutoUnmount(afterEach)

const HOLDER = 'orvale/productCenter/policyholderInformation/policyholderInformation'
const INSURED = 'orvale/productCenter/insuredInformation/insuredInformation'
const CONFIG = ['投保人信息', '被保人信息', '受益人信息', '涉外人士问卷', '告知信息'].map((nodeName, i) => ({
  nodeName,
  nodeUrl: [HOLDER, INSURED][i] ?? `orvale/productCenter/step${i}/step${i}`,
  displayOrder: i + 1,
  pageNodeImage: `step${i}.png`,
}))
/** what the test host's gateway answers, per order */
const answers: {
  foreign: Record<string, unknown>
  records: Record<string, unknown[]>
  held: Map<string, () => void>
} = {
  foreign: {},
  records: {},
  held: new Map(),
}

const nationality = async (ctx: HandlerContext) => {
  const orderNo = String(ctx.body.orderNo)
  if (orderNo === 'FAIL') return ctx.fail('1111', '查询失败')
  if (orderNo.startsWith('SLOW')) await new Promise<void>((resolve) => answers.held.set(orderNo, resolve))
  return ctx.ok(answers.foreign[orderNo] ?? false)
}
const history = (ctx: HandlerContext) =>
  String(ctx.body.orderNo) === 'NOHISTORY'
    ? ctx.fail('2001', '<b>节点</b>查询失败')
    : ctx.ok(answers.records[String(ctx.body.orderNo)] ?? null)
const config = (ctx: HandlerContext<'QUERYPAGENODESCONFIG'>) => (ctx.body.platformType === '0' ? ctx.ok(CONFIG) : ctx.fail('9', 'x'))

let gateway: Gateway
let Menu: typeof import('./SuspensionMenu.vue').default
let shell: ReturnType<typeof freshShellAndStorage>['shell']

beforeAll(async () => {
  gateway = await startGatewayForApp({
    features: [
      {
        endpoints: {
          QUERYNATIONNALTY: nationality,
          OPERTIONHISTORYQUERY: offContract(history),
          QUERYPAGENODESCONFIG: config,
        },
      },
    ],
  })
  Menu = (await import('./SuspensionMenu.vue')).default
})
afterAll(() => gateway.close())
beforeEach(() => {
  gateway.worlds.reset()
  shell = freshShellAndStorage(
    ['pages/' + HOLDER, 'pages/' + INSURED],
    '/pages/' + INSURED + '?orderNum=YD1',
  ).shell
  setStorageSync('accountSecret', openAgentSession(gateway.world, gateway.world.agents.list[0]))
  answers.foreign = {}
  answers.records = {}
  answers.held.clear()
})

const menuRecord = (orderNum: string, popUpShow = true): MenuRecord => ({
  popUpShow,
  menuObj: { orderNum, productCode: 'Z01L0001' },
  currentPageTitle: '被保人信息',
})
const tick = async () => {
  await new Promise((r) => setTimeout(r, 5))
  await flushPromises()
}
const labels = (w: VueWrapper) => w.findAll('.orvale-suspension-menu__label').map((l) => l.text())
const requestsTo = (path: string) => gateway.world.requests.filter((r) => r.path.endsWith(path)).length
const ordersAsked = () =>
  gateway.world.requests
    .filter((r) => r.path.endsWith('/queryTbbrinfo'))
    .map((r) => String((r.body as { orderNo?: unknown }).orderNo))

describe('suspensionMenu on a test host', () => {
  it('numbers the steps without the foreigners step, and a reachable recorded step replaces the page', async () => {
    answers.records.YD1 = [
      { nodeName: '投保人信息', nodeUrl: HOLDER, productCode: 'Z01L0001', reachable: true },
    ]
    const wrapper = mount(Menu, { props: { menuDatas: menuRecord('YD1') } })
    await waitUntil(() => labels(wrapper).length === 4, tick)
    expect(labels(wrapper)).toEqual(['1.投保人信息', '2.被保人信息', '3.受益人信息', '4.告知信息'])

    const steps = wrapper.findAll('.orvale-suspension-menu__step')
    await steps[2].trigger('click')
    await tick()
    expect(stackRoutes(shell)).toEqual(['pages/' + INSURED])
    await steps[0].trigger('click')
    await waitUntil(() => stackRoutes(shell).join() === 'pages/' + HOLDER, tick)
  })

  it('closes from inside without a reload, and reloads for every new record', async () => {
    const menuDatas = menuRecord('YD2')
    const wrapper = mount(Menu, { props: { menuDatas } })
    await waitUntil(() => labels(wrapper).length === 4, tick)
    await wrapper.find('.orvale-suspension-menu__fold').trigger('click')
    expect(menuDatas.popUpShow).toBe(false)
    expect(wrapper.emitted('menuOperation')).toEqual([[menuDatas]])
    expect(wrapper.find('.orvale-suspension-menu').exists()).toBe(false)
    await tick()
    expect(requestsTo('/queryTbbrinfo')).toBe(1)

    answers.foreign.YD2 = '1'
    await wrapper.setProps({ menuDatas: menuRecord('YD2') })
    await waitUntil(() => labels(wrapper).length === 5, tick)
    expect(labels(wrapper)[3]).toBe('4.涉外人士问卷')
  })

  it('keeps the last list when a step read fails, telling the message as text', async () => {
    const wrapper = mount(Menu, { props: { menuDatas: menuRecord('YD3') } })
    await waitUntil(() => labels(wrapper).length === 4, tick)
    await wrapper.setProps({ menuDatas: menuRecord('NOHISTORY') })
    await waitUntil(() => toasts().includes('<b>节点</b>查询失败'), tick)
    expect(labels(wrapper)).toHaveLength(4)
    await wrapper.setProps({ menuDatas: menuRecord('FAIL') })
    // the failed read is silent: judged once it has been answered
    await waitUntil(() => ordersAsked().includes('FAIL'), tick)
    await gatewaysQuiet()
    await tick()
    expect(labels(wrapper)).toHaveLength(4)
  })

  it('loads once the host is drawn, and nothing for a menu gone before', async () => {
    const gone = mount(Menu, { props: { menuDatas: menuRecord('GONE') } })
    gone.unmount()
    const wrapper = mount(Menu, { props: { menuDatas: menuRecord('YD5') } })
    await waitUntil(() => labels(wrapper).length === 4, tick)
    expect(ordersAsked()).toEqual(['YD5'])
  })

  it('shows the newest load when an older one answers last', async () => {
    answers.foreign.SLOW1 = true
    const wrapper = mount(Menu, { props: { menuDatas: menuRecord('SLOW1') } })
    await waitUntil(() => answers.held.has('SLOW1'), tick)
    await wrapper.setProps({ menuDatas: menuRecord('YD4') })
    await waitUntil(() => labels(wrapper).length === 4, tick)
    answers.held.get('SLOW1')!()
    await tick()
    await tick()
    expect(requestsTo('/queryPageNodesConfig')).toBe(1)
    expect(labels(wrapper)).toHaveLength(4)
  })
})

describe('the step header', () => {
  it('loads the menu of the order its page reads after it was set up, not of an empty one', async () => {
    const { stepHeader } = await import('@/components/orvale/stepPlan')
    answers.records.YD4 = [{ nodeName: '投保人信息', nodeUrl: HOLDER, productCode: 'Z01L0001', reachable: true }]
    const wrapper = mount(stepHeader, { props: { title: '被保人信息', menuObj: {} } })
    await wrapper.setProps({ menuObj: { orderNum: 'YD4', productCode: 'Z01L0001' } })
    await waitUntil(() => requestsTo('/queryPageNodesConfig') > 0, tick)
    const asked = gateway.world.requests.filter((r) => r.path.endsWith('/queryTbbrinfo'))
    expect(asked.map((r) => (r.body as { orderNo?: string }).orderNo)).toEqual(['YD4'])
  })
})
