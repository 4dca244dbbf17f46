import type { Browser } from '@playwright/test'

export interface ColdStart {
  /** Milliseconds from navigation start to the first routed page on screen (mounted, no launch image over it). */
  ms: number
  /** Script and style that had arrived by the first render. */
  scriptBytes: number
  styleBytes: number
  /** The page (HTML) itself, inline script and style included. */
  pageBytes: number
  /** Script and style fetched after it, ahead of later use. */
  laterBytes: number
  /** Of a summary of several starts: the first and third quartiles of `ms`. */
  msSpread?: Spread
}

/** The middle half of a figure's runs: its first and third quartiles. */
export type Spread = readonly [low: number, high: number]

export interface BenchContext {
  browser: Browser
  /** The app's entry, "http://localhost:PORT/h5/". */
  appUrl: string
  /** The baseline page, built in this run. */
  baselineUrl: string
  runs: number
  /** Cold starts of the app and of the baseline, measured once per run and shared by the cases. */
  coldStarts(): Promise<{ app: ColdStart; baseline: ColdStart }>
}

export interface BenchResult {
  value: number
  baseline: number
  unit: string
  /** How far each side's runs spread, where the case measured several. */
  spread?: { app: Spread; baseline: Spread }
}

export interface BenchCase {
  name: string
  /** The largest ratio to the baseline that the figure should keep to. */
  goal?: number
  /** A budget rather than a goal: a figure over it fails the run. */
  overFails?: boolean
  run(ctx: BenchContext): Promise<BenchResult>
}
