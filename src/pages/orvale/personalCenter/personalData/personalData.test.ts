/*
 * Drives the mounted personal data page against a test gateway and compares three places: the
 * requests sent, the session record stored under `accountSecret`, and what the page renders. A
 * test signs an agent in, opens the page, then waits for its calls before acting. Photos come from
 * mocked media functions or a spied camera, and a picker's answer is queued before the tap that
 * opens it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { OpenCameraModule } from '@/platform/native/OpenCameraModule'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { resetStandIn } from '@/platform/standIn'
import { answerNextPicker, sheets, toasts } from '@/test/ui'
import { CHEN, dialogText, LI, LIU, pageTesting, WANG } from '@/test/pageTesting'
import { gatewaysQuiet } from '@/test/gatewaysQuiet'

/**
 * `vi.mock` is moved above the imports, so its factory can use these functions only because
 * `vi.hoisted` creates them just as early.
 */
const media = vi.hoisted(() => ({ chooseImage: vi.fn(), compressImage: vi.fn(), readAsDataURL: vi.fn() }))
// The mocks are spread last and so replace three functions, while the rest of the module stays
// real.
vi.mock('@/platform/media', async (original) => ({ ...(await original<object>()), ...media }))

const DATA = 'pages/orvale/personalCenter/personalData/personalData'
const IMAGES = '/unifyauthfield/outerManage/getOuterManageImagesList'
const AFFILIATIONS = '/unifyauthfield/outerManage/getAgentComList'
const HEAD = '/unifyauthfield/outerManage/updateManageImageUrl'
const JPEG =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAHwAAAQUBAQEBAQEAAAAAAAAAAAECAwQFBgcICQoL/9oACAEBAAA/APvT/9k='
const JPEG_URL = 'data:image/jpeg;base64,' + JPEG

const t = pageTesting()
let PersonalData: Component

// The page is imported after `start` has finished, so its module is not evaluated before the
// harness is up.
beforeAll(async () => {
  await t.start()
  PersonalData = (await import('./personalData.vue')).default
})
afterAll(() => t.stop())
// `mockReset` also clears the call history, which the compression test relies on: it picks its
// sizes by the number of calls so far.
beforeEach(() => {
  t.reset()
  resetStandIn()
  for (const fn of Object.values(media)) fn.mockReset()
})

const page = () => t.page(DATA)
const line = (name: string) => page().querySelector<HTMLElement>(`[data-${name}]`)
/**
 * Reads storage anew on each call, so a polling `waitFor` sees a later write.
 */
const stored = () => getStorageSync('accountSecret')

async function openPage() {
  await t.open(DATA, PersonalData)
}

/** Waits until the first calls of the page have left the gateway: the images and the affiliations. */
async function firstCallsAnswered() {
  // A request seen by the gateway is not yet an answer handled by the page, hence the two further
  // waits. Use this only for an agent with an affiliation; without one no affiliations request is
  // sent and the wait could not end.
  await t.until(() => t.requests(IMAGES).length > 0 && t.requests(AFFILIATIONS).length > 0)
  await gatewaysQuiet()
  await t.settle()
}

