// What an order still needs after its submission: the supplementary tasks (double recording, the
// passed task checks), the parties' real-name checks and the new signature a changed certificate
// asks for. Kept on the order record (`order.completion`); only this module writes it.
import type { PartyRecord } from '../../shared/partyRecord.ts'
import type { OrderWrite } from './orders.ts'
import type { OrderRecord, RealNamePart, RealNameParty, CompletionState } from './orderRecords.ts'
import { markMobilesVerified, orderPart, partiesOf, partyMobiles } from './orders.ts'
import type { WorldSettings } from './settings.ts'
import { chinaClock } from './clock.ts'

/** What the real-name service answers for a party: "0101" no result yet, "0102" passed, "0103"–"0105" refused. */
export const REAL_NAME_OUTCOMES: Record<string, string> = {
  '0101': '实名查验结果未返回',
  '0102': '实名查验通过',
  '0103': '姓名填写错误',
  '0104': '证件号码填写错误',
  '0105': '证件有效期填写错误',
}

/** The test's switch of an order's completion state; absent fields stay. */
export interface CompletionSwitch {
  needsl?: boolean
  recorded?: boolean
  passed?: string[]
  tbr?: Partial<RealNameParty>
  bbr?: Partial<RealNameParty>
  resign?: boolean
  resigned?: boolean
  /** every party mobile held verified, as a passed phone task leaves them */
  mobiles?: boolean
}

/** A switch from a control body, or the text of what is wrong with it. */
export function completionSwitchOf(body: Record<string, unknown>): CompletionSwitch | string {
  const change: CompletionSwitch = {}
  for (const key of ['needsl', 'recorded', 'resign', 'resigned', 'mobiles'] as const) {
    if (body[key] === undefined) continue
    if (typeof body[key] !== 'boolean') return `${key}: true or false`
    change[key] = body[key]
  }
  if (body.passed !== undefined) {
    if (!Array.isArray(body.passed) || body.passed.some((t) => typeof t !== 'string')) return 'passed: task codes'
    change.passed = body.passed as string[]
  }
  for (const key of ['tbr', 'bbr'] as const) {
    const value = body[key]
    if (value === undefined) continue
    if (!value || typeof value !== 'object') return `${key}: { verified?, outcome? }`
    const { verified, outcome } = value as Record<string, unknown>
    if (verified !== undefined && typeof verified !== 'boolean') return `${key}.verified: true or false`
    if (outcome !== undefined && !(typeof outcome === 'string' && outcome in REAL_NAME_OUTCOMES))
      return `${key}.outcome: one of ${Object.keys(REAL_NAME_OUTCOMES).join(', ')}`
    change[key] = {
      ...(verified !== undefined ? { verified } : {}),
      ...(outcome !== undefined ? { outcome: outcome as string } : {}),
    }
  }
  return change
}

export function completionOf(order: OrderRecord): CompletionState {
  return orderPart(order, 'completion', () => ({
    needsl: false,
    recorded: false,
    passed: [],
    realName: { '1': { verified: false, outcome: '0102' }, '2': { verified: false, outcome: '0102' } },
    resign: false,
    resigned: false,
  }))
}

export function switchCompletion(order: OrderRecord, change: CompletionSwitch): CompletionState {
  const state = completionOf(order)
  for (const key of ['needsl', 'recorded', 'resign', 'resigned'] as const)
    if (change[key] !== undefined) state[key] = change[key]
  if (change.passed) state.passed = [...change.passed]
  if (change.tbr) state.realName['1'] = { ...state.realName['1'], ...change.tbr }
  if (change.bbr) state.realName['2'] = { ...state.realName['2'], ...change.bbr }
  if (change.mobiles) markMobilesVerified(order, partyMobiles(order))
  return state
}

export function markTaskPassed(order: OrderRecord, taskNo: string): void {
  const state = completionOf(order)
  if (!state.passed.includes(taskNo)) state.passed.push(taskNo)
}

export const taskPassed = (order: OrderRecord, taskNo: string): boolean =>
  completionOf(order).passed.includes(taskNo)

/** The policyholder is the insured: one certificate for both. */
export function samePerson(order: OrderRecord): boolean {
  const [holder] = partiesOf(order, '1')
  const insured = partiesOf(order, '2')
  return !!holder && insured.length === 1 && !!holder.certificateNum && insured[0].certificateNum === holder.certificateNum
}

export const partyOf = (order: OrderRecord, part: RealNamePart): PartyRecord | undefined => partiesOf(order, part)[0]

/** Checks run only within the hours of the real-name service, China time (8:00–18:00 unless set). */
export function withinCheckingHours(settings: WorldSettings, now = Date.now()): boolean {
  const { from, to } = settings.realNameHours ?? { from: 8, to: 18 }
  const hour = chinaClock(now).hours
  return hour >= from && hour < to
}

/** One party's check: the service's answer, and a pass held on the order. */
export function checkRealName(order: OrderRecord, part: RealNamePart): { code: string; msg: string } {
  const party = completionOf(order).realName[part]
  if (party.outcome === '0102') party.verified = true
  return { code: party.outcome, msg: REAL_NAME_OUTCOMES[party.outcome] ?? '实名查验未通过' }
}

export const realNameDone = (order: OrderRecord): boolean => {
  const { realName } = completionOf(order)
  return realName['1'].verified && (samePerson(order) || realName['2'].verified)
}

export const resignDone = (order: OrderRecord): boolean => {
  const state = completionOf(order)
  return !state.resign || state.resigned
}

const DATE = /^\d{4}-\d{2}-\d{2}$/

/**
 * A party's certificate validity, after the order was submitted. The validity's own refusal
 * ("0105") no longer holds, and the order must be signed again.
 */
export function updateCertificateValidity(
  order: OrderRecord,
  part: RealNamePart,
  fields: { name: string; certificateNum: string; start: string; end: string },
): OrderWrite<PartyRecord> {
  if (order.cancelledAt !== undefined) return { ok: false, code: '2112', msg: '订单已取消，不能再修改投保信息' }
  const party = partyOf(order, part)
  if (!party || party.name !== fields.name || party.certificateNum !== fields.certificateNum)
    return { ok: false, code: '2102', msg: '未查询到该客户信息' }
  if ([fields.start, fields.end].some((d) => d !== '' && !DATE.test(d)))
    return { ok: false, code: '2130', msg: '证件有效期格式不正确' }
  if (fields.start && party.birthDate && fields.start < party.birthDate)
    return { ok: false, code: '2131', msg: '证件有效期起期不能在出生日期之前' }
  party.certValidateStartDate = fields.start
  party.certValidateEndDate = fields.end
  const state = completionOf(order)
  if (state.realName[part].outcome === '0105') state.realName[part] = { verified: false, outcome: '0102' }
  state.resign = true
  state.resigned = false
  return { ok: true, value: party }
}
