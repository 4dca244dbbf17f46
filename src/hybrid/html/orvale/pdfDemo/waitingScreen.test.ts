/*
 * Reads the raw markup of the local HTML pages at build time, picks out those with a `pdf-loading`
 * element and checks its text, so a new page with that element is covered without being listed
 * here.
 */
import { describe, expect, it } from 'vitest'

// every local page's markup, the shared bodies included
const pages = import.meta.glob<string>('../**/*.html', { query: '?raw', import: 'default', eager: true })

const waitingScreens = Object.entries(pages).flatMap(([path, markup]) => {
  // All whitespace is removed, so line breaks and indentation in the markup do not affect the
  // comparison.
  const doc = new DOMParser().parseFromString(markup, 'text/html')
  const screen = doc.getElementById('pdf-loading')
  return screen ? [[path, screen.textContent?.replace(/\s+/g, '') ?? ''] as const] : []
})

describe("the document viewers' waiting screen", () => {
  it('is found in the viewers that the receipt, letter and proposal pages open', () => {
    // `it.each` below would have no cases if the glob or the id stopped matching; naming known
    // pages makes that fail here.
    expect(waitingScreens.map(([path]) => path)).toEqual(
      expect.arrayContaining([
        './documentPage.part.html',
        './planBookSee.html',
        './doc.html',
        '../autographassembly/autographassembly.html',
      ]),
    )
  })

  it.each(waitingScreens)('%s says only, in Chinese, that the document is loading', (_, shown) => {
    expect(shown).toBe('正在加载中，请您耐心等待...')
  })
})
