// The product detail as the details pages show it (`GETPRODUCTDETAIL` and its kf twin).

export type {
  CaseEntry,
  ClauseEntry,
  LabelValue,
  PlanEntry,
  ProductDetail,
  ProductRisk,
} from '@/common/orvale/api/contracts/products'
