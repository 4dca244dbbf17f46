// The coverage pages of both product detail lines: the product's plan read for the query's product.
import { ref } from 'vue'
import { call, text } from '@/common/orvale/pageKit'
import { coverageOf, type PlanEntry, type PlanOption } from '@/components/orvale/productCenter/coverageDetails'
import { onLoad } from '@/platform/shell'

export function useCoverage(kf: boolean) {
  const basics = ref<PlanEntry[]>([])
  const liabilities = ref<PlanOption[]>([])

  onLoad(async (q) => {
    const productCode = text(q.productCode)
    const answer = kf
      ? await call('KFGETPRODUCTDETAIL', { productCode })
      : await call('GETPRODUCTDETAIL', { productCode })
    if (!answer.ok) return
    const plan = coverageOf(answer.data?.planModule)
    basics.value = plan.basics
    liabilities.value = plan.liabilities
  })

  return { basics, liabilities }
}
