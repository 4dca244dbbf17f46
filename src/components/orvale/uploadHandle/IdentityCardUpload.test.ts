import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import type { Gateway } from '../../../../local-gateway/server.ts'
import { openAgentSession } from '../../../../local-gateway/world/agents.ts'
import type { Agent } from '../../../../local-gateway/world/agentAccounts.ts'
import { OpenCameraModule } from '@/platform/native/OpenCameraModule'
import { setStorageSync } from '@/platform/storage'
import { windowSize } from '@/platform/window'
import type { SessionRecord } from '@/common/orvale/session/record'
import { freshShellAndStorage, startGatewayForApp } from '@/test/gateway'
import { fitImage } from './usePreviewLayer'

const media = vi.hoisted(() => ({ getImageInfo: vi.fn() }))
vi.mock('@/platform/media', async (original) => ({ ...(await original<object>()), ...media }))

const RECOGNISE = '/unifyauthfield/outerManage/idCardIdentification'
/** base64 of real JPEGs (1×1), told apart by a trailing comment */
const JPEG =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAHwAAAQUBAQEBAQEAAAAAAAAAAAECAwQFBgcICQoL/9oACAEBAAA/APvT/9k='
const photo = (n: number) =>
  Buffer.concat([Buffer.from(JPEG, 'base64'), Buffer.alloc(100 + n)]).toString('base64')

enableAutoUnmount(afterEach)

let gateway: Gateway
let IdentityCardUpload: typeof import('./IdentityCardUpload.vue').default
// the personal data page's calls
let calls: typeof import('@/pages/orvale/personalCenter/personalData/agentImages').AGENT_IMAGE_CALLS
let agent: Agent
let shots: string[]
const camera = vi.spyOn(OpenCameraModule, 'openCutCamera')

beforeAll(async () => {
  gateway = await startGatewayForApp()
  IdentityCardUpload = (await import('./IdentityCardUpload.vue')).default
  calls = (await import('@/pages/orvale/personalCenter/personalData/agentImages')).AGENT_IMAGE_CALLS
})
afterAll(() => gateway.close())

function signIn(index: number): SessionRecord {
  agent = gateway.world.agents.list[index]
  const record: SessionRecord = { ...openAgentSession(gateway.world, agent) }
  setStorageSync('accountSecret', record)
  return record
}

beforeEach(() => {
  gateway.worlds.reset()
  freshShellAndStorage([])
  shots = [photo(1), photo(2), photo(3)]
  camera.mockReset()
  camera.mockImplementation((_o, callback) =>
    setTimeout(() => callback?.(JSON.stringify({ base64: shots.shift() })), 0),
  )
})

const requests = () => gateway.world.requests.filter((r) => r.path === RECOGNISE)
const visible = (el: HTMLElement) => (el.closest<HTMLElement>('.van-dialog')?.style.display ?? '') !== 'none'
const button = (choice: string) =>
  [...document.querySelectorAll<HTMLElement>(`.orvale-dialog__button--${choice}`)].find(visible) ?? null
const dialogText = () =>
  [...document.querySelectorAll<HTMLElement>('.orvale-dialog')]
    .filter(visible)
    .map((d) => d.textContent)
    .join(' ')

function mountBox(record: SessionRecord) {
  const held = reactive(record)
  const wrapper = mount(IdentityCardUpload, { props: { calls, uploadUserInfo: held }, attachTo: document.body })
  const side = (n: 0 | 1) => wrapper.find(`[data-card-side="${n}"]`)
  return { held, wrapper, side }
}

