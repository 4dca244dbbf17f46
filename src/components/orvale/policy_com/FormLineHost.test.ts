import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { closeToast } from 'vant'
import * as ui from '@/platform/ui'
import type { FormColumn, FormElement } from '@/common/orvale/types/form'
import FormLineHost from './FormLineHost.vue'
import { pickFormLineProps } from './formLineProps'
import { registerFormLine, unregisterFormLine } from './registry'
import { saveCheckFormColumns } from './saveCheck'
import { useFormLine } from './useFormLine'
import { configuration, find } from './configurationFixture'
import type { FormLinePage } from './types'

vi.mock('@/platform/ui', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/ui')>()
  return { ...real, showToast: vi.fn(real.showToast) }
})

// a text line as the text-line family builds it on the shared contract
const TextLine = defineComponent({
  props: pickFormLineProps('params', 'allParams'),
  emits: ['changeValue'],
  setup(props, { emit }) {
    const { blur, isReadOnly, writeValue } = useFormLine(props, emit)
    return () =>
      h('label', { class: 'text-line' }, [
        props.params.elementDisplayName,
        h('input', {
          value: props.params.elementValue,
          readonly: isReadOnly(),
          onInput: (e: Event) => writeValue((e.target as HTMLInputElement).value),
          onBlur: () => blur(),
        }),
        h('span', { class: 'column-count' }, String(props.allParams.length)),
      ])
  },
})

const toastTexts = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')]
    .filter((t) => t.style.display !== 'none')
    .map((t) => t.textContent)

function mountHost(page: FormLinePage = 'policyholder', extra: Record<string, unknown> = {}) {
  const columns = reactive(configuration()) as FormColumn[]
  const wrapper = mount(FormLineHost, {
    props: { columns, page, nameLine: true, ...extra },
    attachTo: document.body,
  })
  return { columns, wrapper }
}

const drawnLines = (wrapper: ReturnType<typeof mountHost>['wrapper']) =>
  wrapper.findAll('.form-line-placeholder').map((p) => p.attributes('data-line'))

async function typeAndLeave(
  input: ReturnType<ReturnType<typeof mountHost>['wrapper']['find']>,
  text: string,
) {
  await input.setValue(text)
  await input.trigger('blur')
  await nextTick()
}

afterEach(async () => {
  unregisterFormLine('policylineinput')
  closeToast()
  vi.mocked(ui.showToast).mockClear()
  await flushPromises()
})

enableAutoUnmount(afterEach)

