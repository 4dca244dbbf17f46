import type { Directive } from 'vue'

// Vant's tabs draw their own role="tablist" and take no name for it; `v-tablist-label` on a
// <van-tabs> gives that list its accessible name.
function label(el: HTMLElement, value: string): void {
  el.querySelector('[role="tablist"]')?.setAttribute('aria-label', value)
}

export const vTablistLabel: Directive<HTMLElement, string> = {
  mounted: (el, binding) => label(el, binding.value),
  updated: (el, binding) => label(el, binding.value),
}

// A bar of Vant's tabs whose content the page draws itself has no tab panels, so each tab's
// `aria-controls` would name nothing: a tab bar drops those.
function dropDanglingControls(el: HTMLElement): void {
  for (const tab of el.querySelectorAll('[role="tab"][aria-controls]')) {
    const id = tab.getAttribute('aria-controls') ?? ''
    if (!el.ownerDocument.getElementById(id)) tab.removeAttribute('aria-controls')
  }
}

/** `v-tab-bar` on a <van-tabs> whose tabs hold no content. */
export const vTabBar: Directive<HTMLElement> = {
  mounted: (el) => dropDanglingControls(el),
  updated: (el) => dropDanglingControls(el),
}

// Vant's tabs always hold one tab chosen; a bar that may stand on none (a period typed in by dates
// in place of a tab's) marks no tab selected while its binding is true. The page greys the active
// tab's look itself, through a class of its own.
function markNone(el: HTMLElement, none: boolean): void {
  for (const tab of el.querySelectorAll('[role="tab"]'))
    tab.setAttribute('aria-selected', String(!none && tab.classList.contains('van-tab--active')))
}

/** `v-tab-none="true"` on a <van-tabs>: no tab is selected. */
export const vTabNone: Directive<HTMLElement, boolean> = {
  mounted: (el, binding) => markNone(el, binding.value),
  updated: (el, binding) => markNone(el, binding.value),
}
