// Toasts and the loading indicator of the shell. They share one spot on screen: showing one
// replaces the other, and each hide closes only its own kind.
import { lazy } from '../lazy'
import { report } from '../result'
import { record, updateRecords } from '../standIn'

// a long session keeps only the latest
const KEEP = 100

const vant = lazy(() => import('./vantToast'))

type Done = { errMsg: string }
interface Callbacks {
  success?: (res: Done) => void
  fail?: (res: Done) => void
  complete?: (res: Done) => void
}

export interface ToastOptions extends Callbacks {
  title: string
  /** 'none' (the default) shows the text alone */
  icon?: 'none' | 'success' | 'error' | 'loading'
  duration?: number
  /** blocks touches on the page while the toast shows */
  mask?: boolean
}

export interface LoadingOptions extends Callbacks {
  title?: string
  mask?: boolean
}

let showing: 'toast' | 'loading' | null = null

// The loading toast is drawn at the next frame: the work it covers (a request) starts first, and the
// toast still shows in the frame that would have drawn it. Its first drawing mounts Vant's toast.
let loadingFrame: number | undefined

function cancelLoadingFrame() {
  if (loadingFrame !== undefined) cancelAnimationFrame(loadingFrame)
  loadingFrame = undefined
}

function atNextFrame(draw: () => void) {
  cancelLoadingFrame()
  if (typeof requestAnimationFrame !== 'function') return draw()
  loadingFrame = requestAnimationFrame(() => {
    loadingFrame = undefined
    draw()
  })
}

const vantType = { none: 'text', success: 'success', error: 'fail', loading: 'loading' } as const

export function showToast(options: ToastOptions): void {
  const duration = options.duration ?? 1500
  const mine = 'toast' as const
  showing = mine
  cancelLoadingFrame()
  const title = String(options.title ?? '')
  const icon = options.icon ?? 'none'
  record('toasts', { title, icon, duration, mask: !!options.mask, at: Date.now() }, KEEP)
  vant.use((v) =>
    v.showToast({
      type: vantType[icon] ?? 'text',
      message: title,
      duration,
      forbidClick: !!options.mask,
      wordBreak: 'break-word',
      onClose: () => {
        if (showing === mine) showing = null
      },
    }),
  )
  report(options, true, { errMsg: 'showToast:ok' })
}

export function hideToast(): void {
  if (showing !== 'toast') return
  showing = null
  vant.use((v) => v.closeToast())
}

// Vant mounts its toast at the first one shown (script, style and layout of several ms). A screen
// that knows a toast is coming while the agent is away (in the camera or the album) has it mounted
// then, unseen, so the first toast is only an update.
let prepared = false

export function prepareToast(): void {
  if (prepared || typeof requestAnimationFrame !== 'function') return
  prepared = true
  vant.use((v) => {
    if (showing) return
    v.showLoadingToast({ message: '', duration: 0, className: 'orvale-toast-unseen' })
    // a toast shown meanwhile took the element over with its own options
    requestAnimationFrame(() => {
      if (!showing) v.closeToast()
    })
  })
}

export function showLoading(options: LoadingOptions = {}): void {
  showing = 'loading'
  record('loadings', { title: String(options.title ?? ''), mask: !!options.mask, shownAt: Date.now() }, KEEP)
  atNextFrame(() =>
    vant.use((v) =>
      v.showLoadingToast({
        message: String(options.title ?? ''),
        duration: 0,
        forbidClick: !!options.mask,
      }),
    ),
  )
  report(options, true, { errMsg: 'showLoading:ok' })
}

export function hideLoading(): void {
  if (showing !== 'loading') return
  showing = null
  updateRecords((r) => {
    const last = r.loadings.at(-1)
    if (last && last.hiddenAt === undefined) last.hiddenAt = Date.now()
  })
  cancelLoadingFrame()
  vant.use((v) => v.closeToast())
}
