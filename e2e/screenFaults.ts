// What a drawn page shows that a phone's user should not meet, read in the browser: a short label
// (a button, a tab, a cell, a badge, a state) broken across lines or cut by its box, a date or a long
// number broken, and anything drawn past the screen's edge that no sideways scroll brings in.
import type { Page } from '@playwright/test'

/** The faults of the page on top of the shell (with what floats over it), each named once. */
export function screenFaults(page: Page, route: string): Promise<string[]> {
  return page.evaluate((route) => {
    const width = document.documentElement.clientWidth
    const height = document.documentElement.clientHeight
    const top = document.querySelector(`section[data-route="${route}"]`)
    const pageSections = [...document.querySelectorAll('section[data-route]')]
    const name = (el: Element) => {
      const classes = typeof el.className === 'string' ? el.className.trim().split(/\s+/).filter(Boolean) : []
      return `${el.tagName.toLowerCase()}${classes.length ? '.' + classes.slice(0, 2).join('.') : ''}`
    }
    // a box of a pixel or two is text for a screen reader only
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect()
      return (
        box.width > 2 &&
        box.height > 2 &&
        el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
      )
    }
    // the page's own scroll boxes (the shell's page body and above) excuse nothing drawn past the edge
    const pageBoxes = new Set<Element>([document.documentElement, document.body])
    for (const s of pageSections) {
      pageBoxes.add(s)
      for (const body of s.querySelectorAll('.shell-page__body, .shell-page__refresh')) pageBoxes.add(body)
    }
    const faults: string[] = []
    const elements = [...document.body.querySelectorAll('*')].filter((el) => {
      const inSection = el.closest('section[data-route]')
      return (!inSection || inSection === top) && !el.closest('svg, canvas, iframe') && shown(el)
    })
    const shownSet = new Set(elements)

    /** The box the element is drawn in once its ancestors' clips are applied; null when one scrolls it sideways. */
    const drawnBox = (el: Element, box: DOMRect, from: Element | null = el.parentElement) => {
      let { left, right, top: t, bottom } = box
      for (let at = from; at; at = at.parentElement) {
        const style = getComputedStyle(at)
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue
        const clip = at.getBoundingClientRect()
        if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && !pageBoxes.has(at)) {
          if (at.scrollWidth > at.clientWidth + 1) return null
        }
        if (style.overflowX !== 'visible' && !pageBoxes.has(at)) {
          left = Math.max(left, clip.left)
          right = Math.min(right, clip.right)
        }
        if (style.overflowY === 'hidden' || style.overflowY === 'clip') {
          t = Math.max(t, clip.top)
          bottom = Math.min(bottom, clip.bottom)
        }
      }
      return { left, right, top: t, bottom }
    }
    /** The nearest ancestor that clips the element's text, when the text passes it. */
    const clippedBy = (holder: Element, box: DOMRect) => {
      for (let at: Element | null = holder; at && !pageBoxes.has(at); at = at.parentElement) {
        const style = getComputedStyle(at)
        const clips = (o: string) => o === 'hidden' || o === 'clip'
        if (!clips(style.overflowX) && !clips(style.overflowY)) continue
        const clip = at.getBoundingClientRect()
        const inner = {
          left: clip.left + at.clientLeft,
          right: clip.left + at.clientLeft + at.clientWidth,
          top: clip.top + at.clientTop,
          bottom: clip.top + at.clientTop + at.clientHeight,
        }
        // wholly outside (another slide of a swipe) is hidden, not cut
        if (
          box.left >= inner.right ||
          box.right <= inner.left ||
          box.top >= inner.bottom ||
          box.bottom <= inner.top
        )
          return null
        if (clips(style.overflowX) && (box.right > inner.right + 1 || box.left < inner.left - 1)) return at
        if (clips(style.overflowY) && (box.bottom > inner.bottom + 2 || box.top < inner.top - 2)) return at
      }
      return null
    }
    const lines = (range: Range) => {
      const tops: number[] = []
      for (const r of range.getClientRects())
        if (r.width > 0.5 && !tops.some((t) => Math.abs(t - r.top) < 4)) tops.push(r.top)
      return tops
    }
    const textOf = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim()
    // a label (a button, a tab, a menu cell, a badge, a state) keeps up to a dozen characters on
    // one line, any other text up to eight: longer texts (names, addresses, sentences) may wrap
    const LABEL =
      'button, [role="button"], [role="tab"], [role="radio"], .van-tab, .van-button, .van-tag, .van-badge, .van-grid-item, [class*="badge"], [class*="tag"], [class*="btn"], [class*="status"], [class*="state"], [class*="entry"], [class*="menu"]'
    const SENTENCE = /[，。；！？,;!?]/
    // so is a field's name beside its input
    const FIELD = 'input, textarea, select, [role="switch"]'
    const isLabel = (holder: Element, label: string) =>
      (holder.closest(LABEL) && textOf(holder.closest(LABEL)!) === label) ||
      (!holder.querySelector(FIELD) &&
        !!holder.parentElement?.querySelector(`:scope > ${FIELD.split(', ').join(', :scope > ')}`))
    const shortText = (holder: Element, label: string) =>
      !SENTENCE.test(label) && label.length <= (isLabel(holder, label) ? 12 : 8)

    // past the screen's edge: the outermost element or text drawn beyond it
    const past = new Set<Element>()
    for (const el of elements) {
      if (el.parentElement && past.has(el.parentElement)) {
        past.add(el)
        continue
      }
      const box = el.getBoundingClientRect()
      if (box.right <= width + 1 && box.left >= -1) continue
      const drawn = drawnBox(el, box)
      if (!drawn || drawn.right - drawn.left <= 0 || drawn.bottom - drawn.top <= 0) continue
      if (drawn.right > width + 1 || drawn.left < -1) {
        past.add(el)
        const text = textOf(el).slice(0, 24)
        faults.push(`${name(el)}${text ? ` "${text}"` : ''} is drawn past the screen's edge`)
      }
    }

    // dates, times, long numbers and figures with their unit
    const TOKEN =
      /\d{4}[-./]\d{1,2}[-./]\d{1,2}(?:\s+\d{1,2}:\d{2}(?::\d{2})?)?|\d{4}年\d{1,2}月\d{1,2}日|[A-Z]{0,4}\d{9,}|\d+(?:\.\d+)?(?:%|万元|元|件|单|天|人|次|分)/g
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement
      if (!holder || !shownSet.has(holder) || past.has(holder)) continue
      const raw = node.textContent ?? ''
      const text = raw.replace(/\s+/g, ' ').trim()
      if (!text) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      const box = range.getBoundingClientRect()
      if (box.width === 0) continue
      const drawn = drawnBox(holder, box, holder)
      if (drawn && drawn.right - drawn.left > 0 && (drawn.right > width + 1 || drawn.left < -1)) {
        faults.push(`"${text.slice(0, 24)}" is drawn past the screen's edge`)
        continue
      }
      const label = textOf(holder)
      const short = text.length >= 2 && shortText(holder, label)
      if (short && lines(range).length > 1) faults.push(`"${text}" breaks across lines`)
      if (short && drawn && clippedBy(holder, box)) faults.push(`"${text}" is cut`)
      // in a sentence a date may wrap like its words
      for (const m of SENTENCE.test(label) ? [] : raw.matchAll(TOKEN)) {
        const part = document.createRange()
        part.setStart(node, m.index!)
        part.setEnd(node, m.index! + m[0].length)
        if (part.getBoundingClientRect().width === 0) continue
        if (lines(part).length > 1) faults.push(`"${m[0]}" breaks across lines`)
        else if (clippedBy(holder, part.getBoundingClientRect())) faults.push(`"${m[0]}" is cut`)
      }
    }

    // a symbol the page's font lacks is drawn as a box: every icon is a picture or a glyph of the font
    const canvas = document.createElement('canvas')
    canvas.width = 48
    canvas.height = 48
    const ink = canvas.getContext('2d', { willReadFrequently: true })!
    const drawn = (ch: string, font: string) => {
      ink.clearRect(0, 0, 48, 48)
      ink.font = `32px ${font}`
      ink.fillText(ch, 4, 38)
      return ink.getImageData(0, 0, 48, 48).data.join(',')
    }
    const PLAIN = /[\u0020-\u00ff\u2000-\u206f\u3000-\u303f\u4e00-\u9fff\ue000-\uf8ff\uff00-\uffef\s]/u
    const tried = new Map<string, boolean>()
    const boxed = (ch: string, font: string) => {
      const key = `${ch} ${font}`
      if (!tried.has(key)) tried.set(key, drawn(ch, font) === drawn('\u{10FFFD}', font))
      return tried.get(key)!
    }
    const symbolsOf = (text: string) => [...new Set([...text].filter((ch) => !PLAIN.test(ch)))]
    for (const el of elements) {
      const font = getComputedStyle(el).fontFamily
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
      const pseudo = ['::before', '::after'].map((p) => {
        const content = getComputedStyle(el, p).content
        return /^".*"$/.test(content) ? content.slice(1, -1) : ''
      })
      for (const ch of symbolsOf(own + pseudo.join('')))
        if (boxed(ch, font)) faults.push(`"${ch}" has no glyph in the page's font`)
    }

    // a field or button with nothing in it keeps the height of a line, to be seen and tapped
    for (const el of elements) {
      if (
        !el.matches('button, [role="button"]') ||
        past.has(el) ||
        textOf(el) ||
        el.querySelector('img, svg, i, [class*="icon"]')
      )
        continue
      const box = el.getBoundingClientRect()
      if (box.height < 20 && box.width > 40)
        faults.push(`${name(el)} is an empty strip ${Math.round(box.height)} px high`)
    }
    if (document.documentElement.scrollWidth > width + 1) faults.push('the page scrolls sideways')
    void height
    return [...new Set(faults)]
  }, route)
}
