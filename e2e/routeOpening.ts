// Scans that open many routes in one page: a route counts as opened once its page is drawn, or once
// the app has moved on from it at once (a placeholder that relaunches another page).
import type { Page } from '@playwright/test'
import { expect } from './fixtures.ts'

export async function untilOpened(page: Page, path: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate((path) => {
          if (document.querySelector(`section[data-route="${path}"]`)) return 'shown'
          return window.__orvale!.pages().at(-1)?.split('?')[0] === '/' + path ? 'opening' : 'moved on'
        }, path),
      { message: `${path} opens` },
    )
    .not.toBe('opening')
}
