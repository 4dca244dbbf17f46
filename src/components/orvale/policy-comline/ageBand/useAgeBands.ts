// The rows of an age-band plan, rebuilt from the insured's age whenever the insured block changes.
import { computed, ref, watch } from 'vue'
import { toast } from '@/common/orvale/pageKit'
import type { FormElement, OptionItem } from '@/common/orvale/types/form'
import {
  addBand,
  BAND_AT_MAX,
  bandOf,
  bandRows,
  insuredAgeOf,
  refreshBands,
  removeBand,
  setupBands,
} from '@/common/orvale/formRules'

export interface InsuredBlock {
  data?: { elementList?: FormElement[] }[]
}

export interface AgeBandOptions {
  bandCode: string
  /** years above the insured's age where the first band may start */
  offset: number
  /** after a start, an end, an addition or a removal */
  onChange: () => void
  /** runs before a picked start is refreshed */
  onStartPicked?: (rowIndex: number, start: number) => void
}

export function useAgeBands(
  props: { params: FormElement; insureDatatcount: InsuredBlock },
  options: AgeBandOptions,
) {
  const age = ref('')
  const earliest = computed(() => Number(age.value) + options.offset)
  let template: FormElement[] = []

  /** Starts again from one row; false when the insured has no age yet. */
  function setup(): boolean {
    age.value = insuredAgeOf(props.insureDatatcount)
    if (age.value === '') return false
    template = setupBands(props.params, options.bandCode, earliest.value)
    return true
  }

  const rows = computed(() => bandRows(props.params))

  function pick(rowIndex: number, which: 'begin' | 'end', option: OptionItem) {
    const band = bandOf(rows.value[rowIndex], options.bandCode)
    if (!band) return
    const picked = Number(option.value)
    if (which === 'begin') band.beginData = picked
    else band.endData = picked
    band.elementValue = `${band.beginData}-${band.endData}`
    if (which === 'begin') options.onStartPicked?.(rowIndex, picked)
    refreshBands(rows.value, options.bandCode, earliest.value)
    options.onChange()
  }

  function add() {
    if (!addBand(rows.value, options.bandCode, template)) {
      toast(BAND_AT_MAX, 3000)
      return
    }
    refreshBands(rows.value, options.bandCode, earliest.value)
    options.onChange()
  }

  function remove(rowIndex: number) {
    if (!removeBand(rows.value, rowIndex)) return
    refreshBands(rows.value, options.bandCode, earliest.value)
    options.onChange()
  }

  return {
    age,
    earliest,
    rows,
    setup,
    pick,
    add,
    remove,
    watchInsured: (run: () => void) => watch(() => props.insureDatatcount, run, { deep: true }),
  }
}
