import { markRaw, type Component } from 'vue'
import FormLinePlaceholder from './FormLinePlaceholder.vue'
import type { FormLineName, FormLineOverrides } from './types'

const registered = new Map<FormLineName, Component>()

/** Makes `component` the line drawn for every element that selects `name`. */
export function registerFormLine(name: FormLineName, component: Component): void {
  registered.set(name, markRaw(component))
}

/** Removes a registration (tests, and hosts that swap a variant). */
export function unregisterFormLine(name: FormLineName): void {
  registered.delete(name)
}

/** The component of a line: the host's own variant, else the registered one, else the placeholder line. */
export function formLineComponent(name: FormLineName, overrides: FormLineOverrides = {}): Component {
  return overrides[name] ?? registered.get(name) ?? FormLinePlaceholder
}

/** Whether no component is registered under `name` yet. */
export function isPlaceholderLine(name: FormLineName, overrides: FormLineOverrides = {}): boolean {
  return formLineComponent(name, overrides) === FormLinePlaceholder
}
