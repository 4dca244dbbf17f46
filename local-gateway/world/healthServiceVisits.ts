// The visits of the health-service customer book: each visit is an approval task of
// `world.healthService.tasks` (its code, state and levels) with its content kept here: the service
// date, the number, text, referred customer or questionnaire of its code, its photos of each kind,
// the place and the customer's stars. This module writes `world.healthService.visits` and the tasks
// and referred customers of visits.
import { chainOf, findTask, LEVELS, resubmitTask, startRound } from './healthService.ts'
import type {
  HealthServiceSlice,
  HsCustomer,
  ServiceTask,
  PhotoKind,
  HsVisitPhoto,
  HsVisit,
} from './healthServiceRecords.ts'
import { dateTimeText } from './clock.ts'

export const MAX_PHOTOS_PER_KIND = 9

type WithHealthService = { healthService: HealthServiceSlice }

export const SERVICE_CODES = ['A1', 'A2', 'A3', 'A4', 'B1', 'B2', 'C1', 'C2', 'C3'] as const

const blankVisit = (serviceId: string): HsVisit => ({
  serviceId,
  serviceTime: '',
  acceptPolicycode: '',
  visitContent: '',
  newCustomer: null,
  serviceHealth: null,
  photos: [],
  location: '',
  stars: null,
})

function newTask(world: WithHealthService, agentCode: string, customerId: string, now: number): ServiceTask {
  const slice = world.healthService
  const levels: ServiceTask['levels'] = {}
  const chain = chainOf(world, agentCode)
  for (const level of LEVELS) {
    const approverId = chain[level]
    if (approverId) levels[level] = { approverId, approveStatus: '', approveAdvice: '', updateTime: '', history: [] }
  }
  return {
    serviceId: `SVV${String(slice.nextTask++).padStart(4, '0')}`,
    agentCode,
    serviceMenuId: '',
    customerId,
    examineStatus: '',
    createTime: dateTimeText(now),
    levels,
  }
}

/** A fresh visit of the agent's customer: no code, no state ("") until its content is saved. */
export function openVisit(world: WithHealthService, agentCode: string, customerId: string, now = Date.now()): ServiceTask {
  const task = newTask(world, agentCode, customerId, now)
  world.healthService.tasks.push(task)
  world.healthService.visits.push(blankVisit(task.serviceId))
  return task
}

export const findHsVisit = (world: WithHealthService, serviceId: string): HsVisit | undefined =>
  serviceId ? world.healthService.visits.find((v) => v.serviceId === serviceId) : undefined

/** A fresh visit leaves no trace. */
export function deleteVisit(world: WithHealthService, serviceId: string): void {
  const slice = world.healthService
  slice.visits = slice.visits.filter((v) => v.serviceId !== serviceId)
  slice.tasks = slice.tasks.filter((t) => t.serviceId !== serviceId)
}

export interface VisitContent {
  serviceMenuId: string
  serviceTime: string
  acceptPolicycode: string
  visitContent: string
  newCustomer: Record<string, string> | null
  serviceHealth: Record<string, string> | null
}

/** Saves the content: a fresh visit waits for its evaluation ("99"); a rejected one goes back to review. */
export function saveVisitContent(task: ServiceTask, visit: HsVisit, content: VisitContent): void {
  task.serviceMenuId = content.serviceMenuId
  visit.serviceTime = content.serviceTime
  visit.acceptPolicycode = content.acceptPolicycode
  visit.visitContent = content.visitContent
  visit.newCustomer = content.newCustomer
  visit.serviceHealth = content.serviceHealth
  if (task.examineStatus === '2') resubmitTask(task)
  else if (task.examineStatus === '') task.examineStatus = '99'
}

/** The referred customer a B2 save brings: one introduced customer per visit, under the visit's task. */
export function keepReferredCustomer(
  world: WithHealthService,
  task: ServiceTask,
  fields: Omit<HsCustomer, 'id' | 'agentCode' | 'category' | 'serviceId'>,
): HsCustomer {
  const slice = world.healthService
  const existing = slice.customers.find((c) => c.category === '4' && c.serviceId === task.serviceId)
  if (existing) {
    Object.assign(existing, fields)
    return existing
  }
  const customer: HsCustomer = {
    ...fields,
    id: `HNN${String(slice.nextCustomer++).padStart(4, '0')}`,
    agentCode: task.agentCode,
    category: '4',
    serviceId: task.serviceId,
  }
  slice.customers.push(customer)
  return customer
}

/**
 * What the customer's record says of their services: how many were completed (approved) and the
 * average of the stars the customer gave those (one decimal; "0" before any).
 */
export function serviceFigures(world: WithHealthService, customerId: string): { serviceNum: string; averageScore: string } {
  const done = world.healthService.tasks.filter((t) => t.customerId === customerId && t.examineStatus === '1')
  const stars = done.flatMap((t) => {
    const given = findHsVisit(world, t.serviceId)?.stars
    return typeof given === 'number' ? [given] : []
  })
  const average = stars.length ? stars.reduce((sum, n) => sum + n, 0) / stars.length : 0
  return { serviceNum: String(done.length), averageScore: String(Math.round(average * 10) / 10) }
}

export const photosOf = (visit: HsVisit, kind: PhotoKind): HsVisitPhoto[] =>
  visit.photos.filter((p) => p.attachType === kind)

/** Adds a photo; false when the visit holds the most of that kind already. */
export function addPhoto(world: WithHealthService, visit: HsVisit, kind: PhotoKind, attachPath: string, bytes: number): boolean {
  if (photosOf(visit, kind).length >= MAX_PHOTOS_PER_KIND) return false
  visit.photos.push({ id: `HSP${String(world.healthService.nextPhoto++).padStart(5, '0')}`, attachType: kind, attachPath, bytes })
  return true
}

export function removePhoto(visit: HsVisit, photoId: string): boolean {
  const at = visit.photos.findIndex((p) => p.id === photoId)
  if (at < 0) return false
  visit.photos.splice(at, 1)
  return true
}

/** The place: a visit waiting for its evaluation goes to review, still waiting for the rating ("88") or not ("0"). */
export function placeVisit(task: ServiceTask, visit: HsVisit, location: string): void {
  visit.location = location
  if (task.examineStatus !== '99') return
  task.examineStatus = visit.stars === null ? '88' : '0'
  startRound(task)
}

/** The customer's stars; a visit in review waiting only for them ("88") is complete ("0"). */
export function rateHsVisit(task: ServiceTask, visit: HsVisit, stars: number): void {
  visit.stars = stars
  if (task.examineStatus === '88') task.examineStatus = '0'
}

/** How many of the agent's customers were served, and the share of five-star ratings in percent. */
export function hsAgentRatings(world: WithHealthService, agentCode: string): { customers: number; goodRate: string } {
  const tasks = world.healthService.tasks.filter((t) => t.agentCode === agentCode && t.examineStatus && t.examineStatus !== '3')
  const rated = tasks.map((t) => findHsVisit(world, t.serviceId)?.stars).filter((s): s is number => typeof s === 'number')
  const five = rated.filter((s) => s === 5).length
  return {
    customers: new Set(tasks.map((t) => t.customerId)).size,
    goodRate: rated.length ? String(Math.round((five * 100) / rated.length)) : '0',
  }
}

export const visitTask = (world: WithHealthService, serviceId: string): ServiceTask | undefined => {
  const task = findTask(world, serviceId)
  return task && findHsVisit(world, serviceId) ? task : undefined
}
