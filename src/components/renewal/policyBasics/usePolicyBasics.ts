// The policy's details as both renewal policy pages read them from their loader.
import { ref, shallowRef } from 'vue'
import type { PolicyDetail } from '@/common/orvale/api/contracts/afterSale'
import type { CallResult } from '@/common/orvale/pageKit'
import { stateText } from '@/common/orvale/renewal'

export type PolicyState = ReturnType<typeof stateText>

/**
 * `refused` tells a refused detail and gives the text the page shows where the policy would be (the
 * page kit's `refusedRead`, which the page hands in).
 */
export function usePolicyBasics(refused: (answer: CallResult) => string) {
  const detail = shallowRef<Partial<PolicyDetail>>({})
  // until the detail answers, the state box reads "保障中"
  const state = ref<PolicyState>('保障中')
  /** the refusal of the detail ("" while none) */
  const refusal = ref('')
  const take = (pending: PromiseLike<CallResult<PolicyDetail | null | undefined>>) =>
    void pending.then((answer) => {
      if (!answer.ok) return void (refusal.value = refused(answer))
      detail.value = answer.data ?? {}
      state.value = stateText(answer.data?.contState)
    })
  return { detail, state, refusal, take }
}
