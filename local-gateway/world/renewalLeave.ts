// The leave a supervisor applies for: a key reserved before the form is filled (its images stored
// against it at once), then the application with its approval state.
import { chinaAt, daysBetween } from './clock.ts'

/** "0" approved, "1" pending, "2" rejected, "3" revoked */
export type LeaveState = '0' | '1' | '2' | '3'

export interface LeaveImage {
  id: string
  imageName: string
  /** the stored image as a data URL */
  imageUrl: string
}

export interface LeaveApplication {
  leaveType: string
  leaveStartTime: string
  leaveEndTime: string
  leaveLength: string
  leaveReason: string
  leaveStauts: LeaveState
  rejectReason: string
  submittedAt: number
}

export interface LeaveRecord {
  id: string
  agentCode: string
  images: LeaveImage[]
  application?: LeaveApplication
}

export interface LeaveSlice {
  records: LeaveRecord[]
  sequence: number
  imageSequence: number
}

export const createLeave = (): LeaveSlice => ({ records: [], sequence: 0, imageSequence: 0 })

type WithLeave = { leave: LeaveSlice }

export function reserveLeave(world: WithLeave, agentCode: string): LeaveRecord {
  const record = { id: `QJ${String(++world.leave.sequence).padStart(8, '0')}`, agentCode, images: [] }
  world.leave.records.push(record)
  return record
}

export const findLeave = (world: WithLeave, agentCode: string, id: unknown): LeaveRecord | undefined =>
  world.leave.records.find((r) => r.agentCode === agentCode && r.id === String(id ?? ''))

export function addLeaveImage(world: WithLeave, record: LeaveRecord, imageUrl: string): LeaveImage {
  const n = ++world.leave.imageSequence
  const image = { id: record.id, imageName: `leave_${String(n).padStart(6, '0')}.jpg`, imageUrl }
  record.images.push(image)
  return image
}

export function removeLeaveImage(record: LeaveRecord, imageName: string): boolean {
  const before = record.images.length
  record.images = record.images.filter((i) => i.imageName !== imageName)
  return record.images.length < before
}

export function submitLeave(record: LeaveRecord, fields: Omit<LeaveApplication, 'leaveStauts' | 'rejectReason' | 'submittedAt'>, now = Date.now()): void {
  record.application = { ...fields, leaveStauts: '1', rejectReason: '', submittedAt: now }
}

/** Half days from the start's half day to the end's, both counted: 2021-07-26 上午 to 下午 is 1. */
export function leaveLength(start: { day: string; pm: boolean }, end: { day: string; pm: boolean }): number {
  const days = daysBetween(chinaAt(start.day), chinaAt(end.day))
  return Math.max(0, days + (end.pm ? 1 : 0.5) - (start.pm ? 0.5 : 0))
}
