// Where a floating control (the masking toggle) rests over the page that holds it: the free place
// nearest to where it would start that covers no text, picture, icon, field or button of the page,
// within the page's scroll box, and out of the band at its foot where the page's last row comes to
// lie once scrolled to its end. Read from the drawn page, so it sees what the page shows, whatever
// the page.

/** A place in the app's screen (0 at its left edge and at the window's top). */
export interface Spot {
  left: number
  top: number
}

export interface RestingBox {
  width: number
  height: number
  /** room kept from the screen's side edges */
  edge: number
  /** where it would start on a page with nothing under it */
  start: Spot
}

interface Box {
  left: number
  right: number
  top: number
  bottom: number
}

const PICTURE = 'img, svg, canvas, video, iframe, .van-icon'
const FIELD =
  'input:not([type="hidden"]), textarea, select, [role="switch"], [role="checkbox"], [role="radio"], [role="slider"], .van-field'
const BUTTON =
  'button, a[href], [role="button"], [role="tab"], [role="link"], [role="option"], [role="menuitem"], .van-tab'
/** kept free between the control and what it rests beside */
const GAP = 4
/** the last row's height, for a page that scrolls: it comes to lie at the foot of the scroll box */
const LAST_ROW = 56
/** what lies this close to the lowest text drawn is on the last row */
const LAST_ROW_LINE = 24
const SCROLLER = '.shell-page__body'

const intersect = (a: Box, b: Box): Box => ({
  left: Math.max(a.left, b.left),
  right: Math.min(a.right, b.right),
  top: Math.max(a.top, b.top),
  bottom: Math.min(a.bottom, b.bottom),
})
const empty = (b: Box) => b.right - b.left <= 0.5 || b.bottom - b.top <= 0.5
const EVERYWHERE: Box = { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity }

/** A box of the page's drawing; `moves`: it scrolls with the page (not in a fixed or sticky bar). */
interface Drawn extends Box {
  moves: boolean
}

/** What the page draws in the area that the control must not cover, as boxes of the window. */
function obstacles(
  page: Element,
  floating: Element,
  area: Box,
  wide: number,
): { boxes: Drawn[]; footTop: number } {
  const boxes: Drawn[] = []
  let footTop = area.bottom
  // the part of the window an element's ancestors let it draw in, and whether it scrolls with the page
  const seen = new Map<Element, { clip: Box; moves: boolean }>()
  const placeOf = (el: Element | null): { clip: Box; moves: boolean } => {
    if (!el || el === page) return { clip: EVERYWHERE, moves: true }
    const known = seen.get(el)
    if (known) return known
    const style = getComputedStyle(el)
    const parent = placeOf(el.parentElement)
    let clip = parent.clip
    if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
      const r = el.getBoundingClientRect()
      clip = intersect(clip, {
        left: style.overflowX === 'visible' ? -Infinity : r.left,
        right: style.overflowX === 'visible' ? Infinity : r.right,
        top: style.overflowY === 'visible' ? -Infinity : r.top,
        bottom: style.overflowY === 'visible' ? Infinity : r.bottom,
      })
    }
    const place = { clip, moves: parent.moves && style.position !== 'fixed' && style.position !== 'sticky' }
    seen.set(el, place)
    return place
  }
  const add = (holder: Element, r: Box) => {
    const { clip, moves } = placeOf(holder)
    const box = intersect(r, clip)
    if (!empty(box) && !empty(intersect(box, area))) boxes.push({ ...box, moves })
  }
  const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true })

  const walker = page.ownerDocument.createTreeWalker(page, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
    acceptNode(node) {
      if (node === floating) return NodeFilter.FILTER_REJECT
      if (node.nodeType !== Node.ELEMENT_NODE) return NodeFilter.FILTER_ACCEPT
      const r = (node as Element).getBoundingClientRect()
      // a box wholly above or below the area draws nothing in it (a box of no height may hold fixed bars)
      if (r.height > 0 && (r.bottom <= area.top || r.top >= area.bottom)) return NodeFilter.FILTER_REJECT
      return NodeFilter.FILTER_ACCEPT
    },
  })
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeType === Node.TEXT_NODE) {
      const holder = node.parentElement
      if (!holder || !node.textContent?.trim() || !shown(holder)) continue
      const range = page.ownerDocument.createRange()
      range.selectNodeContents(node)
      for (const r of range.getClientRects()) add(holder, r)
      continue
    }
    const el = node as Element
    const r = el.getBoundingClientRect()
    if (r.width === 0 || r.height === 0) continue
    // a bar fixed at the foot of the page: the page's rows end above it
    if (r.bottom >= area.bottom - 1 && r.width >= wide / 2 && getComputedStyle(el).position === 'fixed')
      footTop = Math.min(footTop, r.top)
    // a button as wide as a row (a card, a list row) counts by what it draws; a smaller one by its box
    const counted = el.matches(PICTURE) || el.matches(FIELD) || (el.matches(BUTTON) && r.width < wide / 2)
    if (counted && !el.parentElement?.closest('svg') && shown(el)) add(el, r)
  }
  return { boxes, footTop }
}

