// `safetyCertification` fetched when first mounted: mount it once its record asks to show.
import { defineAsyncComponent } from 'vue'

export const LazySafetyCertification = defineAsyncComponent(
  () => import('./safetyCertification/SafetyCertification.vue'),
)
