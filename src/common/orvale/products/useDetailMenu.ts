// The menu bar of the details pages that follows the scroll: it is pinned under the head once the
// content has scrolled past it, and marks the section in view. Scroll events only note the offset;
// the work is done once per animation frame, on measurements taken when the layout changes.
import { nextFrame, observeSize } from '@/platform/window'
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { measureElement } from '@/platform/device'
import { onPageScroll, pageScrollTo } from '@/platform/shell'

interface DetailLayout {
  /** head height H */
  head: number
  /** menu bar top T and height B */
  menuTop: number
  menuHeight: number
  /** tops S1 to S4 of the four sections */
  sections: [number, number, number, number]
}

interface DetailMenuElements {
  /** the top of the page's scrolling content: every position is taken from it */
  root: Ref<HTMLElement | null>
  /** the page head (none on a page without one: H = 0) */
  head?: Ref<HTMLElement | null>
  /** the menu bar's place in the layout */
  menu: Ref<HTMLElement | null>
  /** the four sections, in order */
  sections: () => ArrayLike<Element | null>
}

const emptyLayout = (): DetailLayout => ({ head: 0, menuTop: 0, menuHeight: 0, sections: [0, 0, 0, 0] })

/** The section in view at content position P (the scroll offset plus the head height). */
export function activeSection(position: number, layout: DetailLayout): number {
  const { sections, menuHeight: b, head: h } = layout
  if (position < sections[1] - b - h) return 0
  if (position < sections[2] - b - h) return 1
  if (position < sections[3] - b - h) return 2
  return 3
}

export function useDetailMenu(elements: DetailMenuElements) {
  const active = ref(0)
  const pinned = ref(false)
  const layout = ref<DetailLayout>(emptyLayout())
  let scrollTop = 0
  let cancelFrame: (() => void) | null = null
  let tapped = false
  let stopObserving: (() => void) | undefined

  function follow() {
    const l = layout.value
    const position = scrollTop + l.head
    // the scroll a menu tap made keeps the tapped item
    if (tapped) {
      tapped = false
      return
    }
    pinned.value = position > l.menuTop
    active.value = activeSection(position, l)
  }

  function schedule() {
    if (cancelFrame !== null) return
    cancelFrame = nextFrame(() => {
      cancelFrame = null
      follow()
    })
  }

  /** Takes the positions anew, in the coordinates of the scrolling content. */
  function measure() {
    const root = measureElement(elements.root.value)
    const menu = measureElement(elements.menu.value)
    if (!root || !menu) return
    const topOf = (el: Element | null | undefined) => {
      const rect = measureElement(el)
      return rect ? rect.top - root.top : 0
    }
    const s = elements.sections()
    layout.value = {
      head: measureElement(elements.head?.value)?.height ?? 0,
      menuTop: menu.top - root.top,
      menuHeight: menu.height,
      sections: [topOf(s[0]), topOf(s[1]), topOf(s[2]), topOf(s[3])],
    }
    schedule()
  }

  /** A menu tap: the bar is pinned, the item marked, and its section brought just under the bar. */
  function choose(index: number) {
    const l = layout.value
    pinned.value = true
    active.value = index
    tapped = true
    pageScrollTo({ scrollTop: Math.max(0, l.sections[index] - l.menuHeight - l.head) })
  }

  onPageScroll(({ scrollTop: top }) => {
    scrollTop = top
    schedule()
  })

  onMounted(() => {
    if (elements.root.value) stopObserving = observeSize(elements.root.value, measure)
    measure()
  })

  onBeforeUnmount(() => {
    stopObserving?.()
    cancelFrame?.()
  })

  return { active, pinned, layout, measure, choose }
}
