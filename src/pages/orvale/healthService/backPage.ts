import { getCurrentPages, navigateBack, redirectTo } from '@/platform/shell'

/** Back one page, or to the customer book when this page was opened alone. */
export function backPage(): void {
  if (getCurrentPages().length > 1) navigateBack()
  else redirectTo({ url: '/pages/orvale/healthService/customer_list' })
}
