// WeChat's page SDK (`wx`) for the customer web pages: configuration with the back end's signature,
// `ready` / `error`, `checkJsApi`, `hideMenuItems` and the two shares (to a chat, to the timeline).
// In WeChat's browser the SDK script puts `wx` on the page; elsewhere a development build has a
// stand-in that records every call, has the local gateway check the configuration's signature (as
// WeChat would), and reports `ready` or `error` by that check. A test fires a share set up on the
// stand-in (`window.__orvaleWx.fire('appMessage' | 'timeline')`), which lands in the share log like
// every share of the app, and runs the page's `success`.
import { SHARE_SINK } from './share'
import { pageOrigin } from './window'

export interface WxConfig {
  debug: boolean
  appId: string
  timestamp: string | number
  nonceStr: string
  signature: string
  jsApiList: string[]
}

export interface WxShare {
  title: string
  desc?: string
  link: string
  imgUrl: string
  success?: () => void
  cancel?: () => void
}

export interface WeChatSdk {
  config(config: WxConfig): void
  ready(done: () => void): void
  error(failed: (res: { errMsg: string }) => void): void
  checkJsApi(options: { jsApiList: string[]; success?: (res: unknown) => void }): void
  hideMenuItems(options: { menuList: string[] }): void
  onMenuShareAppMessage(share: WxShare): void
  onMenuShareTimeline(share: WxShare): void
}

export type WxShareKind = 'appMessage' | 'timeline'

export interface WxCall {
  name: string
  args: unknown
}

/** The SDK stand-in's check of a configuration at the local gateway. */
export const WECHAT_SDK_CHECK = '/__wechat/jssdk/config'

function standIn(): WeChatSdk & { calls: WxCall[]; fire(kind: WxShareKind): boolean } {
  const calls: WxCall[] = []
  const readyHandlers: Array<() => void> = []
  const errorHandlers: Array<(res: { errMsg: string }) => void> = []
  const shares: Partial<Record<WxShareKind, WxShare>> = {}
  let state: 'waiting' | 'ready' | 'failed' = 'waiting'
  let failure = ''
  const note = (name: string, args: unknown) => calls.push({ name, args })

  const settle = (ok: boolean, errMsg = '') => {
    state = ok ? 'ready' : 'failed'
    failure = errMsg
    if (ok) readyHandlers.splice(0).forEach((run) => run())
    else errorHandlers.splice(0).forEach((run) => run({ errMsg }))
  }

  return {
    calls,
    config(config) {
      note('config', { ...config })
      const url = globalThis.location?.href.split('#')[0] ?? ''
      void fetch(pageOrigin() + WECHAT_SDK_CHECK, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...config, timestamp: String(config.timestamp), url }),
      })
        .then((res) => res.json() as Promise<{ ok?: boolean }>)
        .then((answer) => settle(answer.ok === true, answer.ok ? '' : 'config:invalid signature'))
        .catch(() => settle(false, 'config:fail'))
    },
    ready(done) {
      note('ready', null)
      if (state === 'ready') done()
      else readyHandlers.push(done)
    },
    error(failed) {
      note('error', null)
      if (state === 'failed') failed({ errMsg: failure })
      else errorHandlers.push(failed)
    },
    checkJsApi(options) {
      note('checkJsApi', { jsApiList: [...options.jsApiList] })
      options.success?.({ checkResult: Object.fromEntries(options.jsApiList.map((n) => [n, true])) })
    },
    hideMenuItems(options) {
      note('hideMenuItems', { menuList: [...options.menuList] })
    },
    onMenuShareAppMessage(share) {
      note('onMenuShareAppMessage', { title: share.title, desc: share.desc, link: share.link, imgUrl: share.imgUrl })
      shares.appMessage = share
    },
    onMenuShareTimeline(share) {
      note('onMenuShareTimeline', { title: share.title, link: share.link, imgUrl: share.imgUrl })
      shares.timeline = share
    },
    fire(kind) {
      const share = shares[kind]
      if (!share || state !== 'ready') return false
      void fetch(pageOrigin() + SHARE_SINK, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          provider: 'weixin',
          scene: kind === 'appMessage' ? 'WXSceneSession' : 'WXSceneTimeline',
          type: 0,
          title: share.title,
          summary: share.desc,
          href: share.link,
          imageUrl: share.imgUrl,
          at: Date.now(),
        }),
      }).then(() => share.success?.())
      return true
    },
  }
}

let made: WeChatSdk | null = null

/** WeChat's `wx` when its script is on the page; in a development build the stand-in; else null. */
export function weChatSdk(): WeChatSdk | null {
  const real = (globalThis as { wx?: WeChatSdk }).wx
  if (real && typeof real.config === 'function') return real
  if (!__DEVTOOLS__) return null
  if (!made) {
    const sdk = standIn()
    made = sdk
    ;(globalThis as { __orvaleWx?: unknown }).__orvaleWx = {
      calls: () => sdk.calls.map((c) => ({ ...c })),
      fire: (kind: WxShareKind) => sdk.fire(kind),
    }
  }
  return made
}
