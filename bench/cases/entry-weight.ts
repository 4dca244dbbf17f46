/*
 * Sums page, script and style bytes of each cold start and reports both in KiB to one decimal:
 * 1,600 bytes read 1.6.
 */
import type { BenchCase } from '../types.ts'

export default {
  name: 'entry route: page, script and style loaded',
  goal: 1.3,
  async run(ctx) {
    const { app, baseline } = await ctx.coldStarts()
    const kib = (bytes: number) => Math.round((bytes / 1024) * 10) / 10
    return {
      value: kib(app.pageBytes + app.scriptBytes + app.styleBytes),
      baseline: kib(baseline.pageBytes + baseline.scriptBytes + baseline.styleBytes),
      unit: 'KiB',
    }
  },
} satisfies BenchCase
