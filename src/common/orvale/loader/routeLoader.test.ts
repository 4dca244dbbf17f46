/*
 * Drives route loaders through a mounted shell, with the tests holding back both the page code and
 * the gateway answers so that they decide which arrives first. A navigation starts the loader's
 * calls, the page code is released, and the answers follow, while recorded queries, event lists,
 * drawn text and toasts show what happened in which order. The mounted shell is shared through one
 * variable, so a test that opens a page must assign it before settling or navigating. The
 * hand-over and `firstThen` blocks need no shell and call the functions directly.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { toast } from '@/common/orvale/pageFeedback'
import { onHide, type PageLoader } from '@/platform/shell'
import { mountShell, type MountedShell } from '@/test/shellHarness'
import { toasts } from '@/test/ui'
import { waitUntil } from '@/test/waitUntil'
import { answerNow, defineLoader, firstThen, useLoader } from './routeLoader'

/**
 * HUB is the route opened under test, and OTHER is mostly the page it is opened from, so that
 * `navigateBack` has a page to return to.
 */
const HUB = 'pages/orvale/productCenter/insurePage/insurePage'
const OTHER = 'pages/orvale/productCenter/cashier/cashier'

/** Answers the test releases by hand, with the queries they were asked for. */
function gatewayStandIn() {
  const asked: string[] = []
  const pending: Array<(v: string) => void> = []
  return {
    asked,
    ask(orderNo: string) {
      asked.push(orderNo)
      return new Promise<string>((resolve) => pending.push(resolve))
    },
    answerAll(v: string) {
      // `splice(0)` empties the queue before anything resolves, so one release answers just the
      // calls asked so far; a query made later stays pending until the next `answerAll`.
      for (const resolve of pending.splice(0)) resolve(v)
    },
  }
}

function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is assigned before the function returns,
  // which is what the `!` relies on.
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

/** A fixture route: its loader asks the stand-in; its page shows and toasts the answer. */
function fixture() {
  const gateway = gatewayStandIn()
  const loader = defineLoader(HUB, (query) => ({ order: gateway.ask(query.orderNum) }))
  const Page = defineComponent({
    setup() {
      const first = useLoader(loader)
      const shown = ref('')
      // This chains on the promise `useLoader` gives, not on the gateway's own, so a page that has
      // left never reaches the toast. The toast matters because it can be looked for after the
      // page's own markup is gone.
      void first.order.then((answer) => {
        shown.value = answer
        toast(answer)
      })
      return () => h('p', { 'data-answer': '' }, shown.value)
    },
  })
  return { gateway, loader, Page }
}

/**
 * Null means the page is not drawn yet, while an empty string means it is drawn without an answer.
 * Tests wait for `!== null` to know the page has come, so the two must stay distinct.
 */
const answerText = () => document.querySelector(`section[data-route="${HUB}"] [data-answer]`)?.textContent ?? null

let mounted: MountedShell | undefined
afterEach(() => {
  mounted?.wrapper.unmount()
  mounted = undefined
})

/**
 * Returns right after the navigation, with the page code still pending. The deferred is a plain
 * object without a `then`, so awaiting this function yields the deferred itself and does not wait
 * for the page code.
 */
async function openThroughShell(f: ReturnType<typeof fixture>, pageCode = deferred<typeof f.Page>()) {
  mounted = await mountShell({ [OTHER]: defineComponent({ render: () => h('div') }) }, '/' + OTHER, {
    pageFiles: { [HUB]: (() => pageCode.promise) as PageLoader },
    routeLoaders: { [`./${HUB}.loader.ts`]: async () => ({ default: f.loader }) },
  })
  mounted.shell.navigateTo({ url: `/${HUB}?orderNum=A1` })
  return pageCode
}
/**
 * Reads `mounted` at each call, so it follows a test that mounts a second shell.
 */
const settle = () => mounted!.settle()

