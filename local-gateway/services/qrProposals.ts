// The QR-code proposal pages' editions of the plan-book endpoints, answered without a login: the
// form, covers, trials and save of the input page, and the result and PDF of the proposal it saved.
// They make and reach only QR-code proposals (no agent, an unguessable id) and QR-code order numbers.
import type { HandlerContext } from '../protocol.ts'
import type { GatewayFeature } from '../feature.ts'
import { createPlanBookOrder } from '../world/orders.ts'
import { diseaseList, onQrPlanBook, resultOf, withCover, REFUSED } from './planBooks.ts'
import { proposalForm, saveFor, templateList, trialFor } from './proposalInput.ts'

/** The QR-code pages' owner: no agent. */
const NO_AGENT = ''

const initOrder = (ctx: HandlerContext<'NEWPLANBOOKINITORDNO'>) =>
  ctx.ok(createPlanBookOrder(ctx.world, { productCode: '', agentCode: NO_AGENT }).orderNo)

const createPdf = onQrPlanBook<'NEWPLANBOOKCREATEPLANBOOKPDF'>('planBookId', async (ctx, book) => {
  const made = await withCover(ctx, book)
  return made === false ? ctx.fail(REFUSED, '建议书模板不正确') : made
})

export const qrProposalsFeature: GatewayFeature = {
  endpoints: {
    GETJYSPAGEDATAQR: proposalForm,
    NEWPLANBOOKGETPDFMODELIST: templateList,
    NEWPLANBOOKINITORDNO: initOrder,
    NEWPLANBOOKDOJYSTRAILLOCAL: (ctx) => trialFor(ctx, NO_AGENT),
    NEWPLANBOOKSAVEPLANBOOK: (ctx) => saveFor(ctx, NO_AGENT),
    NEWPLANBOOKGETPLANBOOKRESULT: onQrPlanBook('planBookId', resultOf),
    NEWPLANBOOKCREATEPLANBOOKPDF: createPdf,
    GETDISEASEQR: diseaseList,
  },
  open: [
    'GETJYSPAGEDATAQR',
    'NEWPLANBOOKGETPDFMODELIST',
    'NEWPLANBOOKINITORDNO',
    'NEWPLANBOOKDOJYSTRAILLOCAL',
    'NEWPLANBOOKSAVEPLANBOOK',
    'NEWPLANBOOKGETPLANBOOKRESULT',
    'NEWPLANBOOKCREATEPLANBOOKPDF',
    'GETDISEASEQR',
  ],
}
