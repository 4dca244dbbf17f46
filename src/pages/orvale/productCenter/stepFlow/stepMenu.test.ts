/*
 * Mounts the step menu, the step header and the floating ball in small host components and checks
 * what they show, what they request and which routes end up on the shell's stack. Requests go
 * through a test gateway shared by the whole file. Three of its endpoints are replaced, and two of
 * those answer from `answers`, which a test fills before it mounts. Reads are asynchronous, so
 * tests wait for labels, toasts, recorded requests or routes before judging. World, shell, session
 * and `answers` start afresh for each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, type PropType } from 'vue'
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
import type { MenuRecord } from '@/components/orvale/suspensionMenu'

enableAutoUnmount(afterEach)

const HOLDER = 'orvale/productCenter/policyholderInformation/policyholderInformation'
const INSURED = 'orvale/productCenter/insuredInformation/insuredInformation'
/**
 * Only the first two nodes have a page the shell is given; the others fall through `??` to a
 * made-up path, so index 2 becomes `orvale/productCenter/step2/step2` with `displayOrder` 3.
 */
const CONFIG = ['投保人信息', '被保人信息', '受益人信息', '涉外人士问卷', '告知信息'].map((nodeName, i) => ({
  nodeName,
  nodeUrl: [HOLDER, INSURED][i] ?? `orvale/productCenter/step${i}/step${i}`,
  displayOrder: i + 1,
  pageNodeImage: `step${i}.png`,
}))
/** what the test host's gateway answers, per order */
const answers: {
  /**
   * The nationality answer by order number; an order without an entry is answered `false`, which
   * leaves the foreigners step out.
   */
  foreign: Record<string, unknown>
  /**
   * The node records by order number; an order without an entry is answered `null`, which `load`
   * turns into an empty list.
   */
  records: Record<string, unknown[]>
  /**
   * The resolvers of nationality reads that are being kept waiting; calling one lets that answer
   * go out.
   */
  held: Map<string, () => void>
} = {
  foreign: {},
  records: {},
  held: new Map(),
}

/**
 * First of the menu's three reads. Order `FAIL` is refused here, so the menu never gets to the
 * history read for it. The ball skips this endpoint and meets its refusal in `history` instead.
 */
const nationality = async (ctx: HandlerContext) => {
  const orderNo = String(ctx.body.orderNo)
  if (orderNo === 'FAIL') return ctx.fail('1111', '查询失败')
  // Parks the request until the test calls the stored resolver, which makes the order of two
  // answers a choice of the test and not of timing.
  if (orderNo.startsWith('SLOW')) await new Promise<void>((resolve) => answers.held.set(orderNo, resolve))
  return ctx.ok(answers.foreign[orderNo] ?? false)
}
/**
 * `NOHISTORY` passes the nationality read and is refused here, the first place where the menu's
 * `load` shows a toast. Its message carries markup so that a test can see it shown as plain text.
 */
const history = (ctx: HandlerContext) => {
  const orderNo = String(ctx.body.orderNo)
  if (orderNo === 'NOHISTORY') return ctx.fail('2001', '<b>节点</b>查询失败')
  if (orderNo === 'FAIL') return ctx.fail('2001', '节点查询失败')
  return ctx.ok(answers.records[orderNo] ?? null)
}
/**
 * Answers only the platform type that `useStepMenu` sends; with another value the load would end
 * in a refusal and no labels would appear.
 */
const config = (ctx: HandlerContext<'QUERYPAGENODESCONFIG'>) => (ctx.body.platformType === '0' ? ctx.ok(CONFIG) : ctx.fail('9', 'x'))

let gateway: Gateway
let Menu: typeof import('@/components/orvale/suspensionMenu/suspensionMenu/SuspensionMenu.vue').default
let Ball: typeof import('@/components/orvale/suspensionMenu/suspensionBall/SuspensionBall.vue').default
let Header: typeof import('@/components/orvale/stepPlan/StepHeader.vue').default
let stepMenus: typeof import('./stepMenu')
let shell: ReturnType<typeof freshShellAndStorage>['shell']

