// The landing page's indicator over each road: it covers the reads and the face start, ends before
// any dialog or refusal, and never outlasts a road that ends; refusals of an ended session are not
// toasted beside its dialog.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, onUnmounted, provide } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { $apiurl } from '@/common/orvale/api'
import { loadApiurl } from '@/common/orvale/api/load'
import { setLocalstorage } from '@/common/orvale/util/storage'
import { PAGE_CONTEXT, PageContext } from '@/platform/shell/pageContext'
import { resetStandIn } from '@/platform/standIn'
import { forgetUi, modals, toastRecords } from '@/test/ui'
import { useLanding } from './useLanding'

type Envelope = { code: string; msg: string; data?: unknown; otherInfos?: unknown }
type Reply = Envelope | 'expired' | 'pending'

const left = vi.hoisted(() => [] as string[])
const replies = vi.hoisted(() => new Map<string, unknown>())
const sent = vi.hoisted(() => [] as string[])
const bodies = vi.hoisted(() => new Map<string, unknown>())
const held = vi.hoisted(() => [] as Array<() => void>)

vi.mock('@/common/orvale/request/request', () => ({
  send: (_service: string, path: string, _method: string, body: unknown) => {
    sent.push(path)
    bodies.set(path, body)
    const reply = replies.get(path) as Reply | undefined
    if (reply === 'expired') return Promise.resolve({ kind: 'expired', code: '401', msg: '登录已失效', value: {} })
    if (reply === 'pending')
      return new Promise((resolve) =>
        held.push(() => resolve({ kind: 'answer', value: { code: '0000', msg: '', data: [] } })),
      )
    return Promise.resolve(reply ? { kind: 'answer', value: reply } : { kind: 'noAnswer', value: {} })
  },
}))
vi.mock('@/platform/window', async (original) => ({
  ...(await original<typeof import('@/platform/window')>()),
  leavePage: (address: string) => void left.push(address),
  pageHref: () => 'https://h5.example/h5/#/pages/orvale/authorization/authorization?type=imgupload',
}))

const ORDER = 'YD202601019000001'
const ok = (data: unknown, otherInfos?: unknown): Envelope => ({ code: '0000', msg: '成功', data, otherInfos })
const refused = (msg: string): Envelope => ({ code: '1111', msg })
const PERSON = {
  underWritingStatus: '1',
  orderDetailAppntDto: { name: '赵丽娜', certificateNum: '370202198603150023', mobile: '13900000001' },
}
const LIVE_ORDER = ok(PERSON, { sign_flag: '1', data_upload_flag: '1' })

const indicatorUp = () => document.querySelector('[data-native="loading"]') !== null
const answer = (key: keyof typeof $apiurl, reply: Reply) => replies.set($apiurl[key], reply)
const paths = (...keys: Array<keyof typeof $apiurl>) => keys.map((k) => $apiurl[k])
const toastTitles = () => toastRecords().map((t) => t.title)

const mounted: Array<{ unmount: () => void }> = []
function land(query: Record<string, string>) {
  const page = new PageContext()
  page.query = query
  let landing!: ReturnType<typeof useLanding>
  const Child = defineComponent({
    setup() {
      landing = useLanding()
      // as the page does
      onUnmounted(landing.stop)
      return () => h('span')
    },
  })
  mounted.push(mount(defineComponent({ setup: () => (provide(PAGE_CONTEXT, page), () => h(Child)) })))
  landing.load(query)
  return landing
}

const link = (extra: Record<string, string> = {}) => ({
  sharetoken: 'T-share',
  orderNum: ORDER,
  agentcode: '3702000101',
  type: 'imgupload',
  personnelType: 'tbr',
  queryShareType: 'imgupload',
  ...extra,
})

beforeAll(async () => {
  await loadApiurl()
})
beforeEach(() => {
  resetStandIn()
  forgetUi()
  replies.clear()
  sent.length = 0
  bodies.clear()
  left.length = 0
  held.length = 0
})
afterEach(() => {
  mounted.splice(0).forEach((m) => m.unmount())
  held.forEach((release) => release())
})

