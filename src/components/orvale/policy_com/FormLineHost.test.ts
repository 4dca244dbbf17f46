import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { defineAsyncComponent, defineComponent, h, nextTick, reactive } from 'vue'
import { closeToast } from 'vant'
import { lastToast, toastRecords } from '@/test/ui'
import type { FormColumn } from '@/common/orvale/types/form'
import FormLineHost from './FormLineHost.vue'
import FormLinePlaceholder from './FormLinePlaceholder.vue'
import { formLineProps } from './formLineProps'
import { formLineLoaders, isPlaceholderLine } from './registry'
import { saveCheckFormColumns } from './saveCheck'
import { useFormLine } from './useFormLine'
import { drawnContexts } from './lines/testLine'
import { configuration, find } from './configurationFixture'
import { FORM_LINE_NAMES, type FormLineContext, type FormLineOverrides, type FormLinePage } from './types'

// a text line as the text-line family builds it on the shared contract
const TextLine = defineComponent({
  props: formLineProps,
  setup(props) {
    // The line owns no state: typing goes to the element through `writeValue`, and trimming, rule
    // checks and the report wait for `blur`.
    const { blur, isReadOnly, writeValue } = useFormLine(props)
    return () =>
      h('label', { class: 'text-line' }, [
        props.context.params.elementDisplayName,
        h('input', {
          value: props.context.params.elementValue,
          readonly: isReadOnly(),
          onInput: (e: Event) => writeValue((e.target as HTMLInputElement).value),
          onBlur: () => blur(),
        }),
        h('span', { class: 'column-count' }, String(props.context.allParams.length)),
      ])
  },
})
const textLines: FormLineOverrides = { policylineinput: TextLine }

/**
 * A closed toast may stay in the document with its display set to none, so only the visible ones
 * are counted.
 */
const toastTexts = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')]
    .filter((t) => t.style.display !== 'none')
    .map((t) => t.textContent)

// lines load on demand: the host is ready once every line it draws has arrived
async function mountHost(page: FormLinePage = 'policyholder', extra: Record<string, unknown> = {}) {
  // The tests write to this reactive object after mounting, and the host redraws from it. Elements
  // found in it are the same proxies the lines receive, which is why `toBe` holds.
  const columns = reactive(configuration()) as FormColumn[]
  const wrapper = mount(FormLineHost, {
    props: { columns, page, nameLine: true, ...extra },
    attachTo: document.body,
  })
  await flushPromises()
  return { columns, wrapper }
}

/**
 * The wrapper's type is taken from the helper, so it follows any change to how the host is
 * mounted.
 */
type Host = Awaited<ReturnType<typeof mountHost>>['wrapper']

const drawnLines = (wrapper: Host) => drawnContexts(wrapper).map((context) => context.name)

/**
 * The order matters: the raw text is stored on input, and only leaving the field trims and checks
 * it.
 */
async function typeAndLeave(input: ReturnType<Host['find']>, text: string) {
  await input.setValue(text)
  await input.trigger('blur')
  await nextTick()
}

// the lines' modules fetched once up front, so a drawn line arrives within a flush (a cold
// transform of all of them takes a while on a busy machine)
beforeAll(async () => {
  await Promise.all(Object.values(formLineLoaders).map((load) => load()))
}, 60_000)

// An open toast would otherwise still be on screen for the next test and be counted by
// `toastTexts`.
afterEach(async () => {
  closeToast()
  await flushPromises()
})

enableAutoUnmount(afterEach)