beforeAll(async () => {
  gateway = await startGatewayForApp({
    features: [
      {
        endpoints: {
          QUERYNATIONNALTY: offContract(nationality),
          OPERTIONHISTORYQUERY: offContract(history),
          QUERYPAGENODESCONFIG: config,
        },
      },
    ],
  })
  // loaded once the gateway runs: the request layer reads the page's origin when it loads
  Menu = (await import('@/components/orvale/suspensionMenu/suspensionMenu/SuspensionMenu.vue')).default
  Ball = (await import('@/components/orvale/suspensionMenu/suspensionBall/SuspensionBall.vue')).default
  Header = (await import('@/components/orvale/stepPlan/StepHeader.vue')).default
  stepMenus = await import('./stepMenu')
})
afterAll(() => gateway.close())
// The order matters: the session is opened in the world that was just reset, and its secret is
// stored after the storage is renewed, so that the requests of the test find both.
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

/**
 * Builds a new object on each call. The reload test depends on this: two records for the same
 * order are still two different records.
 */
const menuRecord = (orderNum: string, popUpShow = true): MenuRecord => ({
  popUpShow,
  menuObj: { orderNum, productCode: 'Z01L0001' },
  currentPageTitle: '被保人信息',
})
/** The menu on a step page: the page reads the steps it asks for and leads where it points. */
const MenuPage = defineComponent({
  props: { menuDatas: { type: Object as PropType<MenuRecord>, required: true } },
  // `steps.value` is read inside the render function, so a finished load draws the menu again with
  // the new list.
  setup(props) {
    const stepMenu = stepMenus.useStepMenu()
    return () =>
      h(Menu, { menuDatas: props.menuDatas, steps: stepMenu.steps.value, onLoad: stepMenu.load, onGo: stepMenu.go })
  },
})
const mountMenu = (menuDatas: MenuRecord) => mount(MenuPage, { props: { menuDatas } })

/**
 * Waits on a real timer before flushing promises, because the gateway's answers need more than
 * microtasks to arrive.
 */
const tick = async () => {
  await new Promise((r) => setTimeout(r, 5))
  await flushPromises()
}
const labels = (w: VueWrapper) => w.findAll('.orvale-suspension-menu__label').map((l) => l.text())
const requestsTo = (path: string) => gateway.world.requests.filter((r) => r.path.endsWith(path)).length
/**
 * The order of each nationality read, in request order. It is the first call of a load, so each
 * load that starts leaves one entry, even when it is refused or overtaken later.
 */
const ordersAsked = () =>
  gateway.world.requests
    .filter((r) => r.path.endsWith('/queryTbbrinfo'))
    .map((r) => String((r.body as { orderNo?: unknown }).orderNo))

