/*
 * Checks the older step menu twice: first its pure functions, then the mounted ball against a
 * local gateway. The gateway is started once and closed at the end, and the component is imported
 * only after the start. Before each mounted case the gateway's world, the shell and the storage
 * are renewed and an agent session is stored. The cases then wait for the load to show itself, by
 * a recorded request or a toast, before they click.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import type { Gateway } from '../../../../../local-gateway/server.ts'
import { openAgentSession } from '../../../../../local-gateway/world/agents.ts'
import { setStorageSync } from '@/platform/storage'
import { freshShellAndStorage, startGatewayForApp } from '@/test/gateway'
import { toasts } from '@/test/ui'
import { waitUntil } from '@/test/waitUntil'
import { ballSteps, ballTarget, dragPosition, isReachable } from '../ballSteps'

enableAutoUnmount(afterEach)

describe('the older step menu’s steps', () => {
  it('shows "保障计划" active without records, and the current step active but no target', () => {
    const steps = ballSteps(null, '被保人信息')
    expect(steps).toHaveLength(9)
    expect(steps.filter(isReachable).map((s) => s.nodeName)).toEqual(['保障计划', '被保人信息'])
    expect(ballTarget(steps[0], '被保人信息', 'YD1')).toBeNull()
    expect(ballTarget(steps[2], '被保人信息', 'YD1')).toBe('current')
  })

  it('replaces a step by its record whole, ignores records of other names, and jumps to a reachable page', () => {
    const steps = ballSteps(
      [
        {
          nodeName: '投保人信息',
          nodeUrl: 'orvale/productCenter/policyholderInformation/policyholderInformation',
          productCode: 'Z01H0010',
          reachable: '1' as never,
          extra: 1,
        },
        { nodeName: '涉外人士问卷', nodeUrl: 'orvale/x/y', reachable: true },
      ],
      undefined,
    )
    expect(steps.map((s) => s.nodeName)).not.toContain('涉外人士问卷')
    expect(steps[1]).toMatchObject({ extra: 1 })
    // The record's `reachable` is the string "1", which counts as reachable; the space in the
    // order number is encoded as %20.
    expect(ballTarget(steps[1], undefined, 'YD 1')).toBe(
      '/pages/orvale/productCenter/policyholderInformation/policyholderInformation?orderNum=YD%201&productCode=Z01H0010',
    )
    expect(isReachable(steps[0])).toBe(false)
    // an address outside the app's pages is no jump: the step says it cannot go there
    const [outside] = ballSteps([{ nodeName: '保障计划', nodeUrl: 'orvale/a/b?x=1', reachable: true }], undefined)
    expect(ballTarget(outside, undefined, 'YD1')).toBeNull()
  })

  it.each([
    [
      { x: -50, y: -50 },
      { x: 0, y: 0 },
    ],
    [
      { x: 500, y: 900 },
      { x: 327, y: 619 },
    ],
    [
      { x: 100, y: 200 },
      { x: 76, y: 176 },
    ],
  ])('keeps the ball inside the window when dragged to %j', (point, at) => {
    // For the point 100, 200 no limit applies: half the ball, 24, is taken off each coordinate,
    // giving 76 and 176.
    expect(dragPosition(point, { width: 48, height: 48 }, { width: 375, height: 667 })).toEqual(at)
  })
})

describe('the floating ball', () => {
  let gateway: Gateway
  // loaded once the gateway runs: the request layer reads the page's origin when it loads
  let SuspensionBall: typeof import('./SuspensionBall.vue').default
  beforeAll(async () => {
    gateway = await startGatewayForApp({
      features: [
        {
          endpoints: {
            // The order number picks the answer: "FAIL" is refused with a message, while any other
            // order succeeds with null in place of records.
            OPERTIONHISTORYQUERY: (ctx) =>
              ctx.body.orderNo === 'FAIL' ? ctx.fail('2001', '节点查询失败') : ctx.ok(null),
          },
        },
      ],
    })
    SuspensionBall = (await import('./SuspensionBall.vue')).default
  })
  afterAll(() => gateway.close())
  beforeEach(() => {
    gateway.worlds.reset()
    freshShellAndStorage(['pages/orvale/homePage/index'])
    // The session goes in after the storage has been renewed, and as a copy, so the stored object
    // is not the one the helper returned.
    setStorageSync('accountSecret', { ...openAgentSession(gateway.world, gateway.world.agents.list[0]) })
  })

  it('unfolds, says "页面无法跳转" for a step without a page, and folds again', async () => {
    const wrapper = mount(SuspensionBall, {
      props: { transmitSerialNum: { orderNum: 'YD1' }, defaultMenu: '投保人信息' },
    })
    // No click has happened yet, so a request carrying this order number shows that mounting alone
    // starts the load.
    await waitUntil(
      () => gateway.world.requests.some((r) => r.body && (r.body as { orderNo?: string }).orderNo === 'YD1'),
      flushPromises as () => Promise<void>,
    )
    await wrapper.find('[role="button"]').trigger('click')
    await wrapper.findAll('button')[0].trigger('click')
    // Two clicks unfold the list, one on the ball and one on the first button; nine rows are the
    // whole fixed list.
    await waitUntil(
      () => wrapper.findAll('li').length === 9,
      async () => void (await flushPromises()),
    )
    // The first step can be reached without records but has no page, so the tap ends in the toast;
    // the list folds all the same.
    await wrapper.findAll('li')[0].trigger('click')
    expect(toasts()).toContain('页面无法跳转')
    expect(wrapper.findAll('li')).toHaveLength(0)
  })

  it('tells a refused load and shows no steps', async () => {
    const wrapper = mount(SuspensionBall, { props: { transmitSerialNum: { orderNum: 'FAIL' } } })
    // Waiting for the refusal's toast first means the empty list below is the outcome of a
    // finished load, not of one still running.
    await waitUntil(
      () => toasts().includes('节点查询失败'),
      async () => void (await flushPromises()),
    )
    await wrapper.find('[role="button"]').trigger('click')
    await wrapper.findAll('button')[0].trigger('click')
    // The same two clicks bring up nine rows in the case above, so zero rows here comes from the
    // refusal.
    expect(wrapper.findAll('li')).toHaveLength(0)
  })
})
