import { call, defineLoader } from '@/common/orvale/pageKit'
import { removeLocalstorage } from '@/common/orvale/util/storage'
import { keepShareToken } from '@/common/orvale/session/current'
import { lazy } from '@/platform/lazy'

/** The letter links' page keys: fetched for those links alone, with the page's code. */
export const letterKeys = lazy(() => import('@/common/orvale/links/letterKeys'))

type FirstCall = 'receipt' | 'shareMsg' | 'order'

/**
 * The call that reads whom the link verifies, for the types that read it in one; renewal visits and
 * letters read it in steps from the page, and so does the page back from the face service.
 */
export function firstCallOf(query: { type: string; sharetoken: string; BizToken: string }): FirstCall | null {
  if (!query.sharetoken || query.BizToken) return null
  switch (query.type) {
    case 'hzhx':
      return 'receipt'
    case 'renewalManage':
      return 'shareMsg'
    case 'supervisorRenewal':
    case 'xianshangzhaohui':
      return null
    default:
      return 'order'
  }
}

const only = <T>(asked: boolean, send: () => Promise<T>): Promise<T | null> =>
  asked ? send() : Promise.resolve(null)

export default defineLoader('pages/orvale/authorization/authorization', (query) => {
  // storage emptied but for the kept keys, the link's token kept: the first calls carry it
  removeLocalstorage()
  if (query.sharetoken) keepShareToken(query.sharetoken)
  if (query.type === 'xianshangzhaohui') void letterKeys.get().catch(() => undefined)
  const first = firstCallOf(query)
  return {
    receipt: only(first === 'receipt', () => call('GETRECEIPTBYORDERNO', { orderNo: query.orderNum })),
    shareMsg: only(first === 'shareMsg', () =>
      call('GETWXSHAREMSG', { agentCode: query.agentcode, policyNo: query.policyNo }),
    ),
    order: only(first === 'order', () => call('POLICYDETAILSINQUIRY', { orderNo: query.orderNum })),
  }
})