describe('suspensionMenu on a test host', () => {
  // The nationality answer is `false`, so five configured nodes give four labels, and the
  // numbering closes the gap: the node with `displayOrder` 5 is labelled 4.
  it('numbers the steps without the foreigners step, and a reachable recorded step replaces the page', async () => {
    answers.records.YD1 = [
      { nodeName: '投保人信息', nodeUrl: HOLDER, productCode: 'Z01L0001', reachable: true },
    ]
    const wrapper = mountMenu(menuRecord('YD1'))
    await waitUntil(() => labels(wrapper).length === 4, tick)
    expect(labels(wrapper)).toEqual(['1.投保人信息', '2.被保人信息', '3.受益人信息', '4.告知信息'])

    const steps = wrapper.findAll('.orvale-suspension-menu__step')
    // This step has no record, so the click must lead nowhere; the tick gives a wrong redirect
    // time to show before the stack is compared.
    await steps[2].trigger('click')
    await tick()
    expect(stackRoutes(shell)).toEqual(['pages/' + INSURED])
    await steps[0].trigger('click')
    // The joined stack is the holder page alone, which proves a replacement: a page opened on top
    // would leave the insured page in front of it in the string.
    await waitUntil(() => stackRoutes(shell).join() === 'pages/' + HOLDER, tick)
  })

  // Folding writes `popUpShow` into the very record the host passed and emits that same object.
  // This change must not count as a new record, so after a tick there is still one nationality
  // read.
  it('closes from inside without a reload, and reloads for every new record', async () => {
    const menuDatas = menuRecord('YD2')
    const wrapper = mountMenu(menuDatas)
    await waitUntil(() => labels(wrapper).length === 4, tick)
    await wrapper.find('.orvale-suspension-menu__fold').trigger('click')
    expect(menuDatas.popUpShow).toBe(false)
    expect(wrapper.findComponent(Menu).emitted('menuOperation')).toEqual([[menuDatas]])
    expect(wrapper.find('.orvale-suspension-menu').exists()).toBe(false)
    await tick()
    expect(requestsTo('/queryTbbrinfo')).toBe(1)

    // Same order number, new record object, and now a foreign holder: five labels can only come
    // from a second load.
    answers.foreign.YD2 = '1'
    await wrapper.setProps({ menuDatas: menuRecord('YD2') })
    await waitUntil(() => labels(wrapper).length === 5, tick)
    expect(labels(wrapper)[3]).toBe('4.涉外人士问卷')
  })

  it('keeps the last list when a step read fails, telling the message as text', async () => {
    const wrapper = mountMenu(menuRecord('YD3'))
    await waitUntil(() => labels(wrapper).length === 4, tick)
    await wrapper.setProps({ menuDatas: menuRecord('NOHISTORY') })
    await waitUntil(() => toasts().includes('<b>节点</b>查询失败'), tick)
    expect(labels(wrapper)).toHaveLength(4)
    // The nationality read is refused, and there `load` returns without a toast. With nothing on
    // screen to wait for, the request log is used instead.
    await wrapper.setProps({ menuDatas: menuRecord('FAIL') })
    // the failed read is silent: judged once it has been answered
    await waitUntil(() => ordersAsked().includes('FAIL'), tick)
    await gatewaysQuiet()
    await tick()
    expect(labels(wrapper)).toHaveLength(4)
  })

  // The first menu is unmounted in the same turn as it was mounted, before its load starts, so its
  // order must be missing from the request log.
  it('loads once the host is drawn, and nothing for a menu gone before', async () => {
    const gone = mountMenu(menuRecord('GONE'))
    gone.unmount()
    const wrapper = mountMenu(menuRecord('YD5'))
    await waitUntil(() => labels(wrapper).length === 4, tick)
    expect(ordersAsked()).toEqual(['YD5'])
  })

  // The held order would give five steps and the newer one gives four, so the label count tells
  // whose answer is shown.
  it('shows the newest load when an older one answers last', async () => {
    answers.foreign.SLOW1 = true
    const wrapper = mountMenu(menuRecord('SLOW1'))
    await waitUntil(() => answers.held.has('SLOW1'), tick)
    await wrapper.setProps({ menuDatas: menuRecord('YD4') })
    await waitUntil(() => labels(wrapper).length === 4, tick)
    answers.held.get('SLOW1')!()
    await tick()
    await tick()
    // The older load holds number 1 while `latest` is 2, so it stops right after its nationality
    // answer. One configuration read in total shows that it went no further.
    expect(requestsTo('/queryPageNodesConfig')).toBe(1)
    expect(labels(wrapper)).toHaveLength(4)
  })
})

describe('the step header', () => {
  const HeaderPage = defineComponent({
    props: { menuObj: { type: Object as PropType<Record<string, unknown>>, required: true } },
    setup(props) {
      const stepMenu = stepMenus.useStepMenu()
      return () =>
        h(Header, {
          title: '被保人信息',
          menuObj: props.menuObj,
          steps: stepMenu.steps.value,
          onLoad: stepMenu.load,
          onGo: stepMenu.go,
          onNav: stepMenu.leave,
        })
    },
  })

  // A header that loaded during setup would ask for order `''` first, and the list would be `['',
  // 'YD4']`.
  it('loads the menu of the order its page reads after it was set up, not of an empty one', async () => {
    answers.records.YD4 = [{ nodeName: '投保人信息', nodeUrl: HOLDER, productCode: 'Z01L0001', reachable: true }]
    const wrapper = mount(HeaderPage, { props: { menuObj: {} } })
    await wrapper.setProps({ menuObj: { orderNum: 'YD4', productCode: 'Z01L0001' } })
    // The configuration is the last of the three reads, so by now the nationality read being
    // checked is surely in the log.
    await waitUntil(() => requestsTo('/queryPageNodesConfig') > 0, tick)
    const asked = gateway.world.requests.filter((r) => r.path.endsWith('/queryTbbrinfo'))
    expect(asked.map((r) => (r.body as { orderNo?: string }).orderNo)).toEqual(['YD4'])
  })

  // Needs its own shell with the home route and two pages on the stack, so that going back and
  // going home end on different routes. The header is mounted outside the shell and therefore
  // survives the first navigation.
  it('goes back while the menu is closed and home while it is open', async () => {
    shell = freshShellAndStorage(
      ['pages/orvale/homePage/index', 'pages/' + HOLDER, 'pages/' + INSURED],
      '/pages/' + HOLDER + '?orderNum=YD1',
    ).shell
    shell.navigateTo({ url: '/pages/' + INSURED + '?orderNum=YD1' })
    await tick()
    const wrapper = mount(HeaderPage, { props: { menuObj: { orderNum: 'YD1' } } })
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await waitUntil(() => stackRoutes(shell).join() === 'pages/' + HOLDER, tick)
    await wrapper.find('[data-menu]').trigger('click')
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await waitUntil(() => stackRoutes(shell).join() === 'pages/orvale/homePage/index', tick)
  })
})