describe('the landing page of customer links', () => {
  it.each([
    ['an order refused', link(), { POLICYDETAILSINQUIRY: refused('订单不存在') }, ['订单不存在'], 0],
    [
      'a dead order: the modal comes after the indicator',
      link(),
      { POLICYDETAILSINQUIRY: ok(PERSON, { sign_flag: '2', data_upload_flag: '2' }) },
      [],
      1,
    ],
    ['a receipt link', link({ type: 'hzhx' }), { GETRECEIPTBYORDERNO: ok({ tbrname: '赵丽娜', statu: '0' }) }, [], 0],
    ['a renewal link refused', link({ type: 'renewalManage' }), { GETWXSHAREMSG: refused('无') }, ['无'], 0],
    ['a letter whose flag is not JSON', link({ type: 'xianshangzhaohui', flag: '{' }), {}, [], 0],
    [
      'a letter the purview refuses',
      link({ type: 'xianshangzhaohui', flag: encodeURIComponent('{"noteNo":"N1"}') }),
      { ONLINENOTECHECKPURVIEW: refused('无权查看') },
      ['无权查看'],
      0,
    ],
    ['an ended session: its dialog alone', link(), { POLICYDETAILSINQUIRY: 'expired' as const }, [], 0],
  ] as const)('%s: the indicator ends with the read', async (_name, query, script, shownToasts, modalCount) => {
    for (const [key, reply] of Object.entries(script)) answer(key as keyof typeof $apiurl, reply as Reply)
    land(query)
    await flushPromises()
    expect(indicatorUp()).toBe(false)
    expect(toastTitles()).toEqual(shownToasts)
    expect(modals()).toHaveLength(modalCount)
  })

  it('holds the indicator while the person is read, from the page opening on', async () => {
    answer('POLICYDETAILSINQUIRY', 'pending')
    const page = land(link())
    await flushPromises()
    expect(indicatorUp()).toBe(true)
    held.splice(0).forEach((release) => release())
    await flushPromises()
    expect(indicatorUp()).toBe(false)
    // one read: the loader's, not a second one from the page
    expect(sent).toEqual(paths('POLICYDETAILSINQUIRY'))
    expect(page.lines.name).toBe('')
  })

  it.each([
    ['the registered link refused', { GETINTERLINKINFO: refused('查询失败') }, ['查询失败'], null],
    ['an ended session on the registered link', { GETINTERLINKINFO: 'expired' as const }, [], null],
    ['no registered link', { GETINTERLINKINFO: ok([]) }, [], '系统初始化参数异常'],
    ['the face start refused', { GETINTERLINKINFO: ok([{ interlinkage: 'https://h5.example/h5/#/x' }]), FACERECOGNITION: refused('人脸服务繁忙') }, ['人脸服务繁忙'], null],
  ] as const)('"立即验证", %s: the indicator ends', async (_name, script, shownToasts, dialogText) => {
    answer('POLICYDETAILSINQUIRY', LIVE_ORDER)
    for (const [key, reply] of Object.entries(script)) answer(key as keyof typeof $apiurl, reply as Reply)
    const page = land(link())
    await flushPromises()
    await page.verify()
    await flushPromises()
    expect(indicatorUp()).toBe(false)
    expect(toastTitles()).toEqual(shownToasts)
    const question = page.dialog.value?.question.value
    if (dialogText) expect(question?.text).toContain(dialogText)
    else expect(question ?? null).toBeNull()
    expect(left).toEqual([])
  })

  it('"立即验证": the indicator stays from the registered link through the face start, then the page leaves', async () => {
    answer('POLICYDETAILSINQUIRY', LIVE_ORDER)
    answer('GETINTERLINKINFO', ok([{ interlinkage: 'https://h5.example/h5/#/x' }]))
    answer('FACERECOGNITION', 'pending')
    const page = land(link())
    await flushPromises()
    void page.verify()
    await flushPromises()
    expect(sent).toEqual(paths('POLICYDETAILSINQUIRY', 'GETINTERLINKINFO', 'FACERECOGNITION'))
    expect(indicatorUp()).toBe(true)
    held.splice(0).forEach((release) => release())
    await flushPromises()
    expect(indicatorUp()).toBe(false)
  })

  it('a person missing from the order: the parameter dialog and no indicator', async () => {
    answer('POLICYDETAILSINQUIRY', ok({ underWritingStatus: '1' }, { sign_flag: '1', data_upload_flag: '1' }))
    answer('GETINTERLINKINFO', ok([{ interlinkage: 'https://h5.example/h5/#/x' }]))
    const page = land(link())
    await flushPromises()
    await page.verify()
    await flushPromises()
    expect(sent).toEqual(paths('POLICYDETAILSINQUIRY', 'GETINTERLINKINFO'))
    expect(indicatorUp()).toBe(false)
    expect(page.dialog.value?.question.value?.text).toContain('系统初始化参数异常')
  })

  describe('back from the face service on a digital-currency link', () => {
    beforeEach(() => {
      vi.useFakeTimers()
      setLocalstorage('faceObj', { supplier: 'S', token: 'F' })
    })
    afterEach(() => {
      mounted.splice(0).forEach((m) => m.unmount())
      vi.useRealTimers()
    })

    it('keeps the indicator over the wait for the payment page, and leaves after it', async () => {
      answer('RECOGNITIONRESULTS', ok(null))
      answer('DOWEIZFBPAYMENT', ok(null))
      land(link({ type: 'szsharepay', BizToken: 'B1' }))
      await vi.advanceTimersByTimeAsync(0)
      expect(indicatorUp()).toBe(true)
      await vi.advanceTimersByTimeAsync(6000)
      expect(left).toHaveLength(1)
    })

    it('a refused payment: the indicator ends and its message is in the dialog', async () => {
      answer('RECOGNITIONRESULTS', ok(null))
      answer('DOWEIZFBPAYMENT', refused('该订单不能支付'))
      const page = land(link({ type: 'szsharepay', BizToken: 'B1' }))
      await vi.advanceTimersByTimeAsync(0)
      expect(indicatorUp()).toBe(false)
      expect(page.dialog.value?.question.value?.text).toContain('该订单不能支付')
    })

    it('leaving the page during the wait ends the indicator and the page stays', async () => {
      answer('RECOGNITIONRESULTS', ok(null))
      answer('DOWEIZFBPAYMENT', ok(null))
      const page = land(link({ type: 'szsharepay', BizToken: 'B1' }))
      await vi.advanceTimersByTimeAsync(0)
      page.stop()
      expect(indicatorUp()).toBe(false)
      await vi.advanceTimersByTimeAsync(10000)
      expect(left).toEqual([])
    })
  })

  it.each([
    ['built with the page keys in flag', decodeURIComponent],
    ['an older link with them encoded twice', (text: string) => text],
  ])('a letter link %s asks for the link stored under the page keys, and opens it', async (_, asQueried) => {
    const keys = encodeURIComponent(JSON.stringify({ page: 'LettersList', insuranceNo: '1100012345' }))
    answer('RECOGNITIONRESULTS', ok(null))
    answer('GETINTERLINKINFO', ok([{ interlinkage: 'https://h5.example/h5/#/pages/onlineNote/underwritingLettersList' }]))
    land({ sharetoken: 'T-share', type: 'xianshangzhaohui', flag: asQueried(keys), insuranceNo: '1100012345', BizToken: 'B1' })
    await flushPromises()
    expect(bodies.get($apiurl.GETINTERLINKINFO)).toEqual({ orderNo: '1100012345', type: keys })
    expect(left).toEqual(['https://h5.example/h5/#/pages/onlineNote/underwritingLettersList'])
  })
})
