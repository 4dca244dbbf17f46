// The drawn charts of every instance, by canvas id: two charts on one screen need two ids.
import type { ColumnChart } from './columnChart'

export const charts = new Map<string, ColumnChart>()

/** Drawn once, when the component is defined. */
export const defaultCanvasId = `histogram_canvas_${1 + Math.floor(Math.random() * 10000)}`
