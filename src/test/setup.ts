import nodeConsole from 'node:console'
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { preloadLazyParts } from '@/platform/lazy'
import { gatewaysQuiet } from './gatewaysQuiet'
import { forgetUi } from './ui'
// sanitising in tests behaves as in a browser (see the file)
import './browserDom'

// the parts the app fetches on first use, evaluated up front so that they arrive at once
import '@/platform/ui/vantToast'
import '@/platform/ui/vantDialog'
import '@/platform/vantImagePreview'
import '@/platform/ui/ActionSheetHost.vue'
import '@/platform/ui/PickerHost.vue'
import '@/platform/overlay/NativeDialog.vue'
import '@/platform/overlay/NativeProgress.vue'
import '@/platform/overlay/WebWindow.vue'
import '@/platform/overlay/SecureKeypad.vue'
import '@/platform/shell/pullRefresh'
// the rest of the route table, which the app fetches once its first page is drawn
import '@/platform/shell/wholeTable'

beforeAll(() => preloadLazyParts())

// Vue's transitions ask for the next frame; one asked for after the environment was torn down (its
// window's frame clock leaves with it) still finds one here, below the window's own, and comes to
// nothing once the window is gone (the transition would read the window's styles)
const globalProto = Object.getPrototypeOf(globalThis) as Record<string, unknown>
globalProto.requestAnimationFrame ??= (callback: FrameRequestCallback) =>
  setTimeout(() => {
    if (typeof window !== 'undefined') callback(performance.now())
  }, 16)
globalProto.cancelAnimationFrame ??= (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle)

// a wait for a condition gets a limit that holds on a busy machine (Vitest's own is 1 s); a test's
// own limit stays
const WAIT_LIMIT = 8000
const limited = <O extends object>(options: number | O | undefined) =>
  typeof options === 'number' ? options : { timeout: WAIT_LIMIT, ...options }
const { waitFor, waitUntil } = vi
vi.waitFor = ((callback, options) => waitFor(callback, limited(options))) as typeof vi.waitFor
vi.waitUntil = ((callback, options) => waitUntil(callback, limited(options))) as typeof vi.waitUntil

// happy-dom writes what a browser's console would show (every failed or refused request, with its
// stack) to Node's own console. Most tests cause such requests on purpose; keep the lines and show
// them only beside a test that fails.
const browserConsole: string[] = []
for (const level of ['error', 'warn', 'log', 'info', 'debug'] as const) {
  nodeConsole[level] = (...args: unknown[]) => {
    browserConsole.push(args.map((a) => (a instanceof Error ? (a.stack ?? a.message) : String(a))).join(' '))
  }
}

beforeEach(({ onTestFailed }) => {
  forgetUi()
  browserConsole.length = 0
  onTestFailed(() => {
    if (browserConsole.length) console.error(`browser console:\n${browserConsole.join('\n')}`)
  })
})

afterEach(async () => {
  // a finished test's requests are answered before the next one resets the gateway's world
  await gatewaysQuiet()
  globalThis.localStorage?.clear()
})

// Vant measures some bars again up to 300 ms after they mount; let that happen while the page exists
afterAll(async () => {
  vi.useRealTimers()
  await new Promise((resolve) => setTimeout(resolve, 350))
})
