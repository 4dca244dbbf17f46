// The share-to-pay links a supervisor pushed to customers, and the customers' visits of them.
import type { RenewalWorld, RenewalPush } from './renewalRecords.ts'

/** Records a push of a task's link; its id. */
export function addPush(world: RenewalWorld, push: Omit<RenewalPush, 'id' | 'at' | 'visits'>, now = Date.now()): RenewalPush {
  const record: RenewalPush = { ...push, id: 900 + world.renewal.pushes.length + 1, at: now, visits: [] }
  world.renewal.pushes.push(record)
  return record
}

/** A customer's visit of a pushed link. */
export function addVisit(world: RenewalWorld, push: RenewalPush, wxcode: string, now = Date.now()): { id: number } {
  const visit = { id: push.id * 100 + push.visits.length + 1, wxcode, at: now }
  push.visits.push(visit)
  return visit
}

/** The customer paid through the link shared with that token. */
export function markPushSubmitted(world: RenewalWorld, token: string): void {
  for (const push of world.renewal.pushes) if (push.token === token) push.submitted = true
}
