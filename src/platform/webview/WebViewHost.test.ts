/** @vitest-environment-options {"settings":{"navigation":{"disableChildFrameNavigation":true}}} */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import WebViewHost from './WebViewHost.vue'

/**
 * A relative address, so it resolves to the test page's own origin: its frame gets no sandbox and
 * its messages are expected from location.origin.
 */
const LOCAL_PAGE = '/h5/hybrid/html/orvale/common/sample.html'

/**
 * Builds the event by hand because a real postMessage leaves source and origin to the browser.
 * dispatchEvent runs the listeners before it returns, so a case can read the emitted events
 * straight afterwards.
 */
function post(data: unknown, source: Window | null, origin: string) {
  window.dispatchEvent(new MessageEvent('message', { data, source, origin }))
}

/**
 * The channel text must equal CHANNEL in channel.ts, or acceptedMessage answers null; only the
 * inner `message` is handed on.
 */
const envelope = (message: unknown) => ({ channel: 'orvale-webview', message })

describe('WebViewHost', () => {
  it('hands on messages of its own frame from the frame origin, as a list', () => {
    // Attached to the document because an iframe has a contentWindow only while it is connected,
    // and a frame without a window accepts no message.
    const wrapper = mount(WebViewHost, { props: { src: LOCAL_PAGE }, attachTo: document.body })
    const frame = wrapper.find('iframe').element as HTMLIFrameElement

    post(envelope({ isbackdata: '1' }), frame.contentWindow, location.origin)

    // The outer list holds the emissions and the next one the arguments: one event, whose data is
    // a list with the unwrapped message in it.
    expect(wrapper.emitted('message')).toEqual([[{ detail: { data: [{ isbackdata: '1' }] } }]])
    wrapper.unmount()
  })

  // Each row breaks a single condition: the first two pair a wrong window with the right origin,
  // the last two the right window with a wrong origin. A port is part of an origin, so the same
  // host name on port 4000 is still foreign.
  it.each([
    ['another frame', 'other-frame', 'own-origin'],
    ['the host window itself', 'host', 'own-origin'],
    ['a foreign origin', 'own-frame', 'https://evil.example'],
    ['a foreign origin on the same host name', 'own-frame', 'http://localhost:4000'],
  ])('ignores a message from %s', (_case, from, origin) => {
    const wrapper = mount(WebViewHost, { props: { src: LOCAL_PAGE }, attachTo: document.body })
    const own = (wrapper.find('iframe').element as HTMLIFrameElement).contentWindow
    const other = document.createElement('iframe')
    document.body.appendChild(other)
    const source = from === 'own-frame' ? own : from === 'host' ? window : other.contentWindow

    post(envelope({ action: 'share' }), source, origin === 'own-origin' ? location.origin : origin)

    expect(wrapper.emitted('message')).toBeUndefined()
    wrapper.unmount()
    other.remove()
  })

  // Window and origin are right in both posts, so only the envelope check can refuse them: the
  // object has no channel, and the string is not an object.
  it('ignores posts of its frame that are not in the channel envelope', () => {
    const wrapper = mount(WebViewHost, { props: { src: LOCAL_PAGE }, attachTo: document.body })
    const frame = wrapper.find('iframe').element as HTMLIFrameElement
    post({ isbackdata: '1' }, frame.contentWindow, location.origin)
    post('text', frame.contentWindow, location.origin)
    expect(wrapper.emitted('message')).toBeUndefined()
    wrapper.unmount()
  })

  it('sandboxes a remote page without its origin and takes its messages only from its own frame', () => {
    const wrapper = mount(WebViewHost, {
      props: { src: 'https://pages.example/act/index.html' },
      attachTo: document.body,
    })
    const frame = wrapper.find('iframe').element as HTMLIFrameElement
    const sandbox = frame.getAttribute('sandbox')!.split(' ')
    expect(sandbox).toContain('allow-scripts')
    expect(sandbox).not.toContain('allow-same-origin')
    // the sandbox gives the page the opaque origin "null"
    post(envelope('from app origin'), frame.contentWindow, location.origin)
    // Even the address's real origin is refused, because a page sandboxed without
    // allow-same-origin never posts under it.
    post(envelope('as the page origin'), frame.contentWindow, 'https://pages.example')
    // Every sandboxed frame of this kind posts as "null", so that origin identifies nobody by
    // itself; the comparison of windows is what keeps another sender out.
    post(envelope('from another window'), window, 'null')
    post(envelope('from the sandboxed page'), frame.contentWindow, 'null')
    expect(wrapper.emitted('message')).toEqual([[{ detail: { data: ['from the sandboxed page'] } }]])
    wrapper.unmount()
  })

  it("frames the app's own local pages without a sandbox, which their own origin could lift", () => {
    const wrapper = mount(WebViewHost, { props: { src: LOCAL_PAGE } })
    expect(wrapper.find('iframe').attributes('sandbox')).toBeUndefined()
    wrapper.unmount()
  })

  it("reports each load with the framed page's title and current address, both null for another origin", async () => {
    const wrapper = mount(WebViewHost, { props: { src: LOCAL_PAGE }, attachTo: document.body })
    const frame = wrapper.find('iframe').element as HTMLIFrameElement
    // the frame's own first load is not part of this
    await new Promise((r) => setTimeout(r, 10))
    // Loads counted so far are cut off below, so the expectation covers just the three triggered
    // by hand.
    const before = wrapper.emitted('load')?.length ?? 0
    const HOME = location.origin + '/h5/#/pages/orvale/homePage/index'
    // What the frame pretends to show. The getters below read it anew at each load, so reassigning
    // it moves the frame to another page.
    let now: { href: string; title: string } | 'foreign' = { href: HOME, title: '首页' }
    const read = <T>(pick: (page: { href: string; title: string }) => T): T => {
      // Reading the location of a frame on another origin throws a SecurityError in a browser; the
      // host must turn that into nulls.
      if (now === 'foreign') throw new DOMException('Blocked a frame', 'SecurityError')
      return pick(now)
    }
    // An own property on the element hides the getter inherited from the iframe prototype, for
    // this one frame only.
    Object.defineProperty(frame, 'contentWindow', {
      configurable: true,
      value: {
        get location() {
          return { href: read((p) => p.href) }
        },
      },
    })
    Object.defineProperty(frame, 'contentDocument', {
      configurable: true,
      get: () => ({ title: read((p) => p.title) }),
    })

    await wrapper.find('iframe').trigger('load')
    now = 'foreign'
    await wrapper.find('iframe').trigger('load')
    // A blank page can be read, so its empty title is passed on as '', while its address is
    // reported as null.
    now = { href: 'about:blank', title: '' }
    await wrapper.find('iframe').trigger('load')

    expect(wrapper.emitted('load')!.slice(before)).toEqual([
      [{ title: '首页', url: HOME }],
      [{ title: null, url: null }],
      [{ title: '', url: null }],
    ])
    wrapper.unmount()
  })

  it('does not frame a script address', () => {
    // A browser runs a javascript: address set as a frame's src as script, so the host has to put
    // another address in its place.
    const wrapper = mount(WebViewHost, { props: { src: 'javascript:alert(1)' } })
    expect(wrapper.find('iframe').attributes('src')).toBe('about:blank')
  })
})
