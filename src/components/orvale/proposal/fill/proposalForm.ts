// The proposal input form: the configuration's columns placed into the insured, policyholder and
// plan blocks and the rider column, a saved proposal's values restored into them, the payment
// period rules and the totals. The page holds the result reactive; the form lines edit it in place.
import type { FormColumn, FormElement, OptionItem } from '@/common/orvale/types/form'
import type { SavedMainRisk, SavedProposal, SavedRider } from '@/common/orvale/api/contracts/planBooks'
import type { OccupationIndex } from '@/common/orvale/occupation/codes'
import { birthToage } from '@/common/orvale/util/age'

export interface ProposalElement extends FormElement {
  /** a rider's main risk */
  elementMainCode?: string
  /** JSON text of a payment period line's configured options */
  payPaymentData?: string
  switchLine?: string
}

export interface ProposalColumn extends FormColumn {
  elementList: ProposalElement[]
  /** the column had no amount line: its premium drives the trial */
  showPremline?: boolean
}

export interface ProposalBlock {
  /**
   * "0" is the insured, "1" the policyholder and "2" the plan, matching the block's place in
   * `ProposalForm.blocks`.
   */
  type: '0' | '1' | '2'
  data: ProposalColumn[]
  /** the block's lines are shown and take part in trials and the save */
  controlShowhidden: boolean
}

export interface ProposalForm {
  blocks: [ProposalBlock, ProposalBlock, ProposalBlock]
  riderColumn: ProposalColumn | null
  /** the rider column as loaded */
  copyRiskinfo: ProposalColumn | null
  addBtnIsSshow: boolean
}

const NO_ONE_YEAR_PRODUCTS = ['Z01H0037', 'Z01H0038']
const MAIN_COLUMNS = ['insurancePlantitle', 'secondMainRisk', 'thirdMainRisk']

/**
 * Flags come as booleans or as text; the number 1 counts as off.
 */
export const on = (flag: unknown) => flag === true || flag === 'true' || flag === '1'
/**
 * Keeps 0 and false as "0" and "false"; only null and undefined become empty.
 */
const str = (value: unknown) => (value === undefined || value === null ? '' : String(value))
/**
 * A deep copy through JSON, fit for plain data only: functions and undefined fields are lost.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

/**
 * Stays on the top level and returns the first match, whereas `lineOf` also enters the children
 * and returns the last.
 */
export const findIn = (column: FormColumn | null | undefined, code: string): ProposalElement | undefined =>
  column?.elementList?.find((e) => e?.elementCode === code)

/** The element or child with that code, one level down; the last match wins. */
export function lineOf(column: FormColumn | null | undefined, code: string): ProposalElement | undefined {
  // The search runs to the end without a break, and children come after their parent, so a child
  // with its parent's code wins.
  let found: ProposalElement | undefined
  for (const element of column?.elementList ?? []) {
    if (element?.elementCode === code) found = element
    for (const child of element?.elementChildList ?? []) if (child?.elementCode === code) found = child
  }
  return found
}

/** A rider's line by code. */
export const riderLine = (rider: ProposalElement, code: string): ProposalElement | undefined =>
  rider.elementChildList?.find((c) => c?.elementCode === code)

export const valueOf = (column: FormColumn | null | undefined, code: string) => str(lineOf(column, code)?.elementValue)

/** A party's age as the trial prices it: whole years from its birth date, else the age line's value. */
export function partyAge(column: FormColumn | null | undefined): string {
  const birth = valueOf(column, 'birthDate')
  return birth ? String(birthToage(birth)) : valueOf(column, 'age')
}

function set(element: FormElement | undefined, value: unknown) {
  // A missing line is passed over, so callers needn't check; a missing value writes "" over the
  // configured one.
  if (element) element.elementValue = str(value)
}

/** The occupation value (code, class and label joined by "$") of a bare code, or "" when unknown. */
export function occupationOf(code: string, occupations: OccupationIndex): { value: string; name: string } | null {
  // A code the table lacks gives null, and `restoreParty` then leaves the career line as
  // configured.
  const entry = occupations.byCode.get(code)
  return entry ? { value: `${entry.code}$${entry.category}$${entry.name}`, name: entry.name } : null
}

/** A saved to-age period ("至" in its name) gets back the "z" the save took off. */
export function withZ(durationIns: string, durationname: string): string {
  // "60" with "至60周岁" becomes "z60"; "1000" with "终身" stays, as do an empty value and one that
  // already has its "z".
  return durationname.includes('至') && durationIns && !durationIns.startsWith('z') ? `z${durationIns}` : durationIns
}

const SINGLE: OptionItem[] = [{ value: '1', lable: '一次交清' }]

