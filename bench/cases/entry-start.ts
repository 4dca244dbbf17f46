/*
 * Hands the cold-start measurements of the app and the baseline from the context to
 * `startFigures`.
 */
import { startFigures } from '../measure.ts'
import type { BenchCase } from '../types.ts'

export default {
  name: 'entry route: cold start to first render',
  goal: 1.3,
  async run(ctx) {
    const { app, baseline } = await ctx.coldStarts()
    return startFigures(app, baseline)
  },
} satisfies BenchCase
