// The column chart's data: the month and its two grace months, one series per payment count.
import type { DataOf } from '@/common/orvale/pageKit'
import type { ChartSeries } from '@/components/renewal/histogramChart'

export const RATE_LABELS = ['当月应收', '宽一未收', '宽二未收']

const SERIES = [
  { name: '二次缴费', key: 'twoPayment', color: '#FF7600' },
  { name: '三次缴费', key: 'threePayment' },
  { name: '三次以上', key: 'otherPayment' },
] as const
const WINDOWS = ['sameMonth', 'gracePeriodOne', 'gracePeriodtwo'] as const

const percent = (value: number) => `${value}%`

/** The series of a rates answer; before one (or for a missing window) the data is empty. */
export function rateSeries(rates: DataOf<'GETNBEVINFO'> | null | undefined): ChartSeries[] {
  return SERIES.map(({ name, key, ...rest }) => ({
    name,
    ...rest,
    data: rates ? WINDOWS.map((w) => Number(rates[w]?.[key] ?? 0)) : [],
    format: percent,
  }))
}
