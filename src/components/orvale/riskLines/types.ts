export type { RiskLine } from '@/common/orvale/api/contracts/underwriting'
