// The materials grid: 20 images of about 200 KB from the images answer to the last tile painted,
// beside a bare Vue + Vant grid of the same images (goal 1.5×).
import { measureTiles, round2 } from '../materials/tiles.ts'
import type { BenchCase } from '../types.ts'

export default {
  name: 'materials grid: 20 images of 200 KB painted',
  goal: 1.5,
  async run(ctx) {
    const m = await measureTiles(ctx.browser, ctx.runs)
    return { value: round2(m.grid), baseline: round2(m.bare), unit: 'ms' }
  },
} satisfies BenchCase
