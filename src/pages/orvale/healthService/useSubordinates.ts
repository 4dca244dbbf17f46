// The manager's subordinate sheet: "全部属员" and the subordinates with their grade names, searched by
// name 1000 ms after the last keystroke. Which entry starts marked is the caller's rule (by name on the
// approval lists, by agent code on the statistics filter). The sheet itself is `subordinateSheet`.
import { computed, onScopeDispose, ref } from 'vue'
import { call, toastRefusal, type CallResult } from '@/common/orvale/pageKit'
import { ALL_SUBORDINATES, type SubordinateEntry } from '@/components/orvale/healthService'

export const SEARCH_WAIT_MS = 1000

export const gradeNames = () => call('JKGLGETAGENTGRADENAME', undefined, { loading: true })

export const subordinatesNamed = (agentCode: string, name: string) =>
  call('JKGLGETSUBAGENTINFOBYAGENTCODE', { agentCode, name }, { loading: true })

/** The grade table and every subordinate, both sent at once (a route loader's first calls). */
export const subordinateCalls = (agentCode: string) => ({
  grades: gradeNames(),
  entries: subordinatesNamed(agentCode, ''),
})

export type SubordinateCalls = ReturnType<typeof subordinateCalls>

export interface SubordinatesOptions {
  /** the manager's agent code the subordinates are asked for */
  agentCode: () => string
  /** whether an entry is the one chosen before; the last such entry is marked, else "全部属员" */
  chosen: (entry: SubordinateEntry) => boolean
  /** a refused request, after its message was shown */
  onRefused?: (res: CallResult) => void
  /** the sheet's "确定": the marked entry, null for "全部属员" */
  chose?: (entry: SubordinateEntry | null) => void
}

export function useSubordinates(options: SubordinatesOptions) {
  const entries = ref<SubordinateEntry[]>([])
  const selIndex = ref(0)
  const show = ref(false)
  let grades: Array<{ agentGrade: string; agentGradeName: string }> = []
  let timer: ReturnType<typeof setTimeout> | undefined
  // only the newest search fills the sheet
  let asked = 0

  const refused = (res: CallResult) => {
    toastRefusal(res, 2000, true)
    options.onRefused?.(res)
  }

  /** Asks for the subordinates named like `name`; true once the entries are in. */
  async function fetchEntries(name: string, pending?: SubordinateCalls['entries']): Promise<boolean> {
    const mine = ++asked
    const res = await (pending ?? subordinatesNamed(options.agentCode(), name))
    if (mine !== asked) return false
    if (!res.ok) {
      refused(res)
      return false
    }
    if (!res.data) return false
    const list: SubordinateEntry[] = [
      { name: ALL_SUBORDINATES },
      ...res.data
        .filter((e) => !!e && !!e.name)
        .map((e) => {
          const grade = e.agentGrade ? grades.find((g) => g.agentGrade === e.agentGrade) : undefined
          return grade ? { ...e, agentGradeSinogram: grade.agentGradeName } : { ...e }
        }),
    ]
    let marked = 0
    list.forEach((e, i) => {
      if (i > 0 && options.chosen(e)) marked = i
    })
    entries.value = list
    selIndex.value = marked
    return true
  }

  /**
   * The grade table, then every subordinate (or the answers of calls already sent); with `open` the
   * sheet shows once they are in.
   */
  async function load(open: boolean, sent?: SubordinateCalls): Promise<boolean> {
    const res = await (sent?.grades ?? gradeNames())
    if (!res.ok) {
      refused(res)
      return false
    }
    if (!res.data) return false
    grades = res.data
    const loaded = await fetchEntries('', sent?.entries)
    if (loaded && open) show.value = true
    return loaded
  }

  /** A keystroke in the search field: the entries go, the search leaves 1000 ms after the last one. */
  function typed(value: string) {
    entries.value = []
    selIndex.value = 0
    clearTimeout(timer)
    timer = setTimeout(() => void fetchEntries(value), SEARCH_WAIT_MS)
  }

  /** The marked entry, null for "全部属员"; undefined while the entries are still coming. */
  function confirm(): SubordinateEntry | null | undefined {
    const entry = entries.value[selIndex.value]
    if (!entry) return undefined
    show.value = false
    return selIndex.value === 0 ? null : entry
  }

  onScopeDispose(() => clearTimeout(timer))

  /** What a page hands `subordinateSheet` (`v-bind`, `v-on`). */
  const sheet = computed(() => ({ entries: entries.value, selIndex: selIndex.value }))
  const sheetEvents = {
    select: (index: number) => (selIndex.value = index),
    search: typed,
    submit: typed,
    confirm() {
      const entry = confirm()
      if (entry !== undefined) options.chose?.(entry)
    },
    closePopUp: () => (show.value = false),
  }

  return { entries, selIndex, show, load, sheet, sheetEvents }
}
