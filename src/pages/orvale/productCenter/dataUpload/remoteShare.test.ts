/*
 * Drives the SMS share of an upload link against a running local gateway, through a small host
 * component that mounts the share UI. A case seeds an order, picks a party with `shareOperation`,
 * starts sending with `shareTypeFun(false)`, and waits for the closing alert before reading what
 * reached the gateway's request log. The gateway is started once for the cases, while its world,
 * the storage and the agent's session are made anew before each.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import type { Gateway } from '../../../../../local-gateway/server.ts'
import { endpointPath } from '../../../../../local-gateway/registry.ts'
import { findAgentByCode, openAgentSession } from '../../../../../local-gateway/world/agents.ts'
import { seedOrder, SEED_PARTIES } from '../../../../../local-gateway/world/orderSeeds.ts'
import { setStorageSync } from '@/platform/storage'
import { freshShellAndStorage, startGatewayForApp } from '@/test/gateway'
import { toasts } from '@/test/ui'
import { waitUntil } from '@/test/waitUntil'
import { useDialog } from '@/common/orvale/dialog/useDialog'
import type { RemoteUploadParty } from '@/components/orvale/uploadHandle/remoteParty'
import { AGENTS } from '../../../../../local-gateway/world/personas.ts'

const WANG = AGENTS.main.agentCode
// The wrappers are attached to `document.body`, so each has to be taken down after its case, or
// its elements would still be there for the next.
enableAutoUnmount(afterEach)
let gateway: Gateway
let parts: typeof import('@/components/orvale/uploadHandle')
let useRemoteShare: typeof import('./useRemoteShare').useRemoteShare

beforeAll(async () => {
  gateway = await startGatewayForApp()
  parts = await import('@/components/orvale/uploadHandle')
  ;({ useRemoteShare } = await import('./useRemoteShare'))
}, 60_000)
afterAll(() => gateway.close())
// The order matters: the session is opened in the world just reset and written to the storage just
// freshened, so it has to come last.
beforeEach(() => {
  gateway.worlds.reset()
  freshShellAndStorage([])
  setStorageSync('accountSecret', {
    ...openAgentSession(gateway.world, findAgentByCode(gateway.world, WANG)!),
  })
})

/**
 * One polling turn for `waitUntil`: a real 10 ms pause gives the gateway's responses time to
 * arrive, then pending promises are flushed so the page reflects them.
 */
const step = async () => {
  await new Promise((r) => setTimeout(r, 10))
  await flushPromises()
}
const bodies = (key: string) =>
  gateway.world.requests
    .filter((r) => r.path === endpointPath(key))
    .map((r) => r.body as Record<string, string>)

function mountShare(orderNo: string) {
  const dialog = useDialog()
  // Set while `mount` runs the setup, which happens synchronously, so `share()` is ready as soon
  // as `mountShare` returns.
  let share!: ReturnType<typeof useRemoteShare>
  const Host = defineComponent(() => {
    share = useRemoteShare({
      orderNum: () => orderNo,
      productName: () => '安康保',
      dialog,
    })
    return () => h(parts.RemoteShare, { share, parties: [] })
  })
  const wrapper = mount(Host, { attachTo: document.body })
  return { wrapper, dialog, share: () => share }
}

describe('the SMS share of a remote upload', () => {
  const holder = (change: Partial<RemoteUploadParty> = {}): RemoteUploadParty => ({
    btnType: 'tbr',
    name: '赵丽娜',
    certificateType: '0',
    certificateNum: String(SEED_PARTIES[0].certificateNum),
    personNo: '1',
    mobile: '',
    gender: '1',
    ...change,
  })
  const seeded = () => {
    const result = seedOrder(gateway.world, { step: 'parties', productCode: 'Z01H0010', agentCode: WANG })
    if (!result.ok) throw new Error(result.error)
    return result.order.orderNo
  }

  it('asks the phone first for a party without one, checks it, then binds the token and sends the SMS', async () => {
    const orderNo = seeded()
    const { wrapper, dialog, share } = mountShare(orderNo)
    // Kept in a variable because the share writes to this very object: the typed mobile and the
    // token are read back from it below.
    const party = holder()
    share().shareOperation(party)
    share().shareTypeFun(false)
    await waitUntil(() => wrapper.find('[data-reserve-phone]').exists(), step)
    expect(wrapper.text()).toContain('分享前请输入受益人赵丽娜的手机号：')
    expect(bodies('INSERTTOKEN')).toEqual([])

    const input = wrapper.find('[data-reserve-phone] input')
    const confirm = wrapper.find('[data-reserve-phone] button')
    // Nothing typed, ten digits instead of eleven, then eleven digits starting with 12. The same
    // input and button serve each round, so a refusal has to leave the field open.
    for (const [typed, refusal] of [
      ['', '手机号不能为空'],
      ['1390532147', '手机号格式错误'],
      ['12905321478', '手机号格式错误'],
    ]) {
      await input.setValue(typed)
      await confirm.trigger('click')
      expect(toasts().at(-1)).toBe(refusal)
    }
    await input.setValue('13905321478')
    await confirm.trigger('click')
    // The alert ends the chain, so from here the request log holds both the token binding and the
    // SMS.
    await waitUntil(() => dialog.question.value !== null, step)
    expect(dialog.question.value).toMatchObject({ kind: 'alert', text: '短信已发送至客户预留手机号' })
    expect(party.mobile).toBe('13905321478')
    expect(bodies('INSERTTOKEN')[0]).toMatchObject({ orderNo, token: party.token, bssinussType: 'upload' })
    const sms = bodies('FACEAUTHMSGTOWEB')[0]
    expect(sms).toMatchObject({
      idNo: party.certificateNum,
      name: '赵丽娜',
      phone: '13905321478',
      serialNo: orderNo,
    })
    expect(JSON.parse(sms.msgParams)).toEqual({
      familyName: '赵丽娜',
      sexName: '女士',
      productName: '安康保',
      teleprocessing: '投保资料上传',
    })
    expect(sms.redirectUrl).toBe(share().currentUrl.value)
    expect(sms.redirectUrl).toContain(
      `dataUpload/tbrUpload?orderNum=${orderNo}&personNo=1&sharetoken=${party.token}`,
    )
    // the number goes in the SMS request's body, never in the link
    expect(sms.redirectUrl).not.toContain(party.certificateNum)
    expect(gateway.world.smsOutbox.at(-1)!.phone).toBe('13905321478')
  })

  it('sends at once to the mobile of the order, and a second tap while the chain is out starts nothing', async () => {
    const orderNo = seeded()
    const { dialog, share } = mountShare(orderNo)
    share().shareOperation(holder({ mobile: '13905321478' }))
    share().shareTypeFun(false)
    // Called in the same tick, before the first call's requests can be answered; one token request
    // and one SMS then show that this call was turned away.
    share().shareTypeFun(false)
    await waitUntil(() => dialog.question.value !== null, step)
    expect(bodies('SHARETOKENDATA')).toHaveLength(1)
    expect(bodies('FACEAUTHMSGTOWEB')).toHaveLength(1)
  })
})
