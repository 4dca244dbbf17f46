// The two detail lists a submission warning leads to: the insured's risk amounts (`AMNTQUERY`) and
// existing policies (`MULTQUERY`), each line an order's risk.
import { ref } from 'vue'
import { call, text } from '@/common/orvale/pageKit'
import { riskLinesOf, type RiskLine } from '@/common/orvale/api/contracts/underwriting'
import { onLoad } from '@/platform/shell'

export function useRiskLines(key: 'AMNTQUERY' | 'MULTQUERY') {
  const lines = ref<RiskLine[]>([])
  const loaded = ref(false)
  onLoad(async (q) => {
    const body =
      key === 'AMNTQUERY' ? { orderNo: text(q.orderNum), type: text(q.type) } : { orderNo: text(q.orderNum) }
    const answer = await call(key, body, { loading: true, toastOnFail: true })
    if (answer.ok) lines.value = riskLinesOf(answer.data)
    loaded.value = true
  })
  return { lines, loaded }
}
