import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import type { Gateway } from '../../../../local-gateway/server.ts'
import { openAgentSession } from '../../../../local-gateway/world/agents.ts'
import { seedOrder } from '../../../../local-gateway/world/orderSeeds.ts'
import { findOrder } from '../../../../local-gateway/world/orders.ts'
import { addImage } from '../../../../local-gateway/world/orderImages.ts'
import { setStorageSync } from '@/platform/storage'
import { resetStandIn } from '@/platform/standIn'
import { freshShellAndStorage, startGatewayForApp } from '@/test/gateway'
import { toasts } from '@/test/ui'
import { waitUntil } from '@/test/waitUntil'
import type { UploadColumn } from './types'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'

const media = vi.hoisted(() => ({ chooseImage: vi.fn(), compressImage: vi.fn(), readAsDataURL: vi.fn() }))
vi.mock('@/platform/media', async (original) => ({ ...(await original<object>()), ...media }))

const JPEG_URL =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAHwAAAQUBAQEBAQEAAAAAAAAAAAECAwQFBgcICQoL/9oACAEBAAA/APvT/9k='
const WANG = AGENTS.main.agentCode

enableAutoUnmount(afterEach)
let gateway: Gateway
let UploadHandle: typeof import('./UploadHandle.vue').default
let BankImgUpload: typeof import('./BankImgUpload.vue').default
// the upload pages' calls
let calls: typeof import('@/common/orvale/image/materialCalls').MATERIAL_CALLS
let orderNo = ''

beforeAll(async () => {
  gateway = await startGatewayForApp()
  UploadHandle = (await import('./UploadHandle.vue')).default
  BankImgUpload = (await import('./BankImgUpload.vue')).default
  calls = (await import('@/common/orvale/image/materialCalls')).MATERIAL_CALLS
}, 60_000)
afterAll(() => gateway.close())
beforeEach(() => {
  gateway.worlds.reset()
  freshShellAndStorage([])
  resetStandIn()
  setStorageSync('accountSecret', openAgentSession(gateway.world, gateway.world.agents.list[0]))
  const seeded = seedOrder(gateway.world, { step: 'parties', productCode: 'Z01H0010', agentCode: WANG })
  if (!seeded.ok) throw new Error(seeded.error)
  orderNo = seeded.order.orderNo
  for (const fn of Object.values(media)) fn.mockReset()
  media.chooseImage.mockResolvedValue({
    ok: true,
    errMsg: 'chooseImage:ok',
    tempFilePaths: ['blob:a', 'blob:b'],
    tempFiles: [],
  })
  media.compressImage.mockResolvedValue({
    ok: true,
    errMsg: 'ok',
    tempFilePath: 'blob:small',
    size: 150_000,
    width: 800,
    height: 600,
  })
  media.readAsDataURL.mockResolvedValue({ ok: true, errMsg: 'ok', data: JPEG_URL })
})

const column = (change: Partial<UploadColumn> = {}): UploadColumn => ({
  columnCode: 'UA211',
  columnDisplayName: '健康资料',
  showStyle: '1',
  partyid: '',
  partyType: '',
  empNo: WANG,
  columnSrc: [],
  ...change,
})
const visible = (el: HTMLElement) => (el.closest<HTMLElement>('.van-dialog')?.style.display ?? '') !== 'none'
const button = (choice: string) =>
  [...document.querySelectorAll<HTMLElement>(`.orvale-dialog__button--${choice}`)].find(visible) ?? null
const step = async () => {
  await new Promise((r) => setTimeout(r, 10))
  await flushPromises()
}
const uploads = () => gateway.world.requests.filter((r) => r.path.endsWith('/imageDataUpload/imageupload'))

function mountGrid(props: { uploadARrry: UploadColumn; unloadimgNum?: number }) {
  const events: { name: string; value: unknown }[] = []
  const wrapper = mount(UploadHandle, {
    props: {
      calls,
      ordNo: orderNo,
      ...props,
      onBankImgesD: (v: unknown) => events.push({ name: 'bankImgesD', value: v }),
      onUploadImdex: (v: unknown) => events.push({ name: 'uploadImdex', value: v }),
    },
    attachTo: document.body,
  })
  return {
    wrapper,
    events,
    tiles: () => wrapper.findAll('[data-upload-tile]'),
    add: () => wrapper.find('[data-upload-add]'),
  }
}

