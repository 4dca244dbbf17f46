import { defineAsyncComponent, markRaw, type Component } from 'vue'
import type { FormLineLoader, FormLineName, FormLineOverrides } from './types'

const placeholder: FormLineLoader = () => import('./FormLinePlaceholder.vue')

/**
 * Every line by name, each loaded when a configuration first selects it. A name missing here, or
 * one not among the line names, is a type error.
 */
export const formLineLoaders: Record<FormLineName, FormLineLoader> = {
  policylineinput: () => import('./lines/PolicyLineInput.vue'),
  policylineinputNjx: () => import('./lines/PolicyLineInputNjx.vue'),
  policylinename: () => import('./lines/PolicyLineName.vue'),
  policylineidentitycard: () => import('./lines/PolicyLineIdentitycard.vue'),
  validitycertificate: () => import('./lines/Validitycertificate.vue'),
  policylinevaliditycertificate: () => import('./lines/PolicyLineValiditycertificate.vue'),
  validitycertificatetx: () => import('./lines/ValiditycertificateTx.vue'),
  policygendarbirth: () => import('./lines/PolicyGendarBirth.vue'),
  policylinenhw: () => import('./lines/PolicyLineNhw.vue'),
  policylinepicker: () => import('./lines/PolicyLinePicker.vue'),
  policylineoccupation: () => import('./lines/PolicyLineOccupation.vue'),
  policylinecontact: () => import('./lines/PolicyLineContact.vue'),
  policylinethreepick: () => import('./lines/PolicyLineThreepick.vue'),
  policylinecomselect: () => import('./lines/PolicyLineComselect.vue'),
  policyswitchcom: () => import('./lines/PolicySwitchcom.vue'),
  policylineresponsibility: () => import('./lines/PolicyLineResponsibility.vue'),
  picktime: () => import('./lines/PicktimeLine.vue'),
  njxpolicyPickTime: () => import('./lines/NjxPolicyPickTime.vue'),
}

// one component per loader, so a line keeps its state across the host's renders
const loaded = new Map<FormLineLoader, Component>()
// lines whose code came ahead (`preloadFormLine`): drawn as they are, without an async wrapper's
// empty first pass and the second render when its promise settles
const arrived = new Map<FormLineLoader, Component>()

/** Fetches a line's code ahead of the form that draws it; never rejects. */
export function preloadFormLine(name: FormLineName): Promise<void> {
  const loader = formLineLoaders[name]
  return loader().then(
    (m) => void arrived.set(loader, 'default' in m ? m.default : m),
    () => undefined,
  )
}

/** The component of a line: the host's own variant, else the registered line, loaded on demand. */
export function formLineComponent(name: FormLineName, overrides: FormLineOverrides = {}): Component {
  const own = overrides[name]
  if (own) return markRaw(own)
  const loader = formLineLoaders[name]
  let component = loaded.get(loader)
  if (!component) {
    component = markRaw(arrived.get(loader) ?? defineAsyncComponent(loader))
    loaded.set(loader, component)
  }
  return component
}

/** Whether the line of `name` is still the placeholder. */
export function isPlaceholderLine(name: FormLineName, overrides: FormLineOverrides = {}): boolean {
  return !overrides[name] && formLineLoaders[name] === placeholder
}
