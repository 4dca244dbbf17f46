// The shell's modal dialog. Its content is always shown as text. Dialogs asked for while one is
// open wait their turn, so that every caller gets its answer.
import { lazy } from '../lazy'
import { report } from '../result'
import { randomHex } from '../randomId'
import { record, updateRecords, type ModalRecord } from '../standIn'

const vant = lazy(() => import('./vantDialog'))

export interface ModalResult {
  confirm: boolean
  cancel: boolean
  errMsg: string
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
  cancelColor?: string
  success?: (res: ModalResult) => void
  complete?: (res: ModalResult) => void
}

/**
 * Tail of the waiting line: it settles once the last dialog asked for has been answered.
 */
let queue: Promise<unknown> = Promise.resolve()

async function open(options: ModalOptions): Promise<ModalResult> {
  let confirm = false
  try {
    const { showDialog } = await vant.get()
    await showDialog({
      title: options.title || undefined,
      message: String(options.content ?? ''),
      allowHtml: false,
      showCancelButton: options.showCancel ?? true,
      cancelButtonText: options.cancelText ?? '取消',
      confirmButtonText: options.confirmText ?? '确定',
      confirmButtonColor: options.confirmColor,
      cancelButtonColor: options.cancelColor,
      messageAlign: 'center',
    })
    confirm = true
  } catch {
    // showDialog rejects when the user cancels, and a failure to load it lands here too, so both
    // answer as a cancel.
    confirm = false
  }
  return { confirm, cancel: !confirm, errMsg: 'showModal:ok' }
}

export function showModal(options: ModalOptions = {}): Promise<ModalResult> {
  const asked: ModalRecord = {
    id: randomHex(12),
    title: options.title ?? '',
    content: String(options.content ?? ''),
    showCancel: options.showCancel ?? true,
    cancelText: options.cancelText ?? '取消',
    confirmText: options.confirmText ?? '确定',
    at: Date.now(),
  }
  // Recorded when asked for, not when shown, so a dialog still waiting its turn is already listed,
  // without a confirm value.
  record('modals', asked, 100)
  // If A is open when B is asked for, B's open() starts only after A's answer.
  const answer = queue.then(() => open(options))
  // The tail swallows a rejection, otherwise one failed dialog would keep every later one from
  // opening.
  queue = answer.catch(() => undefined)
  return answer.then((res) => {
    updateRecords((r) => {
      // Found by id, since other dialogs may have been recorded meanwhile.
      const mine = r.modals.find((m) => m.id === asked.id)
      if (mine) mine.confirm = res.confirm
    })
    // A cancel is passed on with true as well; callers tell it apart by the confirm and cancel
    // fields.
    report<ModalResult, ModalResult>(options, true, res)
    return res
  })
}