describe('uploadHandle against the gateway', () => {
  it('uploads the first camera photo by the standard plan, then reports the list and the attempt', async () => {
    const grid = mountGrid({ uploadARrry: column() })
    await grid.add().trigger('click')
    await waitUntil(() => grid.events.length === 2, step)
    expect(media.chooseImage).toHaveBeenCalledWith(
      expect.objectContaining({ count: 6, sourceType: ['camera'] }),
    )
    expect(media.compressImage).toHaveBeenCalledWith(expect.objectContaining({ src: 'blob:a', quality: 30 }))
    expect(uploads()[0].body).toMatchObject({
      attachType: 'UA211',
      ocrFlag: '1',
      type: '99',
      orderNo,
      empNo: WANG,
    })
    expect(grid.events.map((e) => e.name)).toEqual(['bankImgesD', 'uploadImdex'])
    expect(grid.tiles()).toHaveLength(1)
    // without a limit the add tile stays
    expect(grid.add().exists()).toBe(true)
  })

  it('keeps the tiles on a refused upload, with the message, and still reports the attempt', async () => {
    media.readAsDataURL.mockResolvedValue({ ok: true, errMsg: 'ok', data: 'data:image/gif;base64,R0lGOD' })
    const grid = mountGrid({ uploadARrry: column() })
    await grid.add().trigger('click')
    await waitUntil(() => grid.events.length === 1, step)
    expect(grid.events[0]).toEqual({ name: 'uploadImdex', value: '' })
    expect(grid.tiles()).toHaveLength(0)
    expect(toasts()).toContain('请上传JPG或PNG格式的图片')
  })

  it('shows the add tile while a one-image column has room, from the column the page hands in', async () => {
    const grid = mountGrid({ uploadARrry: column(), unloadimgNum: 1 })
    expect(grid.add().exists()).toBe(true)
    await grid.wrapper.setProps({ uploadARrry: column({ columnSrc: [{ id: 'x', attachPath: JPEG_URL }] }) })
    expect(grid.add().exists()).toBe(false)
    await grid.wrapper.setProps({ uploadARrry: column({ columnSrc: [] }) })
    expect(grid.add().exists()).toBe(true)
  })

  it('removes a tile only once the delete is answered "0000"; a refusal keeps it with the message', async () => {
    const order = findOrder(gateway.world, orderNo)!
    const stored = addImage(order, {
      attachPath: JPEG_URL,
      attachType: 'UA211',
      partyType: '',
      partyid: '',
      type: '99',
      sfmh: '0',
      bankno: '',
    })!
    const grid = mountGrid({
      uploadARrry: column({ columnSrc: [{ ...stored }, { id: 'NOPE-IMG0001', attachPath: JPEG_URL }] }),
    })
    const remove = async (at: number) => {
      await grid.tiles()[at].find('[data-upload-remove]').trigger('click')
      await flushPromises()
      button('confirmRight')!.click()
    }
    await remove(1)
    await waitUntil(() => toasts().includes('未查询到该影像'), step)
    expect(grid.tiles()).toHaveLength(2)
    await remove(0)
    await waitUntil(() => grid.tiles().length === 1, step)
    expect(order.materials!.images).toEqual([])
  })

  it('tells the finance notice before every photograph, and its button goes on to the camera', async () => {
    const grid = mountGrid({ uploadARrry: column({ columnCode: 'UA210', columnDisplayName: '财务资料' }) })
    await grid.add().trigger('click')
    await flushPromises()
    expect(document.body.textContent).toContain(
      '财务资料不包含交费银行卡图片，银行卡图片需要在核保通过后，单独上传！',
    )
    expect(media.chooseImage).not.toHaveBeenCalled()
    button('alert')!.click()
    await waitUntil(() => grid.events.length === 2, step)
    expect(media.chooseImage).toHaveBeenCalledTimes(1)
  })

  it('captions the sides of a front/back column', async () => {
    for (const [noodles, caption] of [
      ['0', '请拍摄/上传正面'],
      ['1', '请拍摄/上传反面'],
    ]) {
      const grid = mountGrid({ uploadARrry: column({ showStyle: '3', noodles }), unloadimgNum: 1 })
      expect(grid.add().text()).toBe(caption)
      grid.wrapper.unmount()
    }
    expect(
      mountGrid({ uploadARrry: column({ noodles: '0' }) })
        .add()
        .text(),
    ).toBe('')
  })
})

describe('bankImgUpload against the gateway', () => {
  function mountBank(countNum: number) {
    const events: [string, unknown][] = []
    const wrapper = mount(BankImgUpload, {
      props: {
        calls,
        countNum,
        uploadTpye: 'UA013',
        uploadARrry: [],
        ordNo: { orderNum: orderNo },
        onUploadImdex: (v: unknown) => events.push(['uploadImdex', v]),
        onBankImgesD: (v: unknown) => events.push(['bankImgesD', v]),
        onReturnCardNum: (v: unknown) => events.push(['returnCardNum', v]),
      },
      attachTo: document.body,
    })
    return { wrapper, events }
  }

  it('files the account, then its one image, then the recognised card number; a second photo replaces the first', async () => {
    const bank = mountBank(2)
    await bank.wrapper.find('[data-upload-add]').trigger('click')
    await waitUntil(() => bank.events.length === 3, step)
    expect(bank.events.map(([name]) => name)).toEqual(['uploadImdex', 'bankImgesD', 'returnCardNum'])
    expect(bank.events[0][1]).toBe(2)
    expect(bank.events[2][1]).toMatch(/^\d{19}$/)
    expect(uploads()[0].body).toMatchObject({
      type: '9',
      attachType: 'UA013',
      partyType: '2',
      orderNo,
      empNo: WANG,
    })
    const first = (bank.events[1][1] as { id: string }[])[0].id
    expect(bank.wrapper.find('[data-upload-add]').exists()).toBe(false)
    await bank.wrapper.setProps({ uploadARrry: [] })
    await bank.wrapper.find('[data-upload-add]').trigger('click')
    await waitUntil(() => bank.events.length === 6, step)
    const second = bank.events[4][1] as { id: string }[]
    expect(second).toHaveLength(1)
    expect(second[0].id).not.toBe(first)
  })

  it('tells a refused upload by the account alone', async () => {
    media.readAsDataURL.mockResolvedValue({ ok: true, errMsg: 'ok', data: 'data:image/gif;base64,R0lGOD' })
    const bank = mountBank(1)
    await bank.wrapper.find('[data-upload-add]').trigger('click')
    await waitUntil(() => bank.events.length === 1, step)
    await step()
    expect(bank.events).toEqual([['uploadImdex', 1]])
  })
})
