import type { PdfTemplate } from '@/common/orvale/api/contracts/planBooks'
import type { CustomerSearch } from '@/components/orvale/policy-comline'
import type { ProposalElement } from './proposalForm'

/** The cover templates: the list, the chosen one and whether the chooser is open. */
export interface FillTemplates {
  list: PdfTemplate[]
  current: string
  planBookStyle: string
  open: boolean
}

/** The rider pop-up: the riders of the main risks chosen, and whether it is open. */
export interface FillRiders {
  open: boolean
  offered: ProposalElement[]
}

/**
 * The quick import, shown while open, for the party kind "2" (the insured) or "1" (the policyholder),
 * over the page's search of the agent's customers.
 */
export interface FillImporter {
  show: boolean
  kind: string
  customers: CustomerSearch
}
