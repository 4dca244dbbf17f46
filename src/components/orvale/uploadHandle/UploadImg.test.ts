import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import type { Gateway } from '../../../../local-gateway/server.ts'
import { openAgentSession } from '../../../../local-gateway/world/agents.ts'
import type { Agent } from '../../../../local-gateway/world/agentAccounts.ts'
import { setStorageSync } from '@/platform/storage'
import { resetStandIn, updatePresets } from '@/platform/standIn'
import { freshShellAndStorage, startGatewayForApp } from '@/test/gateway'
import { toasts } from '@/test/ui'

const media = vi.hoisted(() => ({
  chooseImage: vi.fn(),
  compressImage: vi.fn(),
  readAsDataURL: vi.fn(),
  previewImage: vi.fn(),
}))
vi.mock('@/platform/media', async (original) => ({ ...(await original<object>()), ...media }))

const SAVE = '/unifyauthfield/outerManage/saveOuterManageImages'
const DELETE = '/unifyauthfield/outerManage/deleteOuterManageImages'
/** a real JPEG, 1×1 */
const JPEG_URL =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAHwAAAQUBAQEBAQEAAAAAAAAAAAECAwQFBgcICQoL/9oACAEBAAA/APvT/9k='

enableAutoUnmount(afterEach)

let gateway: Gateway
let UploadImg: typeof import('./UploadImg.vue').default
// the personal data page's calls
let calls: typeof import('@/pages/orvale/personalCenter/personalData/agentImages').AGENT_IMAGE_CALLS
let agent: Agent

beforeAll(async () => {
  gateway = await startGatewayForApp()
  UploadImg = (await import('./UploadImg.vue')).default
  calls = (await import('@/pages/orvale/personalCenter/personalData/agentImages')).AGENT_IMAGE_CALLS
})
afterAll(() => gateway.close())

beforeEach(() => {
  gateway.worlds.reset()
  freshShellAndStorage([])
  resetStandIn()
  agent = gateway.world.agents.list[0]
  setStorageSync('accountSecret', openAgentSession(gateway.world, agent))
  for (const fn of Object.values(media)) fn.mockReset()
  media.chooseImage.mockResolvedValue({
    ok: true,
    errMsg: 'chooseImage:ok',
    tempFilePaths: ['blob:chosen'],
    tempFiles: [],
  })
  // a 3 MB photograph: 1.6 MB at quality 50, then 0.8 of the size until under 800000 bytes
  const sizes = [1_600_000, 1_000_000, 640_000]
  media.compressImage.mockImplementation(async (o: { width?: number; height?: number }) => ({
    ok: true,
    errMsg: 'compressImage:ok',
    tempFilePath: `blob:pass-${media.compressImage.mock.calls.length}`,
    size: sizes[media.compressImage.mock.calls.length - 1],
    width: o.width ?? 4000,
    height: o.height ?? 3000,
  }))
  media.readAsDataURL.mockResolvedValue({ ok: true, errMsg: 'readAsDataURL:ok', data: JPEG_URL })
})

const requests = (path: string) => gateway.world.requests.filter((r) => r.path === path)
const visible = (el: HTMLElement) => (el.closest<HTMLElement>('.van-dialog')?.style.display ?? '') !== 'none'
const button = (choice: string) =>
  [...document.querySelectorAll<HTMLElement>(`.orvale-dialog__button--${choice}`)].find(visible) ?? null
const dialogText = () =>
  [...document.querySelectorAll<HTMLElement>('.orvale-dialog')]
    .filter(visible)
    .map((d) => d.textContent)
    .join(' ')

function mountBox(kind = 'selfShow', image = '') {
  const holder = reactive({ certificateNoPath: image })
  const wrapper = mount(UploadImg, {
    props: { calls, uploadUserInfo: holder, typeUpload: kind },
    attachTo: document.body,
  })
  return { holder, wrapper }
}

