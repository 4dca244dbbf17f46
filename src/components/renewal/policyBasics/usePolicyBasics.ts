// The policy's details as both renewal policy pages read them from their loader.
import { ref, shallowRef } from 'vue'
import type { PolicyDetail } from '@/common/orvale/api/contracts/afterSale'
import { toastRefusal, type CallResult } from '@/common/orvale/pageKit'
import { stateText } from '@/common/orvale/renewal'

export type PolicyState = ReturnType<typeof stateText>

export function usePolicyBasics() {
  const detail = shallowRef<Partial<PolicyDetail>>({})
  // until the detail answers, the state box reads "保障中"
  const state = ref<PolicyState>('保障中')
  const take = (pending: PromiseLike<CallResult<PolicyDetail | null | undefined>>) =>
    void pending.then((answer) => {
      if (!answer.ok) return toastRefusal(answer, 2000)
      detail.value = answer.data ?? {}
      state.value = stateText(answer.data?.contState)
    })
  return { detail, state, take }
}
