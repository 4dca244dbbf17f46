// Control API of the campaigns (tests only): a campaign's running switch, its stock per prize level,
// the outcomes of its next draws and the draw time whose turn it is; its draws and invitations.
import type { FastifyInstance } from 'fastify'
import { jsonFields } from '../body.ts'
import { findCampaign } from '../world/campaigns.ts'
import { worldKeyOf, type Worlds } from '../worlds.ts'

export function registerCampaignsControl(app: FastifyInstance, worlds: Worlds): void {
  // { running?, stoppedMsg?, stock? (every level, or { level: n }), outcomes? [{ win, level? }], drawTime? }
  app.post<{ Params: { code: string } }>('/__control/campaigns/:code', async (request, reply) => {
    const slice = worlds.get(worldKeyOf(request)).world.campaigns
    const campaign = findCampaign(slice, request.params.code)
    if (!campaign) return reply.code(404).send({ error: 'no such campaign' })
    const { running, stoppedMsg, stock, outcomes, drawTime } = jsonFields(request)
    if (typeof running === 'boolean') campaign.running = running
    if (typeof stoppedMsg === 'string') campaign.stoppedMsg = stoppedMsg
    for (const prize of campaign.prizes) {
      const n = typeof stock === 'number' ? stock : (stock as Record<string, unknown> | undefined)?.[prize.level]
      if (typeof n === 'number' && n >= 0) prize.stock = Math.min(prize.stock, n)
    }
    if (Array.isArray(outcomes))
      slice.scripted.set(
        campaign.code,
        outcomes.map((o: { win?: unknown; level?: unknown }) => ({
          win: o?.win === true,
          level: typeof o?.level === 'string' ? o.level : undefined,
        })),
      )
    if (typeof drawTime === 'number' && campaign.drawTimes?.[drawTime]) campaign.drawTime = drawTime
    return { ok: true, prizes: campaign.prizes.map((p) => ({ ...p })) }
  })

  app.get<{ Params: { code: string } }>('/__control/campaigns/:code', async (request) => {
    const slice = worlds.get(worldKeyOf(request)).world.campaigns
    const code = request.params.code
    return {
      draws: slice.draws.filter((d) => d.sweepstakesCode === code),
      invitations: slice.invitations.filter((i) => i.sweepstakesCode === code),
      prizes: findCampaign(slice, code)?.prizes.map((p) => ({ ...p })) ?? [],
    }
  })
}
