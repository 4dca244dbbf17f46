/*
 * Drives both adapters against a fake signature kit and a recording page. The kit logs its calls
 * and lets a test send answers by hand; the page logs alerts, scroll locks and page-function calls
 * in one ordered list. The tests compare these logs, so they fix the order of the steps as well as
 * their arguments. The adapter writes to real elements, which each test puts into the document
 * itself.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fakeKit, type FakeOptions } from '../newAanysign/fakeKitTestSupport'
import { createLegacyAdapter, createOlderAdapter, NO_KEYWORD_MSG, type OlderPage } from './olderAdapter'
import { writeOlderDialog } from './olderDialog'

/**
 * Page double: `functions` holds what the page offers by name, and a name missing there comes back
 * as undefined, as on a page without that function.
 */
function olderPage(href = 'https://agent.example.com/orvale/x.html', functions: Record<string, (...a: unknown[]) => unknown> = {}) {
  const events: unknown[][] = []
  const page: OlderPage = {
    alert: (m) => events.push(['alert', m]),
    element: (id) => document.getElementById(id),
    // The call is logged before the function runs, so one that throws still leaves its event.
    pageFunction: (name) =>
      functions[name] ? (...args: unknown[]) => (events.push([name, ...args]), functions[name](...args)) : undefined,
    setScrollLocked: (locked) => events.push(['scrollLocked', locked]),
    href: () => href,
    kitAlert: (m) => events.push(['kitAlert', m]),
    log: () => {},
  }
  return { page, events }
}

/**
 * By default the page has both functions the older adapter looks for; a test passes its own set to
 * make one fail.
 */
const older = (opts: FakeOptions = {}, functions = { returnImgUrl: () => {}, scrollToEnd: () => {} }) => {
  const fake = fakeKit({ dismissType: 3, ...opts })
  const { page, events } = olderPage(undefined, functions)
  return { fake, events, adapter: createOlderAdapter(fake.kit, page) }
}

// The dialog and image are found by id, so leftovers of an earlier test would be found in place of
// the new ones.
beforeEach(() => {
  document.body.replaceChildren()
})

describe('older signature adapter', () => {
  it('opens the free pad of box 20 beside the keyword and hands the PNG back with four arguments', () => {
    const { fake, events, adapter } = older()
    adapter.testPopupDialog('img_1', 'ORD7', '投保人签名：', '张三')
    // The identify calls are left out, so that the list shows only the opening sequence: init,
    // box, commit, template, pad.
    expect(fake.calls.filter((c) => c[0] !== 'identify')).toEqual([
      ['new'],
      ['init', '999999'],
      ['sig', 20, '张三', '', 3, undefined],
      ['commit'],
      ['template', 12, true, 'ORD7', '4000'],
      ['free', 20],
    ])
    const config = fake.configs[0] as unknown as { signer: { IDNumber: string }; signRule: { args: unknown[] } }
    expect(config.signer.IDNumber).toBe('T')
    expect(config.signRule.args).toEqual(['投保人签名：', 3, 10, 1, 1])
    // Type 1 carries a signature and type 3 carries none, so the second answer hands the page an
    // empty image with the same other arguments.
    fake.answer(20, 1, 'iVBOR')
    fake.answer(20, 3)
    // The first event is the scroll lock set when the pad opened, hence the slice.
    expect(events.slice(1)).toEqual([
      ['returnImgUrl', 'data:image/png;base64,iVBOR', 'img_1', 'DATAGRAM', '张三'],
      ['scrollToEnd'],
      ['returnImgUrl', '', 'img_1', 'DATAGRAM', '张三'],
      ['scrollToEnd'],
    ])
  })

  it('ignores a failing scrollToEnd and a page without one', () => {
    const { fake, events, adapter } = older({}, {
      returnImgUrl: () => {},
      scrollToEnd: () => {
        throw new Error('no list')
      },
    })
    adapter.testPopupDialog('img_1', 'ORD7', 'k', '张三')
    expect(() => fake.answer(20, 1, 'X')).not.toThrow()
    // The event proves that the failing function was really called and its error swallowed.
    expect(events.at(-1)).toEqual(['scrollToEnd'])
    const bare = fakeKit()
    const silent = olderPage()
    createOlderAdapter(bare.kit, silent.page).testPopupDialog('i', 'O', 'k', 'n')
    expect(() => bare.answer(20, 1, 'X')).not.toThrow()
  })

  // A refused box alerts twice, once where the box is added and once in the set-up around it.
  // Answer 6 matches none of the handled codes and stays silent.
  it.each<[string, FakeOptions, unknown[][]]>([
    ['init refused', { fail: ['init'] }, [['alert', 'init error']]],
    ['box refused', { refuse: 20 }, [['alert', 'addSignatureObj 20 error'], ['alert', 'testAddSignatureObj error']]],
    ['commit refused', { fail: ['commit'] }, [['alert', 'Init ALL 初始化失败']]],
    ['dialog answer 1', { showAnswer: 1 }, [['alert', '信手书接口没有初始化']]],
    ['template refused', { fail: ['template'] }, [['alert', 'setTemplateData error']]],
    ['dialog answer 2', { showAnswer: 2 }, [['alert', '没有配置相应context_id的签字对象']]],
    ['dialog answer 6', { showAnswer: 6 }, []],
  ])('%s: its plain alerts, the set-up going on', (_name, opts, alerts) => {
    const { events, adapter } = older(opts)
    adapter.testPopupDialog('i', 'ORD', 'k', 'n')
    expect(events.filter((e) => e[0] === 'alert')).toEqual(alerts)
  })

  // The fake kit is set to dismiss with type 3, the type that would otherwise send an empty image
  // to the page; the cancelling flag has to stop it.
  it('cancelling calls no page function and shows the page again', () => {
    document.body.innerHTML =
      '<div id="pagePading" style="display:none"></div><div id="pagephone" style="display:none"></div><div id="pageBtn" style="display:none"></div>'
    const { fake, events, adapter } = older()
    const dialog = writeOlderDialog(999, { cancel: adapter.cancelSign, clear: fake.kit.clear_canvas, confirm: fake.kit.sign_confirm })
    expect(dialog.style.zIndex).toBe('999')
    expect([...dialog.querySelectorAll('button')].map((b) => [b.id, b.textContent])).toEqual([
      ['btnCancel', '取 消'],
      ['btnClear', '清 屏'],
      ['btnOK', '确 定'],
    ])
    adapter.testPopupDialog('i', 'ORD', 'k', 'n')
    // Shown by hand, since the fake kit need not show it and the test must see the cancel hide it.
    dialog.style.display = 'block'
    document.getElementById('btnCancel')!.click()
    expect(fake.calls.slice(-2)).toEqual([['clear_canvas'], ['cancel_sign']])
    expect(events.filter((e) => e[0] === 'returnImgUrl' || e[0] === 'scrollToEnd')).toEqual([])
    // Unlocking the scroll comes last among the events; a late `scrollToEnd` would take its place.
    expect(events.at(-1)).toEqual(['scrollLocked', false])
    expect(dialog.style.display).toBe('none')
    for (const id of ['pagePading', 'pagephone', 'pageBtn']) expect(document.getElementById(id)!.style.display).toBe('block')
  })
})

