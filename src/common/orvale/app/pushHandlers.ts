// What the app does with push messages: a tap opens the message centre; a received payload feeds
// the store or starts the update check.
import type { PushMessage } from '@/platform/push'
import { navigateTo } from '@/platform/shell'
import { $newstore } from '../store'
import { parsePushPayload } from './pushPayload'
import { orderNumberOf } from '../orders/orderNumber'

export const MESSAGE_URL = '/pages/orvale/message/message'

/** A tap on a notification, whatever its payload and whether or not an agent is signed in. */
export function onPushTap(): void {
  navigateTo({ url: MESSAGE_URL })
}

export function onPushReceipt(message: Pick<PushMessage, 'payload'>): void {
  const payload = parsePushPayload(message?.payload)
  if (!payload) return
  switch (payload.type) {
    case 'zf':
      $newstore.isPaystatus = payload
      // a payment push without its order cannot count towards a batch
      if (orderNumberOf(payload)) $newstore.orderlist.push(orderNumberOf(payload))
      break
    case 'upload':
      $newstore.isUploadfinish = payload
      break
    case 'systemUpdate':
      // the check is fetched with the push that asks for it
      void import('./updateCheck').then(
        (m) => m.checkUpdateFromPush(),
        (err: unknown) => console.error('[push] the update check could not be fetched', err),
      )
      break
  }
}
