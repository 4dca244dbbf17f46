// The environment table as build settings. Every base of every environment can be set at build time
// with ORVALE_<ENV>_<KEY> (see docs/environments.md); dat, devtest and uat fall back to the local
// gateway, pro has no fallback.
import type { EnvKey, EnvName, EnvTable } from '../src/common/orvale/config/types.ts'

type SettingKey = Exclude<EnvKey, 'currentEnv'>

/** Replaced at load by the page's origin, and by that origin with a ws/wss scheme. */
export const ORIGIN_TOKEN = '{origin}'
export const WS_ORIGIN_TOKEN = '{wsOrigin}'

/** For local runs only: a pro build refuses it. */
export const DEVELOPMENT_CIPHER_KEY = 'orvale-local-development-key'

interface KeyRule {
  /** path part every value ends with; appended when the setting lacks it */
  suffix?: string
  kind: 'http' | 'ws' | 'text'
}

const keyRules: Record<SettingKey, KeyRule> = {
  url_config: { kind: 'http' },
  socketUrl: { kind: 'ws' },
  shareUrl: { kind: 'http', suffix: '/h5/#' },
  oldLinkurl: { kind: 'http' },
  vip_url_config: { kind: 'http' },
  chengleLink: { kind: 'http', suffix: '/cljnew/cljdistributor/#/' },
  dailyperformance: { kind: 'http', suffix: '/' },
  onlineStudyUrl: { kind: 'http', suffix: '/' },
  customerService: { kind: 'http', suffix: '/im/#/CustomerService' },
  wxappid: { kind: 'text' },
  repeatVerifyUrl: { kind: 'http' },
}

const O = ORIGIN_TOKEN
const localGateway: Record<SettingKey, string> = {
  url_config: O,
  socketUrl: WS_ORIGIN_TOKEN,
  shareUrl: O,
  oldLinkurl: O,
  vip_url_config: `${O}/vip`,
  chengleLink: O,
  dailyperformance: `${O}/dailyperformance`,
  onlineStudyUrl: `${O}/onlineStudy`,
  customerService: O,
  wxappid: 'wx0000000000000000',
  repeatVerifyUrl: `${O}/repeatVerify`,
}

function pick(
  keys: readonly SettingKey[],
  from: Record<SettingKey, string>,
): Partial<Record<SettingKey, string>> {
  return Object.fromEntries(keys.map((k) => [k, from[k]]))
}

const common = [
  'url_config',
  'shareUrl',
  'oldLinkurl',
  'vip_url_config',
  'chengleLink',
  'dailyperformance',
  'customerService',
  'wxappid',
] as const satisfies readonly SettingKey[]

/** Which keys each environment has, with their fallback values (none in pro). */
const environments: Record<
  EnvName,
  { keys: readonly SettingKey[]; fallback: Partial<Record<SettingKey, string>> }
> = (() => {
  const devtest = [...common]
  const dat = [...common, 'socketUrl', 'onlineStudyUrl', 'repeatVerifyUrl'] as SettingKey[]
  const uatPro = [...common, 'socketUrl', 'repeatVerifyUrl'] as SettingKey[]
  return {
    // a devtest gateway base carries no port: each endpoint value brings its service's port
    devtest: { keys: devtest, fallback: { ...pick(devtest, localGateway), url_config: 'http://localhost' } },
    dat: { keys: dat, fallback: pick(dat, localGateway) },
    uat: { keys: uatPro, fallback: pick(uatPro, localGateway) },
    pro: { keys: uatPro, fallback: {} },
  }
})()

export type Settings = Record<string, string | undefined>

function checkName(env: string): EnvName {
  if (!Object.hasOwn(environments, env)) {
    throw new Error(`unknown environment "${env}": one of ${Object.keys(environments).join(', ')}`)
  }
  return env as EnvName
}

/** ORVALE_DAT_URL_CONFIG, ORVALE_UAT_SOCKET_URL, ORVALE_PRO_OLD_LINKURL, ... */
export function settingName(env: EnvName, key: SettingKey | 'cipherKey'): string {
  return `ORVALE_${env.toUpperCase()}_${key.replace(/([a-z])([A-Z])/g, '$1_$2').toUpperCase()}`
}

export function environmentKeys(env: EnvName): readonly SettingKey[] {
  return environments[checkName(env)].keys
}

function withSuffix(value: string, suffix: string | undefined): string {
  if (suffix === undefined) return value.replace(/\/+$/, '')
  return value.endsWith(suffix) ? value : value.replace(/\/+$/, '') + suffix
}

function problemOf(value: string, rule: KeyRule): string | undefined {
  if (rule.kind === 'text') return /^\S+$/.test(value) ? undefined : 'must be one word'
  const token = rule.kind === 'ws' ? WS_ORIGIN_TOKEN : ORIGIN_TOKEN
  const schemes = rule.kind === 'ws' ? ['ws:', 'wss:'] : ['http:', 'https:']
  const probe = value.startsWith(token)
    ? (rule.kind === 'ws' ? 'ws' : 'http') + '://origin.test' + value.slice(token.length)
    : value
  let url: URL
  try {
    url = new URL(probe)
  } catch {
    return `must be an address starting with ${schemes.map((s) => s + '//').join(' or ')} or ${token}`
  }
  if (!schemes.includes(url.protocol)) return `must use ${schemes.join(' or ')}`
  if (probe.includes('{')) return `may hold ${token} only at its start`
  return undefined
}

// the deduction sockets of uat and pro are wss; the {wsOrigin} stand-in follows the page's own scheme
function secureSocketProblem(env: EnvName, key: SettingKey, value: string): string | undefined {
  if (key !== 'socketUrl' || env === 'devtest' || env === 'dat') return undefined
  return value.startsWith('wss:') || value.startsWith(WS_ORIGIN_TOKEN) ? undefined : 'must use wss:'
}

/**
 * The table of one environment as the build injects it, with {origin} tokens left for the app to
 * resolve. Throws, naming every offending variable, when a value is missing (pro) or malformed.
 */
export function environmentTable(envName: string, vars: Settings = process.env): EnvTable {
  const env = checkName(envName)
  const { keys, fallback } = environments[env]
  const table: Partial<Record<SettingKey, string>> = {}
  const problems: string[] = []
  for (const key of keys) {
    const name = settingName(env, key)
    const raw = vars[name]?.trim() || fallback[key]
    if (!raw) {
      problems.push(`${name} is not set`)
      continue
    }
    const value = withSuffix(raw, keyRules[key].suffix)
    const problem = problemOf(value, keyRules[key]) ?? secureSocketProblem(env, key, value)
    if (problem) problems.push(`${name} ${problem}: "${value}"`)
    else table[key] = value
  }
  if (problems.length) throw new Error(`environment ${env}:\n  ${problems.join('\n  ')}`)
  return { ...(table as Omit<EnvTable, 'currentEnv'>), currentEnv: env }
}

/**
 * The key setting behind the body cipher and digest of one environment (ORVALE_<ENV>_CIPHER_KEY).
 * The local gateway reads it here too, so app and gateway agree.
 */
export function cipherKeySetting(envName: string, vars: Settings = process.env): string {
  const env = checkName(envName)
  const name = settingName(env, 'cipherKey')
  const value = vars[name]?.trim()
  if (env !== 'pro') return value || DEVELOPMENT_CIPHER_KEY
  if (!value) throw new Error(`environment pro: ${name} is not set; a pro build needs its cipher key`)
  if (value === DEVELOPMENT_CIPHER_KEY) throw new Error(`environment pro: ${name} holds the development key`)
  return value
}
