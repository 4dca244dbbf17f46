export { default as WebViewHost } from './WebViewHost.vue'
export { postToHost } from './postToHost'
export type { WebViewMessageEvent } from './channel'
export { historyBack, navigateBack, onBridgeReady } from './bridge'
