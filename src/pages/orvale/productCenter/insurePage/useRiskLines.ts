// The two detail lists a submission warning leads to: the insured's risk amounts (`AMNTQUERY`) and
// existing policies (`MULTQUERY`), each line an order's risk.
import { ref } from 'vue'
import { call, text } from '@/common/orvale/pageKit'
import type { RiskLine } from '@/components/orvale/riskLines'
import { onLoad } from '@/platform/shell'

const lineOf = (raw: Record<string, unknown>): RiskLine => ({
  orderNo: text(raw.orderNo),
  productName: text(raw.productName),
  riskCode: text(raw.riskCode),
  riskName: text(raw.riskName),
  amnt: text(raw.amnt),
  prem: text(raw.prem),
})

export function useRiskLines(key: 'AMNTQUERY' | 'MULTQUERY') {
  const lines = ref<RiskLine[]>([])
  const loaded = ref(false)
  onLoad(async (q) => {
    const body =
      key === 'AMNTQUERY' ? { orderNo: text(q.orderNum), type: text(q.type) } : { orderNo: text(q.orderNum) }
    const answer = await call(key, body, { loading: true, toastOnFail: true })
    if (answer.ok && Array.isArray(answer.data))
      lines.value = (answer.data as Record<string, unknown>[])
        .filter((r) => r && typeof r === 'object')
        .map(lineOf)
    loaded.value = true
  })
  return { lines, loaded }
}
