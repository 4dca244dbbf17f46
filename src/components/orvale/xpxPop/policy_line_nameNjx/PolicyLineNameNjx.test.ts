/*
 * Mounts the name line over a small two-column form and drives it as a user would: typing and
 * leaving the field, scanning a card, or pressing the button that copies the policyholder. The
 * outcome is read from the form's entries, the toasts and the recorded events, since the line
 * writes to sibling fields and not just to its own. Each test builds its own form, so values never
 * carry over.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { column } from '@/common/orvale/util/formFixture'
import type { FormColumn } from '@/common/orvale/types/form'
import { entry, field, mountLine } from '@/components/orvale/policy_com/lines/testLine'
import { toasts } from '@/test/ui'
import PolicyLineNameNjx from './PolicyLineNameNjx.vue'

enableAutoUnmount(afterEach)

/**
 * The rule accepts an empty name or 2 to 20 characters of the given Chinese range. The label is a
 * parameter because the guardian test needs the same fields under another caption.
 */
function form(label = '投保人姓名（户主）'): FormColumn[] {
  return [
    column([
      field('name', '', { elementDisplayName: label, elementRuleList: [{ ruleType: '07', ruleParam: '/^([\\u4e00-\\u9fa5]{2,20})?$/', errTip: '投保人姓名格式不正确' } as never] }),
      field('idModule', '', {}, [field('certificateType', '0'), field('certificateNum', '')]),
      field('certValidateStartDate', ''),
      field('validityModule', '', {}, [field('certValidateEndDate', '')]),
    ]),
    column([field('projectName', '', { elementReadOnly: true })]),
  ]
}

// the page's keeping of the card's images
const saveOcrAttach = () => Promise.resolve(undefined)
/**
 * The default form is built anew on each call, and the element handed to the line is taken from
 * those same columns.
 */
const mountName = (columns = form()) =>
  mountLine(PolicyLineNameNjx, 'policylinename', columns[0]!.elementList[0]!, { columns, saveOcrAttach })

/**
 * The value is typed first and the field left afterwards, each step awaited so that the line has
 * reacted before the test reads on.
 */
async function leave(wrapper: ReturnType<typeof mountName>['wrapper'], value: string) {
  const input = wrapper.find('input')
  await input.setValue(value)
  await input.trigger('blur')
}

describe('rural policyholder name line', () => {
  it('trims the name and names the project after it; a name failing its rule changes nothing else', async () => {
    const { wrapper, columns, events } = mountName()
    await leave(wrapper, ' 张三 ')
    expect(entry(columns, 'name').elementValue).toBe('张三')
    expect(entry(columns, 'projectName').elementValue).toBe('张三自建房')
    expect(events.map(([name]) => name)).toEqual(['changeValue'])
    // Latin letters are outside the rule's range, so the toast shows, the project keeps its
    // earlier name and the event count stays at one.
    await leave(wrapper, 'abc')
    expect(toasts().at(-1)).toBe('投保人姓名格式不正确')
    expect(entry(columns, 'projectName').elementValue).toBe('张三自建房')
    expect(events).toHaveLength(1)
  })

  it('a scan fills the name, the project, the number and the validity ("长期" is 9999-01-01)', async () => {
    const { wrapper, columns } = mountName()
    await wrapper.find('.njx-line-name__scan').trigger('click')
    // The result is emitted straight from the card sheet, so no image is recognised here; the
    // fields are read only after the pending promises settle.
    wrapper.findComponent({ name: 'policymodalocrIDcard' }).vm.$emit('ocrInfo', {
      name: '李四',
      gender: '男',
      birthDate: '1949-12-31',
      certificateNum: '11010519491231002X',
      certValidateEndDate: '2020.01.02-长期',
      paramReturn: false,
    })
    await flushPromises()
    expect(entry(columns, 'name').elementValue).toBe('李四')
    expect(entry(columns, 'projectName').elementValue).toBe('李四自建房')
    // the number is the identity line's child: the line the page draws shows it
    expect(entry(columns, 'certificateNum').elementValue).toBe('11010519491231002X')
    expect(entry(columns, 'certValidateEndDate').elementValue).toBe('9999-01-01')
    // The range "2020.01.02-长期" is split at the dash: its first half is rewritten with dashes and
    // locked as the start date.
    expect(entry(columns, 'certValidateStartDate')).toMatchObject({ elementValue: '2020-01-02', elementReadOnly: true })
    expect(wrapper.findComponent({ name: 'policymodalocrIDcard' }).exists()).toBe(false)
  })

  it('a guardian line without the policyholder\'s record tells so on "同投保人"', async () => {
    const { wrapper } = mountName(form('监护人姓名'))
    await wrapper.find('.njx-line-name__same').trigger('click')
    expect(toasts().at(-1)).toBe('投保人信息暂未录入完整')
  })
})
