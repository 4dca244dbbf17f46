// The native withdrawal notice's `SignatureRequest`: the notice's first sign configuration, with the
// policyholder's name in its title, the order and where the single-signature page saves and returns.
import { text } from '@/common/orvale/pageKit'
import type { SignatureRequest } from '@/common/orvale/hosts/signatureRequest'

export interface CancelPageInfo {
  policyHolder?: string
  policyHolderMobile?: string
  signDate?: string
  agentOrganization?: string
  agentGroup?: string
  agentCompanyAddress?: string
  insuranceNo?: string
  agentName?: string
  [field: string]: unknown
}

export const RETURN_ADDRESS = '/pages/orvale/productCenter/withdrawalNotice/withdrawalNotice_new'

type Row = Record<string, unknown>

/** The request (null without a configuration) and the notice's signature: the last "CANCEL" record's. */
export function withdrawalRequest(input: {
  config: unknown
  info: CancelPageInfo
  orderNo: string
  insuranceNo: string
  uploadSignApi: string
  records: unknown
}): { request: SignatureRequest | null; signImg: string } {
  const docs = Array.isArray(input.config) ? (input.config as Row[]) : []
  const configs = docs[0]?.signConfigs
  const first = Array.isArray(configs) ? (configs[0] as Row | undefined) : undefined
  const name = text(input.info.policyHolder)
  const request: SignatureRequest | null = first
    ? {
        ...first,
        showTitle: text(first.showTitle).replace('${name}', name),
        signName: name,
        orderNo: input.orderNo,
        insuranceNo: input.insuranceNo,
        returnAddress: RETURN_ADDRESS,
        uploadSignApi: input.uploadSignApi,
        batchFlag: '2',
      }
    : null
  const records = Array.isArray(input.records) ? (input.records as Row[]) : []
  const last = records.filter((r) => r && r.signPage === 'CANCEL').at(-1)
  return { request, signImg: last?.imageData ? `data:image/png;base64,${text(last.imageData)}` : '' }
}
