// Sharing to a WeChat chat. A browser has no WeChat: every share is recorded and also posted to the
// page's origin, where the local gateway's WeChat stand-in keeps it for tests.
import { presets, record, type ShareRecord } from './standIn'
import { settle, type Callbacks, type Done, type Outcome } from './result'

export interface ShareOptions extends Callbacks<Done<object>> {
  provider: 'weixin' | string
  /** "WXSceneSession" a chat, "WXSceneTimeline" the moments */
  scene?: string
  /** 0 web page, 1 text, 2 image, 5 mini program */
  type?: number
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
}

export const SHARE_SINK = '/__wechat/share'

export function shareToChat(options: ShareOptions): Promise<Outcome> {
  return settle('share', options, () => {
    if (options.provider !== 'weixin') throw new Error(`provider ${String(options.provider)} not available`)
    if (presets().shareFails) throw new Error('share refused')
    const share: ShareRecord = {
      provider: options.provider,
      scene: options.scene,
      type: options.type,
      title: options.title,
      summary: options.summary,
      href: options.href,
      imageUrl: options.imageUrl,
      at: Date.now(),
    }
    record('shares', share, 100)
    // after the share's own task: the chat takes it in the background
    setTimeout(() => {
      try {
        void globalThis
          .fetch(new URL(SHARE_SINK, globalThis.location.origin).href, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(share),
          })
          .catch(() => undefined)
      } catch {}
    })
    return {}
  })
}
