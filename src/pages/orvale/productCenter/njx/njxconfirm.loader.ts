import { call, defineLoader, keepShareToken } from '@/common/orvale/pageKit'

/** The order's signatures, read on every show; the page tells a refusal. */
export const readSignatures = (orderNum: string) => call('ORDETAILQUERY', { orderNo: orderNum }, { loading: true })

// a signing link's token is kept before the first request, so every request carries it
export default defineLoader('pages/orvale/productCenter/njx/njxconfirm', (query) => {
  const sharetoken = query.sharetoken ?? ''
  if (sharetoken) keepShareToken(sharetoken)
  const agent = sharetoken ? call('GETAGENTINFODATA', { token: sharetoken }) : Promise.resolve(null)
  const readOrder = () => call('QUERYNJXORDERNO', { orderNo: query.orderNum ?? '' }, { loading: true })
  type OrderAnswer = Awaited<ReturnType<typeof readOrder>>
  return {
    agent,
    order: agent.then((answer): Promise<OrderAnswer | null> => (!answer || answer.data ? readOrder() : Promise.resolve(null))),
    agreements: call('QUERYNJXAGREEMENT', { orderNo: query.orderNum ?? '' }, { loading: true }),
  }
})