describe('uploadImg', () => {
  it('compresses a large photograph by the file-image loop, shows it at once and saves it under its kind', async () => {
    const { holder, wrapper } = mountBox('lst')
    await wrapper.find('[data-upload-add]').trigger('click')
    await vi.waitFor(() => expect(holder.certificateNoPath).toBe(JPEG_URL), { timeout: 4000 })
    expect(media.compressImage.mock.calls.map(([o]) => [o.quality, o.width, o.height])).toEqual([
      [50, undefined, undefined],
      [50, 3200, 2400],
      [50, 2560, 1920],
    ])
    expect(media.readAsDataURL).toHaveBeenCalledWith('blob:pass-3')
    await vi.waitFor(() => expect(wrapper.emitted('bankImgesD')).toHaveLength(1))
    expect(requests(SAVE)).toHaveLength(1)
    expect(requests(SAVE)[0]).toMatchObject({
      headers: {
        token: expect.any(String),
        'content-type': expect.stringContaining('x-www-form-urlencoded'),
      },
      body: { agentCode: agent.profile.agentCode, images: JPEG_URL, type: 'lst' },
    })
    expect(agent.images.find((i) => i.type === 'lst')?.base64Code).toBe(JPEG_URL)
    await flushPromises()
    expect(dialogText()).toContain('上传成功')
    expect(wrapper.find('[data-upload-image]').attributes('src')).toBe(JPEG_URL)
  })

  it('still reports a refused save, without a message', async () => {
    gateway.worlds.get().faults.set(SAVE, { kind: 'http500' })
    const { wrapper } = mountBox()
    await wrapper.find('[data-upload-add]').trigger('click')
    await vi.waitFor(() => expect(wrapper.emitted('bankImgesD')).toHaveLength(1), { timeout: 4000 })
    await flushPromises()
    expect(document.querySelector('.orvale-dialog')).toBeNull()
  })

  it('on Android without the camera permission explains first; "取消" chooses nothing, "授权" goes on', async () => {
    updatePresets((p) => {
      p.platform = 'android'
      p.permissions['2'] = '0'
    })
    const { wrapper } = mountBox()
    await wrapper.find('[data-upload-add]').trigger('click')
    await vi.waitFor(() => expect(dialogText()).toContain('您需要授权我们使用相机和访问相册的权限'))
    button('confirmLeft')!.click()
    await flushPromises()
    expect(media.chooseImage).not.toHaveBeenCalled()

    await wrapper.find('[data-upload-add]').trigger('click')
    await vi.waitFor(() => expect(button('confirmRight')).not.toBeNull())
    button('confirmRight')!.click()
    await vi.waitFor(() => expect(media.chooseImage).toHaveBeenCalledTimes(1))
    // the upload it started ends here, not inside the next case
    await vi.waitFor(() => expect(wrapper.emitted('bankImgesD')).toHaveLength(1), { timeout: 4000 })
  })

  it('does nothing when the chooser is cancelled', async () => {
    media.chooseImage.mockResolvedValue({ ok: false, errMsg: 'chooseImage:fail cancel' })
    const { wrapper } = mountBox()
    await wrapper.find('[data-upload-add]').trigger('click')
    await flushPromises()
    expect(media.compressImage).not.toHaveBeenCalled()
    expect(wrapper.emitted('bankImgesD')).toBeUndefined()
  })

  it('deletes after "确定" and clears the image only when the acknowledgement is closed', async () => {
    const shown = agent.images.find((i) => i.type === 'selfShow')!.base64Code
    const { holder, wrapper } = mountBox('selfShow', shown)
    await wrapper.find('[data-upload-remove]').trigger('click')
    expect(dialogText()).toContain('是否删除该图片？')
    button('confirmRight')!.click()
    await vi.waitFor(() => expect(dialogText()).toContain('删除成功'))
    expect(requests(DELETE)[0].body).toMatchObject({ agentCode: agent.profile.agentCode, type: 'selfShow' })
    expect(agent.images.some((i) => i.type === 'selfShow')).toBe(false)
    expect(holder.certificateNoPath).toBe(shown)
    expect(wrapper.emitted('bankImgesD')).toBeUndefined()

    button('alert')!.click()
    await flushPromises()
    expect(holder.certificateNoPath).toBe('')
    expect(wrapper.emitted('bankImgesD')).toHaveLength(1)
    expect(wrapper.find('[data-upload-add]').exists()).toBe(true)
  })

  it('keeps the image and tells the refusal when the deletion is refused; "取消" sends nothing', async () => {
    const { holder, wrapper } = mountBox('lst', JPEG_URL)
    await wrapper.find('[data-upload-remove]').trigger('click')
    button('confirmLeft')!.click()
    await flushPromises()
    expect(requests(DELETE)).toHaveLength(0)

    await wrapper.find('[data-upload-remove]').trigger('click')
    button('confirmRight')!.click()
    await vi.waitFor(() => expect(toasts()).toContain('图片不存在或已删除'))
    expect(holder.certificateNoPath).toBe(JPEG_URL)
    expect(wrapper.emitted('bankImgesD')).toBeUndefined()
  })

  it('opens the viewer with the image written to a temporary file', async () => {
    const { wrapper } = mountBox('selfShow', JPEG_URL)
    await wrapper.find('[data-upload-image]').trigger('click')
    await vi.waitFor(() => expect(media.previewImage).toHaveBeenCalledTimes(1))
    expect(media.previewImage.mock.calls[0][0].urls).toEqual([expect.stringMatching(/^blob:/)])
  })
})
