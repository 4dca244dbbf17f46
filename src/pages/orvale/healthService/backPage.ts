import { getCurrentPages, navigateBack, redirectTo } from '@/platform/shell'

/** Back one page, or to the customer book when this page was opened alone. */
export function backPage(): void {
  if (getCurrentPages().length > 1) navigateBack()
  else redirectTo({ url: '/pages/orvale/healthService/customer_list' })
}

/** Back one page when one lies below; else stay. */
export function backIfAny(): void {
  if (getCurrentPages().length > 1) navigateBack()
}

export const afterToast = () => new Promise((resolve) => setTimeout(resolve, 1500))
