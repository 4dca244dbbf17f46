// The launch steps no first page needs, run once it is drawn (the app's entry asks for this module
// when idle): the screen lock, then the push path, its handlers before the socket that feeds them,
// which opens with the agent's session and again with each new one.
import { lockOrientation } from '@/platform/device'
import { onPushClick, onPushReceive, refreshPush, startPush, stopPush } from '@/platform/push'
import { agentSessionToken, onSessionWritten } from '../session/current'
import { onPushReceipt, onPushTap } from './pushHandlers'

/** Returns what undoes the subscriptions (tests only). */
export function launchLate(): () => void {
  lockOrientation('portrait-primary')
  const offTap = onPushClick(onPushTap)
  const offReceipt = onPushReceive(onPushReceipt)
  startPush(agentSessionToken)
  const offSession = onSessionWritten(refreshPush)
  return () => {
    offTap()
    offReceipt()
    offSession()
    stopPush()
  }
}
