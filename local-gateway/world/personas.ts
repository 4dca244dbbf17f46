// The world's people as tests meet them: each seeded agent by the part it plays, and the customers of
// a seeded order. Read from the seed fixtures themselves, so a test never keeps a copy of its own.
import { createAgents } from './agents.ts'
import type { AgentProfile } from './agentAccounts.ts'
import { ADULT_INSURED, SEED_PARTIES } from './orderSeeds.ts'

export interface AgentPersona {
  agentCode: string
  name: string
  phone: string
  password: string
  channel: string
  manageCom: string
  /** the WeChat user bound to the agent ("" when none) */
  wechatOpenId: string
  profile: Readonly<AgentProfile>
}

const seededAgents = createAgents().list

function agentPersona(agentCode: string): AgentPersona {
  const agent = seededAgents.find((a) => a.profile.agentCode === agentCode)
  if (!agent) throw new Error(`no seeded agent ${agentCode}`)
  const { profile } = agent
  return {
    agentCode,
    name: profile.name,
    phone: profile.phone,
    password: agent.loginPassword,
    channel: profile.channel,
    manageCom: profile.manageCom,
    wechatOpenId: agent.wechatOpenId,
    profile,
  }
}

/** The seeded agents; `main` is the one a sign-in without an agent code opens. */
export const AGENTS = {
  /** the individual line in Qingdao, with a customer book of more than a page; the login printed at start */
  main: agentPersona('3702000101'),
  /** the individual line in Beijing: another agent's orders and customers */
  beijing: agentPersona('1101000202'),
  /** the rural construction line (channel "99") */
  rural: agentPersona('3702000303'),
  /** the rural construction line through an agency (channel "199") */
  ruralAgency: agentPersona('3702000404'),
  /** the bank line (channel "3") with a bound WeChat user */
  bank: agentPersona('3702000505'),
  /** the Jinan branch ("8609") through an agency, whom every home prompt of the world is for */
  jinan: agentPersona('0901000606'),
  /** the Qingdao agent's health-service approvers: director, manager, district manager */
  hsDirector: agentPersona('3702000111'),
  hsManager: agentPersona('3702000112'),
  hsDistrictManager: agentPersona('3702000113'),
  /** a manager outside the Qingdao agent's chain */
  hsPeerManager: agentPersona('3702000114'),
  /** a member of the Qingdao agent's group whose relatives register is incomplete: 父亲 "有" with nobody */
  relativesIncomplete: agentPersona('3702001002'),
} as const

/** A person recruited without an agent code yet (an SMS login makes them a candidate). */
export const CANDIDATE = createAgents().candidates[0]!

export interface CustomerPersona {
  name: string
  mobile: string
  certificateNum: string
  birthDate: string
}

const customerPersona = (party: Readonly<Record<string, unknown>>): CustomerPersona => ({
  name: String(party.name),
  mobile: String(party.mobile ?? ''),
  certificateNum: String(party.certificateNum),
  birthDate: String(party.birthDate),
})

/** The people of a seeded order: the policyholder, the insured (her daughter) and her husband. */
export const CUSTOMERS = {
  policyholder: customerPersona(SEED_PARTIES.find((p) => p.partyType === '1')!),
  insured: customerPersona(SEED_PARTIES.find((p) => p.partyType === '2')!),
  adultInsured: customerPersona(ADULT_INSURED),
} as const