describe('personal data', () => {
  it('refreshes the images into the session record and rewrites only that key', async () => {
    // Both images start empty, so a portrait found later must come from the gateway's list. The
    // practice picture goes to a box of its own, which is why the stored `certificateNoPath` is
    // still compared with the signed-in one.
    const record = t.signIn(WANG, { headImage: '', certificateNoPath: '' })
    setStorageSync('orderDraft', { orderNo: 'P1' })
    setStorageSync('myteamBulletbox', 'yes')
    t.agent(WANG).images.find((i) => i.type === 'headImage')!.base64Code = JPEG_URL
    await openPage()
    await vi.waitFor(() => expect(stored()).toMatchObject({ ...record, headImage: JPEG_URL }), {
      timeout: 8000,
    })
    await t.settle()
    expect(t.bodies(IMAGES)).toEqual([expect.objectContaining({ agentCode: WANG })])
    expect(getStorageSync('orderDraft')).toEqual({ orderNo: 'P1' })
    expect(getStorageSync('myteamBulletbox')).toBe('yes')
    expect(page().querySelector('[data-portrait] img')!.getAttribute('src')).toBe(JPEG_URL)
    const selfShow = t.agent(WANG).images.find((i) => i.type === 'selfShow')!.base64Code
    expect(page().querySelector('[data-box="selfShow"] img')!.getAttribute('src')).toBe(selfShow)
    expect(page().querySelector('[data-box="lst"]')).toBeNull()
  })

  it('shows the 澜市通 box to an agent of a "8610" branch, with the stored image', async () => {
    t.signIn(LI)
    await openPage()
    const lst = t.agent(LI).images.find((i) => i.type === 'lst')!.base64Code
    // The optional chaining covers the time before the box has a picture; the lookup then gives
    // undefined and the wait goes on.
    const shown = () => page().querySelector('[data-box="lst"] img')?.getAttribute('src')
    await t.until(() => shown()?.startsWith('data:') === true)
    expect(shown()).toBe(lst)
  })

  it('masks name and phone until the toggle, and shows the second mobile field when the phone is empty', async () => {
    // With `phone` emptied, the number shown after the toggle can only come from `mobile`.
    t.signIn(CHEN, { phone: '', mobile: '13705329999' })
    await openPage()
    expect(line('name')!.textContent).toContain('*静')
    expect(line('phone')!.textContent).not.toContain('13705329999')
    page().querySelector<HTMLElement>('.orvale-desensitization-btn')!.click()
    await t.settle(1)
    expect(line('name')!.textContent).toContain('陈静')
    expect(line('phone')!.textContent).toContain('13705329999')
  })

  it('asks for no affiliations and shows no line for an agent without one', async () => {
    t.signIn(WANG)
    await openPage()
    expect(line('affiliation')).toBeNull()
    expect(t.requests(AFFILIATIONS)).toHaveLength(0)
  })

  it('offers nothing to choose before the list is in, then keeps the chosen affiliation in the session record', async () => {
    t.signIn(LIU)
    // The delay keeps the list outstanding during the first tap, which must therefore open no
    // picker.
    t.gateway.worlds.get().faults.set(AFFILIATIONS, { kind: 'delay', delayMs: 300 })
    await openPage()
    expect(line('affiliation')!.textContent).toContain('青岛安顺保险代理有限公司')
    line('affiliation')!.click()
    await t.settle(1)
    expect(sheets('picker')).toEqual([])

    // the delayed list arrives
    await firstCallsAnswered()
    // Position 1 is the second name in the column. The answer is queued first because the picker
    // takes it as soon as the tap opens it.
    answerNextPicker([1])
    // Counted before the tap, since choosing an affiliation makes the page read the images once
    // more.
    const listsBefore = t.requests(IMAGES).length
    line('affiliation')!.click()
    await vi.waitFor(() => expect(line('affiliation')!.textContent).toContain('青岛恒信保险代理有限公司'))
    // `value: [0]` shows that the picker opened on the affiliation held until then.
    expect(sheets('picker')[0].options).toMatchObject({
      columns: [['青岛安顺保险代理有限公司', '青岛恒信保险代理有限公司', '山东泰和保险经纪有限公司']],
      value: [0],
    })
    expect(stored()).toMatchObject({ agentCom: 'ZJ3702002', agentComName: '青岛恒信保险代理有限公司' })
    await vi.waitFor(() => expect(t.requests(IMAGES).length).toBe(listsBefore + 1))
  })

  it('keeps the chosen affiliation even when the image list that follows is refused', async () => {
    t.signIn(LIU)
    await openPage()
    await firstCallsAnswered()
    // Set only after the opening calls were answered, so the failure hits the read that follows
    // the choice and not the first one.
    t.gateway.worlds.get().faults.set(IMAGES, { kind: 'http500' })
    answerNextPicker([2])
    line('affiliation')!.click()
    await vi.waitFor(() => expect(stored()).toMatchObject({ agentCom: 'ZJ3702003' }))
  })

  it('compresses a new head portrait by the 30/40 loop under 200000 bytes, uploads it and keeps it', async () => {
    t.signIn(WANG)
    media.chooseImage.mockResolvedValue({
      ok: true,
      errMsg: 'chooseImage:ok',
      tempFilePaths: ['blob:photo'],
      tempFiles: [],
    })
    // 200001 is just over the limit and forces a second pass; 150000 ends the loop.
    const sizes = [200001, 150000]
    // The running call is already in `mock.calls`, so the first pass reads `sizes[0]`. Without a
    // requested width and height it reports 4000 × 3000, from which the page derives its next
    // request.
    media.compressImage.mockImplementation(async (o: { width?: number; height?: number }) => ({
      ok: true,
      errMsg: 'compressImage:ok',
      tempFilePath: `blob:pass-${media.compressImage.mock.calls.length}`,
      size: sizes[media.compressImage.mock.calls.length - 1],
      width: o.width ?? 4000,
      height: o.height ?? 3000,
    }))
    media.readAsDataURL.mockResolvedValue({ ok: true, errMsg: 'readAsDataURL:ok', data: JPEG_URL })
    await openPage()
    line('portrait')!.click()
    await vi.waitFor(() => expect(t.bodies(HEAD)).toHaveLength(1), { timeout: 5000 })
    // The first pass asks for quality 30 at the picture's own size, the second for quality 40 at
    // four fifths of the reported one: 4000 → 3200 and 3000 → 2400.
    expect(media.compressImage.mock.calls.map(([o]) => [o.quality, o.width, o.height])).toEqual([
      [30, undefined, undefined],
      [40, 3200, 2400],
    ])
    expect(t.bodies(HEAD)[0]).toMatchObject({ agentCode: WANG, img: JPEG_URL })
    await vi.waitFor(() => expect(dialogText()).toContain('头像修改成功'))
    expect(page().querySelector('[data-portrait] img')!.getAttribute('src')).toBe(JPEG_URL)
    expect(stored().headImage).toBe(JPEG_URL)
    // The gateway's own copy has changed too, so a later read of the images would return the new
    // portrait.
    expect(t.agent(WANG).images.find((i) => i.type === 'headImage')!.base64Code).toBe(JPEG_URL)
  })

  it('keeps the old portrait and tells the refusal of an upload', async () => {
    const record = t.signIn(WANG)
    media.chooseImage.mockResolvedValue({
      ok: true,
      errMsg: 'chooseImage:ok',
      tempFilePaths: ['blob:photo'],
      tempFiles: [],
    })
    // 1000 bytes is under the limit at once, so a single pass leads to the upload.
    media.compressImage.mockResolvedValue({
      ok: true,
      errMsg: 'ok',
      tempFilePath: 'blob:small',
      size: 1000,
      width: 10,
      height: 10,
    })
    // The prefix says JPEG, but the payload is the encoded text "nope", so the content is what
    // gets refused.
    media.readAsDataURL.mockResolvedValue({
      ok: true,
      errMsg: 'ok',
      data: 'data:image/jpeg;base64,' + Buffer.from('nope').toString('base64'),
    })
    await openPage()
    line('portrait')!.click()
    await vi.waitFor(() => expect(toasts()).toContain('图片格式不正确，请上传jpg或png图片'), {
      timeout: 4000,
    })
    expect(page().querySelector('[data-portrait] img')!.getAttribute('src')).toBe(record.headImage)
    expect(stored().headImage).toBe(record.headImage)
  })

  it('reads the images again when an identity-card face has been accepted', async () => {
    t.signIn(WANG)
    // The padding is added to the decoded bytes and the whole encoded again, because base64 text
    // that ends in "=" cannot simply be extended.
    const photo = Buffer.concat([Buffer.from(JPEG, 'base64'), Buffer.alloc(300)]).toString('base64')
    // The callback gets a JSON string, and gets it from a timer, so it arrives after
    // `openCutCamera` has returned.
    const camera = vi
      .spyOn(OpenCameraModule, 'openCutCamera')
      .mockImplementation((_o, callback) =>
        setTimeout(() => callback?.(JSON.stringify({ base64: photo })), 0),
      )
    await openPage()
    // the images read on opening, before the one read again is counted
    await t.until(() => t.requests(IMAGES).length > 0)
    const before = t.requests(IMAGES).length
    page().querySelector<HTMLElement>('[data-card-side="1"]')!.click()
    await vi.waitFor(() => expect(t.requests(IMAGES).length).toBe(before + 1))
    // The camera delivers bare base64; the record holds it with the data URL prefix. Card side "1"
    // is the back.
    await vi.waitFor(() => expect(stored().idCardBack).toBe('data:image/jpeg;base64,' + photo))
    // The spy sits on a shared module object and is undone here so that it ends with this test.
    camera.mockRestore()
  })
})
