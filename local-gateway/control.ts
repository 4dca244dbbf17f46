/*
 * Serves the routes with which a test steers and inspects the gateway: it resets worlds, reads the
 * requests, SMS messages and shares they recorded, and sends pushes, faults and socket frames. A
 * control route takes the world's key from the request and works on that world alone, so parallel
 * tests do not meet. Input is checked first and answered with 400 when it does not fit; the work
 * itself is done by the worlds, the push hub and the socket hub. The routes make no access check
 * of their own: guardControl refuses calls under the prefix, while the share sink lies outside it
 * and calls crossSiteRefusal itself.
 */
import type { FastifyInstance, FastifyReply } from 'fastify'
import { jsonFields } from './body.ts'
import { crossSiteRefusal } from './controlGuard.ts'
import { isFaultKind, type Fault } from './faults.ts'
import type { PushHub, PushMessage } from './push.ts'
import { normalisePath, resolveTarget } from './registry.ts'
import { registerLoginControl } from './services/loginControl.ts'
import { registerOrderControl } from './services/orderControl.ts'
import { registerLetterControl } from './services/letterControl.ts'
import { registerPaymentsControl } from './services/paymentsControl.ts'
import { registerProposalsControl } from './services/proposalsControl.ts'
import { registerCampaignsControl } from './services/campaignsControl.ts'
import { registerRightsUpgradeControl } from './services/rightsUpgrade.ts'
import { registerAnniversaryControl } from './services/anniversaryInvitations.ts'
import { registerOrderLifecycleControl } from './services/orderLifecycleControl.ts'
import { registerTeamControl } from './services/teamControl.ts'
import { registerCashierControl } from './services/cashierControl.ts'
import { registerCustomerBookControl } from './services/customerBook.ts'
import { registerHealthMarketingControl } from './services/healthMarketing.ts'
import { registerHealthServiceVisitControl } from './services/healthServiceVisits.ts'
import { registerHealthServiceBookControl } from './services/healthServiceBook.ts'
import { registerRenewalControl } from './services/renewalControl.ts'
import type { SocketHub } from './sockets.ts'
import { refuseUnknownWorld, worldKeyOf, type Worlds } from './worlds.ts'

export interface ControlOptions {
  worlds: Worlds
  push: PushHub
  sockets: SocketHub
}

const badRequest = (reply: FastifyReply, error: string) => reply.code(400).send({ error })

/**
 * Passes undefined and whole numbers from 0 up; -1, 1.5 and '3' fail. A caller that needs at least
 * 1 has to rule out 0 itself.
 */
const optionalCount = (value: unknown) =>
  value === undefined || (typeof value === 'number' && Number.isInteger(value) && value >= 0)

