import type { ListVariant, RowContext, RowRecords } from '../rows'

/** The row's props; `R` is the caller's own record, of the fields its list's row reads, handed back
 * by the row's events. */
export interface CustomerRowProps<V extends ListVariant = ListVariant, R extends RowRecords[V] = RowRecords[V]> {
  variant: V
  record: R
  context?: RowContext
  /** names through the masking filter */
  masked?: boolean
  /** a picture for a record of neither gender (the search's neutral icon) */
  neutralAvatar?: boolean
}
