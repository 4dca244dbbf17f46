// The details page mounted at its route against the local gateway, for the page's tests. Modules that
// read the environment table load only once the page is on the gateway's origin (`start`).
import { expect } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import type { Gateway } from '../../local-gateway/server.ts'
import { findAgentByCode, openAgentSession } from '../../local-gateway/world/agents.ts'
import { AGENTS } from '../../local-gateway/world/personas.ts'
// the route module alone: the links index reads the environment, which the test gateway has yet to set
import { routeUrl, type RoutePath } from '@/common/orvale/links/route'
import { startGatewayForApp } from './gateway'
import { gatewaysQuiet } from './gatewaysQuiet'
import { setStorageSync } from '@/platform/storage'
import { mountShell, type MountedShell } from './shellHarness'
import { waitUntil } from './waitUntil'

export const DETAILS: RoutePath = 'pages/orvale/productCenter/productDetails/productDetails'
export const WANG = AGENTS.main.agentCode // branch 86370200; relatives registered
export const LI = AGENTS.beijing.agentCode // branch 86100100; no relatives register
export const CHEN = AGENTS.bank.agentCode // relatives registered

const NEXT_ROUTES = [
  'pages/orvale/homePage/index',
  'pages/orvale/productCenter/insurePage/insurePage',
  'pages/orvale/productCenter/calmHarbor/questionnaire',
  'pages/orvale/planBook/planBookFill/planBookFill',
  'pages/orvale/personalCenter/personalData/personalData',
  'pages/orvale/register/register_verification',
  'pages/orvale/productCenter/protectionDetails/protectionDetails',
  'pages/orvale/productCenter/insuranceNotice/insuranceNotice',
  'pages/orvale/productCenter/insuranceClauses/insuranceClauses',
  'pages/orvale/productCenter/insurePolicybenefit/premiumTrial',
]

const stub = (route: string) =>
  defineComponent({
    name: `Stub_${route.replace(/\W/g, '_')}`,
    setup: () => () => h('div', { 'data-stub': route }),
  })

export interface DetailsHarness {
  gateway: Gateway
  mounted: () => MountedShell
  start: () => Promise<void>
  /** unmounts the page and waits for its requests to be answered */
  stop: () => Promise<void>
  /** signs the agent in and opens the page; waits for its content unless `waitContent` is false */
  open: (query: Record<string, string>, agentCode?: string, waitContent?: boolean) => Promise<void>
  settle: (rounds?: number) => Promise<void>
  until: (check: () => boolean) => Promise<void>
  page: () => Element
  requests: (path: string) => Array<Record<string, string>>
  routes: () => string[]
  top: () => { route: string; options: Record<string, string> }
  /** the texts of the toasts on screen */
  toasts: () => string[]
  dialogText: () => string
  dialogButtons: () => string[]
  press: (label: string) => Promise<void>
  tap: (label: string) => Promise<void>
}

export function detailsHarness(): DetailsHarness {
  let gateway: Gateway
  let component: Component
  let mounted: MountedShell | undefined

  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))
  const settle = async (rounds = 6) => {
    for (let i = 0; i < rounds; i++) {
      await wait(5)
      await mounted!.settle()
    }
  }
  const until = (check: () => boolean) => waitUntil(check, () => settle(1))
  const page = () => document.querySelector(`section[data-route="${DETAILS}"]`)!
  const openDialog = () =>
    [...document.querySelectorAll('.orvale-pop-up-new')].find(
      (d) => (d as HTMLElement).style.display !== 'none',
    )
  const clickable = (root: ParentNode, label: string) =>
    [...root.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === label)

  return {
    get gateway() {
      return gateway
    },
    mounted: () => mounted!,
    async start() {
      gateway = await startGatewayForApp()
      component = (await import('@/pages/orvale/productCenter/productDetails/productDetails.vue')).default
    },
    async stop() {
      // the feature pictures end the page's loading hold when they arrive, as a browser's would;
      // this document loads no pictures
      for (const img of document.querySelectorAll('[data-route] img')) img.dispatchEvent(new Event('load'))
      mounted?.wrapper.unmount()
      mounted = undefined
      await gatewaysQuiet()
      // the native overlays go; Vant's toast stays mounted for the whole run
      for (const node of document.querySelectorAll('[data-native]')) node.remove()
    },
    async open(query, agentCode = WANG, waitContent = true) {
      const reply = openAgentSession(gateway.world, findAgentByCode(gateway.world, agentCode)!)
      setStorageSync('accountSecret', reply)
      const pages: Record<string, Component> = { [DETAILS]: component }
      for (const route of NEXT_ROUTES) pages[route] = stub(route)
      mounted = await mountShell(pages, routeUrl(DETAILS, query))
      if (waitContent) await until(() => !!page()?.querySelector('[data-detail="name"]')?.textContent)
      else await settle()
    },
    settle,
    until,
    page,
    requests: (path) =>
      gateway.world.requests.filter((r) => r.path === path).map((r) => r.body as Record<string, string>),
    routes: () => mounted!.shell.getCurrentPages().map((p) => p.route),
    top: () => {
      const top = mounted!.shell.getCurrentPages().at(-1)!
      return { route: top.route, options: top.options }
    },
    toasts: () =>
      [...document.querySelectorAll<HTMLElement>('.van-toast')]
        .filter((toast) => toast.style.display !== 'none')
        .map((toast) => toast.textContent?.trim() ?? ''),
    dialogText: () =>
      (openDialog()?.querySelector('.van-dialog__message') as HTMLElement | null)?.textContent?.trim() ?? '',
    dialogButtons: () =>
      [...(openDialog()?.querySelectorAll('button') ?? [])].map((b) => b.textContent!.trim()),
    async press(label) {
      const dialog = openDialog()
      expect(dialog, `a dialog with "${label}"`).toBeTruthy()
      clickable(dialog!, label)!.click()
      await settle()
    },
    async tap(label) {
      const button = clickable(page(), label)
      expect(button, `the control "${label}"`).toBeTruthy()
      button!.click()
      await settle()
    },
  }
}
