// What the launch page asks before it routes: a newer app or resource package, the privacy-agreement version.
import type { HandlerContext } from '../protocol.ts'
import type { GatewayFeature } from '../feature.ts'
import { originOf } from './shared.ts'
import type { UpdateOffer, WorldSettings } from '../world/index.ts'

export const NO_UPDATE: UpdateOffer = {
  pkgUrl: '',
  appVersion: '1.0.0',
  wgtUrl: '',
  resourceVersionCode: '100',
  description: '',
}

export const DEFAULT_PRIVACY_VERSION = '1.0'

/**
 * Hosts a package may come from besides the gateway's own: the app's build setting
 * VITE_ORVALE_ALLOWED_HOSTS, as the app reads it ("name" or "name:port", comma or space separated).
 */
export const extraPackageHosts = (): string[] =>
  String(process.env.VITE_ORVALE_ALLOWED_HOSTS ?? '')
    .split(/[\s,]+/)
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean)

/** Whether a package address is http(s) on one of the hosts (an entry without a port names any port). */
export function isPackageAddress(address: string, hosts: readonly string[]): boolean {
  try {
    const url = new URL(address)
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return false
    const host = url.host.toLowerCase()
    return hosts.some(
      (entry) => entry === host || (!entry.includes(':') && entry === url.hostname.toLowerCase()),
    )
  } catch {
    return false
  }
}

/**
 * The offer of the world's `update` setting over `NO_UPDATE`. A package address off the allowed
 * hosts is not offered: the app would download and install what it names.
 */
export function updateOffer(settings: WorldSettings, hosts: readonly string[] = []): UpdateOffer {
  const set = settings.update
  const offer = { ...NO_UPDATE, ...(set && typeof set === 'object' ? set : {}) }
  for (const field of ['pkgUrl', 'wgtUrl'] as const)
    if (offer[field] && !isPackageAddress(String(offer[field]), hosts)) offer[field] = ''
  return offer
}

const updateQuery = (ctx: HandlerContext<'UPDATEQUERY'>) =>
  ctx.ok(updateOffer(ctx.world.settings, [new URL(originOf(ctx)).host.toLowerCase(), ...extraPackageHosts()]))

const agreementVersion = (ctx: HandlerContext<'GETVERSION'>) =>
  ctx.ok({ version: String(ctx.world.settings.privacyVersion ?? DEFAULT_PRIVACY_VERSION) })

export const updateFeature: GatewayFeature = {
  endpoints: {
    UPDATEQUERY: updateQuery,
    GETVERSION: agreementVersion,
  },
  open: ['UPDATEQUERY', 'GETVERSION'],
}
