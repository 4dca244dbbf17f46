// The benefit figures' state over the result page's table and gears: the column ticks, the table
// pop-up, the gears that reload the proposal and the age control.
import { computed, reactive } from 'vue'
import { byInterval, moveAge, type AgeMove } from './benefitAges'

export interface BenefitColumn {
  key: string
  label: string
  checked: boolean
}

/**
 * Passed in and edited in place: ticks set `checked` and moves write `dragAge`, so it has to be
 * reactive for the computed values to follow.
 */
export interface BenefitTableState {
  header: BenefitColumn[]
  content: Record<string, unknown>[]
  minAge: number
  maxAge: number
  dragAge: number | string
}

export interface BenefitGears {
  intervalYearSelValue: string
  dividendSelValue: string
  universalSelValue: string
  dividendIsShow: boolean
  universalIsShow: boolean
  intervalYearSelDataList: Array<{ value: string; lable: string }>
}

export const DIVIDEND_GEARS = [
  { lable: '低', value: 'low' },
  { lable: '中', value: 'middle' },
  { lable: '高', value: 'high' },
] as const

export const RATE_GEARS = [
  { lable: '保证利率', value: 'low' },
  { lable: '中档利率', value: 'middle' },
  { lable: '高档利率', value: 'high' },
] as const

export function useBenefitFigures(options: {
  table: BenefitTableState
  gears: BenefitGears
  /** the result layout, "0" or "1" */
  layout: () => string
  /** reloads the proposal with the gears */
  reload: () => unknown
}) {
  const { table, gears } = options
  // State of the block itself. The starting indexes are positions in the gear lists, where 1 is
  // "middle" for dividend and rate; they aren't derived from `gears`.
  const state = reactive({
    sliderStep: '1',
    showProject: false,
    liyiShow: false,
    showtableHeader: [] as BenefitColumn[],
    intervalYearSelIndex: 0,
    dividendSelIndex: 1,
    universalSelIndex: 1,
  })
  // True for an empty header too, as `every` holds on an empty list.
  const demoIfSelectAll = computed(() => table.header.every((c) => c.checked))
  const shownColumns = computed(() => table.header.filter((c) => c.checked))

  function checkboxChange(keys: string[]) {
    // Each column is rewritten, so `keys` must name all that stay ticked, not just the one that
    // changed.
    for (const column of table.header) column.checked = keys.includes(column.key)
  }
  function selectAllFun() {
    // Read once before the loop: the first write can change `demoIfSelectAll`, and reading it
    // again would then flip the later columns.
    const all = !demoIfSelectAll.value
    for (const column of table.header) column.checked = all
  }
  const openProject = () => (state.showProject = !state.showProject)
  const closeProject = () => (state.showProject = !state.showProject)
  function openLiyi() {
    // Copies of the ticked columns, so ticks changed later don't alter a table already open.
    state.showtableHeader = table.header.filter((c) => c.checked).map((c) => ({ ...c }))
    state.liyiShow = !state.liyiShow
  }
  const closeLiyi = () => (state.liyiShow = !state.liyiShow)

  function intervalYearSelFun(position: number) {
    state.intervalYearSelIndex = position
    // An unknown position keeps the old value. The value is stored before `reload` so that the
    // reload can read it.
    gears.intervalYearSelValue = gears.intervalYearSelDataList[position]?.value ?? gears.intervalYearSelValue
    options.reload()
  }
  function dividendSelFun(position: number) {
    state.dividendSelIndex = position
    gears.dividendSelValue = DIVIDEND_GEARS[position]?.value ?? gears.dividendSelValue
    options.reload()
  }
  function universalSelFun(position: number) {
    state.universalSelIndex = position
    gears.universalSelValue = RATE_GEARS[position]?.value ?? gears.universalSelValue
    options.reload()
  }

  function move(kind: AgeMove) {
    // Worked out at each move, so a changed gear counts from the next one. Layout "1" with
    // interval "5" and ages 30 to 105 passes "5"; interval "1" or a span of ten years or less
    // passes null, which means single years.
    const interval = byInterval(options.layout(), gears.intervalYearSelValue, table.minAge, table.maxAge)
      ? gears.intervalYearSelValue
      : null
    const next = moveAge({ minAge: table.minAge, maxAge: table.maxAge, dragAge: Number(table.dragAge), sliderStep: state.sliderStep }, kind, interval)
    // Kept for the next call, because `moveAge` hands the old step back at the last ages, as from
    // 104 to 105 by 5.
    state.sliderStep = next.sliderStep
    table.dragAge = next.dragAge
  }
  const sliderChange = (value: number) => move({ kind: 'slider', value })
  const mainRiskAgeMinus = () => move({ kind: 'minus' })
  const mainRiskAgePlus = () => move({ kind: 'plus' })

  return {
    table,
    gears,
    state,
    demoIfSelectAll,
    shownColumns,
    isNewLayout: () => options.layout() === '1',
    checkboxChange,
    selectAllFun,
    openProject,
    closeProject,
    openLiyi,
    closeLiyi,
    intervalYearSelFun,
    dividendSelFun,
    universalSelFun,
    sliderChange,
    mainRiskAgeMinus,
    mainRiskAgePlus,
  }
}

export type BenefitFigures = ReturnType<typeof useBenefitFigures>

/** A figure's unit by its column key. */
export const unitOf = (key: string) => (key === 'year' ? '年' : key === 'age' ? '岁' : '元')
