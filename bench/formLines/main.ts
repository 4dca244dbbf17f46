// Typing into the last text line of a 40-element configuration drawn by the form-line host, beside
// 40 plain inputs bound to records of the same shape, both timed in the page.
import { createApp, defineComponent, h, nextTick, reactive } from 'vue'
import FormLineHost from '@/components/orvale/policy_com/FormLineHost.vue'
import { formLineLoaders } from '@/components/orvale/policy_com/registry'
import { writeValue } from '@/components/orvale/policy_com/elementRecords'
import type { FormColumn, FormElement } from '@/common/orvale/types/form'

const ELEMENTS = 40

function configuration(): FormColumn[] {
  // Every fourth element, field0 to field36, has the unit 元, so ten lines draw an extra span. The
  // last one, field39, which is typed into, has none.
  const elements: FormElement[] = Array.from({ length: ELEMENTS }, (_, i) => ({
    elementCode: `field${i}`,
    elementType: '0101',
    elementName: '标准键盘',
    elementDisplayName: `字段${i + 1}`,
    elementPageDesc: `请输入字段${i + 1}`,
    elementValue: '',
    elementOptionValue: [],
    elementReadOnly: false,
    elementRiskFlag: '',
    elementCompany: i % 4 === 0 ? '元' : '',
    elementChildList: [],
    elementRuleList: [],
  }))
  return reactive([
    { columnCode: 'col', columnName: 'col', columnDisplayName: '信息', elementList: elements },
  ]) as FormColumn[]
}

/**
 * Two separate reactive copies, so typing on one side never redraws the other.
 */
const hostColumns = configuration()
const plainColumns = configuration()

// one small component per input, as a hand-written form would have, so a keystroke redraws one line
const PlainLine = defineComponent({
  props: { element: { type: Object as () => FormElement, required: true } },
  setup: (props) => () =>
    h('label', { class: 'plain-line' }, [
      props.element.elementDisplayName,
      h('input', {
        value: props.element.elementValue,
        placeholder: props.element.elementPageDesc,
        onInput: (e: Event) => writeValue(props.element, (e.target as HTMLInputElement).value),
      }),
      props.element.elementCompany ? h('span', props.element.elementCompany) : null,
    ]),
})

/**
 * This render reads the list but no element's value; only the `PlainLine` that shows a value
 * depends on it, so a keystroke leaves the other 39 lines alone.
 */
const Plain = defineComponent(
  () => () =>
    h(
      'div',
      plainColumns[0].elementList.map((element) => h(PlainLine, { element })),
    ),
)

async function typeInto(input: HTMLInputElement, n: number): Promise<number> {
  // Emptied before the clock starts, so each call begins from the same state; with n = 3 the field
  // then grows through 字, 字字 and 字字字.
  input.value = ''
  input.dispatchEvent(new Event('input'))
  await nextTick()
  const start = performance.now()
  for (let i = 0; i < n; i++) {
    input.value += '字'
    // Setting `value` from script fires no event, so one is sent by hand. It does not bubble: a
    // listener placed on a parent for the bubbling phase would miss it.
    input.dispatchEvent(new Event('input'))
    // Waits for Vue's redraw before the next character; without it several keystrokes would fold
    // into one update and the mean would come out too low. Layout is not forced here.
    await nextTick()
  }
  return (performance.now() - start) / n
}

async function main() {
  // Every line component is loaded before the mount, so no module loading falls into the timed
  // typing.
  await Promise.all(Object.values(formLineLoaders).map((load) => load()))
  const hostRoot = document.createElement('div')
  const plainRoot = document.createElement('div')
  document.body.append(hostRoot, plainRoot)
  createApp(() => h(FormLineHost, { columns: hostColumns, page: 'policyholder' })).mount(hostRoot)
  createApp(Plain).mount(plainRoot)
  await new Promise((resolve) => setTimeout(resolve, 50))
  const last = (root: HTMLElement) => [...root.querySelectorAll('input')].at(-1) as HTMLInputElement
  ;(window as unknown as { __bench: unknown }).__bench = {
    // The input is looked up at each call, before `typeInto` starts its clock. `__bench` is set
    // only after both forms are mounted and the 50 ms pause is over, so a caller has to wait until
    // it exists.
    app: (n: number) => typeInto(last(hostRoot), n),
    plain: (n: number) => typeInto(last(plainRoot), n),
  }
}

void main()
