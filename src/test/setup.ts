import { afterAll, afterEach, beforeAll, vi } from 'vitest'
import { preloadLazyParts } from '@/platform/lazy'
// sanitising in tests behaves as in a browser (see the file)
import './browserDom'

// the parts the app fetches on first use, evaluated up front so that they arrive at once
import '@/platform/ui/vantToast'
import '@/platform/ui/vantDialog'
import '@/platform/vantImagePreview'
import '@/platform/ui/ActionSheetHost.vue'
import '@/platform/ui/PickerHost.vue'
import '@/platform/overlay/NativeDialog.vue'
import '@/platform/overlay/NativeLoading.vue'
import '@/platform/overlay/NativeProgress.vue'
import '@/platform/overlay/WebWindow.vue'
import '@/platform/overlay/SecureKeypad.vue'
import '@/platform/shell/pullRefresh'

beforeAll(() => preloadLazyParts())

afterEach(() => {
  globalThis.localStorage?.clear()
})

// Vant measures some bars again up to 300 ms after they mount; let that happen while the page exists
afterAll(async () => {
  vi.useRealTimers()
  await new Promise((resolve) => setTimeout(resolve, 350))
})