/** The test-only control API under /__control/. */
export function registerControl(app: FastifyInstance, { worlds, push, sockets }: ControlOptions): void {
  app.post('/__control/reset', async (request) => {
    const key = worldKeyOf(request)
    worlds.reset(key)
    // The socket hub keeps its own state by world key, outside the world, so it has to be told
    // separately; the same holds when a world is dropped.
    sockets.forgetWorld(key)
    return { ok: true, world: key }
  })

  app.delete('/__control/world', async (request) => {
    const key = worldKeyOf(request)
    worlds.drop(key)
    sockets.forgetWorld(key)
    return { ok: true }
  })

  app.get<{ Querystring: { path?: string; key?: string; method?: string } }>(
    '/__control/requests',
    async (request, reply) => {
      const { key, path, method } = request.query
      const target = key || path ? resolveTarget({ key, path }) : undefined
      // Needed before the filter: there an undefined target means no filter, so an unknown key
      // would list the requests to all paths instead of failing.
      if ((key || path) && !target) return badRequest(reply, `unknown endpoint key ${key}`)
      const { world } = worlds.get(worldKeyOf(request))
      // Both conditions must hold when both are given. The method is compared in upper case, so
      // `method=post` finds POST requests.
      return world.requests.filter(
        (r) => (!target || r.path === target) && (!method || r.method === method.toUpperCase()),
      )
    },
  )

  app.get<{ Querystring: { phone?: string; purpose?: string } }>('/__control/sms', async (request) => {
    const { phone, purpose } = request.query
    const { world } = worlds.get(worldKeyOf(request))
    // A filter left out or left empty matches every message.
    return world.smsOutbox.filter((m) => (!phone || m.phone === phone) && (!purpose || m.purpose === purpose))
  })

  app.get('/__control/shares', async (request) => worlds.get(worldKeyOf(request)).world.shares)

  app.post('/__control/push', async (request, reply) => {
    const body = jsonFields(request)
    // Also narrows `body.kind` for the compiler, which PushMessage needs below.
    if (body.kind !== 'click' && body.kind !== 'receive')
      return badRequest(reply, 'kind must be "click" or "receive"')
    if (typeof body.agentCode !== 'string' || body.agentCode === '')
      return badRequest(reply, 'agentCode required: a push goes to the apps of one agent')
    // An empty clientId, or one that is no string, counts as none, and the push then goes to all
    // the agent's apps, not to a client with an empty id.
    const clientId = typeof body.clientId === 'string' && body.clientId !== '' ? body.clientId : undefined
    const message: PushMessage = {
      kind: body.kind,
      title: body.title,
      content: body.content,
      payload: body.payload,
    }
    return { delivered: push.send(worldKeyOf(request), message, { agentCode: body.agentCode, clientId }) }
  })

  app.post('/__control/fault', async (request, reply) => {
    const body = jsonFields(request)
    const path = resolveTarget({ key: body.key, path: body.path })
    if (!path)
      return badRequest(reply, body.key ? `unknown endpoint key ${body.key}` : 'key or path required')
    if (!isFaultKind(body.kind)) return badRequest(reply, `unknown fault kind ${body.kind}`)
    // `times: 0` passes optionalCount as a whole number and is therefore refused by its own test;
    // leaving `times` out is allowed.
    if (!optionalCount(body.delayMs) || !optionalCount(body.times) || body.times === 0) {
      return badRequest(reply, 'delayMs and times must be whole numbers (times at least 1)')
    }
    // `delayMs: 0` is refused here as well as a missing one, but just for the kind "delay"; other
    // kinds may carry 0 or nothing.
    if (body.kind === 'delay' && !body.delayMs) return badRequest(reply, 'a delay needs delayMs')
    const fault: Fault = { kind: body.kind, msg: body.msg, delayMs: body.delayMs, times: body.times }
    // Stored under the resolved path, so a fault set by endpoint key can be removed by path and
    // the other way round.
    worlds.get(worldKeyOf(request)).faults.set(path, fault)
    return { path, ...fault }
  })

  app.get('/__control/faults', async (request) => worlds.get(worldKeyOf(request)).faults.list())

  app.delete<{ Querystring: { path?: string; key?: string } }>(
    '/__control/faults',
    async (request, reply) => {
      const { faults } = worlds.get(worldKeyOf(request))
      const { key, path } = request.query
      // Clearing everything takes a call with neither key nor path. A key that resolves to nothing
      // gets 400 below, so a misspelt key does not wipe the other faults.
      if (!key && !path) {
        faults.clear()
        return { ok: true }
      }
      const target = resolveTarget({ key, path })
      if (!target) return badRequest(reply, `unknown endpoint key ${key}`)
      faults.delete(target)
      return { ok: true }
    },
  )

  app.post('/__control/socket-frames', async (request, reply) => {
    const body = jsonFields(request)
    if (typeof body.path !== 'string' || !Array.isArray(body.frames))
      return badRequest(reply, 'path and frames required')
    // The path is normalised before the hub sees it, and the hub's own counts of delivered and
    // queued frames are the answer.
    return sockets.send(worldKeyOf(request), normalisePath(body.path), body.frames)
  })

  // Each of these adds its routes to the same app. Fastify throws on a second route with the same
  // method and path, so a clash shows up when the gateway starts.
  registerLoginControl(app, worlds)
  registerOrderControl(app, worlds)
  registerLetterControl(app, worlds)
  registerPaymentsControl(app, worlds)
  registerRenewalControl(app, worlds)
  registerOrderLifecycleControl(app, worlds)
  registerTeamControl(app, worlds)
  registerCustomerBookControl(app, worlds)
  registerHealthServiceBookControl(app, worlds)
  registerHealthMarketingControl(app, worlds)
  registerHealthServiceVisitControl(app, worlds)
  registerCashierControl(app, worlds)
  registerProposalsControl(app, worlds)
  registerCampaignsControl(app, worlds)
  registerRightsUpgradeControl(app, worlds)
  registerAnniversaryControl(app, worlds)
}

/** A world keeps its latest shares only. */
const MAX_SHARES = 500

/**
 * The chat-share sink the app's share layer posts to (served with or without the control API): JSON
 * from the gateway's own pages only, as the control API takes.
 */
export function registerShareSink(app: FastifyInstance, worlds: Worlds, origin: () => string): void {
  // `origin` is a function and is asked at each request, so the gateway's address need not be
  // known yet when the route is registered.
  app.post('/__wechat/share', async (request, reply) => {
    const refusal = crossSiteRefusal(request, origin())
    if (refusal) return reply.code(refusal.status).send({ error: refusal.error })
    const body = jsonFields(request)
    if (Object.keys(body).length === 0) return badRequest(reply, 'a share is a JSON record')
    // Unlike the control routes, this one can find no world for the request, and then it refuses
    // instead of storing the share.
    const state = worlds.of(request)
    if (!state) return refuseUnknownWorld(reply)
    const { shares } = state.world
    // The time comes after the spread, so a `receivedAt` sent by the page is overwritten by the
    // gateway's clock.
    shares.push({ ...body, receivedAt: Date.now() })
    // Drops the oldest from the front: with 501 shares, 501 - 500 = 1 goes. It cuts the array in
    // place because `shares` is the world's own list, which /__control/shares returns.
    if (shares.length > MAX_SHARES) shares.splice(0, shares.length - MAX_SHARES)
    return { ok: true }
  })
}
