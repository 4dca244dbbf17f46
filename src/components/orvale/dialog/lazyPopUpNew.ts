// `popUpNew` fetched when first mounted, for pages that draw before any dialog code (launch, login):
// mount it with `v-if="dialog.asked.value"`.
import { defineAsyncComponent } from 'vue'

export const LazyPopUpNew = defineAsyncComponent(() => import('./popUpNew/PopUpNew.vue'))
