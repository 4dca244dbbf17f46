// The message centre: a tap on a classification tab to the frame after its first page is drawn (the
// real page in the shell, with the request layer and the indicator), beside a tap that sends the same
// request by bare fetch into a plain list; both in one Chromium page (`bench/messageCentre/`), in
// alternating rounds; the figure is the median of the rounds' mean milliseconds.
import { join } from 'node:path'
import { inPagePair } from '../inPage.ts'
import type { BenchCase } from '../types.ts'
import { findAgentByCode, openAgentSession } from '../../local-gateway/world/agents.ts'

const AGENT = '3702000101'

export default {
  name: 'message centre: tab tap to its first page drawn',
  goal: 1.5,
  run: (ctx) =>
    inPagePair(ctx, join(import.meta.dirname, '../messageCentre'), '/bench/messageCentre/', {
      perRound: 10,
      roundsPerRun: 4,
      warmUp: 6,
      features: [
        {
          pages: {
            '/benchmark/session': (c) => c.ok(openAgentSession(c.world, findAgentByCode(c.world, AGENT)!)),
          },
        },
      ],
    }),
} satisfies BenchCase
