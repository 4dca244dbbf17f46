import type { ColumnGroup, FormColumn, FormElement } from '../types/form'
import type { ValueMap } from './formValue'
import { present } from './present'

const OPTIONAL_LIABILITIES = new Set([
  'optionalLiabilityOne',
  'optionalLiabilityTwo',
  'optionalLiabilityThree',
])
const OPTION_CODE = 'optionalLiabilityOption'

interface RiskMapRules {
  careerName: boolean
  /** which children of an element stay out of the map */
  skipChild: (element: FormElement, child: FormElement) => boolean
}

function riskMap(column: FormColumn, rules: RiskMapRules): ValueMap {
  const map: ValueMap = { showstatus: column.showstatus }
  for (const element of present(column.elementList)) {
    const children = present(element.elementChildList)
    map[element.elementCode] = element.elementValue
    if (rules.careerName && element.elementCode === 'careerCode')
      map.careerName = element.elementPageName ?? ''
    // an optional liability stands for whether it is switched on, which its first child holds
    if (OPTIONAL_LIABILITIES.has(element.elementCode) && children.length > 0) {
      map[element.elementCode] = children[0].elementValue
    }
    for (const child of children) {
      if (!rules.skipChild(element, child)) map[child.elementCode] = child.elementValue
    }
  }
  return map
}

const moreRules: RiskMapRules = {
  careerName: true,
  skipChild: (_element, child) => child.elementCode === OPTION_CODE,
}
const dealRules: RiskMapRules = {
  careerName: false,
  skipChild: (element) => element.elementCode === OPTION_CODE,
}

export interface SecurityRiskMaps {
  insure: ValueMap[]
  policy: ValueMap[]
  mainRisk: ValueMap[]
}

/** The three groups (insured parties, policyholder, risks) as one risk map per column of each. */
export function allSecuritydatamore(groups: ColumnGroup[]): SecurityRiskMaps {
  const maps = (group: ColumnGroup | null | undefined): ValueMap[] =>
    present(group?.data).map((column) => riskMap(column, moreRules))
  const list = groups ?? []
  return { insure: maps(list[0]), policy: maps(list[1]), mainRisk: maps(list[2]) }
}

/** One risk map per column, leaving out the children of `optionalLiabilityOption` elements. */
export function dealMoreRisk(columns: FormColumn[]): ValueMap[] {
  return present(columns).map((column) => riskMap(column, dealRules))
}

/** Riders shown on the trial page: one record per element whose `elementShow` is true. */
export function countallSecurityfjdata(column?: FormColumn | null): ValueMap[] {
  const riders: ValueMap[] = []
  for (const element of present(column?.elementList)) {
    const rider: ValueMap = {
      elementCode: element.elementCode,
      elementShow: element.elementShow ?? false,
      elementRiskFlag: element.elementRiskFlag,
    }
    for (const child of present(element.elementChildList)) {
      rider[child.elementCode] = child.elementValue
      if (child.elementCode === 'Prem') rider.premReadonly = child.elementReadOnly
      if (child.elementCode === 'Get') rider.getReadonly = child.elementReadOnly
    }
    if (rider.elementShow === true) riders.push(rider)
  }
  return riders
}

/** Riders the agent may change: one record per element whose `whetherModify` is true. */
export function allSecurityfjdata(column: FormColumn): ValueMap[] {
  const riders: ValueMap[] = []
  for (const element of present(column?.elementList)) {
    const rider: ValueMap = {
      elementCode: element.elementCode,
      elementShow: element.elementShow ?? false,
      whetherModify: element.whetherModify ?? false,
      premCount: element.premCount ?? false,
    }
    for (const child of present(element.elementChildList)) {
      rider[child.elementCode] = child.elementValue
      for (const grandchild of present(child.elementChildList))
        rider[grandchild.elementCode] = grandchild.elementValue
    }
    if (rider.whetherModify === true) riders.push(rider)
  }
  return riders
}