describe('form-line host', () => {
  it('draws every element through the registry with its own line', async () => {
    const { wrapper } = await mountHost()
    // The order is the drawing order, and later tests rely on it: index 3 is the validity line and
    // index 4 is the mobile number.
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
    const values = wrapper.findAll('input').map((i) => (i.element as HTMLInputElement).value)
    expect(values).toContain('张三')
    expect(values).toContain('110101199003071234')
    expect(wrapper.text()).toContain('学龄前儿童')
    expect(wrapper.text()).not.toContain('备注')
    expect(wrapper.find('.form-line-placeholder').exists()).toBe(false)
  })

  it('on the insured page draws only shown columns and follows the flag', async () => {
    const { columns, wrapper } = await mountHost('insured')
    expect(wrapper.text()).not.toContain('监护人姓名')
    // The flag is set after mounting, so the column has to appear through reactivity and not
    // through a new mount.
    columns[1].columnIsShow = true
    await flushPromises()
    expect(wrapper.text()).toContain('监护人姓名')
    expect(wrapper.findAll('input').map((i) => (i.element as HTMLInputElement).value)).toContain('李四')
  })

  it('chooses the validity line from the certificate type the line writes into the configuration', async () => {
    const { columns, wrapper } = await mountHost()
    // Only the sibling's value is written; the fourth line must change its kind without its own
    // element being touched.
    find(columns, 'certificateType').elementValue = '1'
    await flushPromises()
    expect(drawnLines(wrapper)[3]).toBe('policylinevaliditycertificate')
  })

  it('lets a line edit its element in place, trims on leaving and reports changeValue', async () => {
    const { columns, wrapper } = await mountHost('policyholder', { lines: textLines })
    const mobile = wrapper.findAll('.text-line input')[0]
    await typeAndLeave(mobile, '  13900001111  ')
    expect(find(columns, 'mobile').elementValue).toBe('13900001111')
    const emitted = wrapper.emitted('changeValue')!
    expect(emitted).toHaveLength(1)
    // The payload is the element in the configuration itself, so a page can write to it and see
    // the line follow.
    expect(emitted[0][0]).toBe(find(columns, 'mobile'))
    // The line sees both columns through `allParams`, not just the one it stands in.
    expect(wrapper.find('.column-count').text()).toBe('2')
    expect(toastTexts()).toEqual([])
  })

  it('shows the first failing tip on leaving, keeps the value and reports nothing', async () => {
    const { columns, wrapper } = await mountHost('policyholder', { lines: textLines })
    const mobile = wrapper.findAll('.text-line input')[0]
    // The surrounding blanks are trimmed even though the rule then fails: 1234 stays for the user
    // to correct, and no event is sent.
    await typeAndLeave(mobile, ' 1234 ')
    expect(toastTexts()).toEqual(['手机号码格式不正确'])
    expect(toastRecords()).toMatchObject([
      { title: '手机号码格式不正确', icon: 'none', duration: 3000, mask: false },
    ])
    expect(find(columns, 'mobile').elementValue).toBe('1234')
    expect(wrapper.emitted('changeValue')).toBeUndefined()
    // the page's save check stops on the same rule
    expect(saveCheckFormColumns(columns)).toBe(false)
    // The save check raises the same text but with a mask, where leaving the field shows it
    // without one.
    expect(lastToast()).toMatchObject({ title: '手机号码格式不正确', mask: true })

    // Blanks are trimmed to an empty text first, so it is the tip for a missing number that
    // appears and not the one for its format.
    await typeAndLeave(mobile, '   ')
    expect(find(columns, 'mobile').elementValue).toBe('')
    expect(toastTexts()).toEqual(['请输入手机号码'])
    expect(wrapper.emitted('changeValue')).toBeUndefined()
  })

  it('reports an element without rules after the trim', async () => {
    const { columns, wrapper } = await mountHost('policyholder', { lines: textLines })
    // With no rules nothing can fail, so 座机 is accepted as a mobile number once trimmed.
    find(columns, 'mobile').elementRuleList = []
    await typeAndLeave(wrapper.findAll('.text-line input')[0], ' 座机 ')
    expect(find(columns, 'mobile').elementValue).toBe('座机')
    expect(wrapper.emitted('changeValue')?.[0][0]).toBe(find(columns, 'mobile'))
  })

  it('trims only texts: a list value stays whole and an absent value reads as empty', async () => {
    const { columns, wrapper } = await mountHost('policyholder', { lines: textLines })
    // The casts allow values the element type does not, a list and undefined, to be put in place.
    const mobile = find(columns, 'mobile') as unknown as { elementValue: unknown }
    const email = find(columns, 'email') as unknown as { elementValue: unknown }
    mobile.elementValue = [' 北京-110000', '北京市-110100 ']
    email.elementValue = undefined
    // Without this the mobile number's rules would judge the list; with it, both blurs end in a
    // report, giving the two events expected.
    find(columns, 'mobile').elementRuleList = []
    const [mobileInput, emailInput] = wrapper.findAll('.text-line input')
    await mobileInput.trigger('blur')
    await emailInput.trigger('blur')
    expect(mobile.elementValue).toEqual([' 北京-110000', '北京市-110100 '])
    expect(email.elementValue).toBe('')
    expect(wrapper.emitted('changeValue')).toHaveLength(2)
  })

  it("uses the host's own variant of a line and reports through the context", async () => {
    const Variant = defineComponent({
      props: formLineProps,
      setup(props) {
        return () =>
          h(
            'button',
            { class: 'variant', onClick: () => props.context.emit('changeIdCard', props.context.params) },
            props.context.params.elementCode,
          )
      },
    })
    const { columns, wrapper } = await mountHost('policyholder', { lines: { policylineinput: Variant } })
    const variants = wrapper.findAll('.variant')
    expect(variants.map((v) => v.text())).toEqual(['mobile', 'email'])
    // The second variant belongs to the email element, so the event must carry that element and
    // not the first one using the same line.
    await variants[1].trigger('click')
    expect(wrapper.emitted('changeIdCard')![0][0]).toBe(find(columns, 'email'))
  })

  it('renders a line loaded on demand with only its context: nothing of the host falls through', async () => {
    // Contexts are collected during setup, in drawing order, so the first belongs to the mobile
    // number.
    const seen: FormLineContext[] = []
    const Loaded = defineComponent({
      props: formLineProps,
      setup(props) {
        seen.push(props.context)
        return () => h('div', { class: 'loaded-line' }, props.context.params.elementCode)
      },
    })
    const { columns, wrapper } = await mountHost('insured', {
      lines: { policylineinput: defineAsyncComponent(async () => Loaded) },
      userkind: '2',
      productCode: 'P1',
      baseGetPrice: '200000',
      optionParams: { orderNum: 'O1' },
    })
    columns[1].columnIsShow = true
    await flushPromises()
    const lines = wrapper.findAll('.loaded-line')
    expect(lines.map((l) => l.text())).toEqual(['mobile', 'email'])
    // Vue puts attributes that a component does not declare on its root element. A host value
    // passed outside the context would therefore show up here; scope markers, `class` and
    // `data-line` are allowed for.
    for (const line of lines) {
      const attributes = Object.keys(line.attributes()).filter((a) => !a.startsWith('data-v-'))
      expect(attributes.filter((a) => a !== 'class' && a !== 'data-line')).toEqual([])
    }
    const [mobile] = seen
    // Identity is checked and not mere equality, since a line that received copies would edit
    // something the page never reads.
    expect(mobile.params).toBe(find(columns, 'mobile'))
    expect(mobile.parentParams).toBe(columns[0])
    expect(mobile.parentList).toBe(columns[0].elementList)
    expect(mobile.allParams).toBe(columns)
    // `TX` was not passed to the host, so its false is the default; `pindex` 0 is the position of
    // the column, not of the element.
    expect(mobile).toMatchObject({
      name: 'policylineinput',
      page: 'insured',
      pindex: 0,
      userkind: '2',
      productCode: 'P1',
      baseGetPrice: '200000',
      optionParams: { orderNum: 'O1' },
      TX: false,
    })
  })

  it('passes every line event on to the page under its own name', async () => {
    const Reporter = defineComponent({
      props: formLineProps,
      setup(props) {
        // The events are sent from setup by both the mobile and the email line, which is why the
        // checks below look at the first record of each.
        const { context } = props
        context.emit('isSamepolicyadd', '1')
        context.emit('pickerchage', context.params, context.pindex)
        context.emit('menuSwitchHandle', false)
        context.emit('baseLiabilitySwitchFun', context.params)
        return () => h('i')
      },
    })
    const { columns, wrapper } = await mountHost('policyholder', { lines: { policylineinput: Reporter } })
    const mobile = find(columns, 'mobile')
    expect(wrapper.emitted('isSamepolicyadd')![0]).toEqual(['1'])
    // An event with two arguments must arrive with both, here the element and its column index 0.
    expect(wrapper.emitted('pickerchage')![0]).toEqual([mobile, 0])
    expect(wrapper.emitted('menuSwitchHandle')![0]).toEqual([false])
    expect(wrapper.emitted('baseLiabilitySwitchFun')![0][0]).toBe(mobile)
  })
})

