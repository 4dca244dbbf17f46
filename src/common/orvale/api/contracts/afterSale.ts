// After the sale: the issued policies' lists, details and invoices.
import type { Contract } from './contract'
import type { PagedList } from '../../request/types'
import type { OrderDetailBeneficiary, OrderDetailParty, OrderDetailRisk } from './records'

/** One card of the issued-policy lists; every value a text. */
export interface PolicyListItem {
  policyCode: string
  /** the application number, passed on as `insuredCode` */
  insuranceCode: string
  /** the order's number in this app (`orderNum` of routes) */
  orderNo: string
  productCode: string
  productName: string
  /** the policyholder's name */
  name: string
  amount: string
  contState: string
  /** date-time texts */
  startDate: string
  endDate: string
  /** "1": the order was made in this app */
  isLocalOrder: string
  /** the invoice's state: "-1" none, "0" failed, "2" applying, "1"/"4" issued, "3" failed for good */
  returncode: string
  /** why the invoice application failed */
  bz: string
}

/** A proposal of the agent's bare list. */
export interface ProposalRecord {
  insuranceCode: string
  accname: string
  productName: string
  amount: string
  /** "0" not accepted, "1" accepted, "2" refused */
  acceptStatus: string
  orderCreateTime: string
}

/** A page of the policy list: "0" every policy, "1" in force, "2" lapsed. */
export interface PolicyPageBody {
  empNo: string
  type: string | number
  name: string
  pageNum: string | number
  pageSize: string | number
}

/** A beneficiary of the policy detail: the relationship by code when no name is given. */
export type PolicyBeneficiary = OrderDetailBeneficiary & { relateInsuredCode?: string }

/** `PolicyDetail`: what the policy's details page shows. */
export interface PolicyDetail {
  orderDetailAppntDto: Partial<OrderDetailParty>
  orderDetailInsuranceDtos: OrderDetailParty[]
  orderDetailBnfDtos: PolicyBeneficiary[]
  contState: string
  orderDetailRiskDto: OrderDetailRisk[]
}

export interface AfterSaleContracts {
  /** the bare list of proposals for `agentCode`; a page of policies for `empNo` with paging */
  PROPOSALFORMQUERY: Contract<
    { agentCode: string } | PolicyPageBody,
    ProposalRecord[] | PagedList<PolicyListItem>
  >
  POLICYDETAILQUERY: Contract<{ policyCode: string }, PolicyDetail>
  /** `mangecom` is the agent's branch, as the back end spells it */
  INVOICEAPPLI: Contract<{ mangecom: string; policyCode: string }, unknown>
  /** the address of the issued electronic invoice */
  SEEINVOICE: Contract<{ policyCode: string }, string>
}
