// The endpoint table, free of the browser and of build defines, so the local gateway can import it.
import type { EnvName } from '../config/types'
import type { ApiEntry } from './types'
import { servicePrefix } from './prefix'
import { agentWapPartTwo } from './AgentWapPartTwo'
import { supervisorApp } from './SupervisorApp'
import { healthService } from './health-service'
import { unifyauthfield } from './unifyauthfield'
import { nplanBook } from './nplanBook'
import { preservation } from './preservation'
import { groupInsurance } from './GroupInsurance'
import { renewal } from './renewal'
import { agentWapPartPersonalCenter } from './AgentWapPartPersonalCenter'
import { agentWapPolicyManage } from './AgentWapPolicyManage'
import { agentWapPartCustomersmanage } from './AgentWapPartCustomersmanage'
import { onlineNote } from './onlineNote'
import { agentWapProductConfig } from './AgentWapProductConfig'
import { agentWapPartThree } from './AgentWapPartThree'
import { agentWapInsuranceManage } from './AgentWapInsuranceManage'
import { agentWapPartSweepstakes } from './AgentWapPartSweepstakes'
import { smartUnderwriting } from './SmartUnderwriting'
import { agentWapPartReceipt } from './AgentWapPartReceipt'
import { qrPlanBook } from './qrPlanBook'
import { messagecenter } from './messagecenter'
import { agentWapPartAttendance } from './AgentWapPartAttendance'
import { commonPlatform } from './commonPlatform'
import { withholdFailed } from './WithholdFailed'
import { agentWapPartOne } from './AgentWapPartOne'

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

export type ApiKey = (typeof serviceTables)[number]['entries'][number][0]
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
      if (Object.hasOwn(merged, key)) throw new Error(`endpoint key ${key} is defined twice`)
      merged[key] = value
    }
  }
  return merged
}

/** `$apiurl` of an environment: key → service prefix + path. */
export function buildApiUrl(env: EnvName): ApiUrl {
  const tables = serviceTables.map((table) =>
    Object.fromEntries(
      table.entries.map(([key, path, port]) => [
        key,
        servicePrefix(env, table.service, port ?? table.port) + path,
      ]),
    ),
  )
  return Object.freeze(mergeEndpointTables(tables)) as ApiUrl
}