describe('route loaders', () => {
  it('start at the tap before the page code has come, and the page reads the same calls', async () => {
    const f = fixture()
    const code = await openThroughShell(f)
    await waitUntil(() => f.gateway.asked.length > 0, settle)
    expect(f.gateway.asked).toEqual(['A1'])
    code.resolve(f.Page)
    await waitUntil(() => answerText() !== null, settle)
    f.gateway.answerAll('保单A1')
    await waitUntil(() => answerText() === '保单A1', settle)
    // Still one query after the page was set up: `useLoader` found the run stored in the page
    // context's `loaderRuns` and did not call `start` again.
    expect(f.gateway.asked).toEqual(['A1'])
  })

  it('start within the tap itself on a route whose loader has come once', async () => {
    const f = fixture()
    const code = await openThroughShell(f)
    code.resolve(f.Page)
    await waitUntil(() => f.gateway.asked.length > 0, settle)
    f.gateway.answerAll('保单A1')
    await waitUntil(() => answerText() === '保单A1', settle)
    mounted!.shell.navigateBack()
    await settle()
    mounted!.shell.navigateTo({ url: `/${HUB}?orderNum=A2` })
    // no await in between: the second opening does not wait for an import of its loader
    expect(f.gateway.asked).toEqual(['A1', 'A2'])
    f.gateway.answerAll('保单A2')
    await waitUntil(() => answerText() === '保单A2', settle)
    expect(f.gateway.asked).toEqual(['A1', 'A2'])
  })

  it('send their calls before the page below hears it is hidden', async () => {
    const events: string[] = []
    const loader = defineLoader(HUB, (query) => {
      events.push(`sent ${query.orderNum}`)
      return { order: Promise.resolve(query.orderNum) }
    })
    const Page = defineComponent({ setup: () => (useLoader(loader), () => h('p', { 'data-answer': '' })) })
    const Below = defineComponent({ setup: () => (onHide(() => events.push('below hidden')), () => h('div')) })
    mounted = await mountShell({ [OTHER]: Below, [HUB]: Page }, '/' + OTHER, {
      routeLoaders: { [`./${HUB}.loader.ts`]: async () => ({ default: loader }) },
    })
    mounted.shell.navigateTo({ url: `/${HUB}?orderNum=A1` })
    await waitUntil(() => answerText() !== null, settle)
    mounted.shell.navigateBack()
    await settle()
    // The first opening had to import the loader, so its order is not what is checked here.
    // Emptying the array in place keeps the closures writing to the same list for the second
    // opening.
    events.length = 0
    mounted.shell.navigateTo({ url: `/${HUB}?orderNum=A2` })
    expect(events).toEqual(['sent A2', 'below hidden'])
  })

  it('send their calls before the page is set up, when code and loader are both here', async () => {
    const order: string[] = []
    // a call reaches the transport through a chain of awaits
    const slowSend = async (orderNum: string) => {
      // Twenty awaits put the send well behind the call to `start`, so a page set up without
      // waiting for the loader's promise would be recorded first.
      for (let i = 0; i < 20; i++) await null
      order.push(`sent ${orderNum}`)
      return orderNum
    }
    const loader = defineLoader(HUB, (query) => ({ order: slowSend(query.orderNum) }))
    const Page = defineComponent({
      setup() {
        order.push('page set up')
        void useLoader(loader)
        return () => h('p', { 'data-answer': '' })
      },
    })
    // The gateway only completes the fixture's shape here; this loader sends through `slowSend`.
    const code = await openThroughShell({ gateway: gatewayStandIn(), loader, Page })
    code.resolve(Page)
    await waitUntil(() => order.length === 2, settle)
    expect(order).toEqual(['sent A1', 'page set up'])
  })

  it('hand the page over once their answers are in, so that its first drawing has them', async () => {
    const events: string[] = []
    const f = fixture()
    // This page never calls `useLoader`, so the query that is asked can only come from the shell
    // starting the loader.
    const Page = defineComponent({
      setup() {
        events.push('page set up')
        return () => h('p', { 'data-answer': '' })
      },
    })
    const code = await openThroughShell({ ...f, Page })
    code.resolve(Page)
    await waitUntil(() => f.gateway.asked.length > 0, settle)
    // Gives the page every chance to be set up while its code is here and its answer is not; the
    // empty list then shows that the answer is what it waits for.
    await settle()
    expect(events).toEqual([])
    events.push('answered')
    f.gateway.answerAll('保单A1')
    await waitUntil(() => events.length === 2, settle)
    expect(events).toEqual(['answered', 'page set up'])
  })

  it('let a page handed over with its answers draw them in its first render', async () => {
    const f = fixture()
    const drawn: string[] = []
    const Page = defineComponent({
      setup() {
        const first = useLoader(f.loader)
        // `shown` is never updated later, so the text can only come from `answerNow` during setup.
        // An answer missing at that point would leave the page empty for good.
        const shown = ref(answerNow(first.order) ?? '')
        return () => (drawn.push(shown.value), h('p', { 'data-answer': '' }, shown.value))
      },
    })
    const code = await openThroughShell({ ...f, Page })
    code.resolve(Page)
    await waitUntil(() => f.gateway.asked.length > 0, settle)
    // Calling `start` directly bypasses `runFor`, so this promise is never registered with
    // `answerNow`. It also leaves a pending A9 call, which the next `answerAll` releases along
    // with A1.
    expect(answerNow(f.loader.start({ orderNum: 'A9' } as never).order)).toBeUndefined()
    f.gateway.answerAll('保单A1')
    await waitUntil(() => answerText() === '保单A1', settle)
    expect(drawn).toEqual(['保单A1'])
  })

  it('hand the page over without its answers when they are slow', async () => {
    const f = fixture()
    const code = await openThroughShell(f)
    code.resolve(f.Page)
    // never answered: the page still comes, and shows the answer once it is in
    await waitUntil(() => answerText() !== null, settle)
    f.gateway.answerAll('保单A1')
    await waitUntil(() => answerText() === '保单A1', settle)
  })

  it('are started by the page itself when nothing started them (a page mounted alone)', async () => {
    const f = fixture()
    // No route loaders are given to this shell, so the run begins in `useLoader` during the page's
    // setup.
    mounted = await mountShell({ [HUB]: f.Page }, `/${HUB}?orderNum=B2`)
    f.gateway.answerAll('保单B2')
    await waitUntil(() => answerText() === '保单B2', settle)
    expect(f.gateway.asked).toEqual(['B2'])

    const alone = fixture()
    // With no page context, `useLoader` falls back to an empty query, and the loader asks for an
    // empty order number instead of failing.
    const wrapper = mount(alone.Page)
    expect(alone.gateway.asked).toEqual([''])
    wrapper.unmount()
  })

  it.each([
    ['left while its code was still coming', false],
    ['left after it was drawn', true],
  ])('never hand an answer to a page %s', async (_, drawn) => {
    const f = fixture()
    const code = await openThroughShell(f)
    await waitUntil(() => f.gateway.asked.length > 0, settle)
    if (drawn) {
      code.resolve(f.Page)
      await waitUntil(() => answerText() !== null, settle)
    }
    mounted!.shell.navigateBack()
    // In the drawn case this second resolve does nothing, since a promise settles once. In the
    // other case the code arrives only now, after the page was left.
    code.resolve(f.Page)
    f.gateway.answerAll('旧答复')
    // the page of the answer is gone; the toast it would show is what a user would see
    await settle()
    await settle()
    expect(toasts()).not.toContain('旧答复')
    expect(mounted!.shell.getCurrentPages().map((p) => p.route)).toEqual([OTHER])
  })

  it('keep the answer for a page covered by another, and start nothing for a page gone before the loader came', async () => {
    const f = fixture()
    const code = await openThroughShell(f)
    code.resolve(f.Page)
    await waitUntil(() => answerText() !== null, settle)
    mounted!.shell.navigateTo({ url: '/' + OTHER })
    f.gateway.answerAll('保单A1')
    // A covered page has not left, so its `useLoader` promise still passes the answer on and the
    // toast appears.
    await waitUntil(() => toasts().includes('保单A1'), settle)

    const late = fixture()
    const module = deferred<{ default: typeof late.loader }>()
    // `afterEach` unmounts only the shell held last, so the first one has to go before `mounted`
    // is reassigned.
    mounted!.wrapper.unmount()
    mounted = await mountShell({ [OTHER]: defineComponent({ render: () => h('div') }), [HUB]: late.Page }, '/' + OTHER, {
      routeLoaders: { [`./${HUB}.loader.ts`]: () => module.promise },
    })
    mounted.shell.navigateTo({ url: `/${HUB}?orderNum=C3` })
    mounted.shell.navigateBack()
    module.resolve({ default: late.loader })
    await settle()
    await settle()
    expect(late.gateway.asked).toEqual([])
  })
})

