// The older adapter over the current kit as a page loads it; `signTitleCont` is the page's to set.
import { signKit } from '@/platform/signkit'
import { definePageGlobals, pageGlobal } from '../../common/pageGlobals'
import { writedistinguish } from '../../common/environment'
import { signSettings } from '../../newAanysign/signSettings'
import { createNewAutograph } from './newAutographAdapter'

const adapter = createNewAutograph(signKit, {
  alert: (message) => window.alert(message),
  returnImgUrl: (...args) => {
    // Looked up at each call, so the page may define the function after this script has loaded.
    const fn = pageGlobal<(...a: unknown[]) => void>('returnImgUrl')
    if (typeof fn === 'function') fn(...args)
  },
  showOther: (visible) => {
    const other = document.getElementById('other')
    // '' drops the inline value and lets the style sheet decide.
    if (other) other.style.display = visible ? '' : 'none'
  },
  scrollTop: () => document.scrollingElement?.scrollTop ?? 0,
  scrollTo: (top) => window.scrollTo(0, top),
  recognitionBase: () => signSettings.vendorRecognition || writedistinguish,
  log: (...values) => console.log(...values),
})

/**
 * `state` is kept back from the globals; the accessor below links `window.signTitleCont` to it, so
 * a page's assignment reaches the adapter directly, with null stored as ''.
 */
const { state, ...operations } = adapter
definePageGlobals(operations)
Object.defineProperty(window, 'signTitleCont', {
  configurable: true,
  get: () => state.signTitleCont,
  set: (value: unknown) => void (state.signTitleCont = String(value ?? '')),
})
