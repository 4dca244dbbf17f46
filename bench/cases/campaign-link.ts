// A customer's lucky-draw link opened cold in WeChat's browser until the entry form shows the agent
// line (the authorisation and back, the code exchanged, the campaign checked, the agent asked for),
// beside a bare page doing the same redirect and the same three requests; the time runs from the
// first document's start. Fresh contexts, alternating; medians.
import { rmSync } from 'node:fs'
import { join } from 'node:path'
import { createGateway } from '../../local-gateway/server.ts'
import { buildBenchPage, coldStart, pairFigures } from '../measure.ts'
import type { BenchCase } from '../types.ts'

const AGENT = '3702000101'
const LINK = encodeURIComponent(`${AGENT},0004`)
// the authorisation sends back only to addresses under the share base
const PREFIX = '/h5/bench/campaignLink/'

export default {
  name: 'campaign link: cold start to the entry form',
  goal: 1.5,
  async run(ctx) {
    const out = await buildBenchPage(join(import.meta.dirname, '../campaignLink'), PREFIX)
    const gateway = await createGateway({
      mode: 'preview',
      staticRoots: [{ prefix: PREFIX, root: out }],
      // another build measured in turn, as in the other cases (bench/server.ts)
      buildRoot: process.env.BENCH_BUILD || undefined,
    })
    const options = { readyText: `（${AGENT}）电话：`, acrossNavigations: true }
    const appRun = async () =>
      (
        await coldStart(
          ctx.browser,
          `${gateway.url}/h5/hybrid/html/orvale/luckdraw/scluckdraw.html?linkDataNew=${LINK}`,
          options,
        )
      ).ms
    const bareRun = async () =>
      (await coldStart(ctx.browser, `${gateway.url}${PREFIX}?linkDataNew=${LINK}`, options)).ms
    try {
      await appRun()
      await bareRun()
      const app: number[] = []
      const bare: number[] = []
      for (let i = 0; i < ctx.runs; i++) {
        app.push(await appRun())
        bare.push(await bareRun())
      }
      return pairFigures(app, bare)
    } finally {
      await gateway.close()
      rmSync(out, { recursive: true, force: true })
    }
  },
} satisfies BenchCase
