/*
 * Runs the signature save, the declaration form and the loading overlay against fakes. For the two
 * requests, a transport takes its answers from a queue, while requests and page events are
 * recorded in two arrays, so a case can check both what was sent and the order of show, hide,
 * alert and callback. Images, channel field and form container are real DOM nodes, rebuilt before
 * each case. The overlay case uses fake timers and needs no page object.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import {
  DECLARATION_NETWORK,
  legacyRequests,
  loadingOverlay,
  SIGN_FAILED,
  SIGN_NETWORK,
  type LegacyPage,
} from './legacyRequests'

/**
 * Each request takes the next answer; null, or an empty queue, stands for a request that got no
 * reply. `query` and `stored` return null unless a case supplies a value.
 */
function setUp(answers: Array<string | null>, opts: { query?: Record<string, string>; stored?: Record<string, string> } = {}) {
  const sent: Array<[string, Record<string, string>, Record<string, string>]> = []
  const events: unknown[][] = []
  const page: LegacyPage = {
    transport: async (url, body, header) => {
      sent.push([url, body, header])
      return answers.shift() ?? null
    },
    rootPath: () => 'https://old.example.com/web',
    query: (k) => opts.query?.[k] ?? null,
    stored: (k) => opts.stored?.[k] ?? null,
    element: (id) => document.getElementById(id),
    alert: (m) => events.push(['alert', m]),
    pageFunction: (name) => (name === 'showtbdsign' ? (...a: unknown[]) => events.push(['showtbdsign', ...a]) : undefined),
    back: () => events.push(['back']),
    log: () => {},
  }
  const overlay = { showLoad: () => events.push(['show']), hideLoad: () => events.push(['hide']) }
  return { sent, events, ...legacyRequests(page, overlay) }
}

const reply = (resultCode: string, responseObject: string) => JSON.stringify({ resultCode, responseObject })

beforeEach(() => {
  document.body.innerHTML =
    '<img id="i_1" src="old"><img id="i_99"><img id="tsign" src="t"><input id="systemChannel" value=""><div id="shuomingcontent"></div>'
})

describe('signature save to the older web application', () => {
  it('posts the signature in its order with the stamp and shows it', async () => {
    // No query is given, so the order number must come from `stored`.
    const { sent, events, saveAnysignData } = setUp([reply('1', '1')], { stored: { orderNo: 'ORD-S' } })
    await saveAnysignData('iVBOR', 'DGRAM', 'i', '1', '张三')
    expect(sent[0][0]).toBe('https://old.example.com/web/order/insertOrderSigndata.do')
    // Comparing entries as an array makes the field order part of the check, which comparing the
    // objects would ignore.
    expect(Object.entries(sent[0][1])).toEqual([
      ['orderNo', 'ORD-S'],
      ['signPage', 'i'],
      ['signType', '1'],
      ['signData', 'DGRAM'],
      ['imageData', 'iVBOR'],
      ['signName', '张三'],
    ])
    expect(sent[0][2].fCtimeStamp).toMatch(/^ydzy\d+$/)
    expect(document.querySelector<HTMLImageElement>('#i_1')!.src).toBe('data:image/gif;base64,iVBOR')
    expect(events).toEqual([['show'], ['hide'], ['showtbdsign', '1']])
  })

  // A refusal clears the document's image, a lost request leaves it and clears the signer's image
  // 'tsign', and an unreadable answer changes neither and raises no alert.
  it.each<[string, string | null, unknown[][], string | null]>([
    ['refused', reply('1', '0'), [['show'], ['hide'], ['alert', SIGN_FAILED]], null],
    ['lost', null, [['show'], ['hide'], ['alert', SIGN_NETWORK]], 'old'],
    ['not JSON', '<html>', [['show'], ['hide']], 'old'],
  ])('%s', async (_n, answer, events, src) => {
    const run = setUp([answer], { query: { orderNo: 'ORD1' } })
    await run.saveAnysignData('X', 'D', 'i', '1', '张三')
    expect(run.events).toEqual(events)
    expect(document.querySelector('#i_1')!.getAttribute('src')).toBe(src)
    if (answer === null) expect(document.querySelector('#tsign')!.getAttribute('src')).toBeNull()
  })

  it('hides the risk confirmation image and goes back on the "jd" channel', async () => {
    ;(document.getElementById('systemChannel') as HTMLInputElement).value = 'jd'
    const run = setUp([reply('1', '1')])
    await run.saveAnysignData('X', 'D', 'i', '99', 'n')
    // 'i' and '99' join to 'i_99', the one image that a successful save hides.
    expect(document.querySelector<HTMLImageElement>('#i_99')!.style.display).toBe('none')
    expect(run.events.at(-1)).toEqual(['back'])
  })
})

