// The proposal's premium trial: the tests before a trial, the request built from the form (with the
// rules that tie each rider to its main risk), the answer written back, and the reload trial of a
// saved proposal.
import type {
  ProposalTrialAnswer,
  ProposalTrialInsured,
  ProposalTrialRequest,
  ProposalTrialRisk,
  SavedProposal,
} from '@/common/orvale/api/contracts/planBooks'
import { birthToage } from '@/common/orvale/util/age'
import { getDutycode } from '@/common/orvale/util/planCodes'
import {
  findIn,
  followPayMode,
  mainColumnsOn,
  on,
  riderLine,
  valueOf,
  type ProposalColumn,
  type ProposalElement,
  type ProposalForm,
} from '@/components/orvale/proposal/fill/proposalForm'

/** Fixed plan codes of the family products (a product setting). */
export const FAMILY_PLAN_CODES: Record<string, string> = { Z01H0022: 'JTB01', Z01H0023: 'JTB02' }
/** Riders whose amount follows their main risk's amount. */
const AMOUNT_FOLLOWERS = ['203110']
/** Riders whose amount is their main risk's premium times its payment period. */
const PREMIUM_TIMES_YEARS = ['203A30']
/** Riders exempt from the rider tests. */
const UNTESTED_RIDERS = ['203110', '203A30', '207A10']
/** Main risks and products whose trials write no rider figures and whose saves keep no riders. */
export const RIDER_EXEMPT = ['101020', '207070', '221030', '113060', '113070', '206B70', '206B80', '101A10', 'Z01H0022', 'Z01H0032']

/**
 * Only undefined and null turn blank; a numeric 0 becomes "0", so a figure of zero still passes
 * the emptiness tests and reaches the request.
 */
const str = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const isWaiver = (rider: ProposalElement) => ['1', '2'].includes(rider.elementRiskFlag)
/**
 * Any code other than the two named here sorts as "1", so a main risk column with a new code would
 * be sent as a first main risk unless it is added here.
 */
const sortOf = (column: ProposalColumn) =>
  column.columnCode === 'secondMainRisk' ? '2' : column.columnCode === 'thirdMainRisk' ? '3' : '1'

/** The present local date and time, "yyyy-mm-dd hh:mm:ss". */
export function nowText(now = new Date()): string {
  // getMonth counts from zero, hence the added one, and the padding keeps the width fixed: 5 March
  // at 9:07:03 ends in "-03-05 09:07:03".
  const two = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
}

/** The first failed test before a trial, or "". */
export function preTrialMessage(form: ProposalForm): string {
  // The policyholder is tested only while that block is shown. When it is hidden, buildTrial sends
  // the insured's own data as the policyholder's, so whatever the hidden block holds must not stop
  // the trial.
  const parties = [...form.blocks[0].data, ...(form.blocks[1].controlShowhidden ? form.blocks[1].data : [])]
  for (const column of parties) {
    // The code must be exactly "0" or "1", so an unexpected value is refused with the same message
    // as a blank one.
    if (!['0', '1'].includes(valueOf(column, 'gender'))) return '性别不能为空'
    if (!valueOf(column, 'birthDate')) return '出生日期不能为空'
    if (!valueOf(column, 'careerCode')) return '职业不能为空'
  }
  for (const column of mainColumnsOn(form)) {
    if (!valueOf(column, 'PayIntv')) return '交费方式不能为空'
    // A Get of "4" means the figure itself sits in GetIn, which mainEntry sends in its place for a
    // column without showPremline. A blank GetIn would leave the request without a figure.
    if (valueOf(column, 'Get') === '4' && !valueOf(column, 'GetIn')) return '保费不能为空'
    // The payout style is demanded only of a column that has such an element; a risk without one
    // passes.
    if (findIn(column, 'survivalStyle') && !valueOf(column, 'survivalStyle')) return '生存金领取方式不能为空'
  }
  for (const rider of form.riderColumn?.elementList ?? []) {
    // Riders switched off, waivers and the listed codes pass untested. Of the listed ones, 203110
    // and 203A30 get their amount later from applyRiderRules, so a blank amount is normal for them
    // at this point.
    if (!rider.elementShow || UNTESTED_RIDERS.includes(rider.elementCode) || isWaiver(rider)) continue
    const prem = riderLine(rider, 'Prem')
    const get = riderLine(rider, 'Get')
    // The read-only line is the one the trial fills in, so the other line has to hold a figure: a
    // read-only premium demands an amount, and a read-only amount demands a premium. A rider with
    // neither line read-only passes.
    if (prem?.elementReadOnly && !str(get?.elementValue)) return '保额不能为空'
    if (get?.elementReadOnly && !str(prem?.elementValue)) return '保费不能为空'
  }
  return ''
}

