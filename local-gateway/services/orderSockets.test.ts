/*
 * Checks the order sockets' heartbeat first as a plain function of path and frame, then over real
 * sockets to a started gateway. The last path segment is the order number, and a frame is answered
 * only when its `toUserId` matches it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import type { Gateway } from '../server.ts'
import { startApiGateway } from '../testing.ts'
import { heartbeatAnswer } from './orderSockets.ts'

describe('order channel sockets', () => {
  let gateway: Gateway
  beforeAll(async () => {
    gateway = await startApiGateway()
  })
  afterAll(() => gateway.close())

  it.each([
    ['{"text":"websocket心跳检测","toUserId":"YD1"}', '{"text":"pong","toUserId":"YD1"}'],
    ['{"text":"websocket心跳检测","toUserId":"YD2"}', null],
    ['hello', null],
  ])('answers %s with %s', (frame, answer) => {
    expect(heartbeatAnswer('/AgentWapPartTwo/agentwap/YD1', frame)).toBe(answer)
  })

  it.each(['AgentWapPartTwo', 'AgentWapPartReceipt'])('answers a heartbeat on %s', async (service) => {
    const socket = new WebSocket(`${gateway.url.replace(/^http/, 'ws')}/${service}/agentwap/YD1`)
    // Listens before anything is sent, so the answer cannot be missed.
    const answer = new Promise<string>((resolve) => socket.once('message', (data) => resolve(String(data))))
    // Sending must wait for the open event; a failed connection rejects here.
    await new Promise((resolve, reject) => {
      socket.once('open', resolve)
      socket.once('error', reject)
    })
    socket.send(JSON.stringify({ text: 'websocket心跳检测', toUserId: 'YD1' }))
    expect(await answer).toBe('{"text":"pong","toUserId":"YD1"}')
    socket.close()
  })
})
