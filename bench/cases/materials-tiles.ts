// The materials grid: 20 images of about 200 KB from the images answer to the last tile painted,
// beside a bare Vue + Vant grid of the same images (goal 1.5×).
import { pairFigures } from '../measure.ts'
import { measureTiles } from '../materials/tiles.ts'
import type { BenchCase } from '../types.ts'

export default {
  name: 'materials grid: 20 images of 200 KB painted',
  goal: 1.5,
  async run(ctx) {
    const m = await measureTiles(ctx.browser, ctx.runs)
    return pairFigures(m.grid, m.bare, 'ms', 2)
  },
} satisfies BenchCase
