import { computed, toRaw, type ComputedRef } from 'vue'
import type { FormColumn, FormElement } from '@/common/orvale/types/form'
import { shallowSame } from './hostValues'

const fields = (column: FormColumn) => ({ ...column, elementList: null })

/**
 * The columns with only the elements `keep` takes, for a host: the same element records in copies of
 * their columns. A copy (and the list) is kept while its column's fields and kept elements stay the
 * same, so a value written elsewhere does not hand the host new columns and draw its lines again.
 */
export function useColumnViews(
  columns: () => readonly FormColumn[] | undefined,
  keep: (element: FormElement) => boolean,
): ComputedRef<FormColumn[]> {
  const views = new WeakMap<FormColumn, FormColumn>()
  return computed<FormColumn[]>((previous) => {
    const next = (columns() ?? []).map((column) => {
      const view = { ...column, elementList: (column.elementList ?? []).filter(keep) }
      const kept = views.get(toRaw(column))
      if (kept && shallowSame(kept.elementList, view.elementList) && shallowSame(fields(kept), fields(view)))
        return kept
      views.set(toRaw(column), view)
      return view
    })
    return previous && shallowSame(previous, next) ? previous : next
  })
}