/** With one main risk on, the first main risk keeps no transfer into the universal account. */
export function dropTransfer(form: ProposalForm) {
  // Two or more main risks leave the styles alone, and so does none. It changes the form in place,
  // so it has to run before buildTrial reads the styles into the request.
  if (mainColumnsOn(form).length !== 1) return
  const first = form.blocks[2].data[0]
  const back: Record<string, string> = { survivalStyle: '8', dividendsStyle: '1', annuityStyle: '8' }
  for (const code of Object.keys(back)) {
    const element = findIn(first, code)
    // Just the transfer value "9" is replaced: a survivalStyle of "9" becomes "8" and a
    // dividendsStyle of "9" becomes "1", while any other choice stays as picked.
    if (element && element.elementValue === '9') element.elementValue = back[code]
  }
}

/**
 * A main risk names itself as its own MainRiskCode. Get is "0" where the column shows a premium
 * line, the GetIn figure where Get is "4" (GetIn "50000" sends "50000"), and otherwise the value
 * as it stands. ContPlanCode takes the fixed family code first, then the duty code, and the
 * insurancePlan element when the duty code is empty.
 */
function mainEntry(column: ProposalColumn, productCode: string): ProposalTrialRisk {
  const get = valueOf(column, 'Get')
  return {
    Get: column.showPremline ? '0' : get === '4' ? valueOf(column, 'GetIn') : get,
    Prem: valueOf(column, 'Prem'),
    PayIntv: valueOf(column, 'PayIntv'),
    PayEndYear: valueOf(column, 'PayEndYear'),
    InsuYear: valueOf(column, 'InsuYear'),
    RiskCode: valueOf(column, 'mainRisk'),
    MainRiskCode: valueOf(column, 'mainRisk'),
    BonusGetType: valueOf(column, 'survivalStyle'),
    AnnuityStyle: valueOf(column, 'annuityStyle'),
    GetMethod: valueOf(column, 'annuityEndowmentStyle'),
    DividendsStyle: valueOf(column, 'dividendsStyle'),
    GetYear: valueOf(column, 'getAge'),
    GetIntv: valueOf(column, 'receiveFrequency'),
    ContPlanCode: FAMILY_PLAN_CODES[productCode] ?? (getDutycode(column) || valueOf(column, 'insurancePlan')),
    mainRiskSort: sortOf(column),
    AppageFlag: '0',
    AgeValue: '',
  }
}

/**
 * Leaves the line with one possible choice, so value and option list agree. 19 gives "19" with the
 * option "19年"; zero, a negative number or something that is not a number gives "0".
 */
const single = (element: ProposalElement | undefined, years: number) => {
  if (!element) return
  const n = Number.isFinite(years) && years > 0 ? String(years) : '0'
  element.elementValue = n
  element.elementOptionValue = [{ value: n, lable: `${n}年` }]
}

/**
 * The rules of one chosen rider against its main column; gives a message that stops the trial,
 * or "". The rider's lines change in place.
 */
