/*
 * Weighs the SMS login page against the baseline page from cold starts shared with the timing
 * case, so neither case loads them twice.
 */
import type { BenchCase } from '../types.ts'
import { smsLoginStarts } from './login-start.ts'

export default {
  name: 'SMS login page: page, script and style loaded',
  goal: 1.5,
  async run(ctx) {
    const { app, baseline } = await smsLoginStarts(ctx)
    // Rounds to one decimal, after the three sizes are summed: 1300 bytes give 1.3.
    const kib = (bytes: number) => Math.round((bytes / 1024) * 10) / 10
    return {
      value: kib(app.pageBytes + app.scriptBytes + app.styleBytes),
      baseline: kib(baseline.pageBytes + baseline.scriptBytes + baseline.styleBytes),
      unit: 'KiB',
    }
  },
} satisfies BenchCase
