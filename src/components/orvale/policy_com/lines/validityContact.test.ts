/*
 * Tests the certificate validity lines and the contact region line on their own contexts, from the
 * tap on a face to the value stored in the element. The validity tests run on one parent element
 * with a start and an end child, and the long-term switch is only a view of the end date: it is on
 * when that date is 9999-01-01. The contact tests open the vant picker, drive it through the
 * document or its events, and read back an array of "name-code" strings. Copying the
 * policyholder's address also touches a second element, the address detail, so that test looks
 * both up in the shared columns.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { toasts } from '@/test/ui'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { Picker } from 'vant'
import { column } from '@/common/orvale/util/formFixture'
import { addcountDateformatdata } from '@/common/orvale/util/dates'
import Validitycertificate from './Validitycertificate.vue'
import PolicyLineValiditycertificate from './PolicyLineValiditycertificate.vue'
import ValiditycertificateTx from './ValiditycertificateTx.vue'
import PolicyLineContact from './PolicyLineContact.vue'
import { entry, field, mountLine, names } from './testLine'

enableAutoUnmount(afterEach)

/**
 * The order of the children matters: the tests read the end date as elementChildList[1]. Both
 * arguments apply to the end only.
 */
const validity = (end = '', readOnly = false) =>
  field('idModule', '', {}, [
    field('certValidateStartDate', '', { elementPageDesc: '请选择起期' }),
    field('certValidateEndDate', end, { elementReadOnly: readOnly }),
  ])

describe('validity lines', () => {
  it.each([
    [Validitycertificate, 'validitycertificate', '长期有效'],
    [PolicyLineValiditycertificate, 'policylinevaliditycertificate', '长期有效'],
    [ValiditycertificateTx, 'validitycertificatetx', '长期'],
  ] as const)(
    '%s: "9999-01-01" shows the switch on; off writes tomorrow, on writes the long term',
    async (component, name, caption) => {
      const params = validity('9999-01-01')
      const { wrapper, events } = mountLine(component, name, params)
      const long = wrapper.find('.orvale-validity__long')
      expect(long.text()).toBe(caption)
      expect(wrapper.findComponent({ name: 'switchcom' }).props('isCheck')).toBe(true)
      await long.trigger('click')
      // Switching off doesn't empty the end date but moves it to tomorrow, the earliest day the
      // end picker offers.
      expect(params.elementChildList[1].elementValue).toBe(addcountDateformatdata(1))
      await long.trigger('click')
      expect(params.elementChildList[1].elementValue).toBe('9999-01-01')
      // These lines write straight into the child elements and report nothing, so a page that
      // needs to know must watch the data.
      expect(events).toEqual([])
    },
  )

  it('picks the start up to tomorrow and the end from tomorrow; an end pick turns the switch off', async () => {
    const params = validity('9999-01-01')
    const { wrapper } = mountLine(Validitycertificate, 'validitycertificate', params)
    expect(wrapper.find('[data-row="start"]').text()).toContain('请选择起期')
    await wrapper.find('[data-row="start"] .orvale-validity__date').trigger('click')
    const start = wrapper.findComponent({ name: 'datePicker' })
    // The two pickers have opposite limits: the start may not go past tomorrow, the end may not
    // come before it. pickerStart tells which of the two rows opened the picker.
    expect([start.props('end'), start.props('pickerStart')]).toEqual([addcountDateformatdata(1), '1'])
    start.vm.$emit('change', '2020-05-01')
    await flushPromises()
    await wrapper.find('[data-row="end"] .orvale-validity__date').trigger('click')
    // Looked up again after the start has been picked; the pickerStart of 2 checked next confirms
    // that this is the end's picker and not the earlier one.
    const end = wrapper.findComponent({ name: 'datePicker' })
    expect([end.props('start'), end.props('pickerStart')]).toEqual([addcountDateformatdata(1), '2'])
    end.vm.$emit('change', '2040-05-01')
    await flushPromises()
    expect(params.elementChildList.map((c) => c.elementValue)).toEqual(['2020-05-01', '2040-05-01'])
    // Nobody tapped the switch: it reads off because 2040-05-01 is not the long-term date.
    expect(wrapper.findComponent({ name: 'switchcom' }).props('isCheck')).toBe(false)
  })

  it('ignores taps on a read-only end, switch included', async () => {
    const params = validity('2030-01-01', true)
    const { wrapper } = mountLine(Validitycertificate, 'validitycertificate', params)
    // The switch writes the end date, so the end's read-only flag has to block it as well as the
    // date face.
    await wrapper.find('.orvale-validity__long').trigger('click')
    await wrapper.find('[data-row="end"] .orvale-validity__date').trigger('click')
    expect([
      params.elementChildList[1].elementValue,
      wrapper.findComponent({ name: 'datePicker' }).exists(),
    ]).toEqual(['2030-01-01', false])
  })
})

