import { createFrame, type FrameWorld } from './frame.ts'

export type { FrameWorld, RecordedRequest, Session, ShareRecord, SmsMessage, WorldSettings } from './frame.ts'
export { recordRequest, sendSms } from './frame.ts'

/** The in-memory back end: the frame plus one fixture module per back-end service. */
export type World = FrameWorld

export function createWorld(): World {
  return {
    ...createFrame(),
    // each service's fixtures join here: ...createAgents(), ...createProducts(), ...
  }
}

export interface TryLogin {
  phone: string
  password: string
}

/** The login printed at start for trying the app; null while the world has no agents. */
export function tryLogin(_world?: World): TryLogin | null {
  return null
}
