import { afterEach, describe, expect, it, vi } from 'vitest'
import { toasts } from '@/test/ui'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { createDevtools } from '@/platform/devtools'
import { column } from '@/common/orvale/util/formFixture'
import { addcountDateformatdata, getBeforeDate, oneYearOn } from '@/common/orvale/util/dates'
import type { FormColumn } from '@/common/orvale/types/form'
import { findOccupation } from '@/common/orvale/occupation/lookup'
import { quickImport } from '@/components/orvale/policy-comline'
import PolicyLineName from './PolicyLineName.vue'
import PolicyLineResponsibility from './PolicyLineResponsibility.vue'
import NjxPolicyPickTime from './NjxPolicyPickTime.vue'
import { entry, field, mountLine, names } from './testLine'

// the import's customer search is not what these tests look at
vi.mock('@/common/orvale/request/call', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/common/orvale/request/call')>()
  return { ...real, call: vi.fn(() => Promise.resolve({ ok: false, code: '9999', msg: '' })) }
})
enableAutoUnmount(afterEach)
const phone = createDevtools()
afterEach(() => phone.reset())

const settle = async () => {
  await new Promise((r) => setTimeout(r, 0))
  await flushPromises()
}

function party(label = '姓名', locked = false): FormColumn[] {
  const prefix = label === '监护人姓名'
  const code = (c: string) => (prefix ? `guardian${c[0].toUpperCase()}${c.slice(1)}` : c)
  return [
    column([
      field(code('name'), '', { elementDisplayName: label, elementReadOnly: locked }),
      field('idModule', '', {}, [field(code('certificateType'), '1'), field(code('certificateNum'), '')]),
      field('selBaseInfo', '', {}, [
        field(code('gender'), ''),
        field(code('birthDate'), ''),
        field(code('age'), ''),
      ]),
      field('validity', '', {}, [
        field(code('certValidateStartDate'), ''),
        field(code('certValidateEndDate'), ''),
      ]),
    ]),
    column([field('guardianAddress')], { columnCode: 'guardianColumn', columnIsShow: false }),
  ]
}

async function scanBoth(
  wrapper: VueWrapper,
  portrait: Record<string, unknown>,
  emblem: Record<string, unknown>,
) {
  await wrapper.find('.orvale-line-name__scan').trigger('click')
  phone.setOcr({ quality: 90, ...portrait })
  await wrapper.find('[data-side="front"]').trigger('click')
  await settle()
  phone.setOcr({ quality: 90, ...emblem })
  await wrapper.find('[data-side="back"]').trigger('click')
  await settle()
  await wrapper.find('.orvale-ocr-modal__save').trigger('click')
  await flushPromises()
}

const CARD = { name: '陈思远', gender: '男', birth: '2012/5/16', code: '320102201205161231', fullImg: 'data:image/png;base64,UE9SVA==' }
const BACK = { valid: '2016.05.01-长期' }
// the page's keeping of the card's images
const saveOcrAttach = vi.fn(() => Promise.resolve(undefined))
afterEach(() => saveOcrAttach.mockClear())

describe('name line: card reading', () => {
  it("fills a party from both sides: the start locked, the rest editable, a minor's guardian column shown", async () => {
    const { wrapper, columns, params } = mountLine(
      PolicyLineName,
      'policylinename',
      party()[0].elementList[0],
      {
        columns: party(),
        userkind: '1',
        optionParams: { orderNum: 'O-1' },
        saveOcrAttach,
      },
    )
    await scanBoth(wrapper, CARD, BACK)
    expect(params.elementValue).toBe('陈思远')
    // only the side read with an image is kept, as the party of the host
    expect(saveOcrAttach.mock.calls).toEqual([
      [{ imgBase64: CARD.fullImg, orderNo: 'O-1', partyType: '1', CardSide: 'FRONT' }],
    ])
    const values = [
      'certificateType',
      'certificateNum',
      'gender',
      'birthDate',
      'certValidateStartDate',
      'certValidateEndDate',
    ].map((code) => [entry(columns, code).elementValue, entry(columns, code).elementReadOnly])
    expect(values).toEqual([
      ['0', false],
      ['320102201205161231', false],
      ['0', false],
      ['2012-05-16', false],
      ['2016-05-01', true],
      ['9999-01-01', false],
    ])
    expect(columns[1].columnIsShow).toBe(true)
    expect(wrapper.find('.orvale-ocr-modal').exists()).toBe(false)
  })

  it('locks every filled guardian field but the type, and fills the guardian age', async () => {
    const start = party('监护人姓名')
    const { wrapper, columns } = mountLine(PolicyLineName, 'policylinename', start[0].elementList[0], {
      columns: start,
      saveOcrAttach,
    })
    await scanBoth(wrapper, { ...CARD, birth: '1980/1/5' }, BACK)
    expect(entry(columns, 'guardianBirthDate')).toMatchObject({
      elementValue: '1980-01-05',
      elementReadOnly: true,
    })
    expect(entry(columns, 'guardianCertificateNum').elementReadOnly).toBe(true)
    expect(entry(columns, 'guardianCertificateType')).toMatchObject({
      elementValue: '0',
      elementReadOnly: false,
    })
    expect(Number(entry(columns, 'guardianAge').elementValue)).toBeGreaterThan(40)
    expect(columns[1].columnIsShow).toBe(false)
  })

  it('on a locked name takes the number only when birth date and gender agree', async () => {
    const start = party('姓名', true)
    const { wrapper, columns, params } = mountLine(
      PolicyLineName,
      'policylinename',
      start[0].elementList[0],
      { columns: start, saveOcrAttach },
    )
    params.elementValue = '陈一'
    await scanBoth(wrapper, CARD, BACK)
    expect([
      params.elementValue,
      entry(columns, 'certificateNum').elementValue,
      entry(columns, 'certificateType').elementValue,
    ]).toEqual(['陈一', '', '0'])
    expect(toasts()).toEqual(['ORC扫描的信息与建议书信息不匹配,信息不能够带入'])
  })
})

