// The column chart's options record, built the same way for every chart and then overlaid with the
// caller's records, and the value formatter of its y axis and tool-tip.

export interface ChartSeries {
  name: string
  data: Array<number | { value: number }>
  color?: string
  format?: (value: number) => string
}

export interface ValueFormat {
  type?: string
  fixed?: number
  name?: string
}

export type Overlay = Record<string, unknown>

export interface ColumnOptions {
  canvasId: string
  type: 'column'
  padding: number[]
  colors: string[]
  rotate: boolean
  rotateLock: boolean
  enableScroll: boolean
  enableMarkLine: boolean
  animation: boolean
  dataLabel: boolean
  duration: number
  fontSize: number
  background: string
  pixelRatio: number
  width: number
  height: number
  categories: string[]
  series: ChartSeries[]
  xAxis: Record<string, unknown>
  yAxis: { format: (value: number) => string | number; data: Array<{ min: number; max: number; title: string }> } & Record<string, unknown>
  legend: Record<string, unknown>
  extra: { column: { type: 'group'; width: number } } & Record<string, unknown>
  [key: string]: unknown
}

export const CHART_COLORS = ['#1890ff', '#2fc25b', '#facc14', '#f04864', '#8543e0', '#90ed7d']

/** Writes a value as `yAxisAs.formatter` asks: the y axis drops decimals of an unknown type, the tool-tip keeps the value. */
export function valueFormatter(formatter: ValueFormat | undefined, where: 'axis' | 'tooltip'): (value: number) => string | number {
  const type = formatter?.type ?? 'number'
  const fixed = formatter?.fixed ?? 0
  const name = formatter?.name ?? ''
  return (value) => {
    if (type === 'number') return Number(value).toFixed(fixed) + name
    if (type === 'percent') return Number(value).toFixed(fixed) + (name || '%')
    return where === 'axis' ? Number(value).toFixed(0) : value
  }
}

export interface ChartInputs {
  canvasId: string
  width: number
  height: number
  categories: string[]
  series: ChartSeries[]
  basicAs?: Overlay
  xAxisAs?: Overlay
  yAxisAs?: Overlay
  legendAs?: Overlay
  extraAs?: Overlay
}

export function columnOptions(inputs: ChartInputs): ColumnOptions {
  const { canvasId, width, height, categories, series } = inputs
  const formatter = (inputs.yAxisAs?.formatter ?? undefined) as ValueFormat | undefined
  const options: ColumnOptions = {
    canvasId,
    type: 'column',
    padding: [15, 85, 0, 15],
    colors: CHART_COLORS,
    rotate: false,
    rotateLock: true,
    enableScroll: true,
    enableMarkLine: false,
    animation: true,
    dataLabel: true,
    duration: 1000,
    fontSize: 12,
    background: '#fff',
    pixelRatio: 1,
    width,
    height,
    categories,
    series,
    xAxis: {
      width: 5,
      type: 'grid',
      rotateLabel: true,
      itemCount: 5,
      disabled: false,
      disableGrid: true,
      fontColor: '#666666',
      boundaryGap: 'center',
      axisLine: false,
      axisLineColor: '#cccccc',
    },
    yAxis: {
      disabled: false,
      position: 'left',
      format: valueFormatter(formatter, 'axis'),
      showTitle: true,
      data: [{ min: 0, max: 100, title: '' }],
    },
    legend: { show: true, position: 'bottom', float: 'left', padding: 20, margin: 0 },
    extra: { column: { type: 'group', width: (0.45 * width) / Math.max(categories.length, 1) } },
  }
  // each record replaces whole top-level keys, in this order
  for (const overlay of [inputs.basicAs, inputs.xAxisAs, inputs.yAxisAs, inputs.legendAs, inputs.extraAs]) Object.assign(options, overlay ?? {})
  return options
}

/** The number of a series item: a plain number or a record's `value`. */
export const itemValue = (item: number | { value: number } | undefined): number =>
  typeof item === 'object' && item !== null ? Number(item.value) : Number(item ?? 0)

/** The tool-tip's line: the category, a blank, the series name, ":" and the formatted value. */
export function tooltipText(options: Pick<ColumnOptions, 'categories' | 'series'>, seriesIndex: number, index: number, formatter?: ValueFormat): string {
  const series = options.series[seriesIndex]
  const value = itemValue(series?.data[index])
  return `${options.categories[index] ?? ''} ${series?.name ?? ''}:${valueFormatter(formatter, 'tooltip')(value)}`
}
