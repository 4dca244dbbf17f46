// The proposal's save: the customer's name test and the body of `SAVEPLANBOOK` read from the form.
import type { ProposalRecord, ProposalSave, SavedMainRisk, SavedRider } from '@/common/orvale/api/contracts/planBooks'
import { getDutycode } from '@/common/orvale/util/planCodes'
import { findIn, mainColumnsOn, optionLabel, partyAge, riderLine, valueOf, type ProposalColumn, type ProposalForm } from '@/components/orvale/proposal/fill/proposalForm'
import { FAMILY_PLAN_CODES, RIDER_EXEMPT, riderPayEndYear } from './proposalTrial'

/**
 * Two to ten Chinese characters, or Latin letters and dots in words parted by one space. The two
 * kinds don't mix and digits fail: "张三3" and a double space are refused, "J. R. Tolkien" passes.
 */
const NAME = /^(?:[\u4e00-\u9fa5]{2,10}|(?:[A-Za-z.]+ ?)+)$/
/** Riders saved among the main risks. */
const SAVED_AS_MAIN = ['224050', '221030']

/**
 * Missing values become "", but 0 and false are kept as "0" and "false".
 */
const str = (value: unknown) => (value === undefined || value === null ? '' : String(value))
/**
 * Keeps what stands before the first "$"; a code without one is returned whole.
 */
const bareCode = (occupation: string) => occupation.split('$')[0]
/**
 * Strips one leading "z" from a coverage period: "z60" gives "60", while "20" stays as it is.
 */
const noZ = (value: string) => value.replace(/^z/, '')

/** The trimmed name and the message of a failed test ("" when it passes). */
export function nameTest(name: string): { name: string; message: string } {
  // The trimmed name is returned even when the test fails, so the caller can put it back in the
  // field.
  const trimmed = name.trim()
  if (!trimmed) return { name: trimmed, message: '请输入姓名' }
  return { name: trimmed, message: NAME.test(trimmed) ? '' : '请输入正确的姓名' }
}

/**
 * One row of a schedule element's value. Both schedules share this shape and differ in the codes
 * they look up.
 */
interface Segment {
  data?: Array<{ elementCode?: string; elementValue?: unknown }>
}
const segmentValue = (segment: Segment, code: string) =>
  str(segment.data?.find((d) => d?.elementCode === code)?.elementValue)

/** The supplementary-receiving schedule of a column. */
export function getAgecount(column: ProposalColumn) {
  // The element's value is a list of segments only when a schedule was entered; a missing element,
  // plain text or an empty list gives no rows.
  const value = findIn(column, 'moduleReceive')?.elementValue as unknown
  if (!Array.isArray(value) || !value.length) return []
  // The age range changes its first "-" to "#", and the two amounts are joined by "#" with 0 for a
  // blank one: "60-65" with 1000 and no partial amount gives "60#65" and "1000#0".
  return (value as Segment[]).map((segment) => ({
    getAge: segmentValue(segment, 'getModuleAge').replace('-', '#'),
    addPrem: `${segmentValue(segment, 'addPrem') || 0}#${segmentValue(segment, 'partReceive') || 0}`,
  }))
}

/** The reduced-cash schedule of a column: "0" when reduction is off. */
export function getAgecountMote(column: ProposalColumn) {
  const element = findIn(column, 'reducedCashModule')
  if (!element) return []
  const value = element.elementValue as unknown
  // Kept apart from the empty list: "0" says reduction is off, [] that the column has no such
  // element or no list in it. `mainRecord` serializes either, so "0" is saved with its JSON
  // quotes.
  if (value === '0') return '0'
  if (!Array.isArray(value)) return []
  return (value as Segment[]).map((segment) => ({
    getAge: segmentValue(segment, 'reducedCashYear').replace('-', '#'),
    addPrem: segmentValue(segment, 'reducedCashValue') || 0,
  }))
}

export interface Agent {
  agentCode: string
  name: string
  agentGrade: string
  postalAddress: string
  channel: string
  phone: string
  mobile: string
}

/**
 * What the save needs beyond the form itself. The customer's name comes from here, not from a form
 * line.
 */
export interface SaveContext {
  agent: Agent
  productCode: string
  orderNo: string
  counrPrem: string | number
  pdfModelId: string
  customeName: string
  /** the customer's e-mail from the customer book, "" when none is known */
  customerMail?: string
}

/**
 * Reads one main-risk column into a saved record. The rank follows the column's code, not its
 * place in the list: with the first column off, `secondMainRisk` is still "2". The age is passed
 * in, so it matches the proposal's own.
 */
