// What the masking toggle of the page on top covers, read in the browser: any text, picture or icon
// drawn under its box, and any control (a field, a button, a link, a tab, a switch) that it hides a
// part of; a button as wide as a row (a card that opens its record) by what it draws. Used as it rests when a page opens, and at the end of a page scrolled to its last row.
import type { Page } from '@playwright/test'

const TOGGLE = '.orvale-desensitization-btn'

/**
 * Each value or control of the route's page under its toggle, named; nothing where the page draws no
 * toggle. With `lastRow`, only what lies on the page's last row (its content scrolled to the end).
 */
export function toggleCovers(page: Page, route: string, { lastRow = false } = {}): Promise<string[]> {
  return page.evaluate(
    ([route, toggleSelector, lastRow]) => {
      const root = document.querySelector(`section[data-route="${route}"]`)
      const toggle = root?.querySelector(toggleSelector)
      if (!root || !toggle) return []
      const t = toggle.getBoundingClientRect()
      type Box = { left: number; right: number; top: number; bottom: number }
      const under = (r: Box) => r.left < t.right && r.right > t.left && r.top < t.bottom && r.bottom > t.top
      const scroller = root.querySelector('.shell-page__body')
      // the part of a box its ancestors do not clip (a tab scrolled out of its row, another slide)
      const drawn = (from: Element, box: Box): Box | null => {
        let { left, right, top, bottom } = box
        for (let at: Element | null = from; at && at !== root; at = at.parentElement) {
          const style = getComputedStyle(at)
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue
          const clip = at.getBoundingClientRect()
          if (style.overflowX !== 'visible')
            [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)]
          if (style.overflowY !== 'visible')
            [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)]
        }
        return right - left > 0.5 && bottom - top > 0.5 ? { left, right, top, bottom } : null
      }
      const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
      const outside = (n: Node) => toggle.contains(n)
      // a bar fixed over the page stays where it is as the page scrolls
      const fixed = (el: Element) => {
        for (let at: Element | null = el; at && at !== scroller; at = at.parentElement)
          if (/^(fixed|sticky)$/.test(getComputedStyle(at).position)) return true
        return false
      }

      const found: { what: string; box: Box; holder: Element }[] = []
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const holder = node.parentElement
        const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim()
        if (!holder || !text || outside(node) || !shown(holder)) continue
        const range = document.createRange()
        range.selectNodeContents(node)
        for (const r of range.getClientRects()) {
          const box = drawn(holder, r)
          if (box) found.push({ what: `"${text.slice(0, 20)}"`, box, holder })
        }
      }
      const PICTURE = 'img, svg, canvas, video, iframe, .van-icon'
      const FIELD =
        'input:not([type="hidden"]), textarea, select, [role="switch"], [role="checkbox"], [role="radio"], .van-field'
      const BUTTON =
        'button, a[href], [role="button"], [role="tab"], [role="link"], [role="option"], [role="menuitem"], .van-tab'
      // a button as wide as a row (a card, a list row) counts by what it draws, a smaller one by its box
      const wide = root.getBoundingClientRect().width / 2
      for (const el of root.querySelectorAll(`${PICTURE}, ${FIELD}, ${BUTTON}`)) {
        if (outside(el) || el.parentElement?.closest('svg') || !shown(el)) continue
        const rect = el.getBoundingClientRect()
        if (!el.matches(`${PICTURE}, ${FIELD}`) && rect.width >= wide) continue
        const box = drawn(el, rect)
        if (!box) continue
        const label = (el.getAttribute('aria-label') ?? el.textContent ?? '')
          .replace(/\s+/g, ' ')
          .trim()
          .slice(0, 20)
        const kind = el.matches(PICTURE) ? 'picture' : 'control'
        found.push({
          what: `${kind} ${el.tagName.toLowerCase()}${label ? ` "${label}"` : ''}`,
          box,
          holder: el,
        })
      }

      let shownFound = found
      if (lastRow && scroller) {
        // what is drawn inside the scrolled content, its lowest line and whatever shares that line
        const area = scroller.getBoundingClientRect()
        const inContent = found.filter(
          (f) => !fixed(f.holder) && f.box.bottom <= area.bottom + 0.5 && f.box.top >= area.top - 0.5,
        )
        const lowest = Math.max(...inContent.map((f) => f.box.bottom))
        shownFound = inContent.filter((f) => f.box.bottom > lowest - 24)
      }
      return [...new Set(shownFound.filter((f) => under(f.box)).map((f) => `the toggle covers ${f.what}`))]
    },
    [route, TOGGLE, lastRow] as const,
  )
}

/** Scrolls the route's page to its end, and once more when what the end loaded makes it longer. */
export async function scrollToEnd(page: Page, route: string, settle: () => Promise<void>): Promise<boolean> {
  const scrolls = () =>
    page.evaluate((route) => {
      const body = document.querySelector(`section[data-route="${route}"] .shell-page__body`)
      if (!body || body.scrollHeight <= body.clientHeight + 1) return false
      body.scrollTop = body.scrollHeight
      return true
    }, route)
  if (!(await scrolls())) return false
  await settle()
  await scrolls()
  await settle()
  return true
}
