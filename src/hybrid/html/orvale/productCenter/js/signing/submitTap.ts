// The submit tap of the signing lists: a delayed run per tap, the risk tip, a 2000 ms repeat guard
// noted in the run, the completeness check and the special agreement, then the lock and the send.
import type { SignMode } from './docLists'

export const SUBMIT_DELAY_MS = 1000
export const REPEAT_GUARD_MS = 2000

export interface SubmitTapDeps {
  setTimeout(fn: () => void, ms: number): unknown
  now(): number
  showLoading(): void
  hideLoading(): void
  riskTipMissing(): boolean
  alert(message: string): void
  selectedMode(): SignMode | null
  /** the completeness check with its message */
  complete(mode: SignMode | null): boolean
  agreementMissing(): boolean
  lock(): void
  submit(mode: SignMode | null): void
}

export function createSubmitTap(deps: SubmitTapDeps): () => void {
  let lastRun: number | null = null
  const run = () => {
    deps.hideLoading()
    if (deps.riskTipMissing()) return deps.alert('请完成风险提示语')
    const now = deps.now()
    if (lastRun !== null && now - lastRun < REPEAT_GUARD_MS) return
    lastRun = now
    const mode = deps.selectedMode()
    if (!deps.complete(mode)) return
    if (deps.agreementMissing()) return deps.alert('请勾选特别约定')
    deps.lock()
    deps.submit(mode)
  }
  return () => {
    deps.showLoading()
    deps.setTimeout(run, SUBMIT_DELAY_MS)
  }
}

/** A tap within 2000 ms of the last accepted one is ignored. */
export function doubleTapGuard(
  now: () => number,
  onRefused: () => void = () => {},
): (fn: () => void) => void {
  let last: number | null = null
  return (fn) => {
    const t = now()
    if (last !== null && t - last < REPEAT_GUARD_MS) return onRefused()
    last = t
    fn()
  }
}