describe('form-line host: what a change draws again', () => {
  // a line that counts its renders by element code and shows what it reads of the host
  function countingLines() {
    const renders: Record<string, number> = {}
    const Counting = defineComponent({
      props: formLineProps,
      setup(props) {
        return () => {
          // The context is read inside the render function, so each line depends only on the
          // values it shows and the counts reveal which of them made it draw again.
          const { params, urlParams, userkind } = props.context
          renders[params.elementCode] = (renders[params.elementCode] ?? 0) + 1
          return h('div', { class: 'counting' }, [
            h('b', params.elementValue),
            h('i', `${urlParams.productCode}/${userkind}`),
          ])
        }
      },
    })
    return { renders, lines: { policylineinput: Counting } as FormLineOverrides }
  }

  it('draws again only the line whose element was written, and keeps every context', async () => {
    const { renders, lines } = countingLines()
    const { columns, wrapper } = await mountHost('policyholder', { lines })
    const before = drawnContexts(wrapper)
    expect(renders).toEqual({ mobile: 1, email: 1 })
    find(columns, 'mobile').elementValue = '13900001111'
    await flushPromises()
    expect(renders).toEqual({ mobile: 2, email: 1 })
    expect(wrapper.text()).toContain('13900001111')
    const after = drawnContexts(wrapper)
    expect(after).toHaveLength(before.length)
    // The contexts must be the same objects as before. A fresh one would change the line's only
    // property and redraw it, even when nothing it shows had changed.
    after.forEach((context, i) => expect(context).toBe(before[i]))
  })

  it("hands a host value's change to the lines, and not an equal object handed anew", async () => {
    const { renders, lines } = countingLines()
    const { wrapper } = await mountHost('policyholder', { lines, urlParams: { productCode: 'P1' } })
    const shown = () => wrapper.findAll('.counting i').map((l) => l.text())
    expect(shown()).toEqual(['P1/', 'P1/'])
    // The object is new but its content is equal, so the counts must stay at 1 for both lines.
    await wrapper.setProps({ urlParams: { productCode: 'P1' } })
    expect(renders).toEqual({ mobile: 1, email: 1 })
    // Two host values change together, and both lines show them as P2/2.
    await wrapper.setProps({ urlParams: { productCode: 'P2' }, userkind: '2' })
    expect(shown()).toEqual(['P2/2', 'P2/2'])
    expect(drawnContexts(wrapper)[4]).toMatchObject({ userkind: '2', urlParams: { productCode: 'P2' } })
  })

  it('gives an element a new context when it moves to another column', async () => {
    const { lines } = countingLines()
    const { columns, wrapper } = await mountHost('policyholder', { lines })
    const mobile = find(columns, 'mobile')
    // The element itself is kept and only its place changes, so a context remembered by element
    // alone would still name the old column. The new one must give the second column, index 1 and
    // that column's list.
    columns[0].elementList = columns[0].elementList.filter((e) => e !== mobile)
    columns[1].elementList.push(mobile)
    await flushPromises()
    const moved = drawnContexts(wrapper).find((c) => c.params === mobile)!
    expect(moved.parentParams).toBe(columns[1])
    expect(moved.pindex).toBe(1)
    expect(moved.parentList).toBe(columns[1].elementList)
  })
})