describe('name line: import and the guardian switch', () => {
  // the host's search of the agent's customers, which the line hands to its import
  const customers = async () => null

  it("opens the import on an editable name, completes the chosen customer's occupation and reports it", async () => {
    const { wrapper, events } = mountLine(PolicyLineName, 'policylinename', party()[0].elementList[0], {
      columns: party(),
      customers,
    })
    await wrapper.find('.orvale-line-name__import').trigger('click')
    const importer = wrapper.findComponent(quickImport)
    expect(importer.props('customers')).toBe(customers)
    importer.vm.$emit('selectUserdata', { name: '王五', careerCode: '2147003' })
    await flushPromises()
    const retired = findOccupation('2147003')!
    expect(events).toEqual([
      [
        'mailListassign',
        { name: '王五', careerCode: '2147003', careerName: retired.name, careerType: retired.category },
      ],
    ])
    expect(wrapper.findComponent(quickImport).exists()).toBe(false)
  })

  it.each([
    ['', true],
    ['1', true],
  ])('on a read-only name opens the import only on a plan-book page (flag "%s")', async (isPlanbookfrom) => {
    const start = party('姓名', true)
    const { wrapper } = mountLine(PolicyLineName, 'policylinename', start[0].elementList[0], {
      columns: start,
      isPlanbookfrom,
      customers,
    })
    await wrapper.find('.orvale-line-name__import').trigger('click')
    expect(wrapper.findComponent(quickImport).exists()).toBe(isPlanbookfrom === '1')
  })

  it('offers no import where the host hands no customer search, and no scan where it keeps no card image', () => {
    const { wrapper } = mountLine(PolicyLineName, 'policylinename', party()[0].elementList[0], { columns: party() })
    expect(wrapper.find('.orvale-line-name__import').exists()).toBe(false)
    expect(wrapper.find('.orvale-line-name__scan').exists()).toBe(false)
  })

  const holder = {
    name: '张三',
    certificateType: '0',
    certificateNum: '110101198001011234',
    certValidateStartDate: '2018-01-01',
    certValidateEndDate: '2038-01-01',
    gender: '0',
    birthDate: '1980-01-01',
  }

  it('copies a complete policyholder into the guardian, locked, and unlocks again; both taps report', async () => {
    const start = [
      column([
        field('guardianName', '', { elementDisplayName: '监护人姓名' }),
        ...party('监护人姓名')[0].elementList.slice(1),
      ]),
    ]
    const { wrapper, columns, events } = mountLine(
      PolicyLineName,
      'policylinename',
      start[0].elementList[0],
      {
        columns: start,
        policyPersonaldata: [holder],
        saveOcrAttach,
      },
    )
    await wrapper.find('.orvale-line-name__same').trigger('click')
    expect(entry(columns, 'guardianName')).toMatchObject({ elementValue: '张三', elementReadOnly: true })
    expect(entry(columns, 'guardianCertificateNum')).toMatchObject({
      elementValue: '110101198001011234',
      elementReadOnly: true,
    })
    expect(wrapper.find('.orvale-line-name__same').classes()).toContain('is-on')
    await wrapper.find('.orvale-line-name__scan').trigger('click')
    expect(wrapper.find('.orvale-ocr-modal').exists()).toBe(false)
    await wrapper.find('.orvale-line-name__same').trigger('click')
    expect(entry(columns, 'guardianName')).toMatchObject({ elementValue: '张三', elementReadOnly: false })
    expect(names(events)).toEqual(['synchronous', 'synchronous'])
  })

  it('refuses an incomplete policyholder with a toast, stays off and reports nothing', async () => {
    const start = [column([field('guardianName', '', { elementDisplayName: '监护人姓名' })])]
    const { wrapper, events } = mountLine(PolicyLineName, 'policylinename', start[0].elementList[0], {
      columns: start,
      policyPersonaldata: [{ ...holder, birthDate: '' }],
    })
    await wrapper.find('.orvale-line-name__same').trigger('click')
    await wrapper.find('.orvale-line-name__same').trigger('click')
    expect([toasts(), events, wrapper.find('.orvale-line-name__same').classes()]).toEqual([
      ['投保人信息暂未录入完整', '投保人信息暂未录入完整'],
      [],
      ['orvale-line-name__same'],
    ])
  })
})

