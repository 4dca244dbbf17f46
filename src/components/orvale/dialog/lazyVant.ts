// Vant's pop-up and check box fetched with their styles at their first mount: a page whose pop-ups
// open on a tap draws its first screen without their code. Mount them with `shownOnce`, and give the
// pop-up `transition-appear` so its first opening slides in as the later ones do.
import { defineAsyncComponent } from 'vue'

export const LazyPopup = defineAsyncComponent(async () => {
  const [{ Popup }] = await Promise.all([import('vant/es/popup'), import('vant/es/popup/style')])
  return Popup
})

export const LazyCheckbox = defineAsyncComponent(async () => {
  const [{ Checkbox }] = await Promise.all([import('vant/es/checkbox'), import('vant/es/checkbox/style')])
  return Checkbox
})
