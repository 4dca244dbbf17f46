export { installAppEntry, pageServices } from './install'
export { launch, TAB_PAGES } from './launch'
export { appGlobals, WEBVIEW_PROGRESS_COLOR } from './appGlobals'
export type { AppGlobals, WebviewStyles } from './appGlobals'
export { listenTitleButton, NO_BACK_ADDRESSES } from './listenTitleButton'
export type {
  TitleButtonHost,
  HostView,
  EmbeddedView,
  EmbeddedPage,
  TitleButtonStyle,
} from './listenTitleButton'
export { parsePushPayload } from './pushPayload'
export { onPushTap, onPushReceipt, MESSAGE_URL } from './pushHandlers'
export { checkUpdateFromPush, updateOffered, updateQuery, LAUNCH_URL, UPDATE_PROMPT } from './updateCheck'
export type { UpdateQuery, UpdateInfo } from '../api/contracts/session'
