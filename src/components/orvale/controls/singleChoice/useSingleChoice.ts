// The state both single-choice controls share: the options, the coordinate handed back, the start
// label, and the chosen position. An empty list or label leaves the previous one.
import { onMounted, ref, watch, type PropType } from 'vue'
import type { OptionItem } from '@/common/orvale/types/form'

export const singleChoiceProps = {
  singleChoice: { type: Array as PropType<OptionItem[]>, default: () => [] },
  /** handed back unchanged with every choice */
  choiceSeat: { type: Array as PropType<unknown[]>, default: () => [] },
  /** the label chosen at start */
  choiceD: { type: String, default: '' },
} as const

/** What a tap hands the page: one entry with the tapped position and the coordinate. */
export type ChoiceRecord = [{ chioceI: number; coordinate: unknown[] }]

export function useSingleChoice(props: { singleChoice: OptionItem[]; choiceSeat: unknown[]; choiceD: string }) {
  const pickerIndex = ref(-1)
  const singleChoiceD = ref<OptionItem[]>([])
  const choiceIndex = ref<unknown[]>([])
  const choiceDSel = ref('')

  watch(
    () => [props.singleChoice, props.choiceSeat, props.choiceD] as const,
    ([options, seat, label]) => {
      if (options?.length) singleChoiceD.value = options
      if (seat?.length) choiceIndex.value = seat
      if (label) choiceDSel.value = label
    },
    { immediate: true },
  )
  onMounted(() => {
    if (!choiceDSel.value) return
    singleChoiceD.value.forEach((option, i) => {
      if (option.lable === choiceDSel.value) pickerIndex.value = i
    })
  })

  /** Marks the option chosen and gives the record to emit (a second tap emits again). */
  function tap(i: number): ChoiceRecord {
    pickerIndex.value = i
    return [{ chioceI: i, coordinate: choiceIndex.value }]
  }

  return { pickerIndex, singleChoiceD, tap }
}
