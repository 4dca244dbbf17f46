// The materials grid handed the column again with one image more, as after an upload, beside the
// grid's full paint of 20 (goal 0.3×: the tiles are keyed by `id`, so only the new one is drawn).
import { pairFigures } from '../measure.ts'
import { measureTiles } from '../materials/tiles.ts'
import type { BenchCase } from '../types.ts'

export default {
  name: 'materials grid: one new tile after an upload',
  goal: 0.3,
  async run(ctx) {
    const m = await measureTiles(ctx.browser, ctx.runs)
    return pairFigures(m.oneMore, m.grid, 'ms', 2)
  },
} satisfies BenchCase
