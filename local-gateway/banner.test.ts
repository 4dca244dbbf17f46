/*
 * Checks the text that startBanner builds for a running gateway, which both tests share. The
 * expected pieces come from the same tryLogin and smsLine that the banner uses, so a change in
 * either needs no change here. The first test also follows the printed address, to prove that it
 * works.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startBanner } from './banner.ts'
import { smsLine } from './services/smsCodes.ts'
import type { Gateway } from './server.ts'
import { controlApi, startApiGateway } from './testing.ts'
import { sendSms } from './world/frame.ts'
import { tryLogin } from './world/index.ts'

describe('the lines printed at start', () => {
  let gateway: Gateway
  beforeAll(async () => {
    gateway = await startApiGateway()
  })
  afterAll(() => gateway.close())

  it('name the login to try, how its first sign-in goes, and where its codes arrive', async () => {
    const text = startBanner(gateway).join('\n')
    const login = tryLogin(gateway.world)!
    expect(text).toContain(`orVale local gateway: ${gateway.appUrl}`)
    expect(text).toContain(`phone ${login.phone}, password ${login.password}`)
    expect(text).toMatch(/立即体验[^\n]*账号密码登录/)
    expect(text).toContain(`printed here as ${smsLine('<phone>', '<purpose>', '<message>')}`)
    expect(text).toContain(`x-orvale-control: ${gateway.controlSecret}`)

    // the address named gives the codes sent to the phone
    const path = /GET (\S+)/.exec(text)![1].replace('<phone>', login.phone)
    // The code goes straight into the world and is read back through the path cut from the banner.
    // The list must hold this one code, so nothing may text the same phone earlier.
    sendSms(gateway.world, { phone: login.phone, purpose: 'login', code: '246810', text: '验证码246810' })
    const listed = (await (await controlApi(() => gateway).get(path)).json()) as Array<{ code: string }>
    expect(listed.map((m) => m.code)).toEqual(['246810'])
  })

  it('name no control address where there is no control API', () => {
    // Only the copy loses its secret; the running gateway keeps its own.
    const text = startBanner({ ...gateway, world: gateway.world, controlSecret: undefined }).join('\n')
    expect(text).toContain('printed here as [sms]')
    expect(text).not.toContain('/__control/')
    expect(text).toContain('Control API: off')
  })
})
