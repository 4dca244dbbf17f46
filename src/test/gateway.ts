// For tests of the request layer and its callers: the real local gateway on a free port, the page's
// origin moved onto it (so `$newconfig` bases point there), memory storage and a fresh shell.
// happy-dom's fetch is a real HTTP client: every request crosses a socket to the gateway.
import { defineComponent, h } from 'vue'
import type { GatewayOptions } from '../../local-gateway/server.ts'
import { startApiGateway } from '../../local-gateway/testing.ts'
import { watchGateway } from './gatewaysQuiet'
import { useStorageBackend } from '@/platform/storage'
import { createShell, type Shell } from '@/platform/shell'

export class MemoryStorage implements Storage {
  private readonly map = new Map<string, string>()
  get length(): number {
    return this.map.size
  }
  clear(): void {
    this.map.clear()
  }
  getItem(key: string): string | null {
    return this.map.get(key) ?? null
  }
  key(index: number): string | null {
    return [...this.map.keys()][index] ?? null
  }
  removeItem(key: string): void {
    this.map.delete(key)
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value))
  }
}

/** Starts the gateway and puts the page on its origin; import modules that read `$newconfig` afterwards. */
export async function startGatewayForApp(options: Omit<GatewayOptions, 'mode'> = {}) {
  const gateway = await startApiGateway(options)
  const happyDOM = (globalThis as { happyDOM?: { setURL(url: string): void } }).happyDOM
  if (!happyDOM) throw new Error('these tests run in happy-dom')
  happyDOM.setURL(gateway.url + '/h5/')
  let inFlight = 0
  gateway.app.server.on('request', (_request, response) => {
    inFlight++
    response.once('close', () => inFlight--)
  })
  const forget = watchGateway(() => inFlight)
  const close = gateway.close.bind(gateway)
  gateway.close = () => {
    forget()
    return close()
  }
  return gateway
}

const stubPage = (route: string) =>
  defineComponent({ name: 'StubPage', setup: () => () => h('div', { 'data-route': route }) })

/** A fresh shell whose given routes open stub pages, and fresh memory storage. */
export function freshShellAndStorage(
  routes: readonly string[],
  firstUrl?: string,
): { shell: Shell; storage: MemoryStorage } {
  const storage = new MemoryStorage()
  useStorageBackend(storage)
  const shell = createShell({
    pages: Object.fromEntries(routes.map((route) => [route, async () => stubPage(route)])),
  })
  if (firstUrl) shell.reLaunch({ url: firstUrl })
  return { shell, storage }
}

/** The route of each page on the stack, bottom first. */
export const stackRoutes = (shell: Shell): string[] => shell.getCurrentPages().map((p) => p.route)