describe('legacy signature adapter', () => {
  // `saved` collects the arguments of each store call, the legacy adapter's way out for a
  // signature.
  const legacy = (href?: string) => {
    const fake = fakeKit({ dismissType: 3 })
    const { page, events } = olderPage(href, { scrollToEnd: () => {} })
    const saved: unknown[][] = []
    return { fake, events, saved, adapter: createLegacyAdapter(fake.kit, page, (...a) => saved.push(a)) }
  }

  // The part after the underscore picks the keyword: 'C3_41' splits into document C3 and party 41.
  it.each([
    ['A01_1', '投保人签名：'],
    ['A01_89', '代理人签名'],
    ['B7_15', '委托代办人 '],
    ['C3_41', '附属被保险人一/法定监护人签名：'],
  ])('%s signs beside %j with business id 11111', (imgId, keyword) => {
    const { fake, adapter } = legacy()
    adapter.testPopupDialog(imgId, '李四')
    expect((fake.configs[0] as unknown as { signRule: { args: unknown[] } }).signRule.args[0]).toBe(keyword)
    expect(fake.calls).toContainEqual(['template', 12, true, '11111', '4000'])
    expect(fake.calls.at(-1)).toEqual(['free', 20])
  })

  // Party 7 has no keyword, so the opening throws before the kit is touched; one entry point
  // swallows the error, the other shows its message.
  it('opens nothing for a party outside the table; the policy-service opening says why', () => {
    const quiet = legacy()
    quiet.adapter.testPopupDialog('A01_7', '李四')
    expect(quiet.fake.calls).toEqual([])
    expect(quiet.events).toEqual([])
    const told = legacy()
    told.adapter.baoquanPopupDialog('A01_7', '李四', 'T900', true)
    expect(told.fake.calls).toEqual([])
    expect(told.events).toEqual([['kitAlert', NO_KEYWORD_MSG]])
  })

  it.each([
    ['https://agent.example.com/orvale/sign.html', '999999'],
    ['https://sales.orvale-prod.example/sign.html', 'PROD-CH'],
  ])('on %s initialises the kit with %s', async (href, channel) => {
    const { vi } = await import('vitest')
    // The modules are loaded afresh after the variables are stubbed, so settings read at load see
    // the stubbed values.
    vi.resetModules()
    vi.stubEnv('VITE_ORVALE_SIGN_PRODUCTION_HOST', 'orvale-prod')
    vi.stubEnv('VITE_ORVALE_SIGN_PRODUCTION_CHANNEL', 'PROD-CH')
    try {
      const fresh = await import('./olderAdapter')
      const fake = fakeKit()
      // The channel follows a substring match on the address: the first contains 'orvale' but not
      // 'orvale-prod', so it gets the test channel.
      fresh.createLegacyAdapter(fake.kit, olderPage(href).page, () => {}).testPopupDialog('A_1', '王五')
      expect(fake.calls).toContainEqual(['init', channel])
    } finally {
      // Runs even when an expectation fails, so the stubbed variables do not leak into later
      // tests.
      vi.unstubAllEnvs()
    }
  })

  it('shows the confirmed signature in the page and stores it unprefixed; a cancel stores nothing', () => {
    document.body.innerHTML = '<img id="A01_2">'
    const { fake, saved, events, adapter } = legacy()
    adapter.baoquanPopupDialog('A01_2', '李四', 'T900')
    expect(fake.calls).toContainEqual(['template', 12, true, 'T900', '4000'])
    fake.answer(20, 3)
    expect(saved).toEqual([])
    fake.answer(20, 1, 'iVBOR')
    expect((document.getElementById('A01_2') as HTMLImageElement).src).toBe('data:image/gif;base64,iVBOR')
    expect(saved).toEqual([['iVBOR', 'DATAGRAM', 'A01', '2', '李四']])
    // Two answers, two scrolls: the cancel stores nothing but still scrolls the page on.
    expect(events.filter((e) => e[0] === 'scrollToEnd')).toHaveLength(2)
  })
})