export function applyRiderRules(
  rider: ProposalElement,
  form: ProposalForm,
  policyholderOpen: boolean,
  productCode: string,
): string {
  // The rider's main risk is found by code among the columns, switched on or not, and the last
  // match wins. Without a match no rule applies and the rider is sent with the lines it has.
  const main = form.blocks[2].data.filter((c) => valueOf(c, 'mainRisk') === rider.elementMainCode).at(-1)
  if (!main) return ''
  let message = ''
  const waiver = isWaiver(rider)
  // Every element of the main risk is paired with every line of the rider, and each rule picks out
  // its own pair. Writes happen as the pairs come up, so a later rule sees what an earlier one put
  // on the line.
  for (const element of main.elementList) {
    const e = element.elementCode
    const ev = str(element.elementValue)
    for (const line of rider.elementChildList ?? []) {
      const c = line.elementCode
      if (waiver) {
        // With a separate policyholder, a waiver cannot go with a main risk paid in one sum
        // (PayIntv "0"). The rider is switched off as well as reported, so the next trial is not
        // stopped by it again.
        if (policyholderOpen && e === 'PayIntv' && ev === '0' && !message) {
          rider.elementShow = false
          message = '当附加险为豁免险时，主险的交费期间不能选择一次交清'
        }
        // Both of the waiver's periods run one year less than the main risk's payment period: 20
        // years gives 19. The count starts from the main risk each time, so repeated trials do not
        // shorten it further.
        if (e === 'PayEndYear' && (c === 'PayEndYear' || c === 'InsuYear')) single(line, Number(ev) - 1)
        // What a waiver covers is the main risk's premium, so its amount is the premium the form
        // holds at this moment, typed in or written back by an earlier writeAnswer.
        if (policyholderOpen && e === 'Prem' && c === 'Get') line.elementValue = ev
      }
      // A rider may not be paid for longer than its main risk: 30 years against a main risk of 20
      // becomes 20, while 10 years stays 10. The comparison is by number, as text would put "5"
      // above "20".
      if (e === 'PayEndYear' && c === 'PayEndYear' && Number(line.elementValue) > Number(ev)) line.elementValue = ev
      // Once the main risk is paid in one sum, the rider has to be as well. The period is reset
      // just on the switch to "0"; a rider already at "0" does not enter this branch.
      if (e === 'PayIntv' && ev === '0' && c === 'PayIntv' && str(line.elementValue) !== '0') {
        line.elementValue = '0'
        const period = riderLine(rider, 'PayEndYear')
        if (period) {
          period.elementValue = valueOf(main, 'PayEndYear')
          followPayMode(period, '0', productCode, false, true)
        }
      }
      if (AMOUNT_FOLLOWERS.includes(rider.elementCode) && e === 'Get' && c === 'Get') line.elementValue = ev
      // A premium of 1200.5 over 10 years gives "12005.00". A blank premium counts as 0 and gives
      // "0.00", until a trial has written the main premium back.
      if (PREMIUM_TIMES_YEARS.includes(rider.elementCode) && e === 'Prem' && c === 'Get')
        line.elementValue = (Number(ev) * Number(valueOf(main, 'PayEndYear'))).toFixed(2)
    }
  }
  return message
}

/** The rider's payment period in the trial and the save. */
export function riderPayEndYear(rider: ProposalElement, form: ProposalForm, productCode: string): string {
  // The two family products go by the first main risk that is on, not by the rider's own line:
  // Z01H0023 turns 15 years into 10 and keeps other periods, and Z01H0022 sends a blank. Other
  // products send the rider's own period.
  const mainOn = mainColumnsOn(form)[0]
  if (productCode === 'Z01H0023') return valueOf(mainOn, 'PayEndYear') === '15' ? '10' : valueOf(mainOn, 'PayEndYear')
  if (productCode === 'Z01H0022') return ''
  return str(riderLine(rider, 'PayEndYear')?.elementValue)
}

export interface TrialContext {
  agentCode: string
  productCode: string
  orderNo: string
  generate: boolean
  /**
   * Sets the request's effective date, CValiDate; left out, the present time is used.
   */
  now?: Date
}

/**
 * The caller tells the two apart by the presence of `message`, so exactly one shape may come back
 * and a request must not gain a top-level field of that name.
 */
export type TrialBuild = { request: ProposalTrialRequest } | { message: string; duration: number }

