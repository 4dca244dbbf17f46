// Build-time switches of the app. The environment settings themselves live in config/environments.ts.
import { cipherKeySetting, environmentTable, type Settings } from './environments.ts'
import { buildApiUrl, serviceTables } from '../src/common/orvale/api/endpoints.ts'
import { encryptedEndpoints } from '../src/common/orvale/api/encryptedEndpoints.ts'
import { preLoginEndpoints } from '../src/common/orvale/request/preLoginEndpoints.ts'

export const knownEnvironments = ['devtest', 'dat', 'uat', 'pro'] as const
export type EnvName = (typeof knownEnvironments)[number]

export function buildEnvName(raw = process.env.APP_ENV ?? 'dat'): EnvName {
  if (!(knownEnvironments as readonly string[]).includes(raw)) {
    throw new Error(`APP_ENV "${raw}" is not one of ${knownEnvironments.join(', ')}`)
  }
  return raw as EnvName
}

export function buildDefines(
  env: EnvName = buildEnvName(),
  vars: Settings = process.env,
): Record<string, string> {
  const apiUrl = buildApiUrl(env)
  return {
    __APP_ENV__: JSON.stringify(env),
    // test hooks exist in every build but the production one
    __DEVTOOLS__: JSON.stringify(env !== 'pro'),
    __ENV_TABLE__: JSON.stringify(environmentTable(env, vars)),
    __CIPHER_KEY__: JSON.stringify(cipherKeySetting(env, vars)),
    // `$apiurl` as a JSON text: a cold start reads it in well under a millisecond, where building its
    // 690 entries from the tables took 3-5 ms before a page's first call could leave
    __API_URL__: JSON.stringify(JSON.stringify(apiUrl)),
    // the request layer tells these paths apart without the endpoint table, which a page's calls
    // leave without (config/namedEntries.ts)
    __ENCRYPTED_PATHS__: JSON.stringify(encryptedEndpoints.map((key) => apiUrl[key])),
    __PRE_LOGIN_PATHS__: JSON.stringify(preLoginEndpoints.map((key) => apiUrl[key])),
    // each service's port, for the local web pages' service bases without the endpoint table
    __SERVICE_PORTS__: JSON.stringify(Object.fromEntries(serviceTables.map((t) => [t.service, t.port]))),
    // every component is written with setup functions; Vue's options API is left out of the bundle
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  }
}
