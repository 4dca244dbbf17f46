// What the launch page asks before it routes: a newer app or resource package, the privacy-agreement version.
import type { HandlerContext } from '../protocol.ts'
import type { GatewayFeature } from '../feature.ts'
import type { UpdateOffer, WorldSettings } from '../world/index.ts'

export const NO_UPDATE: UpdateOffer = {
  pkgUrl: '',
  appVersion: '1.0.0',
  wgtUrl: '',
  resourceVersionCode: '100',
  description: '',
}

export const DEFAULT_PRIVACY_VERSION = '1.0'

/** The offer of the world's `update` setting over `NO_UPDATE`. */
export function updateOffer(settings: WorldSettings): UpdateOffer {
  const set = settings.update
  return { ...NO_UPDATE, ...(set && typeof set === 'object' ? set : {}) }
}

const updateQuery = (ctx: HandlerContext) => ctx.ok(updateOffer(ctx.world.settings))

const agreementVersion = (ctx: HandlerContext) =>
  ctx.ok({ version: String(ctx.world.settings.privacyVersion ?? DEFAULT_PRIVACY_VERSION) })

export const updateFeature: GatewayFeature = {
  endpoints: {
    UPDATEQUERY: updateQuery,
    GETVERSION: agreementVersion,
  },
}
