// The premium trial's request built from the trial's configuration (the insured's column, then one
// column per risk), and the answer written back into it. Free of the page, so the hub's
// recalculation and the trial page build the same body.
import type { TrialAnswer, TrialRequest } from '@/common/orvale/api/contracts/application'
import type { FormColumn, FormElement } from '@/common/orvale/types/form'
import { birthToage, dealAgetobirth } from '@/common/orvale/util/age'
import { getlistcode } from '@/common/orvale/util/formValue'

const value = (column: FormColumn | undefined, code: string): string =>
  column ? String(getlistcode(column, code) ?? '') : ''

const pad = (n: number) => String(n).padStart(2, '0')
function localStamp(at: Date): string {
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
  return `${date} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
}

/** The risk columns of a trial's configuration: every column that names its risk (`mainRisk`). */
export const riskColumns = (columns: readonly FormColumn[]): FormColumn[] =>
  columns.filter((c) => value(c, 'mainRisk') !== '')

/** The insured's column: the first column without a risk of its own. */
export const insuredColumn = (columns: readonly FormColumn[]): FormColumn | undefined =>
  columns.find((c) => value(c, 'mainRisk') === '')

const TERM_CODES = ['InsuYear', 'PayEndYear', 'PayIntv'] as const

/** The risk's sum insured: its `Get`, or the free amount `GetIn` when `Get` is "4" ("其他"). */
export function sumOf(column: FormColumn): string {
  const get = value(column, 'Get')
  return get === '4' ? value(column, 'GetIn') : get
}

function elementOf(column: FormColumn, code: string): FormElement | undefined {
  for (const element of column.elementList ?? []) {
    if (element.elementCode === code) return element
    const child = (element.elementChildList ?? []).find((c) => c.elementCode === code)
    if (child) return child
  }
  return undefined
}

/** Riders flagged "1" or "2" follow the main risk's period, payment years and interval. */
export function alignRiders(columns: readonly FormColumn[]): void {
  const [main, ...riders] = riskColumns(columns)
  if (!main) return
  for (const rider of riders) {
    if (!(rider.elementList ?? []).some((e) => e.elementRiskFlag === '1' || e.elementRiskFlag === '2'))
      continue
    for (const code of TERM_CODES) {
      const target = elementOf(rider, code)
      if (target) target.elementValue = value(main, code)
    }
  }
}

/** A typed age (without a birth date) gives the birth date of that age, in every party's column. */
export function birthFromAge(columns: readonly FormColumn[]): void {
  for (const party of columns.filter((c) => value(c, 'mainRisk') === '')) {
    const birth = elementOf(party, 'birthDate')
    const age = value(party, 'age').trim()
    if (birth && !birth.elementValue && age !== '') birth.elementValue = dealAgetobirth(age) ?? ''
  }
}


/** The trial request of the configuration as it stands; the order number is empty before the order exists. */
export function buildTrialRequest(
  columns: readonly FormColumn[],
  productCode: string,
  agentCode: string,
  orderNo = '',
  now = new Date(),
): TrialRequest {
  const insured = insuredColumn(columns)
  const birthday = value(insured, 'birthDate')
  const sex = value(insured, 'gender')
  const occupation = value(insured, 'careerCode')
  const age = birthday ? birthToage(birthday) : ''
  const Risks = riskColumns(columns).map((column) => ({
    RiskCode: value(column, 'mainRisk'),
    MainRiskCode: value(column, 'mainRisk'),
    Get: sumOf(column),
    Prem: value(column, 'Prem'),
    PayIntv: value(column, 'PayIntv'),
    PayEndYear: value(column, 'PayEndYear'),
    InsuYear: value(column, 'InsuYear'),
    BonusGetType: value(column, 'survivalStyle'),
    AppageFlag: '0',
    AgeValue: '',
  }))
  return {
    Channel: 'RISK',
    Head: { AgentCode: agentCode, securityPlan: 'Y', CalculateFlag: 'Y' },
    Body: {
      productCode,
      Insureds: [
        {
          Birthday: birthday,
          Sex: sex,
          Occupation: occupation,
          AgeFlag: '0',
          AgeValue: age,
          CValiDate: localStamp(now),
          AppntAgeBirthday: birthday,
          AppntSex: sex,
          AppAgeValue: age,
          AppntOccupation: occupation,
          AppageFlag: '0',
          Risks,
        },
      ],
    },
    orderNo,
  }
}


/** Writes each answered premium into its risk's column; the total premium, "" when none came. */
export function applyTrialAnswer(
  columns: readonly FormColumn[],
  answer: TrialAnswer | null | undefined,
): string {
  const first = answer?.insureds?.[0]
  for (const risk of first?.risks ?? []) {
    const column = riskColumns(columns).find((c) => value(c, 'mainRisk') === String(risk.riskCode ?? ''))
    const prem = column && elementOf(column, 'Prem')
    if (prem) prem.elementValue = String(risk.prem ?? '')
  }
  return first?.sumPrem === undefined ? '' : String(first.sumPrem)
}

/** What the trial still needs before it can be priced; "" when it can. */
export function trialGap(columns: readonly FormColumn[]): string {
  const insured = insuredColumn(columns)
  if (!value(insured, 'birthDate')) return '请选择被保人出生日期'
  if (riskColumns(columns).some((c) => !sumOf(c))) return '请输入基本保额'
  return ''
}

/** The configuration filled from what the order holds: the insured's birth date and sex, each risk's terms. */
export function fillFromOrder(
  columns: readonly FormColumn[],
  insured: Record<string, unknown> | undefined,
  risks: ReadonlyArray<Record<string, unknown>>,
): void {
  const column = insuredColumn(columns)
  const write = (target: FormColumn | undefined, code: string, v: unknown) => {
    const element = target && elementOf(target, code)
    if (element && v !== undefined && v !== null && String(v) !== '') element.elementValue = String(v)
  }
  write(column, 'birthDate', insured?.birthDate)
  write(column, 'gender', insured?.gender)
  for (const risk of riskColumns(columns)) {
    const held = risks.find((r) => String(r.riskCode ?? '') === value(risk, 'mainRisk'))
    if (!held) continue
    write(risk, 'Get', held.amnt)
    write(risk, 'PayEndYear', held.payEndYear)
    write(risk, 'PayIntv', held.payIntv)
    write(risk, 'InsuYear', held.insuYear)
    write(risk, 'Prem', held.basePremium)
  }
}
