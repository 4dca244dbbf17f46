// The order detail's family: its lines (parties, beneficiaries, risks, payment, sale) as the order
// pages list them, and the policy pages' folding parties and risk cards. Every page that shows an
// order or a policy draws them with these.
export { detailLines } from './detailLines'
export { partyFolds } from './partyFolds'
export { riskCards } from './riskCards'
export {
  beneficiaryLines,
  partyLines,
  paymentLines,
  riskLines,
  saleLines,
  type DetailLine,
} from './lines'
