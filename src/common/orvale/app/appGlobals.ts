// App-wide values set on launch and read by the web-view host pages.
import { listenTitleButton } from './listenTitleButton'

export interface WebviewStyles {
  progress: { color: string }
}

export interface AppGlobals {
  /** prefix of a local web page's address; "" makes it app-relative */
  phoneServiceAddress: string
  /** the style every embedded web view gets */
  webviewStyles: WebviewStyles
  listenTitleButton: typeof listenTitleButton
}

export const WEBVIEW_PROGRESS_COLOR = '#007AFF'

export const appGlobals: AppGlobals = {
  phoneServiceAddress: '',
  webviewStyles: { progress: { color: WEBVIEW_PROGRESS_COLOR } },
  listenTitleButton,
}
