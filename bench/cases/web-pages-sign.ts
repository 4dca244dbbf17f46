// "确 定" of each of four characters in the signature adapter's single-character dialog until
// `returnImgUrl` has the signature (recognition answering at once), beside signature_pad exporting
// the same strokes as a PNG per character; the figure is the median total milliseconds of a name.
import { openWebPagesBench, pairRounds } from '../webPages/serve.ts'
import type { BenchCase } from '../types.ts'

export default {
  name: 'web pages: "确 定" to returnImgUrl, 4 characters',
  goal: 2,
  async run(ctx) {
    const bench = await openWebPagesBench(ctx)
    try {
      return await pairRounds(ctx.runs * 4, () => bench.call('viaAdapter'), () => bench.call('viaSignaturePad'))
    } finally {
      await bench.close()
    }
  },
} satisfies BenchCase
