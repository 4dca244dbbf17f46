// The withdrawal list's entries and its own status labels.
import type { UnfinishedOrderEntry } from '@/common/orvale/api/contracts/underwriting'
import { text } from '@/common/orvale/pageKit'
import { CONT_STATES } from '@/components/orvale/outstandingOrders/contStates'

/** One of the insured's other unfinished orders, as `GETRISKINSUREDAMOUNTORDER` lists it. */
export type RiskOrderItem = UnfinishedOrderEntry

// the warning's labels (some with a trailing blank) without its "33": the list has no row for it
const STATUS_ROWS = CONT_STATES.filter(([code]) => code !== '33')

export const STATUS_COUNT = STATUS_ROWS.length

/** The label of a status code; "" for an empty code or one without a row. */
export function stateNameShow(contState: unknown): string {
  const code = text(contState)
  return (code && STATUS_ROWS.find(([c]) => c === code)?.[1]) || ''
}

export const isWithdrawn = (item: RiskOrderItem): boolean => text(item.cancelStatus) !== '0'