describe('the floating ball', () => {
  const BallPage = defineComponent({
    props: { orderNum: { type: String, required: true }, defaultMenu: { type: String, default: undefined } },
    setup(props) {
      const ball = stepMenus.useStepBall()
      return () =>
        h(Ball, {
          transmitSerialNum: { orderNum: props.orderNum },
          defaultMenu: props.defaultMenu,
          steps: ball.steps.value,
          onLoad: ball.load,
          onGo: ball.go,
          onHome: ball.home,
        })
    },
  })
  // Flushes promises without a timer; `waitUntil` repeats it until the condition holds.
  const settle = async () => void (await flushPromises())

  // The order has no records, so the first of the fixed nine entries has no page to open: the
  // click gives a toast and the list closes.
  it('unfolds, says "页面无法跳转" for a step without a page, and folds again', async () => {
    const wrapper = mount(BallPage, { props: { orderNum: 'YD1', defaultMenu: '投保人信息' } })
    await waitUntil(() => gateway.world.requests.some((r) => (r.body as { orderNo?: string })?.orderNo === 'YD1'), settle)
    await wrapper.find('[role="button"]').trigger('click')
    await wrapper.findAll('button')[0].trigger('click')
    await waitUntil(() => wrapper.findAll('li').length === 9, settle)
    await wrapper.findAll('li')[0].trigger('click')
    expect(toasts()).toContain('页面无法跳转')
    expect(wrapper.findAll('li')).toHaveLength(0)
  })

  // A record for the holder step gives the second entry its page. In the unfolded ball the first
  // button opens the list and the second goes home.
  it('replaces the page by a recorded step, and "首页" goes home', async () => {
    answers.records.YD1 = [{ nodeName: '投保人信息', nodeUrl: HOLDER, productCode: 'Z01L0001', reachable: true }]
    shell = freshShellAndStorage(
      ['pages/orvale/homePage/index', 'pages/' + HOLDER, 'pages/' + INSURED],
      '/pages/' + INSURED + '?orderNum=YD1',
    ).shell
    const wrapper = mount(BallPage, { props: { orderNum: 'YD1', defaultMenu: '被保人信息' } })
    await wrapper.find('[role="button"]').trigger('click')
    await wrapper.findAll('button')[0].trigger('click')
    await waitUntil(() => wrapper.findAll('li').length === 9, settle)
    await wrapper.findAll('li')[1].trigger('click')
    await waitUntil(() => stackRoutes(shell).join() === 'pages/' + HOLDER, tick)
    await wrapper.find('[role="button"]').trigger('click')
    await wrapper.findAll('button')[1].trigger('click')
    await waitUntil(() => stackRoutes(shell).join() === 'pages/orvale/homePage/index', tick)
  })

  // The ball reads only the history, so the refusal comes from there; `load` returns before it
  // assigns `steps`, and the list stays empty.
  it('tells a refused load and shows no steps', async () => {
    const wrapper = mount(BallPage, { props: { orderNum: 'FAIL' } })
    await waitUntil(() => toasts().includes('节点查询失败'), settle)
    await wrapper.find('[role="button"]').trigger('click')
    await wrapper.findAll('button')[0].trigger('click')
    expect(wrapper.findAll('li')).toHaveLength(0)
  })
})