describe('the hand-over of a loader', () => {
  it.each([
    ['every call, when none is named', undefined, ['order', 'status']],
    ['only the calls the page draws', ['order'] as const, ['order']],
    ['nothing, for a page that draws none', [] as const, []],
  ])('waits for %s', async (_case, drawn, awaited) => {
    const order = deferred<string>()
    const status = deferred<string>()
    // An undefined `drawn` waits for all calls, whereas an empty array is truthy and waits for
    // none. With `['order']`, `handed` is false at the first check and true at the second, while
    // status is still pending.
    const loader = defineLoader(HUB, () => ({ order: order.promise, status: status.promise }), { drawn })
    let handed = false
    void loader.startFor({ query: {}, loaderRuns: new Map() } as never).then(() => (handed = true))
    const answered: string[] = []
    for (const [name, call] of [['order', order], ['status', status]] as const) {
      // Two turns are needed: in the first `allSettled` sees the answer, and in the second the
      // `then` that sets `handed` runs. With one, the check would come too early.
      await Promise.resolve()
      await Promise.resolve()
      expect(handed).toBe(awaited.every((n) => answered.includes(n)))
      call.resolve(name)
      answered.push(name)
    }
    await Promise.resolve()
    await Promise.resolve()
    expect(handed).toBe(true)
  })
})

describe('firstThen', () => {
  it('gives the first answers once, then fresh ones', () => {
    let runs = 0
    const next = firstThen('first', () => `again ${++runs}`)
    // The elements are evaluated left to right, and `again` is not called for the first, so the
    // counter is still 0 when the second call makes it 1.
    expect([next(), next(), next()]).toEqual(['first', 'again 1', 'again 2'])
  })
})
