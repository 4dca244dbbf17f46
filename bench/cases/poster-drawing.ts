// A sales-success template's drawing and 2× export beside a bare canvas drawing the same picture,
// disc and texts (`bench/posterDrawing/`).
import { join } from 'node:path'
import { inPagePair } from '../inPage.ts'
import type { BenchCase } from '../types.ts'

export default {
  name: 'poster drawing: a template drawn and exported at 2× (bare canvas as baseline)',
  goal: 1.5,
  run: (ctx) =>
    inPagePair(ctx, join(import.meta.dirname, '../posterDrawing'), '/bench/posterDrawing/', {
      perRound: 3,
      roundsPerRun: 4,
    }),
} satisfies BenchCase
