import { defineAsyncComponent, markRaw, type Component } from 'vue'
import type { FormLineLoader, FormLineName, FormLineOverrides } from './types'

const placeholder: FormLineLoader = () => import('./FormLinePlaceholder.vue')

/**
 * Every line by name, each loaded when a configuration first selects it. A name missing here, or
 * one not among the line names, is a type error. Lines not built yet load the placeholder.
 */
export const formLineLoaders: Record<FormLineName, FormLineLoader> = {
  policylineinput: placeholder,
  policylineinputNjx: placeholder,
  policylinename: placeholder,
  policylineidentitycard: placeholder,
  validitycertificate: placeholder,
  policylinevaliditycertificate: placeholder,
  validitycertificatetx: placeholder,
  policygendarbirth: placeholder,
  policylinenhw: placeholder,
  policylinepicker: placeholder,
  policylineoccupation: placeholder,
  policylinecontact: placeholder,
  policylinethreepick: placeholder,
  policylinecomselect: placeholder,
  policyswitchcom: placeholder,
  policylineresponsibility: placeholder,
  picktime: placeholder,
  njxpolicyPickTime: placeholder,
}

// one component per loader, so a line keeps its state across the host's renders
const loaded = new Map<FormLineLoader, Component>()

/** The component of a line: the host's own variant, else the registered line, loaded on demand. */
export function formLineComponent(name: FormLineName, overrides: FormLineOverrides = {}): Component {
  const own = overrides[name]
  if (own) return markRaw(own)
  const loader = formLineLoaders[name]
  let component = loaded.get(loader)
  if (!component) {
    component = markRaw(defineAsyncComponent(loader))
    loaded.set(loader, component)
  }
  return component
}

/** Whether the line of `name` is still the placeholder. */
export function isPlaceholderLine(name: FormLineName, overrides: FormLineOverrides = {}): boolean {
  return !overrides[name] && formLineLoaders[name] === placeholder
}
