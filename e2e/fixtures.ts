import { test as base, expect, type APIRequestContext } from '@playwright/test'
import type { FaultKind } from '../local-gateway/faults.ts'
import type { PushMessage } from '../local-gateway/push.ts'
import type { RecordedRequest, ShareRecord, SmsMessage } from '../local-gateway/world/index.ts'
import { WORLD_COOKIE, WORLD_HEADER } from '../local-gateway/worlds.ts'

export interface FaultOptions {
  msg?: string
  delayMs?: number
  times?: number
}

/** An endpoint named by its key ("ACCOUNTPASSWORDLOGIN") or by its path ("/unifyauthfield/login/..."). */
export type EndpointRef = string

const target = (endpoint: EndpointRef): Record<string, string> =>
  endpoint.startsWith('/') ? { path: endpoint } : { key: endpoint }

const defined = (fields: Record<string, string | undefined>) =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Record<
    string,
    string
  >

/** The gateway's control API, for this test's own world. */
export class Control {
  constructor(private readonly api: APIRequestContext) {}

  private async json<T>(response: Awaited<ReturnType<APIRequestContext['get']>>): Promise<T> {
    if (!response.ok()) throw new Error(`control API: ${response.status()} ${await response.text()}`)
    return (await response.json()) as T
  }

  async reset(): Promise<void> {
    await this.json(await this.api.post('/__control/reset'))
  }

  async drop(): Promise<void> {
    await this.api.delete('/__control/world')
  }

  async fault(endpoint: EndpointRef, kind: FaultKind, options: FaultOptions = {}): Promise<void> {
    await this.json(
      await this.api.post('/__control/fault', { data: { ...target(endpoint), kind, ...options } }),
    )
  }

  async clearFaults(): Promise<void> {
    await this.json(await this.api.delete('/__control/faults'))
  }

  async requests(endpoint?: EndpointRef): Promise<RecordedRequest[]> {
    return this.json(await this.api.get('/__control/requests', { params: endpoint ? target(endpoint) : {} }))
  }

  async smsCodes(filter: { phone?: string; purpose?: string } = {}): Promise<SmsMessage[]> {
    return this.json(await this.api.get('/__control/sms', { params: defined(filter) }))
  }

  /** The latest code sent to a phone, waiting for it to arrive. */
  async lastSmsCode(phone: string, purpose?: string): Promise<string> {
    let code: string | undefined
    await expect
      .poll(async () => (code = (await this.smsCodes({ phone, purpose })).at(-1)?.code), {
        message: `an SMS code for ${phone}`,
      })
      .toBeTruthy()
    return code as string
  }

  async shares(): Promise<ShareRecord[]> {
    return this.json(await this.api.get('/__control/shares'))
  }

  /** Sends a push; waits until an app (the given client, or any) is connected to receive it. */
  async push(message: PushMessage & { clientId?: string }): Promise<void> {
    await expect
      .poll(
        async () =>
          (await this.json<{ delivered: number }>(await this.api.post('/__control/push', { data: message })))
            .delivered,
        {
          message: 'a connected app to push to',
        },
      )
      .toBeGreaterThan(0)
  }

  async socketFrames(path: string, frames: unknown[]): Promise<{ delivered: number; queued: number }> {
    return this.json(await this.api.post('/__control/socket-frames', { data: { path, frames } }))
  }
}

export const test = base.extend<{ worldKey: string; control: Control }>({
  // eslint-disable-next-line no-empty-pattern
  worldKey: async ({}, use, testInfo) => {
    await use(`e2e-${testInfo.workerIndex}-${testInfo.testId}`)
  },

  control: async ({ playwright, baseURL, worldKey }, use) => {
    const api = await playwright.request.newContext({
      baseURL: new URL(baseURL!).origin,
      extraHTTPHeaders: { [WORLD_HEADER]: worldKey },
    })
    const control = new Control(api)
    await control.reset()
    await use(control)
    await control.drop()
    await api.dispose()
  },

  // the app's requests and sockets carry the test's world; asking for a page starts a fresh world
  context: async ({ context, baseURL, worldKey, control: _control }, use) => {
    await context.addCookies([{ name: WORLD_COOKIE, value: worldKey, url: new URL(baseURL!).origin }])
    await use(context)
  },
})

export { expect }
