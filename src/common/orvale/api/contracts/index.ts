// Every endpoint's contract, one file per subsystem, for the app's `call` and the gateway's handler
// of the same key. A key without a contract yet sends any record and answers `unknown`.
import type { RequestBody } from '../../request/types'
import type { ApiKey } from '../endpoints'
import type { AfterSaleContracts } from './afterSale'
import type { ApplicationContracts } from './application'
import type { CustomerContracts } from './customers'
import type { CustomerCampaignContracts } from './customerCampaigns'
import type { CampaignContracts } from './campaigns'
import type { DeclarationContracts } from './declarations'
import type { GroupLineContracts } from './groupLine'
import type { HealthMarketingContracts } from './healthMarketing'
import type { HealthServiceContracts } from './healthService'
import type { HomeContracts } from './home'
import type { LetterContracts } from './letters'
import type { LinkContracts } from './links'
import type { MessageContracts } from './messages'
import type { OrderStepContracts } from './orderSteps'
import type { OrderContracts } from './orders'
import type { PaymentContracts } from './payments'
import type { PlanBookContracts } from './planBooks'
import type { ProductContracts } from './products'
import type { RenewalContracts } from './renewal'
import type { RenewalManageContracts } from './renewalManage'
import type { RenewalOfficeContracts } from './renewalOffice'
import type { RuralLineContracts } from './ruralLine'
import type { SessionContracts } from './session'
import type { StepFlowContracts } from './stepFlow'
import type { TaskContracts } from './tasks'
import type { TeamContracts } from './team'
import type { UnderwritingContracts } from './underwriting'

export type { Contract, NoBody } from './contract'
export type * from './records'

export interface Contracts
  extends SessionContracts,
    HomeContracts,
    MessageContracts,
    ProductContracts,
    ApplicationContracts,
    OrderStepContracts,
    DeclarationContracts,
    LinkContracts,
    OrderContracts,
    PaymentContracts,
    TaskContracts,
    UnderwritingContracts,
    CustomerContracts,
    PlanBookContracts,
    AfterSaleContracts,
    LetterContracts,
    RenewalContracts,
    RenewalManageContracts,
    RenewalOfficeContracts,
    CampaignContracts,
    GroupLineContracts,
    RuralLineContracts,
    CustomerCampaignContracts,
    StepFlowContracts,
    HealthMarketingContracts,
    HealthServiceContracts,
    TeamContracts {}

export type ContractKey = keyof Contracts

/** What a call of `K` sends. */
export type Body<K extends string> = K extends ContractKey ? Contracts[K]['body'] : RequestBody

/** What a success of `K` carries in `data`. */
export type DataOf<K extends string> = K extends ContractKey ? Contracts[K]['data'] : unknown

/** Every contract names a key of the endpoint table (a misspelt key fails here). */
export type ContractKeysAreEndpoints<K extends ApiKey = ContractKey> = K
