import type { Directive } from 'vue'

// Vant's Tabs has no prop for the tab list's accessible name, so the name goes on its nav.
const label = (el: HTMLElement, name: string) => el.querySelector('[role="tablist"]')?.setAttribute('aria-label', name)

export const vTabListLabel: Directive<HTMLElement, string> = {
  mounted: (el, { value }) => label(el, value),
  updated: (el, { value }) => label(el, value),
}
