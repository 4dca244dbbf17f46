/*
 * Runs the bank pop-up inside a small host page and checks what it reports and which row it marks.
 * The host owns the open state and the list as refs, and the pop-up only asks for changes through
 * its events. Tests change those refs, let rendering settle, then read the rows from the document
 * and the events from a shared log.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import PaymentOptions from './PaymentOptions.vue'
import type { BankEntry } from './banks'

const bank = (bankCode: string, bankName: string): BankEntry => ({ bankCode, bankName, imgurl: '' })
const ICBC = bank('0101', '中国工商银行')
const ABC = bank('0201', '中国农业银行')
const CCB = bank('0301', '中国建设银行')

enableAutoUnmount(afterEach)

/** The pop-up on a page that follows its protocol: it sets `ispayShow` false on the report. */
function mountOptions(initially: boolean, banks: BankEntry[]) {
  const shown = ref(initially)
  const list = ref(banks)
  const events: Array<[string, unknown]> = []
  const Host = defineComponent(
    () => () =>
      h(PaymentOptions, {
        ispayShow: shown.value,
        list: list.value,
        // Logged before the state changes, and in the same array as the bank report, so the order
        // of the two events can be asserted.
        onPaymentMethodFun: (v: boolean) => {
          events.push(['paymentMethodFun', v])
          shown.value = v
        },
        onReturnBankInfor: (b: unknown) => events.push(['returnBankInfor', b]),
      }),
  )
  mount(Host, { attachTo: document.body })
  return { shown, list, events }
}

const rows = () => [
  ...document.querySelectorAll<HTMLElement>('.orvale-payment-options .orvale-bank-sheet__row'),
]
const names = () => rows().map((r) => r.textContent?.trim())
const active = () => rows().findIndex((r) => r.classList.contains('orvale-bank-sheet__row--active'))
/**
 * Lets pending promises and the following render finish; rows read earlier could be from the
 * previous state.
 */
const settled = async () => {
  await flushPromises()
  await nextTick()
}

describe('paymentOptions', () => {
  it('opens at once when created open, with the banks its page hands over', async () => {
    mountOptions(true, [ICBC, ABC])
    await settled()
    expect(names()).toEqual(['中国工商银行', '中国农业银行'])
    expect(document.body.textContent).toContain('请选择银行账户')
  })

  it('a choice reports the closing, then the bank; the close icon only the closing', async () => {
    const { shown, events } = mountOptions(false, [ICBC, ABC])
    await settled()
    expect(rows()).toEqual([])
    shown.value = true
    await settled()
    rows()[1].click()
    // Asserted with no wait after the click, so both events have to be emitted synchronously, the
    // closing first.
    expect(events).toEqual([
      ['paymentMethodFun', false],
      ['returnBankInfor', expect.objectContaining({ bankCode: '0201', bankName: '中国农业银行' })],
    ])
    // The log is emptied so the close icon's report stands alone, and the pop-up is reopened
    // because the choice made the host close it.
    events.length = 0
    shown.value = true
    await settled()
    document.querySelector<HTMLElement>('.orvale-payment-options [data-close]')!.click()
    expect(events).toEqual([['paymentMethodFun', false]])
  })

  it('marks the position chosen last in a new list', async () => {
    const { shown, list } = mountOptions(true, [ICBC, ABC, CCB])
    await settled()
    rows()[1].click()
    await settled()
    // The choice was 中国农业银行 at index 1. In the new order index 1 holds 中国工商银行, so the mark is
    // expected to stay with the position and not follow the bank.
    list.value = [CCB, ICBC, ABC]
    shown.value = true
    await settled()
    expect(names()[0]).toBe('中国建设银行')
    expect(active()).toBe(1)
    expect(names()[active()]).toBe('中国工商银行')
  })
})
