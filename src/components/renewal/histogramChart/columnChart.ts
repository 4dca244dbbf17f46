// The column chart on chart.js: the options record turned into a bar chart with value labels on
// the columns, a 0–100 y axis written by the value formatter, the legend (below unless the options
// put it on top) and the tool-tip line.
import { BarController, BarElement, CategoryScale, Chart, Legend, LinearScale, Tooltip, type ChartConfiguration } from 'chart.js'
import ChartDataLabels from 'chartjs-plugin-datalabels'
import { itemValue, tooltipText, type ChartSeries, type ColumnOptions, type ValueFormat } from './options'

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Legend, Tooltip)

type BarConfig = ChartConfiguration<'bar', number[], string>

const datasetsOf = (series: ChartSeries[], colors: string[]) =>
  series.map((s, i) => ({
    label: s.name,
    data: s.data.map(itemValue),
    backgroundColor: s.color ?? colors[i % colors.length],
  }))

/** The chart.js configuration of an options record. */
export function barConfig(options: ColumnOptions): BarConfig {
  const formatter = options.formatter as ValueFormat | undefined
  const [top, right, bottom, left] = options.padding
  const y = options.yAxis.data[0] ?? { min: 0, max: 100 }
  return {
    type: 'bar',
    data: { labels: options.categories, datasets: datasetsOf(options.series, options.colors) },
    plugins: options.dataLabel ? [ChartDataLabels] : [],
    options: {
      responsive: false,
      devicePixelRatio: options.pixelRatio,
      animation: options.animation ? { duration: options.duration } : false,
      layout: { padding: { top, right, bottom, left } },
      // a group's columns share the option's column width at most, each column in the middle of its
      // own share of the category, so that neighbouring columns' labels stand apart
      datasets: {
        bar: {
          categoryPercentage: 1,
          barPercentage: 0.9,
          maxBarThickness: options.extra.column.width / Math.max(options.series.length, 1),
        },
      },
      scales: {
        x: { grid: { display: !options.xAxis.disableGrid }, ticks: { color: String(options.xAxis.fontColor ?? '#666') } },
        y: { display: !options.yAxis.disabled, position: 'left', min: y.min, max: y.max, ticks: { callback: (v) => options.yAxis.format(Number(v)) } },
      },
      plugins: {
        legend: { display: options.legend.show !== false, position: options.legend.position === 'top' ? 'top' : 'bottom', align: 'start' },
        tooltip: {
          callbacks: {
            title: () => '',
            label: (item) => tooltipText(options, item.datasetIndex, item.dataIndex, formatter),
          },
        },
        datalabels: {
          // a label that would still cover another is left out; the tool-tip gives its value
          display: options.dataLabel ? 'auto' : false,
          anchor: 'end',
          align: 'end',
          font: { size: options.fontSize },
          formatter: (value: number, ctx) => {
            const format = options.series[ctx.datasetIndex]?.format
            return format ? format(value) : value
          },
        },
      },
    },
  }
}

/** A drawn chart: the canvas keeps its own legend, hover and touch handling. */
export interface ColumnChart {
  readonly options: ColumnOptions
  updateData(data: { series?: ChartSeries[]; categories?: string[] }): void
  destroy(): void
}

export function drawColumnChart(canvas: HTMLCanvasElement, options: ColumnOptions): ColumnChart {
  canvas.width = options.width
  canvas.height = options.height
  const chart = new Chart(canvas, barConfig(options))
  return {
    options,
    updateData({ series, categories }) {
      if (categories) options.categories = categories
      if (series) options.series = series
      chart.data.labels = options.categories
      chart.data.datasets = datasetsOf(options.series, options.colors)
      chart.update()
    },
    destroy: () => chart.destroy(),
  }
}
