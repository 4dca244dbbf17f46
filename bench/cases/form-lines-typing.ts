// Typing into the last text line of a 40-element configuration drawn by `FormLineHost`, beside 40
// plain inputs bound to records of the same shape, in one Chromium page in alternating rounds; the
// figure is the median of the rounds' mean milliseconds per keystroke (input event to the next render).
import { join } from 'node:path'
import { inPagePair } from '../inPage.ts'
import type { BenchCase } from '../types.ts'

export default {
  name: 'form lines: typing in a 40-element configuration',
  goal: 1.5,
  run: (ctx) =>
    inPagePair(ctx, join(import.meta.dirname, '../formLines'), '/bench/formLines/', {
      // a keystroke takes some 5–8 µs and the page's clock ticks in 100 µs: a round of 40 read as 200
      // or 300 µs, so the ratio jumped between 1.0 and 1.6 on the same tree
      perRound: 1000,
      digits: 4,
      roundsPerRun: 4,
      warmUp: 20,
    }),
} satisfies BenchCase
