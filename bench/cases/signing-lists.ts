// "签名数据保存成功" on the order channel until the signing page has read the order and its documents
// again and rebuilt both lists, beside a plain render of the same replies (rows, lines and dates);
// replies from memory on both sides, alternating rounds, the median milliseconds.
import { openWebPagesBench, pairRounds } from '../webPages/serve.ts'
import type { BenchCase } from '../types.ts'

export default {
  name: 'signing: "签名数据保存成功" to the lists rebuilt',
  goal: 1.5,
  async run(ctx) {
    const bench = await openWebPagesBench(ctx, {}, 'signing')
    try {
      return await pairRounds(
        ctx.runs * 8,
        () => bench.call('listsViaPage'),
        () => bench.call('listsPlain'),
      )
    } finally {
      await bench.close()
    }
  },
} satisfies BenchCase
