// The one door to a WeChat chat for the app's link cards: every card goes out here, its picture named
// by its full address.
import { shareToChat } from '@/platform/share'
import type { Outcome } from '@/platform/result'
import { sharePicture, type CardPicture } from './share'

export interface ShareCard {
  href: string
  title: string
  summary: string
  /** the card's picture; none when absent (or when the chat could not fetch it) */
  picture?: CardPicture
}

/** A web-page card to one chat. */
export function shareCard(card: ShareCard): Promise<Outcome> {
  const imageUrl = card.picture === undefined ? '' : sharePicture(card.picture)
  return shareToChat({
    provider: 'weixin',
    scene: 'WXSceneSession',
    type: 0,
    href: card.href,
    title: card.title,
    summary: card.summary,
    ...(imageUrl ? { imageUrl } : {}),
  })
}
