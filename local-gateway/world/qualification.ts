// The sales-qualification checks of an agent before an application: the practice certificate and the
// personal images, the second certificate test of the branches "8610…", and the relatives register.
// The answers follow the agent's images and relatives register; the setting `qualification`
// switches them per agent.
import type { AgentsSlice } from './agentAccounts.ts'
import type { WorldSettings, CustomAnswer, QualificationSwitch } from './settings.ts'

export type Check = keyof QualificationSwitch

const DEFAULTS: Record<Check, string> = { outerManage: 'pass', outerManageSz: 'pass', relatives: 'pass' }

function switched(
  world: { settings: WorldSettings },
  agentCode: string,
  check: Check,
): string | CustomAnswer | undefined {
  const table = world.settings.qualification
  if (!table || typeof table !== 'object') return undefined
  const own = Object.hasOwn(table, agentCode) ? table[agentCode]?.[check] : undefined
  return own ?? (Object.hasOwn(table, '*') ? table['*']?.[check] : undefined)
}

/** What the agent's personal images imply for the two certificate checks. */
function fromImages(world: { agents: AgentsSlice }, agentCode: string, check: Check): string {
  const agent = world.agents.list.find((a) => a.profile.agentCode === agentCode)
  if (!agent || check === 'relatives') return DEFAULTS[check]
  const has = (type: string) => agent.images.some((image) => image.type === type && image.base64Code !== '')
  if (check === 'outerManage') {
    if (!has('selfShow')) return 'selfshow'
    if (!has('headImage') || !has('selfZ') || !has('selfF')) return 'tip'
    return 'pass'
  }
  return has('lst') ? 'pass' : 'confirm'
}

/**
 * The answer to one check for this agent: the switch when one is set, else what the world implies
 * (`implied`, when given, for the checks the images say nothing about).
 */
export function qualificationAnswer(
  world: { settings: WorldSettings; agents: AgentsSlice },
  agentCode: string,
  check: Check,
  implied?: () => string,
): string | CustomAnswer {
  return switched(world, agentCode, check) ?? implied?.() ?? fromImages(world, agentCode, check)
}
