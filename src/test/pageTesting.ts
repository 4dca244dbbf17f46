// For the tests of these pages: the real gateway, a signed-in agent, pages mounted at their routes.
import { afterEach } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import type { Gateway } from '../../local-gateway/server.ts'
import { findAgentByCode, openAgentSession } from '../../local-gateway/world/agents.ts'
import type { Agent } from '../../local-gateway/world/agentAccounts.ts'
import { startGatewayForApp } from './gateway'
// the query module alone: the links index reads the environment, which the test gateway has yet to set
import { appendQuery } from '@/common/orvale/links/query'
import { withAgentImages, type SessionRecord } from '@/common/orvale/session/record'
import { shareToken } from '@/common/orvale/session/current'
import { setStorageSync } from '@/platform/storage'
import { mountShell, type MountedShell, type ShellHarnessOptions } from './shellHarness'
import { waitUntil } from './waitUntil'

export const WANG = '3702000101'
export const LI = '1101000202'
export const LIU = '3702000404'
export const CHEN = '3702000505'

export const stubPage = (route: string): Component =>
  defineComponent({ name: 'StubPage', setup: () => () => h('div', { 'data-stub': route }) })

export function pageTesting() {
  let gateway: Gateway
  let mounted: MountedShell | undefined

  // each test's page goes with it (the setup then waits for its requests to be answered)
  afterEach(() => {
    mounted?.wrapper.unmount()
    mounted = undefined
  })

  const api = {
    get gateway() {
      return gateway
    },
    get shell() {
      return mounted!.shell
    },
    /** `options` as `createGateway` takes them: features of the test replace registered handlers */
    async start(options: Parameters<typeof startGatewayForApp>[0] = {}) {
      gateway = await startGatewayForApp(options)
    },
    stop: () => gateway.close(),
    reset() {
      gateway.worlds.reset()
      mounted?.wrapper.unmount()
      mounted = undefined
    },
    agent: (code: string): Agent => findAgentByCode(gateway.world, code)!,
    /** Stores the session record a sign-in of the agent leaves, with `changes` on top. */
    signIn(code = WANG, changes: SessionRecord = {}): SessionRecord {
      const agent = api.agent(code)
      const record = {
        ...withAgentImages({ ...openAgentSession(gateway.world, agent) }, agent.images),
        ...changes,
      }
      setStorageSync('accountSecret', record)
      return record
    },
    /**
     * Mounts `route` as the first page, opened with `query`; `others` are further routes by component
     * (stubs by default).
     */
    async open(
      route: string,
      page: Component,
      others: Record<string, Component | undefined> = {},
      query: Record<string, string> = {},
      options: ShellHarnessOptions = {},
    ) {
      const pages: Record<string, Component> = { [route]: page }
      for (const [r, c] of Object.entries(others)) pages[r] = c ?? stubPage(r)
      // encoded as the app's links encode values (a space as %20, which the shell decodes)
      mounted = await mountShell(pages, appendQuery('/' + route, query), options)
      await api.settle()
      return mounted
    },
    /**
     * Opens `route` on a customer link's road: from the link's landing page, which keeps the token
     * stored, as a customer's page opens the pages of its road.
     */
    async openOnLinkRoad(route: string, page: Component, query: Record<string, string> = {}) {
      const { notePageOwners } = await import('@/common/orvale/app/launch')
      const landing = 'pages/orvale/authorization/authorization'
      await api.open(landing, stubPage(landing), { [route]: page }, { sharetoken: shareToken() })
      const stop = notePageOwners(mounted!.shell)
      mounted!.shell.navigateTo({ url: appendQuery('/' + route, query) })
      await api.settle()
      stop()
      return mounted!
    },
    async settle(rounds = 4) {
      for (let i = 0; i < rounds; i++) {
        await new Promise((r) => setTimeout(r, 5))
        await mounted?.settle()
      }
    },
    /** Waits until the check holds, letting requests and renders run. */
    until: (check: () => boolean) => waitUntil(check, () => api.settle(1)),
    bodies: (path: string) =>
      gateway.world.requests.filter((r) => r.path === path).map((r) => r.body as Record<string, any>),
    requests: (path: string) => gateway.world.requests.filter((r) => r.path === path),
    routes: () => mounted!.shell.getCurrentPages().map((p) => p.route),
    page: (route: string) => document.querySelector<HTMLElement>(`section[data-route="${route}"]`)!,
  }
  return api
}

export const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

const visible = (el: HTMLElement) => (el.closest<HTMLElement>('.van-dialog')?.style.display ?? '') !== 'none'

/** A button of the open dialog of the family: "confirmLeft", "confirmRight" or "alert". */
export const dialogButton = (choice: string) =>
  [...document.querySelectorAll<HTMLElement>(`.orvale-dialog__button--${choice}`)].find(visible) ?? null

/** The texts of the dialogs of the family now open. */
export const dialogText = () =>
  [...document.querySelectorAll<HTMLElement>('.orvale-dialog')]
    .filter(visible)
    .map((d) => d.textContent ?? '')
    .join(' ')
