import type { BenchCase } from '../types.ts'

export default {
  name: 'entry route: cold start to first render',
  goal: 1.3,
  async run(ctx) {
    const { app, baseline } = await ctx.coldStarts()
    const round = (ms: number) => Math.round(ms * 10) / 10
    return { value: round(app.ms), baseline: round(baseline.ms), unit: 'ms' }
  },
} satisfies BenchCase
