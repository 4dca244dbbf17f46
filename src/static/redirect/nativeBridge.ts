// The native web window's script bridge: used when present; otherwise the call waits in the queue the
// window reads once a hidden frame has asked it to load the bridge.

interface Bridge {
  callHandler(name: string, data: unknown, answer?: (value: unknown) => void): void
}

type Waiting = (bridge: Bridge) => void

interface BridgeWindow {
  WebViewJavascriptBridge?: Bridge
  WVJBCallbacks?: Waiting[]
}

export const BRIDGE_LOADED_URL = 'wvjbscheme://__BRIDGE_LOADED__'

function withBridge(win: Window & BridgeWindow, ready: Waiting): void {
  if (win.WebViewJavascriptBridge) {
    ready(win.WebViewJavascriptBridge)
    return
  }
  if (win.WVJBCallbacks) {
    win.WVJBCallbacks.push(ready)
    return
  }
  win.WVJBCallbacks = [ready]
  const frame = win.document.createElement('iframe')
  frame.style.display = 'none'
  frame.src = BRIDGE_LOADED_URL
  win.document.documentElement.appendChild(frame)
  setTimeout(() => frame.remove(), 0)
}

export function callNativeBridge(
  handler: string,
  data: unknown,
  answer: (value: unknown) => void,
  win: Window = window,
): void {
  withBridge(win as Window & BridgeWindow, (bridge) => bridge.callHandler(handler, data, answer))
}
