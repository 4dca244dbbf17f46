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
