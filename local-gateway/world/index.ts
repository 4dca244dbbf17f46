import { createAgents, type AgentsWorld } from './agents.ts'
import { createFrame, type FrameWorld } from './frame.ts'
import { createHome, type HomeWorld } from './home.ts'
import { createOrders, type OrdersWorld } from './orders.ts'
import { createPersonal, type PersonalWorld } from './personal.ts'
import { createProducts, type ProductsWorld } from './products.ts'
import { createSalary, type SalaryWorld } from './salary.ts'
import { createAgentRecords, type AgentRecordsWorld } from './agentRecords.ts'
import { createRedirects, type RedirectsWorld } from './redirects.ts'
import { createRelatives, type RelativesWorld } from './relatives.ts'

export type { FrameWorld, RecordedRequest, Session, ShareRecord, SmsMessage, WorldSettings } from './frame.ts'
export { recordRequest, sendSms } from './frame.ts'

/** The in-memory back end: the frame plus one fixture module per back-end service. */
export type World = FrameWorld & AgentsWorld & HomeWorld & { personal: PersonalWorld } & SalaryWorld &
  ProductsWorld &
  OrdersWorld &
  RelativesWorld &
  RedirectsWorld &
  AgentRecordsWorld

export function createWorld(): World {
  return {
    ...createFrame(),
    ...createAgents(),
    ...createHome(),
    ...createPersonal(),
    ...createSalary(),
    ...createRelatives(),
    ...createRedirects(),
    ...createAgentRecords(),
    ...createProducts(),
    ...createOrders(),
    // each service's fixtures join here: ...createAgents(), ...createProducts(), ...
  }
}

export interface TryLogin {
  phone: string
  password: string
}

/** The login printed at start for trying the app: the first agent's; null while the world has no agents. */
export function tryLogin(world: World = createWorld()): TryLogin | null {
  const first = world.agents[0]
  return first ? { phone: first.profile.phone, password: first.loginPassword } : null
}
