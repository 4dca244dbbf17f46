// The security headers of the served app: a Content-Security-Policy that fits the build (its scripts
// from its own origin only, frames only from the hosts its addresses may lead to, embedding only by
// itself) and no content-type sniffing.
import { createHash } from 'node:crypto'
import { buildEnvName } from '../config/build.ts'
import { environmentTable, ORIGIN_TOKEN, WS_ORIGIN_TOKEN, type Settings } from '../config/environments.ts'

export interface PolicyOptions {
  /** the environment the build was made for; APP_ENV by default */
  env?: string
  vars?: Settings
  /** the texts of the served pages' own inline scripts, allowed by their hashes */
  inlineScripts?: readonly string[]
}

/** The texts of the inline scripts (no `src`) of a page. */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes = '']) => !/\ssrc\s*=/i.test(attributes))
    .map(([, , text]) => text)
    .filter((text) => text.trim() !== '')
}

const hashSource = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`

const ORIGIN_OF_PAGE = "'self'"

/** The origin of a base, "'self'" for the page's own origin, undefined for no address. */
function sourceOf(base: string): string | undefined {
  if (base.startsWith(ORIGIN_TOKEN) || base.startsWith(WS_ORIGIN_TOKEN)) return ORIGIN_OF_PAGE
  try {
    const url = new URL(base)
    return /^(https?|wss?):$/.test(url.protocol) ? url.origin : undefined
  } catch {
    return undefined
  }
}

function hostSources(setting: string | undefined): string[] {
  return String(setting ?? '')
    .split(/[\s,]+/)
    .map((h) => h.trim().toLowerCase())
    .filter((h) => /^[a-z0-9.-]+(:\d+)?$/.test(h))
}

const unique = (sources: (string | undefined)[]) => [
  ...new Set(sources.filter((s): s is string => s !== undefined)),
]

/** The policy text for a build of `env`. */
export function contentSecurityPolicy(options: PolicyOptions = {}): string {
  const vars = options.vars ?? process.env
  const table = environmentTable(buildEnvName(options.env ?? vars.APP_ENV ?? 'dat'), vars)
  const entries = Object.entries(table).filter(([key]) => key !== 'currentEnv' && key !== 'wxappid')
  const http = entries.filter(([key]) => key !== 'socketUrl').map(([, value]) => sourceOf(String(value)))
  const sockets = entries.filter(([key]) => key === 'socketUrl').map(([, value]) => sourceOf(String(value)))
  // the hosts the link builder lets an address lead to: the bases and the link settings
  const frameHosts = [
    ...http,
    sourceOf(vars.VITE_ORVALE_DOCUMENT_HOST?.trim() ?? ''),
    sourceOf(vars.VITE_ORVALE_RECRUIT_URL?.trim() ?? ''),
    ...hostSources(vars.VITE_ORVALE_ALLOWED_HOSTS),
  ]
  const directives: Record<string, (string | undefined)[]> = {
    'default-src': [ORIGIN_OF_PAGE],
    'script-src': [ORIGIN_OF_PAGE, ...(options.inlineScripts ?? []).map(hashSource)],
    // Vue's stringified static markup and sanitised rich text carry style attributes
    'style-src': [ORIGIN_OF_PAGE, "'unsafe-inline'"],
    'img-src': [ORIGIN_OF_PAGE, 'data:', 'blob:', ...http],
    'font-src': [ORIGIN_OF_PAGE, 'data:'],
    'media-src': [ORIGIN_OF_PAGE, 'data:', 'blob:'],
    'connect-src': [ORIGIN_OF_PAGE, ...http, ...sockets],
    'frame-src': [ORIGIN_OF_PAGE, ...frameHosts],
    'worker-src': [ORIGIN_OF_PAGE, 'blob:'],
    'frame-ancestors': [ORIGIN_OF_PAGE],
    'object-src': ["'none'"],
    'base-uri': [ORIGIN_OF_PAGE],
  }
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${unique(sources).join(' ')}`)
    .join('; ')
}

/** The headers of every response of the served app. */
export function securityHeaders(options: PolicyOptions = {}): Readonly<Record<string, string>> {
  return Object.freeze({
    'Content-Security-Policy': contentSecurityPolicy(options),
    'X-Content-Type-Options': 'nosniff',
  })
}
