// What the two order lists share over their loaded orders: one card record per order (made once,
// so an appended page leaves the earlier cards as they are), the ticks of the "待支付" footer and
// their total in fen, its "支付" for several orders through the batch cashier, and "复制".
import { computed, ref, type ShallowRef } from 'vue'
import { routeUrl } from '@/common/orvale/links'
import { call, text, toast, toastRefusal } from '@/common/orvale/pageKit'
import { orderCard, totalInFen, type CardRules, type OrderCard } from '@/common/orvale/orders/orderStates'
import { $newstore } from '@/common/orvale/store'
import type { OrderListEntry } from '@/components/orvale/orderList'
import { setClipboardData } from '@/platform/device'
import { navigateTo } from '@/platform/shell'
import type { ActedOrder } from './useOrderActions'

export const actedOrder = (entry: OrderListEntry): ActedOrder => ({
  orderNo: entry.orderNo,
  productCode: text(entry.productCode),
  insuranceCode: text(entry.insuranceCode),
  holderName: text(entry.name),
})

export function useOrderCards(list: ShallowRef<OrderListEntry[]>, rules: CardRules) {
  const cardOf = new WeakMap<OrderListEntry, { entry: OrderListEntry; card: OrderCard } | null>()
  const cards = computed(() =>
    list.value.flatMap((entry) => {
      if (!cardOf.has(entry)) {
        const card = orderCard(rules, entry)
        cardOf.set(entry, card ? { entry, card } : null)
      }
      const shown = cardOf.get(entry)
      return shown ? [shown] : []
    }),
  )

  const ticked = ref(new Set<string>())
  const totalPrem = computed(() =>
    totalInFen(list.value.filter((o) => ticked.value.has(o.orderNo)).map((o) => o.amount)),
  )
  /** Every load unticks; an empty set stays, so the cards need not be drawn again. */
  function untickAll() {
    if (ticked.value.size) ticked.value = new Set()
  }
  function toSelectdata(entry: OrderListEntry) {
    const marks = new Set(ticked.value)
    if (marks.has(entry.orderNo)) marks.delete(entry.orderNo)
    else marks.add(entry.orderNo)
    ticked.value = marks
  }

  /** The ticked orders in list order; none toasts and gives []. */
  function chosen(): OrderListEntry[] {
    const picked = list.value.filter((o) => ticked.value.has(o.orderNo))
    if (picked.length === 0) toast('请至少选择一个投保单')
    return picked
  }

  /** Several orders: checked together, then the batch cashier reads them from the store. */
  async function payTogether(picked: readonly OrderListEntry[]) {
    const orderList = picked.map((o) => o.orderNo)
    const res = await call('PAYMENTQUERYRESULTS', { orderList })
    if (!res.ok) return toastRefusal(res)
    $newstore.paymentPolicy = orderList
    navigateTo({ url: routeUrl('pages/orvale/productCenter/cashier/totalpremium', { type: '1' }) })
  }

  function copyNumber(entry: OrderListEntry) {
    void setClipboardData({
      data: text(entry.insuranceCode),
      success: () => toast('已复制到剪切板', 1000),
      fail: () => toast('复制失败', 1000),
    })
  }

  return { cards, ticked, totalPrem, untickAll, toSelectdata, chosen, payTogether, copyNumber }
}