describe('tax-residency declaration', () => {
  // `loadpage` climbs two parents from the control to find '.title', so this nesting matters.
  // Single quotes around the value leave room for the JSON's double quotes.
  const control = (value: string, heading: string) => {
    document.body.insertAdjacentHTML(
      'beforeend',
      `<section><p class="title">${heading}</p><div><input id="decl" value='${value}'></div></section>`,
    )
    return document.getElementById('decl') as HTMLInputElement
  }

  it.each([
    ['附属被保人信息', '附属被保人', '4'],
    ['投保人信息', '投保人', '1'],
    ['主被保人信息', '主被保人', '2'],
  ])('%s: the blank form, then the saved one', async (heading, label, type) => {
    // The first answer is plain markup and the second a JSON reply, where '0' means success,
    // unlike the '1' of the signature save.
    const run = setUp(['<p>blank<script>x()</script></p>', reply('0', '<p>saved</p>')])
    await run.loadpage(control('{"residentsType":"2"}', heading), 1, 'ORD1', '张三')
    expect(run.sent.map((s) => [s[0], s[1]])).toEqual([
      ['../Insurance/residentsText.do', { tbbrtype: label, suishoutype: '2', index: '1', name: '张三' }],
      ['../Insurance/residentsTextSeach.do', { orderNo: 'ORD1', name: `张三-1-${type}`, suishoutype: '2' }],
    ])
    expect(document.getElementById('shuomingcontent')!.innerHTML).toBe('<p>saved</p>')
  })

  it('keeps the blank form on a refusal, stops on a lost first request or a broken value', async () => {
    const refused = setUp(['<p>blank<script>x()</script></p>', reply('1', '<p>saved</p>')])
    // 'on' is not parsed as JSON, so both requests go out and the refused second one leaves the
    // cleaned blank form.
    await refused.loadpage(control('on', '投保人信息'), 0, 'O', 'n')
    expect(document.getElementById('shuomingcontent')!.innerHTML).toBe('<p>blank</p>')
    const lost = setUp([null])
    await lost.loadpage(document.getElementById('decl') as HTMLInputElement, 0, 'O', 'n')
    expect([lost.sent.length, lost.events]).toEqual([1, [['show'], ['hide'], ['alert', DECLARATION_NETWORK]]])
    const broken = setUp([])
    ;(document.getElementById('decl') as HTMLInputElement).value = '{broken'
    await broken.loadpage(document.getElementById('decl') as HTMLInputElement, 0, 'O', 'n')
    // The overlay stays up: a value that cannot be parsed ends the call before the first request,
    // and no hide is recorded.
    expect([broken.sent.length, broken.events]).toEqual([0, [['show']]])
  })
})

describe('loading overlay', () => {
  it("an earlier show's timer hides a later show", () => {
    vi.useFakeTimers()
    try {
      const part = document.createElement('div')
      const { showLoad, hideLoad } = loadingOverlay(() => [part], { setTimeout: (fn, ms) => setTimeout(fn, ms) })
      showLoad()
      hideLoad()
      // 299000 ms plus the later 1000 ms reach the first timer's 300000, while the second show's
      // own timer would fire at 599000.
      vi.advanceTimersByTime(299000)
      showLoad()
      expect(part.style.display).toBe('block')
      vi.advanceTimersByTime(1000)
      expect(part.style.display).toBe('none')
    } finally {
      vi.useRealTimers()
    }
  })
})
