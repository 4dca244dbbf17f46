// Where a document page's "return" leads: padH "0" goes back through the bridge, "0.5" asks the
// hosting app page by message, anything else stays.
import { navigateBack } from '@/platform/webview/bridge'
import { postToHost } from '@/platform/webview/postToHost'

export function returnByPadH(padH: string | null): void {
  if (padH === '0') navigateBack()
  else if (padH === '0.5') postToHost({ isReturnLastPage: '1' })
}
