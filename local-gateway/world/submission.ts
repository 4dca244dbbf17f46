// What an order must hold, in its own records, before it is submitted (or pre-underwritten): a main
// risk, the answered declarations, the foreigners' questionnaire and the receiving account where the
// order needs them, and for the submission every signature its documents ask for. The snapshots the
// pages keep to show again are no evidence of any of it.
import type { DeclarationKind, DeclarationNode } from './declarations.ts'
import { foreignerFlag, partiesOf } from './orders.ts'
import type { OrderRecord } from './orderRecords.ts'
import { missingSignatures } from './signing.ts'

export const SUBMISSION_REFUSALS = {
  risks: { code: '2129', msg: '请先完成保费试算' },
  declarations: { code: '2114', msg: '请先完善健康告知及财务告知信息' },
  foreigner: { code: '2116', msg: '请先完善涉外人士问卷' },
  receiving: { code: '2117', msg: '请先完善领取信息' },
  signature: { code: '2115', msg: '请先完成电子签名' },
} as const

/** The step-by-step application's confirmation refuses with "1111". */
export const STEP_REFUSALS = {
  parties: { code: '1111', msg: '请先完善投保人及被保人信息' },
  notices: { code: '1111', msg: '请先完善告知信息' },
} as const

const YES_NO = '0401'

const answered = (nodes: readonly DeclarationNode[]): boolean =>
  nodes.every(
    (n) => (n.elementType !== YES_NO || n.elementValue !== '') && answered(n.elementChildList ?? []),
  )

/** The declaration of that kind is stored on the order with every yes/no question answered. */
export function declared(order: OrderRecord, kind: DeclarationKind): boolean {
  const tree = order.declarations?.[kind] as DeclarationNode[] | undefined
  return Array.isArray(tree) && tree.length > 0 && answered(tree)
}

export const hasForeigner = (order: OrderRecord): boolean =>
  foreignerFlag(order, '1') === 1 || foreignerFlag(order, '2') === 1

/** Every slot of the documents signed in one mode, or the signing step closed on them. */
export const signaturesComplete = (order: OrderRecord): boolean =>
  order.signing?.doneAt !== undefined ||
  missingSignatures(order, '1', false) === null ||
  missingSignatures(order, '2', false) === null

/**
 * What the order still lacks for pre-underwriting (or, with `signed`, for submission), parties
 * aside; null when nothing is missing.
 */
export function missingForSubmission(
  order: OrderRecord,
  signed: boolean,
): (typeof SUBMISSION_REFUSALS)[keyof typeof SUBMISSION_REFUSALS] | null {
  if (!order.risks.some((r) => r.mainRiskFlag === '1')) return SUBMISSION_REFUSALS.risks
  if (!declared(order, 'health') || !declared(order, 'finance')) return SUBMISSION_REFUSALS.declarations
  const other = missingAnswers(order)
  if (other) return other
  if (signed && !signaturesComplete(order)) return SUBMISSION_REFUSALS.signature
  return null
}

/** The foreigners' questionnaire and the receiving account, where the order needs them. */
function missingAnswers(order: OrderRecord) {
  if (hasForeigner(order) && !order.foreignerAnswers) return SUBMISSION_REFUSALS.foreigner
  if (order.risks.some((r) => r.survivalStyle === '8') && !order.receivingAccount)
    return SUBMISSION_REFUSALS.receiving
  return null
}

/**
 * What a step-by-step order still lacks at its confirmation: both parties, the answered notices, and
 * as for any order a main risk, the foreigners' questionnaire and the receiving account; null when
 * nothing is missing. Its snapshots count for nothing.
 */
export function missingForStepFlow(order: OrderRecord): { code: string; msg: string } | null {
  if (!partiesOf(order, '1').length || !partiesOf(order, '2').length) return STEP_REFUSALS.parties
  if (!order.risks.some((r) => r.mainRiskFlag === '1')) return { code: '1111', msg: SUBMISSION_REFUSALS.risks.msg }
  if (!declared(order, 'step')) return STEP_REFUSALS.notices
  const missing = missingAnswers(order)
  return missing && { code: '1111', msg: missing.msg }
}