/** The trial request of the form, or the message that stops it. */
export function buildTrial(form: ProposalForm, context: TrialContext): TrialBuild {
  const open = form.blocks[1].controlShowhidden
  const { productCode } = context
  const now = context.now ?? new Date()
  const insuredColumns = form.blocks[0].data
  const holder = form.blocks[1].data[0]
  const mainOn = mainColumnsOn(form)
  // The first message found is the one returned: insured by insured, then rider by rider. A
  // message does not end the run, so the rider rules still change the form's lines even when a
  // party has already failed.
  let message = ''
  const insureds: ProposalTrialInsured[] = insuredColumns.map((column) => {
    // The first main risk's social security choice goes before the insured's own, which is used
    // just when the risk column gives none.
    const firstMainSS = valueOf(form.blocks[2].data[0], 'isothersec')
    const birthday = valueOf(column, 'birthDate')
    const ageValue = birthToage(birthday)
    // The entry starts out with the insured as their own policyholder; the Appnt fields are
    // overwritten below when a separate policyholder is shown.
    const entry: ProposalTrialInsured = {
      Birthday: birthday,
      Sex: valueOf(column, 'gender'),
      Occupation: valueOf(column, 'careerCode'),
      SSFlag: firstMainSS || valueOf(column, 'isothersec'),
      AgeFlag: '0',
      AgeValue: ageValue,
      relateInsuredCode: valueOf(column, 'relateInsuredCode'),
      CValiDate: nowText(now),
      AppntAgeBirthday: birthday,
      AppntSex: valueOf(column, 'gender'),
      AppAgeValue: ageValue,
      AppntOccupation: valueOf(column, 'careerCode'),
      AppageFlag: '0',
      Risks: [],
    }
    // The total premium of the family products comes from different elements: AllPrem for one
    // code, Prem for the other. Other products send no AllPrem.
    if (productCode === 'Z01H0023') entry.AllPrem = valueOf(mainOn[0], 'AllPrem')
    if (productCode === 'Z01H0022') entry.AllPrem = valueOf(mainOn[0], 'Prem')
    if (open && holder) {
      const holderBirth = valueOf(holder, 'birthDate')
      Object.assign(entry, {
        AppntAgeBirthday: holderBirth,
        AppntSex: valueOf(holder, 'gender'),
        AppAgeValue: birthToage(holderBirth),
        AppntOccupation: valueOf(holder, 'careerCode'),
        fromOccupationCode: valueOf(holder, 'careerCode'),
      })
      // The tests form one chain, so each insured gives at most one message. For relation "31" the
      // insured must be at least 18 years the elder: insured 40 and policyholder 25 differ by 15
      // and stop the trial. For "32" the policyholder must be the elder by as much. A hidden
      // policyholder leaves just the test that the insured is 18.
      const appAge = Number(entry.AppAgeValue)
      const age = Number(entry.AgeValue)
      const relation = str(entry.relateInsuredCode)
      if (appAge < 18) message ||= '投保人年龄不得小于18岁'
      else if (relation === '33' && entry.Sex === entry.AppntSex) message ||= '被保人是投保人的配偶时，性别不能相同'
      else if (relation === '31' && age - appAge < 18) message ||= '投保人系被保人的子女，两者年龄相差小于18岁'
      else if (relation === '32' && appAge - age < 18) message ||= '投保人系被保人的父（母）亲,两者年龄相差小于18岁'
    } else if (Number(entry.AppAgeValue) < 18) message ||= '投保人和被保人为同一人时，被保人年龄不得小于18岁'
    return entry
  })
  const risks: ProposalTrialRisk[] = mainOn.map((column) => mainEntry(column, productCode))
  for (const rider of form.riderColumn?.elementList ?? []) {
    if (!rider.elementShow) continue
    const stop = applyRiderRules(rider, form, open, productCode)
    if (stop && !message) message = stop
    // The rules may just have switched the rider off, so the flag is read a second time before an
    // entry is made.
    if (!rider.elementShow) continue
    const entry: ProposalTrialRisk = {
      Get: str(riderLine(rider, 'Get')?.elementValue),
      Prem: str(riderLine(rider, 'Prem')?.elementValue),
      PayIntv: str(riderLine(rider, 'PayIntv')?.elementValue),
      InsuYear: str(riderLine(rider, 'InsuYear')?.elementValue),
      PayEndYear: riderPayEndYear(rider, form, productCode),
      BonusGetType: str(riderLine(rider, 'survivalStyle')?.elementValue),
      MainRiskCode: str(rider.elementMainCode),
      RiskCode: rider.elementCode,
    }
    // Waivers for a separate policyholder go behind the main risks; the other riders are put in
    // front one at a time, which reverses them. Main M with riders A and B and waiver W gives B,
    // A, M, W.
    if (isWaiver(rider) && open) risks.push(entry)
    else risks.unshift(entry)
  }
  // Nothing is sent once a message stands, but the changes the rider rules made to the form
  // remain.
  if (message) return { message, duration: 3000 }
  // All insureds share one and the same list, so a later change to one insured's risks would show
  // in the others.
  for (const entry of insureds) entry.Risks = risks
  const request: ProposalTrialRequest = {
    Channel: 'RISK',
    Head: { AgentCode: context.agentCode, securityPlan: 'Y', CalculateFlag: 'Y' },
    Body: { Insureds: insureds, productCode },
    orderNo: context.orderNo,
  }
  const plan = form.blocks[2].data
  if (risks[0]?.BonusGetType === '9') {
    const extraOn = on(plan[1]?.showstatus) || (plan.length >= 3 && on(plan[2]?.showstatus))
    if (!extraOn) return { message: '请选择万能险', duration: 3000 }
  }
  return { request }
}

