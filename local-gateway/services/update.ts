// What the launch page asks before it routes: a newer app or resource package, the privacy-agreement version.
import type { HandlerContext } from '../protocol.ts'
import type { WorldSettings } from '../world/index.ts'
import { registerKeys } from './agentSession.ts'
import type { ServiceFeature } from './index.ts'

/** The update offer (`UPDATEQUERY`'s data): empty addresses offer nothing. */
export interface UpdateOffer {
  pkgUrl: string
  appVersion: string
  wgtUrl: string
  resourceVersionCode: string
  description: string
}

export const NO_UPDATE: UpdateOffer = {
  pkgUrl: '',
  appVersion: '1.0.0',
  wgtUrl: '',
  resourceVersionCode: '100',
  description: '',
}

export const DEFAULT_PRIVACY_VERSION = '1.0'

/** Settings of a world: `update` (part of an `UpdateOffer`) and `privacyVersion` (text). */
export function updateOffer(settings: WorldSettings): UpdateOffer {
  const set = settings.update
  return { ...NO_UPDATE, ...(set && typeof set === 'object' ? (set as Partial<UpdateOffer>) : {}) }
}

const updateQuery = (ctx: HandlerContext) => ctx.ok(updateOffer(ctx.world.settings))

const agreementVersion = (ctx: HandlerContext) =>
  ctx.ok({ version: String(ctx.world.settings.privacyVersion ?? DEFAULT_PRIVACY_VERSION) })

registerKeys(['UPDATEQUERY', 'GETVERSION'])

export const updateFeature: ServiceFeature = {
  services: {
    AgentWapPartThree: { '/update': updateQuery },
    unifyauthfield: { '/agreementVer/getVersion': agreementVersion },
  },
}
