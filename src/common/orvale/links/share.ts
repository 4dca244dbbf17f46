// The bases customer links and local pages are built on, and customer links themselves.
import { $newconfig } from '../config'
import type { SharePicture } from '../../../../shared/sharePictures'
import { appendQuery, type QueryValues } from './query'

/** The share base without its "#": where the web build's files lie ("…/h5/"). */
export function shareFilesBase(shareUrl: string = $newconfig.shareUrl): string {
  return shareUrl.replace(/#/g, '')
}

/** `weburl`: the web base of the app's web build ("…/h5/#"); an app route is appended to it. */
export function webBase(): string {
  return $newconfig.shareUrl
}

/** A link to an app route in the web build: share base + "/" + route, with the query encoded. */
export function customerLink(
  route: string,
  query: QueryValues = {},
  shareUrl: string = $newconfig.shareUrl,
): string {
  return appendQuery(`${shareUrl}/${route.replace(/^\/+/, '')}`, query)
}

/**
 * A local page's address as the web views open it: one given from the app's root ("/hybrid/…", what
 * an empty `phoneServiceAddress` gives) lies under the web build's base ("/h5/hybrid/…").
 */
export function appFileAddress(address: string, base: string = import.meta.env.BASE_URL ?? '/'): string {
  if (!address.startsWith('/') || address.startsWith('//')) return address
  const root = base.replace(/\/+$/, '')
  return root && !address.startsWith(root + '/') ? root + address : address
}

/** A fixed picture of the app's cards (`shared/sharePictures.ts`), or an address the gateway gave. */
export type CardPicture = SharePicture | string

/**
 * The full address of a share card's picture: the chat fetches it from outside the app, so it is never
 * a path. A fixed picture lies beside the local pages under the share base, or at the share site's
 * root; an address the gateway gave is kept when whole, else read against the share base. Anything a
 * chat cannot fetch (a data address) gives "", no picture.
 */
export function sharePicture(picture: CardPicture, shareUrl: string = $newconfig.shareUrl): string {
  const files = shareFilesBase(shareUrl)
  const address = typeof picture === 'string' ? picture : picture.under === 'build' ? picture.path.slice(1) : picture.path
  if (!address) return ''
  try {
    const url = new URL(address, files)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : ''
  } catch {
    return ''
  }
}