/** The free stretches of [from, to] that a column of the window from `left` to `right` leaves. */
function freeStretches(
  boxes: readonly Box[],
  left: number,
  right: number,
  from: number,
  to: number,
): [number, number][] {
  const taken = boxes
    .filter((b) => b.left < right + GAP && b.right > left - GAP)
    .map((b) => [b.top - GAP, b.bottom + GAP] as const)
    .sort((a, b) => a[0] - b[0])
  const free: [number, number][] = []
  let at = from
  for (const [top, bottom] of taken) {
    if (top > at) free.push([at, Math.min(top, to)])
    at = Math.max(at, bottom)
    if (at >= to) break
  }
  if (at < to) free.push([at, to])
  return free
}

/**
 * The free spot for a box of the size over the page that holds `floating`, nearest its start: along
 * the screen's right edge, then its left edge, then in between; null when the page leaves none (or
 * `floating` is on no page).
 */
export function restingSpot(floating: Element, box: RestingBox): Spot | null {
  const scroller = floating.closest(SCROLLER)
  const page = scroller?.parentElement
  if (!scroller || !page) return null
  const screen = page.getBoundingClientRect()
  const area = intersect(scroller.getBoundingClientRect(), screen)
  if (empty(area)) return null
  const { boxes, footTop } = obstacles(page, floating, area, screen.width)
  const scroll = scroller.scrollHeight - scroller.clientHeight
  const scrolls = scroll > 1
  // the page's last row where scrolling to the end brings it: drawn well above the scroll box's foot
  // (a short page whose box scrolls a little), it comes up by the scroll; else it comes to the foot,
  // which is kept free
  const drawnEnd = Math.max(...boxes.filter((b) => b.moves).map((b) => b.bottom))
  const endInSight = drawnEnd <= area.bottom - LAST_ROW
  if (scrolls && endInSight)
    for (const row of boxes.filter((b) => b.moves && b.bottom > drawnEnd - LAST_ROW_LINE))
      boxes.push({ ...row, top: row.top - scroll, bottom: row.bottom - scroll })
  const from = area.top + GAP
  const to = Math.min(area.bottom, footTop) - GAP - (scrolls && !endInSight ? LAST_ROW : 0)
  const startY = box.start.top
  const lefts = [screen.width - box.width - box.edge, box.edge]
  for (let x = lefts[0] - box.width / 2; x > box.edge; x -= box.width / 2) lefts.push(x)
  for (const left of lefts) {
    const x = screen.left + left
    let best: number | null = null
    for (const [top, bottom] of freeStretches(boxes, x, x + box.width, from, to)) {
      if (bottom - top < box.height) continue
      const y = Math.min(Math.max(startY, top), bottom - box.height)
      if (best === null || Math.abs(y - startY) < Math.abs(best - startY)) best = y
    }
    if (best !== null) return { left, top: best }
  }
  return null
}

/**
 * Keeps `floating` at its resting spot while its page is on the screen and unscrolled: placed before
 * the next paint, and again whenever the page's content changes (answers drawn, a tab switched),
 * until the answer is called (the user took the control). `place` hears each look, with the spot, or
 * null where the page leaves none or `floating` is on no page.
 */
export function keepResting(
  floating: HTMLElement,
  box: RestingBox,
  place: (spot: Spot | null) => void,
): () => void {
  const scroller = floating.closest(SCROLLER)
  if (!scroller) {
    place(null)
    return () => undefined
  }
  // the browser's own frame and observers, so that this part imports nothing when it is fetched
  let frame = 0
  const settle = () => {
    frame = 0
    if (scroller.scrollTop > 0 || !floating.checkVisibility()) return
    place(restingSpot(floating, box))
  }
  const schedule = () => {
    frame ||= requestAnimationFrame(settle)
  }
  schedule()
  const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(schedule)
  sizes?.observe(scroller)
  if (scroller.firstElementChild) sizes?.observe(scroller.firstElementChild)
  const changes = new MutationObserver((records) => {
    if (records.some((r) => !floating.contains(r.target))) schedule()
  })
  changes.observe(scroller, { childList: true, subtree: true, characterData: true })
  return () => {
    cancelAnimationFrame(frame)
    sizes?.disconnect()
    changes.disconnect()
  }
}
