// `$request` of an encrypted 4 KB body (stamp, AES-GCM cipher text, HMAC digest, the gateway's
// decryption and digest check, the answer parsed) beside a bare fetch of the same JSON body to a plain
// endpoint of the same gateway, both timed inside one Chromium page in alternating rounds; the figure
// is the median of the rounds' mean milliseconds per call.
import { join } from 'node:path'
import { inPagePair } from '../inPage.ts'
import type { BenchCase } from '../types.ts'

export default {
  name: 'request layer: encrypted 4 KB round trip',
  goal: 1.2,
  run: (ctx) =>
    inPagePair(ctx, join(import.meta.dirname, '../request'), '/bench/request/', {
      perRound: 50,
      roundsPerRun: 4,
      warmUp: 20,
      features: [{ endpoints: { CHECKMOBILE: (c) => c.ok() }, pages: { '/benchmark/plain': (c) => c.ok() } }],
    }),
} satisfies BenchCase