describe('identityCardUpload', () => {
  it('shows the guides for a face that is null or empty, and the image of one on record', () => {
    const { side } = mountBox({ ...signIn(0), idCardFront: null as unknown as string, idCardBack: '' })
    expect(side(0).text()).toContain('点击拍摄/上传人像面')
    expect(side(1).text()).toContain('点击拍摄/上传国徽面')
    const other = mountBox({ ...signIn(0), idCardFront: 'data:image/jpeg;base64,' + JPEG })
    expect(other.side(0).find('img').attributes('src')).toBe('data:image/jpeg;base64,' + JPEG)
    expect(other.side(0).find('[data-card-preview]').exists()).toBe(true)
  })

  it('sends a mismatching portrait face, shows and reports it, and lets the agent take it again', async () => {
    const { held, wrapper, side } = mountBox(signIn(1))
    await side(0).trigger('click')
    expect(camera).toHaveBeenLastCalledWith({ phototype: '1' }, expect.any(Function))
    await vi.waitFor(() => expect(dialogText()).toContain('您上传的证件与入职所留证件信息不一致，请再次确认'))
    expect(requests()[0].body).toMatchObject({
      agentCode: agent.profile.agentCode,
      cardSide: 'FRONT',
      imageBase64: 'data:image/jpeg;base64,' + photo(1),
    })
    expect(held.idCardFront).toBe('data:image/jpeg;base64,' + photo(1))
    expect(wrapper.emitted('bankImgesD')).toEqual([[held]])
    expect(side(0).find('img').attributes('src')).toBe('data:image/jpeg;base64,' + photo(1))

    button('confirmLeft')!.click()
    await vi.waitFor(() => expect(camera).toHaveBeenCalledTimes(2))
    expect(camera).toHaveBeenLastCalledWith({ phototype: '1' }, expect.any(Function))
    await vi.waitFor(() => expect(held.idCardFront).toBe('data:image/jpeg;base64,' + photo(2)))
    expect(wrapper.emitted('bankImgesD')).toHaveLength(2)
  })

  it('takes "确认无误" as the end, and a matching portrait face with an alert of the message', async () => {
    const { side, wrapper } = mountBox(signIn(0))
    await side(0).trigger('click')
    await vi.waitFor(() => expect(dialogText()).toContain('身份证人像面识别成功'))
    button('alert')!.click()
    await flushPromises()
    expect(camera).toHaveBeenCalledTimes(1)
    expect(wrapper.emitted('bankImgesD')).toHaveLength(1)
  })

  it('sends the emblem face as "BACK" and never asks about a mismatch there', async () => {
    const { held, side } = mountBox(signIn(1))
    await side(1).trigger('click')
    expect(camera).toHaveBeenLastCalledWith({ phototype: '2' }, expect.any(Function))
    await vi.waitFor(() => expect(dialogText()).toContain('身份证国徽面识别成功'))
    expect(requests()[0].body).toMatchObject({ cardSide: 'BACK' })
    expect(held.idCardBack).toBe('data:image/jpeg;base64,' + photo(1))
    expect(held.idCardFront).toBeUndefined()
  })

  it('tells a refused photograph as a toast and keeps the guide', async () => {
    shots = ['bm90IGEgcGljdHVyZQ==']
    const { held, side, wrapper } = mountBox(signIn(0))
    await side(0).trigger('click')
    await vi.waitFor(() =>
      expect(document.querySelector('.van-toast__text')?.textContent).toBe('未识别到身份证信息，请重新拍摄'),
    )
    expect(side(0).text()).toContain('点击拍摄/上传人像面')
    expect(held.idCardFront).toBeUndefined()
    expect(wrapper.emitted('bankImgesD')).toBeUndefined()
  })

  it('opens the preview from the magnifier without the camera, and closes it on a tap', async () => {
    media.getImageInfo.mockResolvedValue({ ok: true, errMsg: 'getImageInfo:ok', width: 1712, height: 1080 })
    const { side } = mountBox({ ...signIn(0), idCardBack: 'data:image/jpeg;base64,' + JPEG })
    await side(1).find('[data-card-preview]').trigger('click')
    await vi.waitFor(() => expect(document.querySelector('[data-preview-layer]')).not.toBeNull())
    expect(camera).not.toHaveBeenCalled()
    const image = () => document.querySelector<HTMLElement>('[data-preview-layer] img')!
    expect(image().getAttribute('src')).toMatch(/^blob:/)
    // as wide as the app's screen (the window, at most a phone's width)
    expect(image().style.width).toBe(`${windowSize().width}px`)
    const layer = document.querySelector<HTMLElement>('[data-preview-layer]')!
    document.querySelector<HTMLElement>('[data-preview-rotate]')!.click()
    await vi.waitFor(() => expect(image().style.transform).toContain('rotate(90deg)'))
    // turned sideways, the image is as tall as the screen is wide
    expect(image().style.height).toBe(`${windowSize().width}px`)
    expect(document.querySelector('[data-preview-layer]')).not.toBeNull()
    layer.dispatchEvent(
      new PointerEvent('pointerdown', { pointerId: 1, clientX: 10, clientY: 10, bubbles: true }),
    )
    layer.dispatchEvent(
      new PointerEvent('pointerup', { pointerId: 1, clientX: 11, clientY: 10, bubbles: true }),
    )
    await flushPromises()
    expect(document.querySelector('[data-preview-layer]')).toBeNull()
  })
})

describe('fitImage', () => {
  const screen = { width: 375, height: 667 }
  it.each([
    [
      'a landscape photo upright: the window’s width',
      { width: 4000, height: 3000 },
      false,
      { width: 375, height: 281.25 },
    ],
    [
      'a tall portrait upright: the window’s height',
      { width: 1000, height: 3000 },
      false,
      { width: 222.33, height: 667 },
    ],
    [
      'a landscape photo sideways: its height is the window’s width',
      { width: 4000, height: 3000 },
      true,
      { width: 500, height: 375 },
    ],
  ])('%s', (_case, natural, sideways, expected) => {
    const size = fitImage(screen, natural, sideways)
    expect(size.width).toBeCloseTo(expected.width, 1)
    expect(size.height).toBeCloseTo(expected.height, 1)
  })
})
