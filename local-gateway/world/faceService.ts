// The outside face-verification service as the gateway sees it: which person of which order it has
// seen pass. Both of its roads write here: the customer's browser (the stand-in page of
// `services/faceCheck.ts`) and the face module on the agent's phone, which reports the outcome of
// a verification the gateway issued (`issueDeviceFace`) by its `faceId` and `sign`. The back end
// trusts a face result only when this service holds a pass for that person.
import { randomBytes } from 'node:crypto'

export interface DeviceFace {
  faceId: string
  sign: string
  nonce: string
  orderNo: string
  idNo: string
  name: string
  result?: 'pass' | 'fail'
}

/** A customer link's face check on the stand-in page (`FACERECOGNITION`), by its ticket token. */
export interface FaceTicket {
  token: string
  /** the share token that asked for it */
  owner: string
  business: string
  orderNo: string
  idNo: string
  name: string
  redirectUrl: string
  result?: 'pass' | 'fail'
  bizToken?: string
}

/** The face slice of a world (`world.face`): the tickets of customer links, the passes, the phone module's checks. */
export interface FaceSlice {
  tickets: Map<string, FaceTicket>
  passes: Set<string>
  device: Map<string, DeviceFace>
}

type WithFace = { face: FaceSlice }

export const createFace = (): FaceSlice => ({ tickets: new Map(), passes: new Set(), device: new Map() })

const ledgerOf = (world: WithFace): FaceSlice => world.face

export function addFaceTicket(world: WithFace, ticket: FaceTicket): void {
  world.face.tickets.set(ticket.token, ticket)
}

export const faceTicketOf = (world: WithFace, token: string): FaceTicket | undefined => world.face.tickets.get(token)

/** A ticket by its own token, or by the `BizToken` its return carried. */
export function faceTicketByToken(world: WithFace, token: string): FaceTicket | undefined {
  const own = world.face.tickets.get(token)
  if (own || !token) return own
  for (const ticket of world.face.tickets.values()) if (ticket.bizToken === token) return ticket
  return undefined
}

const personKey = (orderNo: string, idNo: string) => `${orderNo}\u0000${idNo.toUpperCase()}`

/** The service saw this person of the order pass, or fail (which takes an earlier pass back). */
export function recordFaceOutcome(world: WithFace, orderNo: string, idNo: string, passed: boolean): void {
  const key = personKey(orderNo, idNo)
  if (passed) ledgerOf(world).passes.add(key)
  else ledgerOf(world).passes.delete(key)
}

export const faceServicePassed = (world: WithFace, orderNo: string, idNo: string): boolean =>
  !!idNo && ledgerOf(world).passes.has(personKey(orderNo, idNo))

/** A verification for the face module on the agent's phone. */
export function issueDeviceFace(
  world: WithFace,
  person: { orderNo: string; idNo: string; name: string },
): DeviceFace {
  const face: DeviceFace = {
    ...person,
    faceId: 'F' + randomBytes(12).toString('hex'),
    sign: randomBytes(20).toString('hex'),
    nonce: randomBytes(16).toString('hex'),
  }
  ledgerOf(world).device.set(face.faceId, face)
  return face
}

/** The module's report of an issued verification, once; false when it names none or is signed wrongly. */
export function settleDeviceFace(world: WithFace, faceId: string, sign: string, passed: boolean): boolean {
  const face = ledgerOf(world).device.get(faceId)
  if (!face || face.sign !== sign || face.result) return false
  face.result = passed ? 'pass' : 'fail'
  recordFaceOutcome(world, face.orderNo, face.idNo, passed)
  return true
}
