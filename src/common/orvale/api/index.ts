// `$apiurl`: endpoint key → value to pass as the path of `$request`, for this build's environment,
// worked out by the build from the tables (`buildApiUrl`, config/build.ts).
import type { ApiUrl } from './endpoints'

export * from './endpoints'
export type * from './types'

function builtApiUrl(): ApiUrl {
  if (typeof __API_URL__ === 'undefined') {
    throw new Error('no endpoint table: this module runs only in a build made with config/build.ts')
  }
  return Object.freeze(JSON.parse(__API_URL__) as ApiUrl)
}

export const $apiurl: ApiUrl = builtApiUrl()