describe('contact line', () => {
  const region = () =>
    field('addressProvincecity', '', { elementPageDesc: '请选择省市区', elementDisplayName: '联系地址' })

  it('opens an empty region at 江苏省 苏州市 姑苏区 and writes it when confirmed unmoved', async () => {
    const params = region()
    const { wrapper, events } = mountLine(PolicyLineContact, 'policylinecontact', params)
    expect(wrapper.find('.orvale-line-contact__face').text()).toBe('请选择省市区')
    await wrapper.find('.orvale-line-contact__face').trigger('click')
    await flushPromises()
    // The wheels are found in the document by vant's class names, and each column gives the text
    // of its selected item.
    const columns = [...document.querySelectorAll('.van-picker-column')].map(
      (c) => c.querySelector('.van-picker-column__item--selected')?.textContent,
    )
    expect(columns).toEqual(['江苏省', '苏州市', '姑苏区'])
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await flushPromises()
    // Confirming without scrolling must still write the region that was shown. Each level is
    // stored as name and code, while the face shows the names alone, separated by spaces.
    expect(params.elementValue).toEqual(['江苏省-320000', '苏州市-320500', '姑苏区-320508'])
    expect(wrapper.find('.orvale-line-contact__face').text()).toBe('江苏省 苏州市 姑苏区')
    expect(names(events)).toEqual(['changeValue'])
  })

  it('moves the city and district to the first of a newly scrolled province', async () => {
    const params = region()
    const { wrapper } = mountLine(PolicyLineContact, 'policylinecontact', params)
    await wrapper.find('.orvale-line-contact__face').trigger('click')
    await flushPromises()
    const picker = wrapper.findComponent(Picker)
    // The event reports the province wheel at 0 with the other two wheels still at 5, positions
    // that belonged to the previous province.
    picker.vm.$emit('change', { columnIndex: 0, selectedIndexes: [0, 5, 5] })
    await flushPromises()
    const columns = picker.props('columns') as { text: string }[][]
    expect(columns[0][0].text).toBe('北京市')
    picker.vm.$emit('confirm', { selectedIndexes: [0, 0, 0] })
    await flushPromises()
    expect((params.elementValue as unknown as string[])[0]).toBe('北京市-110000')
  })

  it("copies and locks the policyholder's region and address on the insured page, and unlocks them again", async () => {
    // The holder keeps names and codes in separate fields, so the line has to join them: 江苏省 and
    // 320000 become "江苏省-320000".
    const holder = {
      contactAddrDetail: '人民路8号',
      contactAddrProvince: '江苏省',
      contactAddrProvinceCode: '320000',
      contactAddrCity: '南京市',
      contactAddrCityCode: '320100',
      contactAddrCounty: '玄武区',
      contactAddrCountyCode: '320102',
    }
    const columns = [column([region(), field('contactAddrDetail', '')])]
    const { wrapper, events } = mountLine(PolicyLineContact, 'policylinecontact', columns[0].elementList[0], {
      columns,
      userkind: '2',
      isSamepolicy: '0',
      policyPersonaldata: [holder],
    })
    await wrapper.find('.orvale-line-contact__same').trigger('click')
    const area = entry(columns, 'addressProvincecity')
    const detail = entry(columns, 'contactAddrDetail')
    expect([area.elementValue, area.elementReadOnly, detail.elementValue, detail.elementReadOnly]).toEqual([
      ['江苏省-320000', '南京市-320100', '玄武区-320102'],
      true,
      '人民路8号',
      true,
    ])
    // Switching off lifts the two locks but leaves the copied text in place, so the user can edit
    // it instead of typing it again.
    await wrapper.find('.orvale-line-contact__same').trigger('click')
    expect([area.elementReadOnly, detail.elementReadOnly, detail.elementValue]).toEqual([
      false,
      false,
      '人民路8号',
    ])
    // The page hears of the copy only through isSamepolicyadd, with 1 for on and 0 for off; no
    // changeValue goes out for the overwritten fields.
    expect(events).toEqual([
      ['isSamepolicyadd', '1'],
      ['isSamepolicyadd', '0'],
    ])
  })

  it('offers the switch only to the insured and refuses a policyholder without an address', async () => {
    expect(
      mountLine(PolicyLineContact, 'policylinecontact', region())
        .wrapper.find('.orvale-line-contact__same')
        .exists(),
    ).toBe(false)
    // A province code alone is not enough to count as an address, so the tap ends in a tip and the
    // switch isn't reported.
    const { wrapper, events } = mountLine(PolicyLineContact, 'policylinecontact', region(), {
      userkind: '2',
      policyPersonaldata: [{ contactAddrProvinceCode: '320000' }],
    })
    await wrapper.find('.orvale-line-contact__same').trigger('click')
    expect([toasts(), events]).toEqual([['投保人信息暂未录入联系地址'], []])
  })
})
