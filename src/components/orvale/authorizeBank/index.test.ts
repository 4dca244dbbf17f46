import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { resetStandIn } from '@/platform/standIn'
import { toasts } from '@/test/ui'
import { dialogButton, dialogText } from '@/test/pageTesting'
import { CASHIER_SIGNING } from '@/pages/orvale/productCenter/cashier/signingCalls'
import { bankAuyhorize, signingOutcome } from '.'

const answers: Record<string, { code: string; msg: string; data?: unknown }[]> = {}
const sent: { key: string; body: Record<string, unknown> }[] = []
vi.mock('@/common/orvale/pageKit', async (original) => ({
  ...(await original<typeof import('@/common/orvale/pageKit')>()),
  call: async (key: string, body: Record<string, unknown>) => {
    sent.push({ key, body })
    const answer = answers[key]?.shift() ?? { code: '', msg: '查询网络超时,请重新尝试' }
    return { ok: answer.code === '0000', ...answer }
  },
}))

enableAutoUnmount(afterEach)
beforeEach(() => {
  vi.useFakeTimers()
  sent.length = 0
  for (const key of Object.keys(answers)) delete answers[key]
})
afterEach(() => {
  vi.useRealTimers()
  resetStandIn()
  document.body.innerHTML = ''
})

describe('signing codes', () => {
  it.each([
    ['100', true, { kind: 'alert', text: '签约服务调用异常' }],
    ['101', false, { kind: 'alert', text: '传参异常,请检查传参' }],
    ['102', true, { kind: 'alert', text: '签约失败,失败原因：卡已冻结' }],
    ['103', false, { kind: 'alert', text: '签约异常,异常原因：卡已冻结' }],
    ['104', true, { kind: 'signed' }],
    ['106', false, { kind: 'signed' }],
    ['107', true, { kind: 'smsCode' }],
    ['108', true, { kind: 'selfSign' }],
    ['109', true, { kind: 'none' }],
    ['107', false, { kind: 'unsigned' }],
    ['108', false, { kind: 'unsigned' }],
    ['109', false, { kind: 'unsigned' }],
    ['110', true, { kind: 'alert', text: '请在微服务完成自主签约授权，再继续进行以下流程' }],
    ['111', false, { kind: 'alert', text: '请在微服务完成自主签约授权，再继续进行以下流程' }],
    ['0000', true, { kind: 'none' }],
  ])('%s (started %s)', (code, started, outcome) => {
    expect(signingOutcome(code, '卡已冻结', started)).toEqual(outcome)
  })
})

describe('withholding authorisation sheet', () => {
  const params = () => ({
    bankName: '中国工商银行',
    bankIdCardNum: '6222020200112233446',
    cardholder: '赵丽娜',
    idType: '0',
    idNum: '370202198604183021',
    orderNo: 'P1',
    payTypeStyle: 'pay',
    thirdtype: '0',
  })
  function open(extra: { masked?: boolean } = {}) {
    const seen: string[] = []
    const record = params()
    const wrapper = mount(bankAuyhorize, {
      attachTo: document.body,
      props: {
        ...extra,
        isShow: true,
        parameterData: record,
        signing: CASHIER_SIGNING,
        onAuthorizeIsJump: (r: { isJump: boolean; payTypeStyle: string }) => seen.push(`jump ${r.isJump} ${r.payTypeStyle}`),
        onAuthorizeFun: (v: boolean) => seen.push(`shown ${v}`),
      },
    })
    return { wrapper, seen, record }
  }
  const press = async (wrapper: ReturnType<typeof open>['wrapper']) => {
    await wrapper.find('.orvale-round-button').trigger('click')
    await flushPromises()
  }

  it.each([
    ['masked unless told', {}, '6222***3446', '3702******3021'],
    ['in full when the host shows its data in the clear', { masked: false }, '6222020200112233446', '370202198604183021'],
  ])('shows the card and certificate numbers %s', async (_, extra, card, certificate) => {
    const { wrapper } = open(extra)
    await flushPromises()
    expect(wrapper.find('[data-sheet-line="card"]').text()).toBe(`银行卡号：${card}`)
    expect(wrapper.find('[data-sheet-line="certificate"]').text()).toBe(`证件号码：${certificate}`)
  })

  it('names the certificate type in the host’s record and refuses a bad phone without asking', async () => {
    const { wrapper, record } = open()
    await flushPromises()
    expect(record).toMatchObject({ idTypeName: '身份证' })
    expect(wrapper.text()).toContain('证件类型：身份证')
    for (const phone of ['', '139053214781', '12905321478']) {
      await wrapper.find('input').setValue(phone)
      await press(wrapper)
    }
    expect(toasts()).toEqual(['银行预留手机不能为空', '请输入正确的手机号码', '请输入正确的手机号码'])
    expect(sent).toEqual([])
  })

  it('takes the bank’s code, keeps the step on a wrong one and reports signed 300 ms after 105', async () => {
    const { wrapper, seen } = open()
    answers.QUERYANDSIGN = [{ code: '107', msg: '', data: { rdSeq: 'R1' } }]
    answers.SIGNCONFIRM = [
      { code: '121', msg: '验证码错误' },
      { code: '105', msg: '签约成功' },
    ]
    await wrapper.find('input').setValue('13905321478')
    await press(wrapper)
    expect(wrapper.text()).toContain('验证码已发送至+86 13905321478')
    await wrapper.find('input').setValue('123456')
    await press(wrapper)
    expect(toasts()).toContain('验证码错误')
    expect(wrapper.find('[data-step="shortMessage"]').exists()).toBe(true)
    await press(wrapper)
    expect(sent.at(-1)).toEqual({ key: 'SIGNCONFIRM', body: { TransSource: 'NOVT', VerfyCode: '123456', RdSeq: 'R1' } })
    vi.advanceTimersByTime(299)
    expect(seen).toEqual([])
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(seen).toEqual(['jump true pay', 'shown false'])
  })

  it('self-signing: "我已发送" asks again; an unsigned answer is a failure that closes with false', async () => {
    const { wrapper, seen } = open()
    answers.QUERYANDSIGN = [{ code: '108', msg: '' }]
    answers.SIGNQRY = [{ code: '107', msg: '' }]
    await wrapper.find('input').setValue('13905321478')
    await press(wrapper)
    expect(wrapper.text()).toContain('请使用银行预留手机号13905321478发送短信“#123”至10010')
    await press(wrapper)
    expect(dialogText()).toContain('您的账号未签约')
    dialogButton('alert')!.click()
    await flushPromises()
    vi.advanceTimersByTime(300)
    await flushPromises()
    expect(seen).toEqual(['jump false pay', 'shown false'])
  })

  it('109 or no answer leaves the phone step; the close mark reports only the close', async () => {
    const { wrapper, seen } = open()
    answers.QUERYANDSIGN = [{ code: '109', msg: '' }]
    await wrapper.find('input').setValue('13905321478')
    await press(wrapper)
    await press(wrapper)
    expect(wrapper.find('[data-step="popupFirst"]').exists()).toBe(true)
    expect(dialogText()).toBe('')
    await wrapper.find('[data-close]').trigger('click')
    vi.advanceTimersByTime(300)
    await flushPromises()
    expect(seen).toEqual(['shown false'])
  })
})
