// 200 moves over the draw pages' scratch layer with its erased-share check beside the same strokes on
// a bare canvas, in one Chromium page in alternating rounds; the figure is the median of the rounds'
// milliseconds of work per 200 moves.
import { join } from 'node:path'
import { inPagePair } from '../inPage.ts'
import type { BenchCase } from '../types.ts'

export default {
  name: 'campaign pages: 200 scratch moves',
  goal: 1.5,
  run: (ctx) =>
    inPagePair(ctx, join(import.meta.dirname, '../scratchMoves'), '/bench/scratchMoves/', {
      perRound: 1,
      roundsPerRun: 1,
      warmUp: 1,
    }),
} satisfies BenchCase
