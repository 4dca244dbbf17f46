// The endpoint table, free of the browser and of build defines, so the local gateway can import it.
import type { EnvName } from '../config/types'
import type { ApiEntry } from './types'
import { servicePrefix } from './prefix.ts'
import { agentWapPartTwo } from './AgentWapPartTwo.ts'
import { supervisorApp } from './SupervisorApp.ts'
import { healthService } from './health-service.ts'
import { unifyauthfield } from './unifyauthfield.ts'
import { nplanBook } from './nplanBook.ts'
import { preservation } from './preservation.ts'
import { groupInsurance } from './GroupInsurance.ts'
import { renewal } from './renewal.ts'
import { agentWapPartPersonalCenter } from './AgentWapPartPersonalCenter.ts'
import { agentWapPolicyManage } from './AgentWapPolicyManage.ts'
import { agentWapPartCustomersmanage } from './AgentWapPartCustomersmanage.ts'
import { onlineNote } from './onlineNote.ts'
import { agentWapProductConfig } from './AgentWapProductConfig.ts'
import { agentWapPartThree } from './AgentWapPartThree.ts'
import { agentWapInsuranceManage } from './AgentWapInsuranceManage.ts'
import { agentWapPartSweepstakes } from './AgentWapPartSweepstakes.ts'
import { smartUnderwriting } from './SmartUnderwriting.ts'
import { agentWapPartReceipt } from './AgentWapPartReceipt.ts'
import { qrPlanBook } from './qrPlanBook.ts'
import { messagecenter } from './messagecenter.ts'
import { agentWapPartAttendance } from './AgentWapPartAttendance.ts'
import { commonPlatform } from './commonPlatform.ts'
import { withholdFailed } from './WithholdFailed.ts'
import { agentWapPartOne } from './AgentWapPartOne.ts'

/** Every back-end service's endpoints, largest first. */
export const serviceTables = [
  agentWapPartTwo,
  supervisorApp,
  healthService,
  unifyauthfield,
  nplanBook,
  preservation,
  groupInsurance,
  renewal,
  agentWapPartPersonalCenter,
  agentWapPolicyManage,
  agentWapPartCustomersmanage,
  onlineNote,
  agentWapProductConfig,
  agentWapPartThree,
  agentWapInsuranceManage,
  agentWapPartSweepstakes,
  smartUnderwriting,
  agentWapPartReceipt,
  qrPlanBook,
  messagecenter,
  agentWapPartAttendance,
  commonPlatform,
  withholdFailed,
  agentWapPartOne,
] as const

/**
 * Union of the literal keys in the tables above. It stays narrow because each table is written `as
 * const satisfies ServiceEndpoints`, which checks the shape without widening; a table annotated `:
 * ServiceEndpoints` instead would give plain `string` keys and turn the whole union into `string`.
 */
export type ApiKey = (typeof serviceTables)[number]['entries'][number][0]
/**
 * Keyed by the union, so reading a key that no table defines is a compile error.
 */
export type ApiUrl = Readonly<Record<ApiKey, string>>

/** Every entry with its service, in table order. */
export const endpointEntries: readonly ApiEntry[] = /* @__PURE__ */ serviceTables.flatMap((table) =>
  table.entries.map(([key, path, port]) => ({ service: table.service, key, path, port: port ?? table.port })),
)

/** One record from several; a key present twice is a fault of the tables, never an overwrite. */
export function mergeEndpointTables(
  tables: readonly Readonly<Record<string, string>>[],
): Record<string, string> {
  const merged: Record<string, string> = {}
  for (const table of tables) {
    for (const [key, value] of Object.entries(table)) {
      // `Object.hasOwn` looks at own properties, so a key named like an inherited member, such as
      // "toString", is not taken for a repeat. The throw comes when a later record brings a key
      // that an earlier one already gave.
      if (Object.hasOwn(merged, key)) throw new Error(`endpoint key ${key} is defined twice`)
      merged[key] = value
    }
  }
  return merged
}

/** `$apiurl` of an environment: key → service prefix + path. */
export function buildApiUrl(env: EnvName): ApiUrl {
  // One record per service, merged below. GETPDFMODEBYID of nplanBook names port 8089, so devtest
  // gives ":8089/nplanBook/PdfMode/getPdfModeById", while dat, uat and pro give
  // "/nplanBook/PdfMode/getPdfModeById"; an entry without a third element falls back to its
  // table's port.
  const tables = serviceTables.map((table) =>
    Object.fromEntries(
      table.entries.map(([key, path, port]) => [
        key,
        servicePrefix(env, table.service, port ?? table.port) + path,
      ]),
    ),
  )
  // The cast is needed because the merge returns string keys; it holds since `ApiKey` is derived
  // from the same `serviceTables`. Freezing keeps callers from changing the shared table.
  return Object.freeze(mergeEndpointTables(tables)) as ApiUrl
}
