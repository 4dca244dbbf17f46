// The performance table shared by the reports tab and the performance query: the figures reset
// before an answer, the nine rows, and the query whose later answer wins.
import { ref } from 'vue'
import type { Code, PerformanceSummary } from '@/common/orvale/api/contracts/renewal'
import { call, readSession, toastRefusal } from '@/common/orvale/pageKit'

export const MENU_DATA = [
  { name: '督导件', value: 1 },
  { name: '收费件', value: 2 },
] as const

export const TYPE_NAMES = MENU_DATA.map((m) => m.name)
export const TYPE_MARK = { 'data-report': 'type' }

/** The payment counts of the query page, with the code sent as `renewCount`. */
export const PAYMENT_COUNTS = [
  { label: '全部缴次', renewCount: '' },
  { label: '两次', renewCount: '2' },
  { label: '三次', renewCount: '3' },
  { label: '三次以上', renewCount: '4' },
] as const

export type PlanType = (typeof MENU_DATA)[number]['value']

type Figures = Record<keyof PerformanceSummary, Code>

const GROUPS = ['', 'One', 'Two'] as const
const FIELDS = ['receivableCount', 'receivablePrem', 'planCount', 'planPerm', 'planRate', 'realityCount', 'realityPrem', 'realityRate'] as const
const field = (name: (typeof FIELDS)[number], group: (typeof GROUPS)[number]) => `${name}${group}` as keyof PerformanceSummary

/** Before an answer: planned figures "0", the others empty. */
export function resetFigures(): Figures {
  const figures = {} as Figures
  for (const group of GROUPS) for (const name of FIELDS) figures[field(name, group)] = name.startsWith('plan') ? '0' : ''
  return figures
}

export interface TableRow {
  label: string
  count: Code
  prem: Code
  rate: string
}

export function tableRows(f: Figures): TableRow[] {
  const shown = (v: Code | undefined) => (v === undefined || v === null ? '' : v)
  return GROUPS.flatMap((group, i) => [
    { label: ['应收', '宽一', '宽二'][i]!, count: shown(f[field('receivableCount', group)]), prem: shown(f[field('receivablePrem', group)]), rate: '-' },
    { label: '计划', count: shown(f[field('planCount', group)]), prem: shown(f[field('planPerm', group)]), rate: `${shown(f[field('planRate', group)])}%` },
    { label: '实收', count: shown(f[field('realityCount', group)]), prem: shown(f[field('realityPrem', group)]), rate: `${shown(f[field('realityRate', group)])}%` },
  ])
}

export const performanceQuery = (month: string, planType: PlanType, renewCount: string) =>
  call('GETPERFORMANCELIST', { agentCode: readSession('agentCode'), month, planType, renewCount }, { loading: true })

/** The figures on screen; an answer overtaken by a later query is dropped. */
export function usePerformance() {
  const figures = ref<Figures>(resetFigures())
  let asked = 0
  async function show(pending: ReturnType<typeof performanceQuery>) {
    const mine = ++asked
    const answer = await pending
    if (mine !== asked) return
    if (!answer.ok) return toastRefusal(answer, 2000, false)
    const data: Partial<PerformanceSummary> = answer.data ?? {}
    const next = { ...figures.value }
    for (const key of Object.keys(next) as Array<keyof Figures>) next[key] = data[key] ?? ''
    figures.value = next
  }
  const reset = () => (figures.value = resetFigures())
  return { figures, show, reset }
}