describe('coverage lines', () => {
  const group = (code: string, ...values: unknown[]) =>
    field(
      code,
      '',
      { elementDisplayName: '保障责任' },
      values.map((v, i) => field(`l${i}`, v, { elementDisplayName: `责任${i}` })),
    )

  it('basic-sum variant: the basic liability fixed with the preset sum, reported once per liability', async () => {
    const params = group('baseLiability', false, '')
    const { wrapper, events } = mountLine(PolicyLineResponsibility, 'policylineresponsibility', params, {
      page: 'coverageEditorCbx',
      baseGetPrice: '200000',
    })
    expect(wrapper.find('.orvale-responsibility__title').text()).toBe('保障责任(必选)')
    expect(wrapper.find('.orvale-responsibility__sums .is-chosen').text()).toBe('20万')
    expect([params.elementValue, names(events)]).toEqual(['200000', ['menuSwitchHandle', 'menuSwitchHandle']])
    await wrapper.findAll('.orvale-responsibility__row')[0].trigger('click')
    expect(params.elementChildList[0].elementValue).toBe(true)
    await wrapper.findAll('.orvale-responsibility__sums button')[3].trigger('click')
    expect(params.elementValue).toBe('300000')
    expect(events.slice(2)).toEqual([
      ['menuSwitchHandle', true],
      ['baseLiabilitySwitchFun', params],
    ])
  })

  it.each([
    ['5000', '5000元'],
    ['150000', '15万'],
    ['', '元'],
  ])('basic-sum variant: an optional liability of %s shows "%s" once on', async (sum, shown) => {
    const params = group('optional', '')
    params.elementValue = sum
    const { wrapper, events } = mountLine(PolicyLineResponsibility, 'policylineresponsibility', params, {
      page: 'coverageEditorCbx',
    })
    expect(wrapper.find('.orvale-responsibility__amount').exists()).toBe(false)
    await wrapper.find('.orvale-responsibility__row').trigger('click')
    expect(wrapper.find('.orvale-responsibility__amount').text()).toBe(shown)
    expect(events).toEqual([
      ['changeValue', params],
      ['menuSwitchHandle', false],
    ])
  })

  it('simple variant in the other editors: the single-choice product moves its one base liability', async () => {
    const params = group('baseLiability', '', '')
    const { wrapper, events } = mountLine(PolicyLineResponsibility, 'policylineresponsibility', params, {
      page: 'coverageEditor',
      productCode: 'Z01H0025',
    })
    expect(wrapper.find('.orvale-responsibility__title').text()).toBe('保障责任')
    await wrapper.findAll('.orvale-responsibility__row')[1].trigger('click')
    expect(params.elementChildList.map((c) => c.elementValue)).toEqual([false, true])
    expect(events).toEqual([['changeValue', params]])
  })

  it('rural dates: the start moves to tomorrow and the end follows one year on', async () => {
    const start = [column([field('effectiveStartDate', '2020-01-01'), field('effectiveEndDate', '')])]
    const { wrapper, columns, events } = mountLine(
      NjxPolicyPickTime,
      'njxpolicyPickTime',
      start[0].elementList[0],
      { columns: start },
    )
    const tomorrow = addcountDateformatdata(1)
    expect(entry(columns, 'effectiveStartDate').elementValue).toBe(tomorrow)
    expect(entry(columns, 'effectiveEndDate').elementValue).toBe(oneYearOn(tomorrow))
    await wrapper.find('.orvale-njx-picktime').trigger('click')
    const picker = wrapper.findComponent({ name: 'datePicker' })
    expect([picker.props('start'), picker.props('end')]).toEqual([tomorrow, getBeforeDate(-11)])
    picker.vm.$emit('change', getBeforeDate(-5))
    await flushPromises()
    expect(events).toEqual([['pickerchage', entry(columns, 'effectiveStartDate')]])
    expect(entry(columns, 'effectiveEndDate').elementValue).toBe(oneYearOn(getBeforeDate(-5)))
  })

  it('rural dates: the end-date line only shows its date', async () => {
    const dates = [column([field('effectiveStartDate', ''), field('effectiveEndDate', '2026-01-01')])]
    const { wrapper } = mountLine(NjxPolicyPickTime, 'njxpolicyPickTime', dates[0].elementList[1], { columns: dates })
    await wrapper.find('.orvale-njx-picktime').trigger('click')
    expect(wrapper.findComponent({ name: 'datePicker' }).exists()).toBe(false)
    expect(wrapper.find('.van-icon-arrow-down').exists()).toBe(false)
  })
})
