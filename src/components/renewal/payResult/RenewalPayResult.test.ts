import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import type { CallResult } from '@/common/orvale/pageKit'
import { payChangeForm, type PayState } from '@/common/orvale/renewal'
import { freshShellAndStorage } from '@/test/gateway'
import { toasts } from '@/test/ui'
import { waitUntil } from '@/test/waitUntil'
import RenewalPayResult from './RenewalPayResult.vue'

const left = vi.hoisted(() => [] as string[])
vi.mock('@/platform/window', async (original) => ({
  ...(await original<typeof import('@/platform/window')>()),
  leavePage: (address: string) => void left.push(address),
}))

enableAutoUnmount(afterEach)
beforeEach(() => {
  left.length = 0
  freshShellAndStorage([])
})

const step = async () => {
  await new Promise((r) => setTimeout(r, 10))
  await flushPromises()
}

function mountResult(state: PayState, isChange: string, answer: CallResult<string | null>) {
  const askChange = vi.fn(async () => answer)
  const wrapper = mount(RenewalPayResult, {
    props: { page: 'payResult', state, isChange, encrypt: 'e+/', askChange },
    slots: { default: '<p data-result="own">own line</p>' },
    attachTo: document.body,
  })
  const buttons = () => wrapper.findAll('[data-result="button"]')
  return { wrapper, askChange, buttons }
}

const dialogText = () =>
  [...document.querySelectorAll('.orvale-pop-up-new')].map((e) => e.textContent).join('')
const ok = (data: string | null, msg = ''): CallResult<string | null> => ({
  ok: true,
  code: '0000',
  msg,
  data,
})

describe('the renewal payment result screen', () => {
  it.each<[PayState, string, string[]]>([
    ['paying', '0', ['查询支付结果', '完成']],
    ['paid', '1', ['交费信息变更', '完成']],
    ['paid', '0', ['完成']],
    ['failed', '1', ['完成']],
  ])("%s with change flag %s offers %j, under the page's own line", (state, isChange, labels) => {
    const { wrapper, buttons } = mountResult(state, isChange, ok('0'))
    expect(buttons().map((b) => b.text())).toEqual(labels)
    expect(wrapper.find('[data-result="own"]').exists()).toBe(true)
    expect(wrapper.find('[data-result="change-tip"]').exists()).toBe(isChange === '1')
    expect(wrapper.attributes('data-page')).toBe('payResult')
  })

  it('hands the status query to the page', async () => {
    const { wrapper, buttons, askChange } = mountResult('paying', '0', ok('0'))
    await buttons()[0].trigger('click')
    expect(wrapper.emitted('query')).toHaveLength(1)
    expect(askChange).not.toHaveBeenCalled()
  })

  it.each<[string, CallResult<string | null>, { form: boolean; toast?: string; dialog?: string }]>([
    ['"0" opens the change form with its parameter', ok('0'), { form: true }],
    [
      '"1" shows the message as text and stays',
      ok('1', '<b>已有申请</b>'),
      { form: false, dialog: '<b>已有申请</b>' },
    ],
    ['another flag does nothing', ok('2'), { form: false }],
    [
      'a refusal shows its message',
      { ok: false, code: '9999', msg: '系统繁忙' },
      { form: false, toast: '系统繁忙' },
    ],
  ])('the payer change: %s', async (_case, answer, expected) => {
    const { wrapper, buttons, askChange } = mountResult('paid', '1', answer)
    await buttons()[0].trigger('click')
    await waitUntil(() => askChange.mock.calls.length === 1, step)
    await step()
    if (expected.toast) await waitUntil(() => toasts().includes(expected.toast!), step)
    if (expected.dialog) await waitUntil(() => dialogText().includes(expected.dialog!), step)
    else expect(dialogText()).toBe('')
    expect(left).toEqual(expected.form ? [payChangeForm('e+/')] : [])
    if (expected.form) expect(left[0]).toContain('param=e%2B%2F')
    expect(wrapper.emitted('query')).toBeUndefined()
  })
})
