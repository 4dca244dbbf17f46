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

interface Ledger {
  passes: Set<string>
  device: Map<string, DeviceFace>
}

const ledgers = new WeakMap<object, Ledger>()

function ledgerOf(world: object): Ledger {
  let ledger = ledgers.get(world)
  if (!ledger) ledgers.set(world, (ledger = { passes: new Set(), device: new Map() }))
  return ledger
}

const personKey = (orderNo: string, idNo: string) => `${orderNo}\u0000${idNo.toUpperCase()}`

/** The service saw this person of the order pass, or fail (which takes an earlier pass back). */
export function recordFaceOutcome(world: object, orderNo: string, idNo: string, passed: boolean): void {
  const key = personKey(orderNo, idNo)
  if (passed) ledgerOf(world).passes.add(key)
  else ledgerOf(world).passes.delete(key)
}

export const faceServicePassed = (world: object, orderNo: string, idNo: string): boolean =>
  !!idNo && ledgerOf(world).passes.has(personKey(orderNo, idNo))

/** A verification for the face module on the agent's phone. */
export function issueDeviceFace(
  world: object,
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
export function settleDeviceFace(world: object, faceId: string, sign: string, passed: boolean): boolean {
  const face = ledgerOf(world).device.get(faceId)
  if (!face || face.sign !== sign || face.result) return false
  face.result = passed ? 'pass' : 'fail'
  recordFaceOutcome(world, face.orderNo, face.idNo, passed)
  return true
}