/**
 * The payment-period line follows the payment mode: a single payment keeps one option "一次交清";
 * monthly puts "1年" in front; any other mode brings the configured options back.
 */
export function followPayMode(
  payEndYear: ProposalElement | undefined,
  payIntv: string,
  productCode: string,
  selectFirst: boolean,
  rider = false,
) {
  if (!payEndYear) return
  // Once a single payment has replaced the options, this text is what brings the configured ones
  // back.
  const stored = payEndYear.payPaymentData
  if (payIntv === '0') {
    // Stored only when nothing is there: a second call in this mode would otherwise store the
    // single option as the configured list.
    if (!stored) payEndYear.payPaymentData = JSON.stringify(payEndYear.elementOptionValue ?? [])
    payEndYear.elementOptionValue = [...SINGLE]
    payEndYear.elementValue = '1'
    return
  }
  // Riders and the listed products skip this branch and are treated as in any other mode but "0".
  if (payIntv === '1' && !rider && !NO_ONE_YEAR_PRODUCTS.includes(productCode)) {
    const configured: OptionItem[] = stored ? JSON.parse(stored) : [...(payEndYear.elementOptionValue ?? [])]
    if (!stored) payEndYear.payPaymentData = JSON.stringify(configured)
    // Built from the stored list each time, so repeated calls don't pile up: 3 and 20 years become
    // 1, 3 and 20 again.
    payEndYear.elementOptionValue = configured.some((o) => o.lable === '1年')
      ? configured
      : [{ value: '1', lable: '1年' }, ...configured]
    // With `selectFirst` false the current value stays, which the restore relies on to keep a
    // saved period.
    if (selectFirst) payEndYear.elementValue = payEndYear.elementOptionValue[0].value
    return
  }
  // Coming back from "0", the stored list returns, with its first value if asked for. With nothing
  // stored the options stay as they are, and a main risk's call without `selectFirst` stores them
  // for later modes.
  if (stored) {
    payEndYear.elementOptionValue = JSON.parse(stored)
    if (selectFirst) payEndYear.elementValue = payEndYear.elementOptionValue[0]?.value ?? ''
  } else if (!selectFirst && !rider) payEndYear.payPaymentData = JSON.stringify(payEndYear.elementOptionValue ?? [])
}

function restoreParty(
  column: ProposalColumn,
  values: { sex: string; birthday: string; age: string; occupation: string },
  occupations: OccupationIndex | undefined,
) {
  set(findIn(column, 'gender'), values.sex)
  // The children are taken by place, birth date first and age second, whatever their codes.
  const birth = findIn(column, 'birthdayAge')?.elementChildList ?? []
  set(birth[0], values.birthday)
  set(birth[1], values.age)
  const career = findIn(column, 'careerCode')
  const occupation = occupations && occupationOf(values.occupation, occupations)
  if (career && occupation) {
    career.elementValue = occupation.value
    career.elementPageName = occupation.name
  }
}

/**
 * Line code to saved field, for values copied as they are. A field the saved risk lacks clears the
 * line.
 */
const MAIN_RESTORE: Record<string, keyof SavedMainRisk> = {
  Prem: 'prem',
  dividendsStyle: 'dividendReceType',
  survivalStyle: 'survivalReceType',
  annuityEndowmentStyle: 'getMethod',
  annuityStyle: 'annuityStyle',
  getAge: 'receage',
  receiveFrequency: 'receFrequency',
  periodPayment: 'getYearType',
  PayIntv: 'paytype',
}

function restoreFirstMain(column: ProposalColumn, risk: SavedMainRisk, productCode: string) {
  const insuYear = withZ(str(risk.durationIns), str(risk.durationname))
  // Lines are restored in list order, and "PayEndYear" reads the payment mode back from the
  // column, so "PayIntv" has to stand before it for the saved mode to count.
  for (const element of column.elementList) {
    const code = element.elementCode
    if (code === 'Get') {
      const coverage = str(risk.coverage)
      const children = element.elementChildList ?? []
      // An amount among the options is set directly, as is any amount on a line without children.
      // Otherwise, as with 30000 and no such option, the line gets "4" and its first child 30000.
      if (element.elementOptionValue?.some((o) => o.value === coverage) || !children.length) set(element, coverage)
      else {
        set(element, '4')
        set(children[0], coverage)
      }
    } else if (code in MAIN_RESTORE) set(element, risk[MAIN_RESTORE[code]])
    else if (code === 'InsuYear') set(element, insuYear)
    else if (code === 'PayEndYear') {
      set(element, risk.durationPay)
      followPayMode(element, valueOf(column, 'PayIntv'), productCode, false)
    } else if (code === 'mainRisk') {
      set(element, risk.riskCode)
      for (const liability of ['optionalLiabilityOne', 'optionalLiabilityTwo', 'optionalLiabilityThree']) {
        const first = findIn(column, liability)?.elementChildList?.[0]
        // The first option's value is looked for inside the saved `dutyCode`. An empty one is
        // skipped, as an empty string is found in any text. A liability is switched on here, never
        // off.
        const duty = first?.elementOptionValue?.[0]?.value
        if (first && duty && str(risk.dutyCode).includes(duty)) first.elementValue = true
      }
    }
  }
}

