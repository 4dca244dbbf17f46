// The proposal's customer links, built only when shared: apart from the result page's first draw,
// which needs nothing of the link builder.
import { customerLink } from '@/common/orvale/links/share'
import type { ResultQuery } from './useProposalResult'

/** The QR-code proposal's link: no share token, no agent; it leads back to the QR-code result page. */
export const qrProposalLink = (query: ResultQuery, coverid: string) =>
  customerLink('pages/orvale/planBook/ewjhsplanBookContent', {
    planBookId: query.planBookId,
    productCode: query.productCode,
    pageName: query.pageName,
    coverid,
    isNewProduct: query.isNewProduct,
    sharePage: '1',
  })

/** The customer's link of a proposal, by a share token of the agent's. */
export const proposalLink = (
  query: ResultQuery,
  fields: { agentCode: string; sharetoken: string },
  extra: Record<string, string> = {},
) =>
  customerLink('pages/orvale/planBook/planBookContent', {
    planBookId: query.planBookId,
    agentCode: fields.agentCode,
    coverid: query.coverid,
    sharetoken: fields.sharetoken,
    isNewProduct: query.isNewProduct,
    sharePage: '1',
    ...extra,
  })
