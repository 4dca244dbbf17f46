// The agent's pending underwriting letters, counted for the order management menu.
import type { GatewayFeature } from '../feature.ts'
import { forOwnAgent } from './shared.ts'

const pendingCount = forOwnAgent('agentCode', (ctx, agent) =>
  ctx.ok(ctx.world.letters.pending.get(agent.profile.agentCode) ?? 0),
)

export const lettersFeature: GatewayFeature = {
  endpoints: {
    GETLIORDNOTECOUNT: pendingCount,
  },
}
