// What every node page of an order shares: the snapshot it saves once its answers are stored, and
// the way back to the application hub.
import { routeUrl } from '@/common/orvale/links'
import { call } from '@/common/orvale/pageKit'
import { getCurrentPages, navigateBack, redirectTo } from '@/platform/shell'

/** The page's snapshot: `content` under the page's name, as JSON text. */
export const nodeSnapshot = (orderNo: string, pageName: string, content: unknown) => ({
  createDate: '',
  id: 0,
  orderNo,
  pageName,
  pageNode: '1',
  pageNum: '1',
  pagePram: JSON.stringify({ [pageName]: content }),
  updateDate: '',
})

export const saveNodeSnapshot = (orderNo: string, pageName: string, content: unknown, loading = false) =>
  call('SAVEHISTORYDATA', nodeSnapshot(orderNo, pageName, content), { form: false, loading })

/** One page back, or the hub by redirect when the page is alone. */
export function leaveNode(orderNum: string, productCode: string): void {
  if (getCurrentPages().length > 1) navigateBack({ delta: 1 })
  else
    redirectTo({
      url: routeUrl('pages/orvale/productCenter/insurePage/insurePage', { orderNum, productCode }),
    })
}
