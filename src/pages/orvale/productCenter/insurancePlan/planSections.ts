// The plan page's sections and riders: the answer's columns sorted into insured, policyholder and
// main plan; an insured person's form copied fresh; the riders' panel rules.
import type { FormColumn } from '@/common/orvale/types/form'
import { INSURED_TEMPLATE, PREMIUM_ROW, SUM_ROW, type Rider } from './planTemplate'

export interface PlanSection {
  /** "0" insured, "1" policyholder, "2" main plan */
  type: '0' | '1' | '2'
  data: FormColumn[]
  controlShowhidden: boolean
}

const SECTION_OF: Record<string, PlanSection['type']> = {
  recognizee: '0',
  applicant: '1',
  insurancePlantitle: '2',
}

/** The three sections in their fixed order; columns of any other code are dropped. */
export function sectionsOf(columns: readonly FormColumn[]): PlanSection[] {
  const sections: PlanSection[] = (['0', '1', '2'] as const).map((type) => ({ type, data: [], controlShowhidden: true }))
  for (const column of columns) {
    const type = SECTION_OF[column?.columnCode]
    if (type) sections[Number(type)].data.push(column)
  }
  return sections
}

export interface ScratchSlot {
  write(value: FormColumn): void
  read(): FormColumn | undefined
  remove(): void
}

/**
 * A new insured person's form: the template goes through the scratch slot so the copy shares
 * nothing with it; values are emptied, but an element with children keeps its own and empties theirs.
 */
export function freshInsured(slot: ScratchSlot): FormColumn {
  slot.write(INSURED_TEMPLATE)
  const copy = slot.read() ?? structuredClone(INSURED_TEMPLATE)
  slot.remove()
  for (const element of copy.elementList) {
    const children = element.elementChildList ?? []
    if (children.length === 0) element.elementValue = ''
    for (const child of children) child.elementValue = ''
  }
  return copy
}

const filled = (rider: Rider, row: number) => String(rider.elementList[row]?.elementValue ?? '') !== ''

/** "确 定" of the add panel: a selected rider with sum and premium joins the plan, an unselected one leaves it. */
export function confirmRiders(riders: Rider[]): void {
  for (const rider of riders) {
    if (!rider.elementShow) rider.whetherModify = false
    else if (filled(rider, SUM_ROW) && filled(rider, PREMIUM_ROW)) rider.whetherModify = true
  }
}

/** "删除": the rider leaves the plan, unselected, its sum and premium emptied. */
export function dropRider(rider: Rider): void {
  rider.elementShow = false
  rider.whetherModify = false
  rider.elementList[SUM_ROW].elementValue = ''
  rider.elementList[PREMIUM_ROW].elementValue = ''
}
