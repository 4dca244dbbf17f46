// The communication records a supervisor keeps on a renewal policy's period, with their attachments
// stored under opaque names, and the seed's records on the team's first policies.
import { randomBytes } from 'node:crypto'
import { minuteText } from './clock.ts'

export interface CommunicationRecord {
  id: number
  policyCode: string
  renewCount: number
  dueDate: string
  /** the supervisor who wrote it */
  agentCode: string
  /** "0" the customer, "1" the agent */
  communicatePerson: string
  /** "0" face to face, "1" phone, "2" WeChat */
  communicateType: string
  communicateData: string
  communicateAddrs: string
  communicateContent: string
  /** stored names of its attachments, in upload order */
  attachments: string[]
  /** "1" in the app, "2" by SMS, "" none */
  tipFlag: string
  tipTime: string
  tipContent: string
  createdAt: number
}

export interface CommunicationAttachment {
  storedName: string
  /** the supervisor who uploaded it: only that team reads it */
  agentCode: string
  mime: string
  bytes: Buffer
  /** listed by a saved record: no longer deleted on its own */
  kept?: true
}

export interface CommunicationsSlice {
  records: CommunicationRecord[]
  attachments: Map<string, CommunicationAttachment>
  sequence: number
}

export function createCommunications(): CommunicationsSlice {
  return { records: [], attachments: new Map(), sequence: 0 }
}

type WithCommunications = { communications: CommunicationsSlice }

/** Stores an upload under a fresh opaque name, which only this record keeper hands out. */
export function storeAttachment(world: WithCommunications, agentCode: string, mime: string, bytes: Buffer): string {
  const storedName = `${randomBytes(12).toString('hex')}.${mime === 'image/png' ? 'png' : 'jpg'}`
  world.communications.attachments.set(storedName, { storedName, agentCode, mime, bytes })
  return storedName
}

export function addCommunication(world: WithCommunications, record: Omit<CommunicationRecord, 'id'>): CommunicationRecord {
  const saved = { ...record, id: ++world.communications.sequence }
  world.communications.records.push(saved)
  for (const name of saved.attachments) {
    const file = world.communications.attachments.get(name)
    if (file) file.kept = true
  }
  return saved
}

/** An upload no record lists yet, removed; false when it is not there or a record keeps it. */
export function deleteAttachment(world: WithCommunications, storedName: string): boolean {
  const file = world.communications.attachments.get(storedName)
  if (!file || file.kept) return false
  return world.communications.attachments.delete(storedName)
}

/** A period's records (or a policy's, without a due date), newest first. */
export const communicationsOf = (world: WithCommunications, policyCode: string, dueDate = ''): CommunicationRecord[] =>
  world.communications.records
    .filter((r) => r.policyCode === policyCode && (!dueDate || r.dueDate === dueDate))
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)

// a 1×1 PNG: a real image to save, small enough to seed
const SEED_IMAGE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)


/** Two records on each of the given periods: a phone call with a photo and a reminder, a visit without. */
export function seedCommunications(
  world: WithCommunications,
  supervisor: string,
  periods: ReadonlyArray<{ policyCode: string; renewCount: number; dueDate: string }>,
  now = Date.now(),
): void {
  periods.forEach((p, i) => {
    const call = now - (i * 2 + 2) * 86400000
    addCommunication(world, {
      ...p,
      agentCode: supervisor,
      communicatePerson: '1',
      communicateType: '0',
      communicateData: minuteText(call - 86400000),
      communicateAddrs: '济南市历下区泉城路180号',
      communicateContent: '与业务员当面核对客户续期账户信息',
      attachments: [],
      tipFlag: '',
      tipTime: '',
      tipContent: '',
      createdAt: call - 86400000,
    })
    addCommunication(world, {
      ...p,
      agentCode: supervisor,
      communicatePerson: '0',
      communicateType: '1',
      communicateData: minuteText(call),
      communicateAddrs: '',
      communicateContent: '电话联系客户，客户表示本周内存入续期保费',
      attachments: [storeAttachment(world, supervisor, 'image/png', SEED_IMAGE)],
      tipFlag: '1',
      tipTime: minuteText(call + 3 * 86400000),
      tipContent: '再次确认客户账户余额',
      createdAt: call,
    })
  })
}

/** Tops a period up to `count` records, each a phone call with a photo (the long-list benches). */
export function fillCommunications(
  world: WithCommunications,
  supervisor: string,
  period: { policyCode: string; renewCount: number; dueDate: string },
  count: number,
  now = Date.now(),
): number {
  const have = communicationsOf(world, period.policyCode, period.dueDate).length
  for (let n = have; n < count; n++) {
    const at = now - (n + 1) * 3600000
    addCommunication(world, {
      ...period,
      agentCode: supervisor,
      communicatePerson: '0',
      communicateType: '1',
      communicateData: minuteText(at),
      communicateAddrs: '',
      communicateContent: `第${n + 1}次电话联系客户，提醒续期缴费`,
      attachments: [storeAttachment(world, supervisor, 'image/png', SEED_IMAGE)],
      tipFlag: '',
      tipTime: '',
      tipContent: '',
      createdAt: at,
    })
  }
  return Math.max(count, have)
}
