// The disease sheet drawn with 2000 rows, beside a plain list of the same rows (`bench/diseaseSheet/`).
import { join } from 'node:path'
import { inPagePair } from '../inPage.ts'
import type { BenchCase } from '../types.ts'

export default {
  name: 'disease sheet: 2000 rows drawn',
  goal: 1.5,
  run: (ctx) =>
    inPagePair(ctx, join(import.meta.dirname, '../diseaseSheet'), '/bench/diseaseSheet/', {
      perRound: 3,
      roundsPerRun: 4,
    }),
} satisfies BenchCase
