// The customer centre's list of 2000 customers scrolled from top to bottom in 200 steps, one a frame,
// while the list tracks the group at the top for the letter strip; beside the same rows copied into a
// plain box without any scroll listener, in the same page. Rounds alternate; the median of the rounds'
// milliseconds.
import { pairFigures } from '../measure.ts'
import type { BenchCase } from '../types.ts'
import { fillCentreBook, openCentre } from './customer-centre-open.ts'

const STEPS = 200
const BOX = 'section[data-route="pages/orvale/customerResearch/customerCenterEntry"] .orvale-list-name'

// Texts, not functions: the loader of the bench files rewrites functions in ways the page cannot run.
const SCROLL = `async ([box, steps, tracked]) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
  const list = document.querySelector(box)
  let el = list
  if (!tracked) {
    const r = list.getBoundingClientRect()
    el = list.cloneNode(true)
    el.style.cssText = 'position:fixed;overflow-y:auto;background:#fff;z-index:9999;left:' + r.left + 'px;top:' + r.top +
      'px;width:' + r.width + 'px;height:' + r.height + 'px'
    document.body.appendChild(el)
  }
  el.scrollTop = 0
  await frame()
  await frame()
  const step = (el.scrollHeight - el.clientHeight) / steps
  const start = performance.now()
  for (let i = 1; i <= steps; i++) {
    el.scrollTop = step * i
    await frame()
  }
  const ms = performance.now() - start
  if (!tracked) el.remove()
  list.scrollTop = 0
  await frame()
  return ms
}`

export default {
  name: 'customer centre: 200 scroll steps of 2000 customers, tracked beside untracked',
  goal: 1.2,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    await fillCentreBook(origin)
    const { context, page } = await openCentre(ctx, origin)
    try {
      const time = (tracked: boolean) =>
        page.evaluate(`(${SCROLL})(${JSON.stringify([BOX, STEPS, tracked])})`) as Promise<number>
      await time(true)
      await time(false)
      const app: number[] = []
      const plain: number[] = []
      for (let i = 0; i < ctx.runs; i++) {
        app.push(await time(true))
        plain.push(await time(false))
      }
      return pairFigures(app, plain)
    } finally {
      await context.close()
    }
  },
} satisfies BenchCase
