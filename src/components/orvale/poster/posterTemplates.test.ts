/*
 * Checks the greeting texts and the order of drawing without a real canvas. A recording context
 * logs each call with the styles set at that moment, and every template is drawn through
 * `drawPoster` and then `strokeRing`. The assertions read that log by position, so an added or
 * moved canvas call shifts the indices they use.
 */
import { describe, expect, it } from 'vitest'
import { drawPoster, greetingOf, placeWord, POSTER_TEMPLATES, strokeRing } from './posterTemplates'

/** A 2D context that records each call with the fill, stroke and font then set. */
function recordingContext() {
  const calls: { op: string; args: unknown[]; fill: string; stroke: string; font: string; line: number }[] =
    []
  const state = { fillStyle: '', strokeStyle: '', font: '', lineWidth: 1, textAlign: '' }
  // Names held in `state` read back as values; any other name becomes a function that logs its
  // call. A style property missing from `state` would read as a function until it is first
  // assigned.
  const ctx = new Proxy(state as Record<string, unknown>, {
    get(target, key: string) {
      if (key in target) return target[key]
      return (...args: unknown[]) =>
        calls.push({
          op: key,
          args,
          fill: state.fillStyle,
          stroke: state.strokeStyle,
          font: state.font,
          line: state.lineWidth,
        })
    },
    // The trap must return true, because a false result makes the assignment throw in strict mode,
    // which modules use.
    set(target, key: string, value) {
      target[key] = value
      return true
    },
  }) as unknown as CanvasRenderingContext2D
  return { ctx, calls, state }
}

const background = { id: 'bg' } as unknown as CanvasImageSource
const portrait = { id: 'me' } as unknown as CanvasImageSource
const W = 375
const H = 815

describe('sales-success poster drawing', () => {
  it.each([
    ['86030100', '江苏'],
    ['86100000', '苏州'],
    ['86370200', ''],
    ['', ''],
  ])('branch %s gives the place word "%s"', (code, word) => {
    expect(placeWord(code)).toBe(word)
  })

  it('greets by place and name, leaving out what is missing', () => {
    expect(greetingOf('86070000', '王海峰')).toBe('热烈祝贺上海王海峰老师')
    expect(greetingOf('86370200', '')).toBe('热烈祝贺老师')
  })

  it.each(POSTER_TEMPLATES.map((t, i) => [i, t] as const))(
    'template %i draws background, clipped portrait disc, three texts and its ring last',
    (_i, template) => {
      const { ctx, calls } = recordingContext()
      drawPoster(ctx, template, {
        background,
        portrait,
        width: W,
        height: H,
        greeting: '热烈祝贺王海峰老师',
        productName: '青岚瑞和泰丰终身寿险',
        amountText: '1200.00元',
      })
      // Has to follow `drawPoster`, which leaves the ring as the current path.
      strokeRing(ctx)
      const ops = calls.map((c) => c.op)
      expect(calls[0]).toMatchObject({ op: 'drawImage', args: [background, 0, 0, W, H] })
      // For the first template this is 0.43 × 815 = 350.45; the radius is in pixels and does not
      // scale with the height.
      const cy = template.centre * H
      const r = template.radius
      // the disc: clipped, filled white, the portrait inside, then the clip removed
      expect(ops.slice(1, 9)).toEqual([
        'save',
        'beginPath',
        'arc',
        'closePath',
        'clip',
        'fill',
        'drawImage',
        'restore',
      ])
      // Index 3 is the disc's `arc`, after the background, `save` and `beginPath`; likewise 6 is
      // the `fill` and 7 the portrait.
      expect(calls[3].args.slice(0, 3)).toEqual([W / 2, cy, r])
      expect(calls[6].fill).toBe('#FFFFFF')
      // The portrait is drawn as a square of side 2r around the centre, and the clip cuts it to
      // the disc.
      expect(calls[7].args).toEqual([portrait, W / 2 - r, cy - r, 2 * r, 2 * r])
      const texts = calls.filter((c) => c.op === 'fillText')
      expect(texts.map((t) => t.args)).toEqual([
        ['热烈祝贺王海峰老师', W / 2, template.baselines[0] * H],
        ['青岚瑞和泰丰终身寿险', W / 2, template.baselines[1] * H],
        ['出单1200.00元', W / 2, template.baselines[2] * H],
      ])
      expect(texts.map((t) => t.fill)).toEqual([...template.colours])
      expect(texts.map((t) => t.font)).toEqual([
        'normal bold 24px ykziti',
        'normal bold 20px ykziti',
        'normal bold 36px ykziti',
      ])
      const last = calls.at(-1)!
      expect(last.op).toBe('stroke')
      // Calls 0 to 8 are the background and the disc, so an `arc` after index 8 can only be the
      // ring.
      const ringArcs = calls.filter((c, k) => c.op === 'arc' && k > 8)
      if (template.ring) {
        expect(ringArcs.map((a) => a.args.slice(0, 3))).toEqual([[W / 2, cy, r]])
        expect(last).toMatchObject({ stroke: template.ring, line: 3 })
      } else {
        // The stroke still runs here, but on the empty path begun after `restore`, so the disc
        // gets no outline.
        expect(ringArcs).toEqual([])
      }
    },
  )
})
