// Scans that open many routes in one page: a customer's route may end the agent's session or leave
// its link's token, so the next route starts again from the storage the sign-in left.
import type { Page } from '@playwright/test'
import { expect } from './fixtures.ts'

export interface SignedIn {
  storage: string
  session: string
}

const sessionOf = (page: Page) =>
  page.evaluate(() =>
    JSON.stringify([
      localStorage.getItem('orvale-protected:accountSecret'),
      localStorage.getItem('orvale:sharetoken'),
    ]),
  )

/** The storage and session of the page as it stands, to come back to. */
export async function signedInState(page: Page): Promise<SignedIn> {
  return {
    storage: await page.evaluate(() => JSON.stringify(Object.entries(localStorage))),
    session: await sessionOf(page),
  }
}

/**
 * Puts the signed-in storage back when the session or the link token changed; with `startAt` the app
 * starts again at that route, not at a customer's page whose link would keep its token again.
 */
export async function keepSignedIn(page: Page, signedIn: SignedIn, startAt?: string): Promise<void> {
  if ((await sessionOf(page)) === signedIn.session) return
  await page.evaluate(
    ([entries, route]) => {
      localStorage.clear()
      for (const [key, value] of JSON.parse(entries) as [string, string][]) localStorage.setItem(key, value)
      if (route) history.replaceState(null, '', `#/${route}`)
    },
    [signedIn.storage, startAt ?? ''] as const,
  )
  await page.reload()
  if (startAt) await expect(page.locator('section[data-route]').first()).toBeAttached()
}