function restoreExtraMain(column: ProposalColumn, risk: SavedMainRisk) {
  column.showstatus = true
  column.columnDisplayName = risk.riskName || column.columnDisplayName
  // Does nothing if the column has no such line; `placeColumns` adds it afterwards with the saved
  // amount. The same goes for the premium below.
  set(findIn(column, 'Get'), risk.coverage)
  set(findIn(column, 'Prem'), risk.prem)
  set(findIn(column, 'PayIntv'), risk.paytype)
  set(findIn(column, 'InsuYear'), withZ(str(risk.durationIns), str(risk.durationname)))
  set(findIn(column, 'PayEndYear'), risk.durationPay)
  set(findIn(column, 'mainRisk'), risk.riskCode)
}

function restoreRiders(column: ProposalColumn, saved: SavedRider[] | null, productCode: string) {
  for (const rider of column.elementList) {
    const risk = saved?.find((r) => r.riskCode === rider.elementCode)
    if (risk) {
      const line = (code: string) => riderLine(rider, code)
      set(line('Get'), risk.coverage)
      set(line('Prem'), risk.prem)
      set(line('PayIntv'), risk.paytype)
      set(line('InsuYear'), withZ(str(risk.durationIns), str(risk.durationname)))
      set(line('PayEndYear'), risk.durationPay)
      set(line('survivalStyle'), risk.recetype)
      // `countPremdata` adds a rider to `fujiaMoney` by `elementShow` and to `counrPrem` by
      // `whetherModify`, so the two flags are switched together.
      rider.elementShow = true
      rider.whetherModify = true
      rider.premCount = false
    } else if (productCode !== 'Z01H0023') {
      // A rider the proposal lacks is switched off; with nothing saved that means all of them. For
      // "Z01H0023" unsaved riders keep the configured flags.
      rider.elementShow = false
      rider.whetherModify = false
      rider.premCount = false
    }
  }
  // Has to follow the loop: this product's first rider is on, saved or not, and its `premCount` of
  // true must outlast the false set above.
  if (productCode === 'Z01H0023' && column.elementList[0]) {
    Object.assign(column.elementList[0], { elementShow: true, whetherModify: true, premCount: true })
  }
}

const addedLine = (code: string, name: string, readOnly: boolean, value: string): ProposalElement => ({
  elementCode: code,
  elementType: '0101',
  elementName: '标准键盘',
  elementDisplayName: name,
  elementPageDesc: '请输入保费',
  elementValue: value,
  elementOptionValue: [],
  elementReadOnly: readOnly,
  elementRiskFlag: '',
  elementCompany: '元',
  elementChildList: [],
  elementRuleList: [],
})

/**
 * Places the configuration's columns, restoring a saved proposal's values where there is one (its
 * parties' occupations by the occupation table's entries).
 */
