// Mounting one line on its own context, with its reports collected, for the lines' tests.
import { mount, type VueWrapper } from '@vue/test-utils'
import { reactive, type Component, type ComponentInternalInstance, type VNode } from 'vue'
import type { FormColumn, FormElement } from '@/common/orvale/types/form'
import { el, column } from '@/common/orvale/util/formFixture'
import { standaloneContext, type StandaloneOptions } from '../standaloneContext'
import type { FormLineContext, FormLineName } from '../types'

/**
 * The extra fields come before the children here, the reverse of el. The cast lets a test store
 * arrays or other non-string values in an element.
 */
export const field = (
  code: string,
  value: unknown = '',
  extra: Partial<FormElement> = {},
  children: FormElement[] = [],
) => el(code, value as string, children, extra)

export function mountLine(
  component: Component,
  name: FormLineName,
  params: FormElement,
  options: StandaloneOptions & { columns?: FormColumn[] } = {},
) {
  const events: [string, ...unknown[]][] = []
  const columns = reactive(options.columns ?? [column([params])]) as FormColumn[]
  // The element is fetched again from the reactive columns so that test and component share one
  // proxy; writes through the bare object would trigger no update. A code not found at the top
  // level falls back to the object passed in.
  const own = findIn(columns, params.elementCode) ?? params
  // Falls back to the first column when no column holds the element directly.
  const parent = columns.find((c) => c.elementList.includes(own)) ?? columns[0]
  const context = reactive(
    standaloneContext(name, {
      ...options,
      params: own,
      allParams: columns,
      parentParams: parent,
      emit: (event, ...payload) => events.push([event, ...payload]),
    }),
  )
  const wrapper = mount(component, { props: { context }, attachTo: document.body })
  return { wrapper, events, columns, context, params: own }
}

/**
 * Looks at top-level elements only, and the first match wins.
 */
function findIn(columns: FormColumn[], code: string): FormElement | undefined {
  for (const c of columns) for (const e of c.elementList) if (e.elementCode === code) return e
  return undefined
}

/** The element or child with this code. */
export function entry(columns: FormColumn[], code: string): FormElement {
  for (const c of columns)
    for (const e of c.elementList)
      for (const x of [e, ...e.elementChildList]) if (x.elementCode === code) return x
  // Throwing makes a mistyped code fail here and not later as a read of undefined.
  throw new Error(`no ${code}`)
}

export const names = (events: [string, ...unknown[]][]) => events.map(([name]) => name)

/** The contexts of the lines a host drew, in order: the outermost components that take one. */
export function drawnContexts(wrapper: VueWrapper): FormLineContext[] {
  const found: FormLineContext[] = []
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) return node.forEach(visit)
    const vnode = node as VNode | null
    if (!vnode || typeof vnode !== 'object') return
    const instance = vnode.component as ComponentInternalInstance | null
    if (instance) {
      const context = (instance.props as { context?: FormLineContext }).context
      // The walk stops at a component with a named context, so inner components that receive the
      // same context aren't counted as further lines.
      if (context?.name) return void found.push(context)
      return visit(instance.subTree)
    }
    // Plain elements and fragments are passed through to their children; text children are dropped
    // by the object check above.
    visit(vnode.children)
  }
  visit(wrapper.vm.$.subTree)
  return found
}
