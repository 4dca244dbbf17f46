import type { Page } from '@playwright/test'

type Marked = Window & { __firstDraw?: string[] }

/** Notes, the moment an element of `selector` first appears in the page, which of `others` came with it. */
export async function watchFirstDraw(page: Page, selector: string, others: string[]): Promise<void> {
  await page.addInitScript(
    ({ selector, others }) => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector(selector)) return
        observer.disconnect()
        ;(window as Marked).__firstDraw = others.filter((other) => document.querySelector(other))
      }).observe(document, { childList: true, subtree: true })
    },
    { selector, others },
  )
}

/** What `watchFirstDraw` noted (it waits for the element). */
export async function firstDraw(page: Page): Promise<string[]> {
  const noted = await page.waitForFunction(() => (window as Marked).__firstDraw)
  return (await noted.jsonValue()) as string[]
}
