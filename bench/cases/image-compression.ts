// The head portrait's compression of a 12-megapixel photograph (without the fixed waits between its
// steps) beside one canvas encode of the same photograph, both in one page of the same run.
import { join } from 'node:path'
import { build, type Rollup } from 'vite'
import { alias, appPlugins } from '../../config/vite.ts'
import { buildDefines } from '../../config/build.ts'
import { pairFigures } from '../measure.ts'
import type { BenchCase } from '../types.ts'

async function bundle(): Promise<string> {
  const out = (await build({
    configFile: false,
    logLevel: 'warn',
    plugins: appPlugins(),
    resolve: { alias },
    // library builds leave Node's environment name to the host; this page has none
    define: { ...buildDefines('dat'), 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      write: false,
      target: 'es2022',
      lib: {
        entry: join(import.meta.dirname, 'image-compression/entry.ts'),
        formats: ['iife'],
        name: 'imageBench',
      },
    },
  })) as Rollup.RollupOutput[] | Rollup.RollupOutput
  const chunk = (Array.isArray(out) ? out[0] : out).output.find((o) => o.type === 'chunk')
  if (!chunk || chunk.type !== 'chunk') throw new Error('no bundle')
  return chunk.code
}

interface Timed {
  ms: number
  size: number
  passes?: number
}

export default {
  name: 'image compression: 12-megapixel photograph (one encode as baseline)',
  goal: 3,
  async run(ctx) {
    const code = await bundle()
    const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 } })
    try {
      const page = await context.newPage()
      page.on('pageerror', (e) => console.error('[image bench]', e))
      await page.goto(ctx.baselineUrl)
      // run by the browser's debugging channel: the served content policy refuses inline script tags
      await page.evaluate(code)
      await page.evaluate('window.__imageBench.makePhoto()')
      // warm-up: the first decode and encode pay for the codec's set-up
      await page.evaluate('window.__imageBench.singleEncode()')
      await page.evaluate('window.__imageBench.pipeline()')
      const single: Timed[] = []
      const loop: Timed[] = []
      for (let i = 0; i < ctx.runs; i++) {
        single.push((await page.evaluate('window.__imageBench.singleEncode()')) as Timed)
        loop.push((await page.evaluate('window.__imageBench.pipeline()')) as Timed)
      }
      const last = loop.at(-1)!
      if (last.size > 200000) throw new Error(`compressed to ${last.size} bytes`)
      console.log(`  image compression: ${last.passes} passes to ${last.size} bytes`)
      return pairFigures(
        loop.map((l) => l.ms),
        single.map((s) => s.ms),
      )
    } finally {
      await context.close()
    }
  },
} satisfies BenchCase