describe('line registry', () => {
  it('loads a built line for every name, each taking the one context property', async () => {
    for (const name of FORM_LINE_NAMES) {
      const loaded = await formLineLoaders[name]()
      // A loader may answer with a module or with the component itself, so both shapes are
      // unwrapped before the properties are read.
      const component = ('default' in loaded ? loaded.default : loaded) as { props?: object }
      // The line's name is passed as the message, so a failure inside the loop says which line it
      // was.
      expect(Object.keys(component.props ?? {}), name).toEqual(['context'])
      expect(isPlaceholderLine(name), name).toBe(false)
    }
    // An override counts as well: a name served by a real component is not reported as a
    // placeholder.
    expect(isPlaceholderLine('policylineinput', textLines)).toBe(false)
    // @ts-expect-error a misspelt line name is refused by the type checker
    isPlaceholderLine('policylineinptu')
  })

  it('says loudly in development that a line is a stand-in', async () => {
    const { wrapper } = await mountHost('policyholder', { lines: { policylinename: FormLinePlaceholder } })
    const notices = wrapper.findAll('.form-line-placeholder__notice').map((n) => n.text())
    // The notice appears twice because two elements use this line, and it names the line so that
    // the gap can be found from the screen.
    expect(notices).toEqual(['未实现的表单行 policylinename', '未实现的表单行 policylinename'])
    expect(wrapper.findAll('.form-line-placeholder__row').map((r) => r.text())).toContain('姓名张三')
  })
})
