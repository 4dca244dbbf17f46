// The linked columns of a region wheel (province, city, district): which province and city the
// columns list, and where each column stands. Changing the province or city lists its cities or
// districts and sets the columns below it at their first entry.
import { ref, shallowRef } from 'vue'
import { regionColumns } from '@/common/orvale/region'

export interface RegionCodes {
  province: string
  city: string
  district: string
}
export type RegionColumn = { value: string; text: string }[]

export function useRegionColumns(start: RegionCodes) {
  const columns = shallowRef<RegionColumn[]>([[], [], []])
  const chosen: RegionCodes = { ...start }
  const position = ref([0, 0, 0])

  /** Lists the columns of the codes and stands on them (a code not found keeps its column's place). */
  function standOn(codes: RegionCodes) {
    Object.assign(chosen, codes)
    columns.value = regionColumns(chosen.province, chosen.city)
    // codes compare loosely: a code given as a number matches the same code as text
    position.value = [chosen.province, chosen.city, chosen.district].map((code, i) => {
      const at = columns.value[i].findIndex((node) => String(node.value) === String(code))
      return at >= 0 ? at : position.value[i]
    })
  }
  standOn(chosen)

  /** The codes the wheel stands on, for the picker's model. */
  const selected = () => columns.value.map((column, i) => column[position.value[i]]?.value ?? '')

  /** The picker's change: a new province or city lists what lies under it. */
  function onChange({ columnIndex, selectedIndexes }: { columnIndex: number; selectedIndexes: number[] }) {
    const at = selectedIndexes[columnIndex] ?? 0
    if (columnIndex === 0) {
      chosen.province = columns.value[0][at]?.value ?? ''
      chosen.city = regionColumns(chosen.province, '')[1][0]?.value ?? ''
      columns.value = regionColumns(chosen.province, chosen.city)
      position.value = [at, 0, 0]
    } else if (columnIndex === 1) {
      chosen.city = columns.value[1][at]?.value ?? ''
      columns.value = regionColumns(chosen.province, chosen.city)
      position.value = [position.value[0], at, 0]
    } else position.value = [position.value[0], position.value[1], at]
  }

  return { columns, position, standOn, selected, onChange }
}