function mainRecord(column: ProposalColumn, age: string, productCode: string): SavedMainRisk {
  // "4" is the choice of a typed amount, which stands in the `GetIn` line; other values are the
  // amount itself. With "4" and 30000 typed, the coverage saved is "30000".
  const get = valueOf(column, 'Get')
  const insuYear = findIn(column, 'InsuYear')
  return {
    riskCode: valueOf(column, 'mainRisk'),
    riskName: column.columnDisplayName,
    mainRiskSort: column.columnCode === 'secondMainRisk' ? '2' : column.columnCode === 'thirdMainRisk' ? '3' : '1',
    minage: age,
    maxage: '105',
    coverage: get === '4' ? valueOf(column, 'GetIn') : get,
    prem: valueOf(column, 'Prem'),
    paytype: valueOf(column, 'PayIntv'),
    durationPay: valueOf(column, 'PayEndYear'),
    durationIns: noZ(valueOf(column, 'InsuYear')),
    durationname: optionLabel(insuYear),
    receage: valueOf(column, 'getAge'),
    receFrequency: valueOf(column, 'receiveFrequency'),
    getYearType: valueOf(column, 'periodPayment'),
    getMethod: valueOf(column, 'annuityEndowmentStyle'),
    annuityStyle: valueOf(column, 'annuityStyle'),
    dividendReceType: valueOf(column, 'dividendsStyle'),
    survivalReceType: valueOf(column, 'survivalStyle'),
    autoRenew: 'Y',
    insurancePlan: FAMILY_PLAN_CODES[productCode] ?? getDutycode(column),
    dutyCode: getDutycode(column, 'duty'),
    supplmntryPre1: JSON.stringify(getAgecount(column)),
    reducedCashValue: JSON.stringify(getAgecountMote(column)),
  }
}

/** The body of `SAVEPLANBOOK`. */
export function saveBody(form: ProposalForm, context: SaveContext): ProposalSave {
  // Blocks are read by position: 0 the insured, 1 the policyholder, 2 the main risks. The first
  // two must have a first column.
  const insured = form.blocks[0].data[0]
  const open = form.blocks[1].controlShowhidden
  // With the policyholder block closed, the insured fills the `from…` fields too, and only then is
  // `toName` sent, equal to `fromName`.
  const holder = open ? form.blocks[1].data[0] : insured
  const { agent, productCode } = context
  // Taken once and used for the record, main risks and riders, so the three can't disagree. The
  // typed age line doesn't decide it: the birth date does.
  const age = partyAge(insured)
  const record: ProposalRecord = {
    firstPrem: context.counrPrem,
    productCode,
    agentCode: agent.agentCode,
    agentName: agent.name,
    agentGrade: agent.agentGrade,
    agentAddrs: agent.postalAddress,
    saleChannel: agent.channel,
    agentPhone: agent.phone || agent.mobile,
    modeId: context.pdfModelId,
    fromName: context.customeName,
    age,
    birthday: valueOf(insured, 'birthDate'),
    sex: valueOf(insured, 'gender'),
    socialHealth: valueOf(insured, 'isothersec'),
    relation: valueOf(insured, 'relateInsuredCode'),
    occupationCode: bareCode(valueOf(insured, 'careerCode')),
    fromAge: partyAge(holder),
    fromBirthdy: valueOf(holder, 'birthDate'),
    fromSex: valueOf(holder, 'gender'),
    fromOccupationCode: bareCode(valueOf(holder, 'careerCode')),
    ...(open ? {} : { toName: context.customeName }),
    email: context.customerMail ?? '',
    planbookName: `${str(form.blocks[2].data[0]?.columnDisplayName)}的保障计划`,
  }
  // These must come before the riders, since the first one's code takes part in the exemption test
  // below.
  const mains = mainColumnsOn(form).map((column) => mainRecord(column, age, productCode))
  const riders: SavedRider[] = []
  // Either the product or its first main risk can exempt the proposal; then the loop has nothing
  // to go through and riders are left out even if marked.
  const exempt = RIDER_EXEMPT.includes(productCode) || RIDER_EXEMPT.includes(mains[0]?.riskCode ?? '')
  for (const rider of exempt ? [] : (form.riderColumn?.elementList ?? [])) {
    if (!rider.whetherModify) continue
    const insuYear = riderLine(rider, 'InsuYear')
    const saved: SavedRider = {
      riskName: str(rider.elementOptionValue?.[0]?.lable),
      riskCode: str(rider.elementOptionValue?.[0]?.value),
      minage: age,
      maxage: '105',
      durationIns: noZ(str(insuYear?.elementValue)),
      durationname: optionLabel(insuYear),
      paytype: str(riderLine(rider, 'PayIntv')?.elementValue),
      durationPay: riderPayEndYear(rider, form, productCode),
      recetype: str(riderLine(rider, 'survivalStyle')?.elementValue),
      coverage: str(riderLine(rider, 'Get')?.elementValue),
      prem: str(riderLine(rider, 'Prem')?.elementValue),
    }
    // These riders join the end of the main risks, in rider order and without a `mainRiskSort`, so
    // the first main risk stays first when one is on.
    if (SAVED_AS_MAIN.includes(rider.elementCode)) mains.push(saved)
    else riders.push(saved)
  }
  return { pbPlanbookResult: record, pbMainriskpbs: mains, pbAttachriskpbs: riders, orderNo: context.orderNo }
}
