// `$apiurl`: endpoint key → value to pass as the path of `$request`, for this build's environment.
import { $newconfig } from '../config'
import { buildApiUrl } from './endpoints'

export * from './endpoints'
export type * from './types'

export const $apiurl = buildApiUrl($newconfig.currentEnv)
