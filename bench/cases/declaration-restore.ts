// A declaration of 6 modules × 15 questions drawn and its saved answers restored, beside a plain list
// of the same 90 rows given the same answers (`bench/declarationRestore/`).
import { join } from 'node:path'
import { inPagePair } from '../inPage.ts'
import type { BenchCase } from '../types.ts'

export default {
  name: 'declaration: 6 modules × 15 questions drawn and restored',
  goal: 1.5,
  run: (ctx) =>
    inPagePair(ctx, join(import.meta.dirname, '../declarationRestore'), '/bench/declarationRestore/', {
      perRound: 5,
      roundsPerRun: 4,
    }),
} satisfies BenchCase
