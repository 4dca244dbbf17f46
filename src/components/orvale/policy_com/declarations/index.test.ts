/*
 * Mounts the declaration lines and works them by clicks, checking the text they show and the
 * events they emit. The two yes/no lines sit in a small host that feeds the answer back as a prop,
 * while the tax sheet is saved again and again until no refusal is left. Wrappers are unmounted
 * after each test because dialog buttons are looked up in the whole document.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { toasts } from '@/test/ui'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import {
  emptyTaxDeclaration,
  policylinedisabilitycer,
  policylinefinancialinfo,
  policylineimmediatefamily,
  policylinespecificallyagreed,
  policylinetaxresident,
  taxDeclarationFields,
} from '.'

enableAutoUnmount(afterEach)

/**
 * Takes the first matching button in the document, so only one dialog may be open. The flush lets
 * the answer reach the host and come back as a prop before the next check.
 */
const press = async (choice: 'confirmLeft' | 'confirmRight') => {
  document.querySelector<HTMLElement>(`.orvale-dialog__button--${choice}`)!.click()
  await flushPromises()
}

describe('declaration lines', () => {
  it.each([
    [
      policylineimmediatefamily,
      { judgePeople: '2', hasImmediateFamily: true },
      'immediateFamily',
      '被保人是否是我司销售人员直系亲属？',
    ],
    [
      policylinedisabilitycer,
      { hasDisabilitycer: true },
      'changeSatatus',
      '是否持有《中华人民共和国残疾人证》或《最低生活保障金领取证》？',
    ],
  ] as const)(
    'asks its question and shows the answer the host passes back',
    async (line, props, event, question) => {
      // The host owns the answer, so a changed icon proves the full round trip: tap, question,
      // event, new prop. Each boolean prop takes the live answer, while others such as judgePeople
      // "2" pass through unchanged.
      const Host = defineComponent(() => {
        const answer = ref(true)
        return () =>
          h(line as never, {
            ...Object.fromEntries(
              Object.entries(props).map(([k, v]) => [k, typeof v === 'boolean' ? answer.value : v]),
            ),
            // Vue finds a listener by its "on" name, so "immediateFamily" becomes
            // "onImmediateFamily".
            [`on${event[0].toUpperCase()}${event.slice(1)}`]: (yes: boolean) => (answer.value = yes),
          })
      })
      const wrapper = mount(Host, { attachTo: document.body })
      expect(wrapper.find('.van-icon-checked').exists()).toBe(true)
      await wrapper.find('.orvale-declaration').trigger('click')
      expect(document.body.textContent).toContain(question)
      // In useConfirmQuestion only "confirmRight" counts as yes, so the left button turns the
      // answer off.
      await press('confirmLeft')
      expect(wrapper.find('.van-icon-checked').exists()).toBe(false)
      await wrapper.find('.orvale-declaration').trigger('click')
      await press('confirmRight')
      expect(wrapper.find('.van-icon-checked').exists()).toBe(true)
    },
  )

  it('special agreement: a tap asks for the other state, the wording keeps its last non-empty text', async () => {
    const wrapper = mount(policylinespecificallyagreed, {
      props: { hasDisabilitycer: false, tispCont: '首次约定' },
    })
    await wrapper.trigger('click')
    // One event carrying the opposite of the prop, false to true; no dialog is answered in
    // between.
    expect(wrapper.emitted('changeSatatus')).toEqual([[true]])
    await wrapper.setProps({ tispCont: '' })
    expect(wrapper.text()).toBe('特别约定：首次约定')
  })
})

describe('tax declaration', () => {
  async function openSheet() {
    const wrapper = mount(policylinefinancialinfo, { attachTo: document.body })
    expect(wrapper.text()).toContain('未确认')
    await wrapper.find('.orvale-declaration__state').trigger('click')
    return wrapper
  }
  const fill = async (wrapper: Awaited<ReturnType<typeof openSheet>>, key: string, text: string) =>
    wrapper.find(`[data-field="${key}"]`).setValue(text)

  it('refuses a non-resident without address, birthplace or reason, then confirms', async () => {
    const wrapper = await openSheet()
    await wrapper.find('[data-type="2"]').trigger('click')
    const save = () => wrapper.find('.orvale-tax-sheet__save').trigger('click')
    // Address and birthplace are both empty here, but taxDeclarationRefusal returns at the first
    // gap, so each refused save adds one message.
    await save()
    // One language is enough for each pair: the address is given only in English, the birthplace
    // only in Chinese.
    await fill(wrapper, 'homeaddressen', 'No. 1 Queen Street')
    await save()
    await fill(wrapper, 'placeofbirthchn', '香港')
    // Reason "2" has to be ticked before the third save. With none ticked the missing description
    // would not be refused and the sheet would already save.
    await wrapper.find('[data-reason="2"]').trigger('click')
    await save()
    expect(toasts()).toEqual([
      '请完善税收声明现居地址',
      '请完善税收声明出生地',
      '请完善税收声明不能提供纳税人识别号的原因描述',
    ])
    await fill(wrapper, 'notaxnoreasondetail', '尚未办理')
    await save()
    expect(wrapper.find('.orvale-tax-sheet').exists()).toBe(false)
    expect(wrapper.text()).toContain('已确认')
    const [record, confirmed] = wrapper.emitted('changeTax')![0] as unknown as [
      Record<string, string>,
      boolean,
    ]
    expect([record.taxResidenttype, record.homeaddressen, record.countryResidence, confirmed]).toEqual([
      '2',
      'No. 1 Queen Street',
      '2',
      true,
    ])
  })

  it('a resident type empties the texts and saves with none; closing alone reports nothing', async () => {
    const sheet = mount(policylinetaxresident, {
      props: { getFinancialinfo: { ...emptyTaxDeclaration('3'), homeaddresschn: '上海', taxone: 'US-1' } },
    })
    // Switching to type "1" must drop the address and "US-1" given at mount, so the saved record
    // equals an empty one of that type.
    await sheet.find('[data-type="1"]').trigger('click')
    await sheet.find('.orvale-tax-sheet__save').trigger('click')
    expect(sheet.emitted('saveTaxinfo')![0][0]).toEqual(emptyTaxDeclaration('1'))
    expect(Object.keys(sheet.emitted())).toEqual(expect.arrayContaining(['saveTaxinfo', 'closeModal']))
    const wrapper = await openSheet()
    await wrapper.find('.orvale-tax-sheet__close').trigger('click')
    // emitted gives undefined for an event that was not sent, so closing without saving leaves the
    // line unconfirmed.
    expect([wrapper.text().includes('未确认'), wrapper.emitted('changeTax')]).toEqual([true, undefined])
  })

  it('is saved into the party record with three commas for three empty numbers', () => {
    // Each number is followed by its own comma, even when empty; "US-1" alone would give
    // "US-1,,,".
    expect(taxDeclarationFields(emptyTaxDeclaration('1'))).toMatchObject({
      residentsType: '1',
      taxcountyandnos: ',,,',
    })
  })
})