describe('form-line host', () => {
  it('draws every element through the registry, with placeholder lines for lines not built yet', () => {
    const { wrapper } = mountHost()
    expect(drawnLines(wrapper)).toEqual([
      'policylinename',
      'policylineidentitycard',
      'policygendarbirth',
      'validitycertificate',
      'policylineinput',
      'policylineinput',
      'policylinenhw',
      'policylineoccupation',
      'policylinename',
      'policylineidentitycard',
      'validitycertificate',
    ])
    const rows = wrapper.findAll('.form-line-placeholder__row').map((r) => r.text())
    expect(rows).toContain('姓名张三')
    expect(rows).toContain('证件号码110101199003071234')
    expect(rows).toContain('职业2147001$1$学龄前儿童')
    expect(rows.some((r) => r.startsWith('备注'))).toBe(false)
    expect(wrapper.find('input').exists()).toBe(false)
  })

  it('on the insured page draws only shown columns and follows the flag', async () => {
    const { columns, wrapper } = mountHost('insured')
    expect(wrapper.text()).not.toContain('监护人姓名')
    columns[1].columnIsShow = true
    await nextTick()
    expect(wrapper.text()).toContain('监护人姓名李四')
  })

  it('chooses the validity line from the certificate type the line writes into the configuration', async () => {
    const { columns, wrapper } = mountHost()
    find(columns, 'certificateType').elementValue = '1'
    await nextTick()
    expect(drawnLines(wrapper)[3]).toBe('policylinevaliditycertificate')
  })

  it('lets a line edit its element in place, trims on leaving and reports changeValue', async () => {
    registerFormLine('policylineinput', TextLine)
    const { columns, wrapper } = mountHost()
    const mobile = wrapper.findAll('.text-line input')[0]
    await typeAndLeave(mobile, '  13900001111  ')
    expect(find(columns, 'mobile').elementValue).toBe('13900001111')
    const emitted = wrapper.emitted('changeValue')!
    expect(emitted).toHaveLength(1)
    expect(emitted[0][0]).toBe(find(columns, 'mobile'))
    expect(wrapper.find('.column-count').text()).toBe('2')
    expect(toastTexts()).toEqual([])
  })

  it('shows the first failing tip on leaving, keeps the value and reports nothing', async () => {
    registerFormLine('policylineinput', TextLine)
    const { columns, wrapper } = mountHost()
    const mobile = wrapper.findAll('.text-line input')[0]
    await typeAndLeave(mobile, ' 1234 ')
    expect(toastTexts()).toEqual(['手机号码格式不正确'])
    expect(ui.showToast).toHaveBeenCalledWith({ title: '手机号码格式不正确', icon: 'none', duration: 3000 })
    expect(find(columns, 'mobile').elementValue).toBe('1234')
    expect(wrapper.emitted('changeValue')).toBeUndefined()
    // the page's save check stops on the same rule
    expect(saveCheckFormColumns(columns)).toBe(false)
    expect(vi.mocked(ui.showToast).mock.lastCall?.[0].title).toBe('手机号码格式不正确')

    await typeAndLeave(mobile, '   ')
    expect(find(columns, 'mobile').elementValue).toBe('')
    expect(toastTexts()).toEqual(['请输入手机号码'])
    expect(wrapper.emitted('changeValue')).toBeUndefined()
  })

  it('reports an element without rules after the trim', async () => {
    registerFormLine('policylineinput', TextLine)
    const { columns, wrapper } = mountHost()
    find(columns, 'mobile').elementRuleList = []
    await typeAndLeave(wrapper.findAll('.text-line input')[0], ' 座机 ')
    expect(find(columns, 'mobile').elementValue).toBe('座机')
    expect(wrapper.emitted('changeValue')?.[0][0]).toBe(find(columns, 'mobile'))
  })

  it('trims only texts: a list value stays whole and an absent value reads as empty', async () => {
    registerFormLine('policylineinput', TextLine)
    const { columns, wrapper } = mountHost()
    const mobile = find(columns, 'mobile') as unknown as { elementValue: unknown }
    const email = find(columns, 'email') as unknown as { elementValue: unknown }
    mobile.elementValue = [' 北京-110000', '北京市-110100 ']
    email.elementValue = undefined
    find(columns, 'mobile').elementRuleList = []
    const [mobileInput, emailInput] = wrapper.findAll('.text-line input')
    await mobileInput.trigger('blur')
    await emailInput.trigger('blur')
    expect(mobile.elementValue).toEqual([' 北京-110000', '北京市-110100 '])
    expect(email.elementValue).toBe('')
    expect(wrapper.emitted('changeValue')).toHaveLength(2)
  })

  it("uses the host's own variant of a line and passes it only the properties it declares", async () => {
    registerFormLine('policylineinput', TextLine)
    const Variant = defineComponent({
      props: pickFormLineProps('params'),
      emits: ['changeIdCard'],
      setup(props, { emit }) {
        return () =>
          h(
            'button',
            { class: 'variant', onClick: () => emit('changeIdCard', props.params) },
            props.params.elementCode,
          )
      },
    })
    const { columns, wrapper } = mountHost('policyholder', {
      lines: { policylineinput: Variant },
      userkind: '1',
    })
    const variants = wrapper.findAll('.variant')
    expect(variants.map((v) => v.text())).toEqual(['mobile', 'email'])
    expect(Object.keys(variants[0].attributes()).filter((a) => !a.startsWith('data-v-'))).toEqual(['class'])
    await variants[1].trigger('click')
    expect((wrapper.emitted('changeIdCard')![0][0] as FormElement).elementCode).toBe('email')
    expect(wrapper.emitted('changeIdCard')![0][0]).toBe(find(columns, 'email'))
  })
})
