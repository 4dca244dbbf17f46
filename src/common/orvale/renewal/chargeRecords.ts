// The charge records of one renewal period (the office's and renewal management's): every attempt the
// route loader read, shown once its answer is in; a refusal says why. The screen is
// `ChargeRecordScreen`, which draws `view` and sends `events`.
import { computed, ref, shallowRef } from 'vue'
import type { PayTrailRecord } from '@/common/orvale/api/contracts/renewal'
import { toastRefusal, useLoader, useRouteQuery, type CallResult, type RouteLoader } from '@/common/orvale/pageKit'
import { navigateBack, onLoad } from '@/platform/shell'

type ChargeRecordRoute = 'pages/renewal/work_office/policy_query/chargeRecord' | 'pages/renewalManage/renewalList/chargeRecord'

export function useChargeRecords<R extends ChargeRecordRoute>(
  loader: RouteLoader<R, { records: Promise<CallResult<{ list?: PayTrailRecord[] } | null>> }>,
) {
  const query = useRouteQuery<ChargeRecordRoute>(loader.route)
  const first = useLoader(loader)
  const records = shallowRef<PayTrailRecord[]>([])
  const loaded = ref(false)

  onLoad(async () => {
    const answer = await first.records
    loaded.value = true
    if (!answer.ok) return toastRefusal(answer, 2000, true)
    records.value = answer.data?.list ?? []
  })

  const view = computed(() => ({ renewalCount: query.renewalCount, records: records.value, loaded: loaded.value }))
  const events = { navOperation: () => navigateBack() }
  return { view, events }
}
