// The byte budget of the pages a start opens: the entry route, the SMS login page and every page a
// customer's link opens. What a route's first page loads (the app's page, the start's script and
// style, the route's own graph from the route manifest) is weighed as served (brotli, quality 11,
// where it is smaller, as `precompress()` writes them and the local gateway sends them),
// and the build fails when a route passes its bound.
import { join } from 'node:path'
import type { Plugin } from 'vite'
import type { OutputAsset, OutputBundle, OutputChunk } from 'rolldown'
import { manifestOf, rowInPage, SMS_LOGIN, type RouteManifestData } from './routeManifest.ts'
import { brotliOf, COMPRESSED_FROM } from './vite.ts'
import { routeTable } from '../src/platform/shell/wholeTable.ts'
import type { RouteEntry } from '../src/platform/shell/types.ts'

/**
 * The bare Vue + Vant page of the benchmarks (`bench/baseline`), built like the app and served by
 * the local gateway: its page 167 B, script 24,883 B and style 4,481 B, brotli.
 */
export const BARE_PAGE_BYTES = 29_531

export { SMS_LOGIN }
export const CONSENT_LANDING = 'pages/orvale/authorization/authorization'

/** How many times the bare page's bytes a route's first page may load (the benchmarks' goals). */
export function goalOf(route: RouteEntry): number | undefined {
  if (route.entry || route.path === CONSENT_LANDING) return 1.3
  if (route.path === SMS_LOGIN || route.linkLanding) return 1.5
  return undefined
}

/**
 * Routes still over their bound, each with the ceiling it is held to meanwhile: its figure when it was
 * listed, with 1–1.5 KB to spare. A listed route past its ceiling fails the build, as one now
 * within its bound does (to be taken off); a listed route between the two is printed.
 */
export const NOT_YET_WITHIN: Readonly<Record<string, number>> = {
  'pages/orvale/loading/loading': 49_500,
  [SMS_LOGIN]: 56_500,
  'pages/orvale/healthService/service_evaluation': 62_000,
  'pages/orvale/healthMarketing/service_evaluation': 62_000,
  'pages/orvale/planBook/planBookContent': 70_600,
  'pages/orvale/planBook/ewjhsplanBookContent': 70_400,
  'pages/orvale/customerResearch/decennialActivity/invitation_old': 65_000,
  'pages/orvale/customerResearch/decennialActivity/invitation_new': 64_500,
  [CONSENT_LANDING]: 67_000,
  'pages/renewalManage/renewalList/share/shareRenewalPayment': 66_400,
}

export interface Budget {
  route: string
  /** At most this many bytes, as served. */
  bound: number
}

/** The routes held to a budget, with their bounds. */
export const budgetsOf = (routes: readonly RouteEntry[], bare = BARE_PAGE_BYTES): Budget[] =>
  routes.flatMap((route) => {
    const goal = goalOf(route)
    return goal ? [{ route: route.path, bound: Math.floor(goal * bare) }] : []
  })

/** The page and loader modules of the SMS login page and of the entry route, for the page kit. */
export function startModules(srcRoot: string, routes: readonly RouteEntry[] = routeTable): { smsLogin: string[]; entryRoute: string[] } {
  const modulesOf = (route: RouteEntry | undefined) =>
    route ? ['.vue', '.loader.ts'].map((end) => join(srcRoot, route.path + end)) : []
  return {
    smsLogin: modulesOf(routes.find((route) => route.path === SMS_LOGIN)),
    entryRoute: modulesOf(routes.find((route) => route.entry)),
  }
}

/** A file's bytes as the browser receives them. */
export function servedBytes(data: Uint8Array): number {
  return data.length < COMPRESSED_FROM ? data.length : Math.min(data.length, brotliOf(data).length)
}

const isChunk = (item: OutputBundle[string] | undefined): item is OutputChunk => item?.type === 'chunk'

/** The start's files: the entry chunk, what it imports statically, and their styles. */
function startFiles(bundle: OutputBundle, entry: OutputChunk): string[] {
  const names: string[] = []
  const visit = (chunk: OutputChunk) => {
    if (names.includes(chunk.fileName)) return
    names.push(chunk.fileName)
    for (const name of chunk.imports) if (isChunk(bundle[name])) visit(bundle[name])
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!names.includes(css)) names.push(css)
  }
  visit(entry)
  return names
}

/**
 * The files a cold start at a route loads before its first page: the app's page, the start, the
 * route's own part of the manifest (unless its row is in the page, as the entry route's) and the
 * route's graph.
 */
export function firstPageFiles(
  bundle: OutputBundle,
  entry: OutputChunk,
  manifest: RouteManifestData,
  route: RouteEntry,
  page = 'index.html',
): string[] {
  const at = manifest.routes.indexOf(route.path)
  const own = at < 0 ? [] : manifest.rows[at][2].map((i) => manifest.files[i])
  const part = rowInPage(route) ? [] : Object.keys(bundle).filter((name) => isRoutePart(name, route.path))
  return [...new Set([page, ...startFiles(bundle, entry), ...part, ...own])]
}

const isRoutePart = (name: string, route: string) =>
  /^assets\/routes-[^/]+\//.test(name) && name.endsWith(`/${route}.json`)

export interface Weight {
  route: string
  bytes: number
  /** The app's page, with the route's part of the manifest. */
  page: number
  script: number
  style: number
  /** Each file's bytes as served, the largest first. */
  files: [name: string, bytes: number][]
}

