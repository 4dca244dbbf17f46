// A signing host's remote-signature action until the share is handed to the chat (share token, stored
// link, binding: three requests in a row, with the app's request layer and loading indicator) beside
// three bare fetches in a row to a plain endpoint of the same gateway, both timed in one Chromium page
// in alternating rounds; the figure is the median of the rounds' mean milliseconds.
import { join } from 'node:path'
import { inPagePair } from '../inPage.ts'
import type { BenchCase } from '../types.ts'
import { findAgentByCode, openAgentSession } from '../../local-gateway/world/agents.ts'
import { seedOrder } from '../../local-gateway/world/orderSeeds.ts'

const AGENT = '3702000101'

export default {
  name: 'hosts: remote-signature action to the share',
  goal: 1.3,
  run: (ctx) =>
    inPagePair(ctx, join(import.meta.dirname, '../hostShare'), '/bench/hostShare/', {
      perRound: 10,
      roundsPerRun: 4,
      warmUp: 5,
      features: [
        {
          pages: {
            '/benchmark/plain': (c) => c.ok(),
            '/benchmark/session': (c) => c.ok(openAgentSession(c.world, findAgentByCode(c.world, AGENT)!)),
            '/benchmark/order': (c) => {
              const seeded = seedOrder(c.world, {
                step: 'declared',
                productCode: 'Z01L0001',
                agentCode: AGENT,
              })
              return seeded.ok ? c.ok(seeded.order.orderNo) : c.fail('1111', seeded.error)
            },
          },
        },
      ],
    }),
} satisfies BenchCase
