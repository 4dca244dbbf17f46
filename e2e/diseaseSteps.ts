// The disease selection of intelligent underwriting, by the agent's steps on its page.
import type { Page } from '@playwright/test'
import { expect, section } from './fixtures.ts'

export const DISEASE_SELECTION = 'pages/orvale/productCenter/intelligentUnderwriting/diseaseNotification'

/** Searches the diseases like the agent's words, picks the one named, and confirms the choice. */
export async function chooseDisease(page: Page, words: string, disease: string): Promise<void> {
  const selection = section(page, DISEASE_SELECTION)
  await selection.locator('.disease-page__lookalike').click()
  const search = selection.locator('.disease-page__search')
  await search.locator('input').fill(words)
  await search.getByText('搜索').click()
  const diseases = page.locator('.orvale-disease-sheet__panel')
  await expect(diseases.locator('.orvale-disease-sheet__row')).toHaveCount(1)
  await diseases.getByText(disease).click()
  await diseases.getByText('×').click()
  await selection.locator('.disease-page__confirm').click()
}
