// The reminder pages: one read at load; a refusal shows its message and leaves the page empty.
import { ref } from 'vue'
import type { Reminders } from '@/common/orvale/api/contracts/customers'
import { toastRefusal, type CallResult } from '@/common/orvale/pageKit'
import type { NavOperation } from '@/components/orvale/header'
import { navigateBack, onLoad, switchTab } from '@/platform/shell'

export function useReminders<T>(first: Promise<CallResult<Reminders<T>>>) {
  const reminders = ref<Reminders<T> | null>(null)
  onLoad(async () => {
    const res = await first
    if (res.ok) reminders.value = res.data ?? null
    else toastRefusal(res)
  })
  function navOperation(operation: NavOperation) {
    if (operation === 'returnHome') switchTab({ url: '/pages/orvale/homePage/index' })
    else navigateBack()
  }
  return { reminders, navOperation }
}
