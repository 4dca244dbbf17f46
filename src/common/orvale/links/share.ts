// The bases customer links and local pages are built on, and customer links themselves.
import { $newconfig } from '../config'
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