/** Writes a successful answer's premiums and amounts into the main risks and the chosen riders. */
export function writeAnswer(form: ProposalForm, answer: ProposalTrialAnswer, productCode: string) {
  // The figures are taken from the first insured of the answer. An answer without risks leaves the
  // main figures on the form as they are.
  const risks = answer?.insureds?.[0]?.risks ?? []
  for (const column of form.blocks[2].data) {
    // Columns are matched by risk code whether or not they are switched on; one the answer does
    // not price keeps its figures.
    const risk = risks.find((r) => r.riskCode === valueOf(column, 'mainRisk'))
    if (!risk) continue
    const prem = findIn(column, 'Prem')
    const get = findIn(column, 'Get')
    if (prem) prem.elementValue = str(risk.prem)
    if (get) get.elementValue = str(risk.get)
  }
  // The main risks are already written at this point; the exemption holds back the rider figures
  // alone. It goes by the first risk in the answer or by the product.
  if (RIDER_EXEMPT.includes(risks[0]?.riskCode) || RIDER_EXEMPT.includes(productCode)) return
  for (const risk of risks)
    for (const rider of form.riderColumn?.elementList ?? []) {
      // Riders that are off keep their old figures. The match is by risk code alone, so shown
      // riders with the same code under different main risks get the same figures.
      if (!rider.elementShow || rider.elementCode !== risk.riskCode) continue
      const prem = riderLine(rider, 'Prem')
      const get = riderLine(rider, 'Get')
      if (prem) prem.elementValue = str(risk.prem)
      if (get) get.elementValue = str(risk.get)
    }
}

/** The reload trial of a saved proposal. */
export function reloadTrial(saved: SavedProposal, agentCode: string, orderNo: string, now = new Date()): ProposalTrialRequest {
  // Either saved list may be missing and then counts as empty. The main risks come first, followed
  // by the riders, and all the riders name the first main risk as theirs.
  const mains = saved.pbMainriskpbList ?? []
  const first = mains[0]
  const risks: ProposalTrialRisk[] = [
    ...mains.map((m) => ({
      RiskCode: str(m.riskCode),
      MainRiskCode: str(m.riskCode),
      Get: str(m.coverage),
      Prem: str(m.prem),
      PayIntv: str(m.paytype),
      PayEndYear: str(m.durationPay),
      InsuYear: str(m.durationIns),
      BonusGetType: str(m.survivalReceType),
      DividendsStyle: str(m.dividendReceType),
      AnnuityStyle: str(m.annuityStyle),
      GetMethod: str(m.getMethod),
      GetYear: str(m.receage),
      GetIntv: str(m.receFrequency),
      dutyCode: str(m.dutyCode),
      ContPlanCode: '',
      AgeValue: '',
      AppageFlag: '0',
    })),
    ...(saved.pbAttachRiskpbList ?? []).map((r) => ({
      RiskCode: str(r.riskCode),
      Get: str(r.coverage),
      Prem: str(r.prem),
      PayIntv: str(r.paytype),
      PayEndYear: str(r.durationPay),
      InsuYear: str(r.durationIns),
      MainRiskCode: str(first?.riskCode),
      BonusGetType: '',
    })),
  ]
  // Ages go out as they were saved, while the effective date is the present one. The
  // policyholder's birth date and sex fall back to the insured's where the save left them blank.
  return {
    Channel: 'RISK',
    Head: { AgentCode: agentCode, securityPlan: 'Y', CalculateFlag: 'Y' },
    Body: {
      Insureds: [
        {
          AgeFlag: '0',
          AppAgeFlag: '0',
          Birthday: str(saved.birthday),
          Sex: str(saved.sex),
          AgeValue: str(saved.age),
          Occupation: str(saved.occupationCode),
          SSFlag: str(saved.socialHealth),
          AppntAgeBirthday: str(saved.fromBirthdy) || str(saved.birthday),
          AppntSex: str(saved.fromSex) || str(saved.sex),
          AppAgeValue: str(saved.fromAge),
          AppntOccupation: str(saved.fromOccupationCode),
          CValiDate: nowText(now),
          Risks: risks,
        },
      ],
    },
    orderNo,
  }
}

/** A successful reload answer replaces the saved figures of the risks it priced. */
export function applyReload(saved: SavedProposal, answer: ProposalTrialAnswer | undefined) {
  // A failed trial has no answer data and gives an empty list here, which leaves the saved figures
  // standing.
  const risks = answer?.insureds?.[0]?.risks ?? []
  if (!risks.length) return
  for (const risk of risks)
    for (const savedRisk of [...(saved.pbMainriskpbList ?? []), ...(saved.pbAttachRiskpbList ?? [])])
      if (savedRisk.riskCode === risk.riskCode) {
        // The answer's `get` goes back into `coverage`, the field reloadTrial read it from. The
        // saved object itself is changed, so the caller has to pass one it owns.
        savedRisk.coverage = str(risk.get)
        savedRisk.prem = str(risk.prem)
      }
}
