// An occupation pick for a party past retirement age waits for the agent's confirmation.
import { ref } from 'vue'
import type { OccupationChoice } from '@/common/orvale/occupation/types'
import { RETIRED_OCCUPATION_CODE } from '@/common/orvale/occupation/codes'
import { pastRetirementAge, RETIREMENT_WARNING } from '@/common/orvale/formRules'
import { emptyPoupModalRecord } from '@/components/orvale/dialog/records'

export function useRetirementConfirm(apply: (choice: OccupationChoice) => void, withCancel: boolean) {
  const pending = ref<OccupationChoice | null>(null)
  const modal = {
    ...emptyPoupModalRecord(),
    poupModalTitle: '提示',
    poupModalData: RETIREMENT_WARNING,
    poupModalalign: 'center',
    isShowcancelbtn: withCancel,
    poupModalleftbtn: '取消',
    poupModalrightbtn: '确定',
  }
  /** Applies the pick at once, or keeps it for the confirmation. */
  function offer(choice: OccupationChoice, gender: unknown, age: unknown) {
    if (choice.renturnValue !== RETIRED_OCCUPATION_CODE && pastRetirementAge(gender, age))
      pending.value = choice
    else apply(choice)
  }
  function confirm() {
    const choice = pending.value
    pending.value = null
    if (choice) apply(choice)
  }
  const cancel = () => (pending.value = null)
  return { pending, modal, offer, confirm, cancel }
}
