// `$newconfig`: the table of the environment this build was made for. Nothing changes it at run time.
import { pageOrigin } from '@/platform/window'
import { resolveOrigin } from './origin'
import type { EnvTable } from './types'

export type { EnvName, EnvTable, EnvKey } from './types'

function builtTable(): EnvTable {
  if (typeof __ENV_TABLE__ === 'undefined') {
    throw new Error('no environment table: this module runs only in a build made with config/build.ts')
  }
  return __ENV_TABLE__
}

export const $newconfig: Readonly<EnvTable> = Object.freeze(
  resolveOrigin(builtTable(), pageOrigin()),
)