export function placeColumns(
  columns: readonly ProposalColumn[],
  saved: SavedProposal | null,
  productCode: string,
  occupations?: OccupationIndex,
): ProposalForm {
  const insured: ProposalColumn[] = []
  const policyholder: ProposalColumn[] = []
  const plan: ProposalColumn[] = []
  let riderColumn: ProposalColumn | null = null
  let addBtnIsSshow = productCode !== 'Z01H0022'
  const mains = saved?.pbMainriskpbList ?? []
  // each plan column's own saved risk, for the amount and premium lines added to it
  const savedRisk = new Map<ProposalColumn, SavedMainRisk>()
  const party = (column: ProposalColumn) => {
    column.showstatus = true
    column.elementList = column.elementList.filter((e) => !['name', 'certificateType'].includes(e?.elementCode))
  }
  for (const source of columns) {
    // The later steps edit in place, so the copy keeps the caller's configuration unchanged.
    const column = copy(source)
    switch (column.columnCode) {
      case 'recognizee':
        party(column)
        if (saved) {
          restoreParty(
            column,
            { sex: saved.sex, birthday: saved.birthday, age: saved.age, occupation: saved.occupationCode },
            occupations,
          )
          set(findIn(column, 'isothersec'), saved.socialHealth)
          set(findIn(column, 'relateInsuredCode'), saved.relation)
        }
        insured.push(column)
        break
      case 'applicant':
        party(column)
        // Gender, age and birth date are needed together; if one is empty the policyholder stays
        // as configured. Relation "00" skips the saved values, and the block is closed below.
        if (saved && saved.fromSex && saved.fromAge && saved.fromBirthdy && saved.relation !== '00')
          restoreParty(column, {
            sex: saved.fromSex,
            birthday: saved.fromBirthdy,
            age: saved.fromAge,
            occupation: saved.fromOccupationCode,
          }, occupations)
        policyholder.push(column)
        break
      case 'insurancePlantitle':
        if (mains[0]) {
          column.columnDisplayName = mains[0].riskName || column.columnDisplayName
          restoreFirstMain(column, mains[0], productCode)
          savedRisk.set(column, mains[0])
        }
        column.showstatus = true
        column.showPremline = false
        // Puts this column at the head of the plan wherever the configuration has it; extra main
        // risks are appended.
        plan.unshift(column)
        break
      case 'secondMainRisk':
      case 'thirdMainRisk': {
        column.showstatus = false
        column.showPremline = false
        const second = mains[1]
        // The second saved risk goes to the column whose own main risk has its code; without a
        // match the column stays off.
        if (second && second.riskCode === valueOf(column, 'mainRisk')) {
          restoreExtraMain(column, second)
          savedRisk.set(column, second)
        }
        plan.push(column)
        break
      }
      case 'riskInfo':
        column.showstatus = true
        restoreRiders(column, saved?.pbAttachRiskpbList ?? null, productCode)
        addBtnIsSshow = productCode !== 'Z01H0023'
        riderColumn = column
        break
      default:
    }
  }
  // A pass of its own, because the added lines need `savedRisk` filled. A column without either
  // line whose saved risk has amount 0 and premium 500 gets "Get" of "0" and "Prem" of "500".
  for (const column of plan) {
    const own = savedRisk.get(column)
    if (!findIn(column, 'Get')) {
      column.showPremline = true
      column.elementList.push(addedLine('Get', '基本保额', true, own ? str(own.coverage) : '0'))
    }
    if (!findIn(column, 'Prem')) column.elementList.push(addedLine('Prem', '保费', false, own ? str(own.prem) : '0'))
    const all = findIn(column, 'AllPrem')
    if (all) all.elementValue = saved ? str(saved.firstPrem) : '1000'
  }
  // Read after the restore, so a saved relation counts over the configured one.
  const relation = valueOf(insured[0], 'relateInsuredCode')
  // `copyRiskinfo` is taken after the riders are restored and shares nothing with `riderColumn`,
  // so later edits to the form don't reach it.
  return {
    blocks: [
      { type: '0', data: insured, controlShowhidden: true },
      { type: '1', data: policyholder, controlShowhidden: relation !== '00' },
      { type: '2', data: plan, controlShowhidden: true },
    ],
    riderColumn,
    copyRiskinfo: riderColumn ? copy(riderColumn) : null,
    addBtnIsSshow,
  }
}

/** The main-risk columns that are on. */
export const mainColumnsOn = (form: ProposalForm) => form.blocks[2].data.filter((c) => on(c.showstatus))

export const isMainColumn = (column: FormColumn) => MAIN_COLUMNS.includes(column.columnCode)

/**
 * Positive totals come back as text with two decimals, 0 or less as the number itself.
 */
const two = (n: number) => (n > 0 ? n.toFixed(2) : n)
const sum = (values: string[]) => values.reduce((total, v) => total + (Number(v) || 0), 0)

/** The riders' total of the chosen riders, and in load mode the first-period total. */
export function countPremdata(form: ProposalForm, defaulPrem = 0) {
  // Main risks of 900 and 500 with one rider of 20 that has both flags set give "20.00" and, with
  // `defaulPrem` 0, "1420.00".
  const riders = form.riderColumn?.elementList ?? []
  const fujiaMoney = two(sum(riders.filter((r) => r.elementShow).map((r) => str(riderLine(r, 'Prem')?.elementValue))))
  const counrPrem = two(
    sum(mainColumnsOn(form).map((c) => valueOf(c, 'Prem'))) +
      sum(riders.filter((r) => r.whetherModify).map((r) => str(riderLine(r, 'Prem')?.elementValue))) +
      defaulPrem,
  )
  return { fujiaMoney, counrPrem }
}

/** The label of the option of the line's value. */
export const optionLabel = (element: FormElement | undefined) =>
  element?.elementOptionValue?.find((o) => o.value === str(element.elementValue))?.lable ?? ''
