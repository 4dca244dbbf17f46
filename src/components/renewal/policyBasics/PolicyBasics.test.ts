/*
 * Mounts the policy basics in a small host that owns the mask, the fold-outs and the component's
 * presence, as a page would, and separately runs `usePolicyBasics` on prepared answers. The
 * component cases tap elements found by their `data-detail` name and check both the text and the
 * state handed back to the host. The composable cases check that an answer settles the detail, the
 * state and the refusal together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import type { PolicyDetail } from '@/common/orvale/api/contracts/afterSale'
import { refusedRead, type CallResult } from '@/common/orvale/pageKit'
import { freshShellAndStorage } from '@/test/gateway'
import { toasts } from '@/test/ui'
import PolicyBasics from './PolicyBasics.vue'
import { usePolicyBasics, type PolicyState } from './usePolicyBasics'

// The hosts are attached to `document.body`, so each has to be taken down before the next case.
enableAutoUnmount(afterEach)
beforeEach(() => freshShellAndStorage([]))

/**
 * Serves as the holder and, under another name, as the insured, so a name found in the text tells
 * which of the two was drawn.
 */
const party = {
  name: '张伟强',
  gender: '0',
  birthDate: '1980-05-01',
  certificateType: '0',
  certificateNum: '320502198005011234',
  mobile: '13812345678',
  contactAddrProvince: '江苏省苏州市姑苏区人民路1号',
}
/**
 * The relation has a code but a blank name, so "子女" can only come from the code; the year 9999 end
 * date is the one expected to read "长期".
 */
const beneficiary = {
  gender: '1',
  birthDate: '2010-02-03',
  certificateType: '0',
  certificateNum: '320502201002031228',
  certValidateEndDate: '9999-01-01',
  relateInsuredName: '',
  relateInsuredCode: '32',
  earningRatio: 100,
}
/**
 * One legal beneficiary without a name and one named, so the cases can tell that the legal one
 * gets its own line and no fold-out.
 */
const DETAIL: PolicyDetail = {
  orderDetailAppntDto: party,
  orderDetailInsuranceDtos: [{ ...party, name: '李秀英' }],
  orderDetailBnfDtos: [
    { ...beneficiary, isLegalBnf: true, name: '' },
    { ...beneficiary, isLegalBnf: false, name: '张小雨' },
  ],
  contState: '1',
  orderDetailRiskDto: [
    {
      riskName: '安康终身寿险',
      liPmTagDto: [],
      totalAmount: 100000,
      basePremium: 3200,
      period: '终身',
      paymentYear: '20年',
    },
  ],
}

// A host that keeps the fold-outs and can take the basics off and back (a tab switch).
function mountHost(state: PolicyState = '保障中', seePolicy?: (dialog: unknown) => unknown) {
  // The fold-out state lives in the host, outside the component, so it outlasts an unmount.
  const open = ref<Record<string, boolean>>({})
  const shown = ref(true)
  const masked = ref(true)
  const Host = defineComponent(
    () => () =>
      shown.value
        ? h(PolicyBasics, {
            policyCode: 'P2027001',
            detail: DETAIL,
            state,
            masked: masked.value,
            seePolicy,
            open: open.value,
            'onUpdate:open': (value: Record<string, boolean>) => (open.value = value),
          })
        : null,
  )
  const wrapper = mount(Host, { attachTo: document.body })
  // Searches anew on each call, so a case sees the elements as they stand after the last update.
  const at = (name: string) => wrapper.findAll(`[data-detail="${name}"]`)
  return { wrapper, at, open, shown, masked }
}

describe("a renewal policy's basics", () => {
  it('shows the parties masked until the toggle, the legal beneficiary apart, the risks', async () => {
    const { wrapper, at, masked } = mountHost()
    expect(at('policy')[0].text()).toBe('P2027001')
    expect(at('holder')[0].text()).not.toContain('张伟强')
    // The single `false` proves two things: exactly one insured is drawn, and the name is masked.
    expect(at('insured').map((b) => b.text().includes('李秀英'))).toEqual([false])
    expect(at('legal').map((p) => p.text())).toEqual(['受益人法定'])
    expect(at('beneficiary')).toHaveLength(1)
    expect(at('risk')[0].text()).toContain('100000元')
    masked.value = false
    await nextTick()
    expect(at('holder')[0].text()).toContain('张伟强')
    expect(wrapper.text()).toContain('李秀英')
  })

  it('opens one fold-out a tap, the beneficiary with its relation by code and long-term validity, kept by the host', async () => {
    const { wrapper, at, open, shown } = mountHost()
    await at('beneficiary')[0].trigger('click')
    // The key counts among the named beneficiaries: the tapped one is second in the DTO list yet
    // is `b0`.
    expect(open.value).toEqual({ b0: true })
    const fold = () => wrapper.find('[data-detail="lines"]')
    expect(fold().text()).toContain('子女')
    expect(fold().text()).toContain('长期')
    expect(at('beneficiary')[0].attributes('aria-expanded')).toBe('true')
    expect(at('holder')[0].attributes('aria-expanded')).toBe('false')
    shown.value = false
    // This tick is what really unmounts the component. Without it, both changes of `shown` would
    // fall into one render and nothing would be taken off.
    await nextTick()
    shown.value = true
    await nextTick()
    expect(fold().exists()).toBe(true)
    await at('beneficiary')[0].trigger('click')
    expect(fold().exists()).toBe(false)
  })

  it("hands the tap on the electronic policy to the host's seePolicy with its dialog, and offers none without it", async () => {
    const seePolicy = vi.fn()
    await mountHost('保障中', seePolicy).at('epolicy')[0].trigger('click')
    // One call with one argument: the host's function receives an object that offers `alert`.
    expect(seePolicy.mock.calls).toEqual([[expect.objectContaining({ alert: expect.any(Function) })]])
    expect(mountHost().at('epolicy')).toHaveLength(0)
  })

  it.each<[PolicyState, string | null]>([
    ['保障中', 'is-on'],
    ['失效', 'is-lapsed'],
    ['', null],
  ])('state %j', (state, mark) => {
    const { at } = mountHost(state)
    // An empty state draws no box at all, so the mapped list is empty too.
    expect(at('state').map((s) => s.find('b').classes()[0])).toEqual(mark ? [mark] : [])
  })

  // In the refusal row the state stays at its initial "保障中" and the detail at `{}`, because `take`
  // returns before setting either. An empty `contState` in an accepted answer does replace the
  // initial state with "".
  it.each<[string, CallResult<PolicyDetail | null>, PolicyState, string]>([
    [
      'a lapsed policy',
      { ok: true, code: '0000', msg: '', data: { ...DETAIL, contState: '12' } },
      '失效',
      '',
    ],
    ['no state', { ok: true, code: '0000', msg: '', data: { ...DETAIL, contState: '' } }, '', ''],
    [
      'a refusal, told and kept for the page to show where the policy would be',
      { ok: false, code: '4002', msg: '该任务不在您的督导范围内' },
      '保障中',
      '该任务不在您的督导范围内',
    ],
  ])('reads the answer: %s', async (_case, answer, state, refusal) => {
    const basics = usePolicyBasics(refusedRead)
    // `take` returns nothing to await, so the flush below is what lets the answer arrive.
    basics.take(Promise.resolve(answer))
    await flushPromises()
    expect(basics.state.value).toBe(state)
    expect(basics.detail.value).toEqual(answer.ok ? answer.data : {})
    expect(basics.refusal.value).toBe(refusal)
    expect(toasts()).toEqual(refusal ? [refusal] : [])
  })
})