const contentOf = (item: OutputChunk | OutputAsset): Uint8Array =>
  item.type === 'chunk' ? Buffer.from(item.code) : Buffer.from(item.source)

export function weigh(bundle: OutputBundle, files: readonly string[], route: string): Weight {
  const weight: Weight = { route, bytes: 0, page: 0, script: 0, style: 0, files: [] }
  for (const name of files) {
    const item = bundle[name]
    if (!item) continue
    const bytes = servedBytes(contentOf(item))
    const kind = name.endsWith('.css') ? 'style' : /\.(html|json)$/.test(name) ? 'page' : 'script'
    weight[kind] += bytes
    weight.bytes += bytes
    weight.files.push([name, bytes])
  }
  weight.files.sort((a, b) => b[1] - a[1])
  return weight
}

const figure = (bytes: number) => bytes.toLocaleString('en-US') + ' B'

/** One line per route over its bound, with the bound and the figure: empty when every route keeps it. */
export function overBudget(weights: readonly Weight[], budgets: readonly Budget[]): string[] {
  return budgets.flatMap(({ route, bound }) => {
    const w = weights.find((x) => x.route === route)
    if (!w || w.bytes <= bound) return []
    const largest = w.files
      .slice(0, 4)
      .map(([name, bytes]) => `${name} ${figure(bytes)}`)
      .join(', ')
    return [
      `${route}: its first page loads ${figure(w.bytes)} as served, over its bound of ${figure(bound)} ` +
        `(page ${figure(w.page)}, scripts ${figure(w.script)}, styles ${figure(w.style)}; largest: ${largest})`,
    ]
  })
}

/**
 * What the build says of its weights: `failed` stops it (a route over its bound, a listed route past
 * its ceiling, or a listed route now within its bound); `noted` is printed (a listed route still over
 * its bound, within its ceiling).
 */
export function verdict(
  weights: readonly Weight[],
  budgets: readonly Budget[],
  notYetWithin: Readonly<Record<string, number>> = NOT_YET_WITHIN,
): { failed: string[]; noted: string[] } {
  const over = overBudget(weights, budgets)
  const failed: string[] = []
  const noted: string[] = []
  for (const { route, bound } of budgets) {
    const w = weights.find((x) => x.route === route)
    if (!w) continue
    const line = over.find((l) => l.startsWith(route + ':'))
    const ceiling = notYetWithin[route]
    if (ceiling === undefined) {
      if (line) failed.push(line)
    } else if (!line)
      failed.push(
        `${route}: within its bound now (${figure(w.bytes)} of ${figure(bound)}): take it off NOT_YET_WITHIN`,
      )
    else if (w.bytes > ceiling)
      failed.push(
        line.replace(
          ', over its bound of ',
          `, past its ceiling of ${figure(ceiling)} while over its bound of `,
        ),
      )
    else noted.push(line)
  }
  return { failed, noted }
}

/** Every budgeted route's weight in a bundle of the app's build. */
export function weightsOf(
  bundle: OutputBundle,
  entry: OutputChunk,
  manifest: RouteManifestData,
  routes: readonly RouteEntry[],
  budgets: readonly Budget[],
): Weight[] {
  return budgets.flatMap(({ route }) => {
    const row = routes.find((r) => r.path === route)
    return row ? [weigh(bundle, firstPageFiles(bundle, entry, manifest, row), route)] : []
  })
}

export interface BudgetOptions {
  routes?: readonly RouteEntry[]
  notYetWithin?: Readonly<Record<string, number>>
  bare?: number
}

/**
 * Fails the app's build when a budgeted route's first page passes its bound, with the page as
 * written (the route manifest's plugin puts the early script in it).
 */
export function byteBudget(
  srcRoot: string,
  { routes = routeTable, notYetWithin = NOT_YET_WITHIN, bare = BARE_PAGE_BYTES }: BudgetOptions = {},
): Plugin {
  let base = '/'
  return {
    name: 'orvale:byte-budget',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    // once written, so a build over budget leaves its files to look into
    writeBundle: {
      order: 'post',
      handler(_options, bundle) {
        const entry = Object.values(bundle).find(
          (c): c is OutputChunk =>
            isChunk(c) && c.isEntry && c.facadeModuleId === join(srcRoot, 'index.html'),
        )
        if (!entry || !bundle['index.html']) return
        const budgets = budgetsOf(routes, bare)
        const weights = weightsOf(
          bundle,
          entry,
          manifestOf(bundle, entry, routes, srcRoot, base),
          routes,
          budgets,
        )
        // BYTE_BUDGET=print: every budgeted route's figure, to see how near its bound it is
        if (process.env.BYTE_BUDGET === 'print')
          for (const w of weights)
            console.log(
              `${w.route}: ${figure(w.bytes)} of ${figure(budgets.find((b) => b.route === w.route)!.bound)} ` +
                `(page ${figure(w.page)}, scripts ${figure(w.script)}, styles ${figure(w.style)})\n  ` +
                w.files.map(([name, bytes]) => `${name} ${figure(bytes)}`).join(', '),
            )
        const { failed, noted } = verdict(weights, budgets, notYetWithin)
        const yardstick = `goal × the bare Vue + Vant page's ${figure(bare)}`
        if (noted.length) console.warn(`not yet within the byte budget (${yardstick}):\n` + noted.join('\n'))
        if (failed.length)
          this.error(`the start passes its byte budget (${yardstick}):\n` + failed.join('\n'))
      },
    },
  }
}
