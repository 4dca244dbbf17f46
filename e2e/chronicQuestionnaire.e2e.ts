/*
 * Fills in the chronic-illness questionnaire of one order, starting from answers saved earlier
 * through the page's own session. The earlier save puts in a weight the form will refuse, so one
 * test covers the restored values, the refusal of a single answer, the body-mass bound and the
 * final submission. What counts in the end is the last request the gateway recorded and the move
 * to the hub page.
 */
import type { Page } from '@playwright/test'
import { expect, test, AGENTS, openRoute, section } from './fixtures.ts'

const PAGE = 'pages/orvale/productCenter/calmHarbor/questionnaire'
const HUB = 'pages/orvale/productCenter/insurePage/insurePage'
const CHEN = AGENTS.bank.agentCode


/** Saves a questionnaire for the order as an earlier application would have, with the page's session. */
async function saveEarlier(page: Page, orderNo: string, weight: string) {
  // Builds B1 to B7, C1 to C7, D1 to D5 and E1 to E4: 7 + 7 + 5 + 4 = 23 codes, each answered 否.
  const codes = ['B', 'C', 'D', 'E'].flatMap((m, i) => Array.from({ length: [7, 7, 5, 4][i] }, (_, k) => `${m}${k + 1}`))
  return page.evaluate(
    async ({ orderNo, weight, codes }) => {
      // The token comes from the page's local storage, so the agent must be signed in and a page
      // of the app open before this runs.
      const record = JSON.parse(localStorage.getItem('orvale-protected:accountSecret') ?? '{}')
      const body = {
        orderNo,
        bbrData: JSON.stringify({ name: '孙雨桐', gender: '1', birthDate: '1990-09-01', height: '160', weight, age: 35 }),
        answer: JSON.stringify(Object.fromEntries(codes.map((c) => [c, '否']))),
        fCtimeStamp: `ydzy${Date.now()}`,
      }
      const res = await fetch('/AgentWapPartTwo/questionnaire/insertChronicQuest', {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { token: record.token, 'content-type': 'application/json' },
      })
      return (await res.json()).code
    },
    { orderNo, weight, codes },
  )
}

test('standard edition: a main yes refused at once, the body-mass bound, then 23 answers saved and the hub', async ({
  page,
  control,
}) => {
  await control.signIn(page, CHEN)
  const orderNo = await control.seedOrder({ step: 'created', product: 'Z01H0035', agentCode: CHEN })
  await openRoute(page, 'pages/orvale/homePage/index')
  // At 160 cm, 76.8 kg gives 76.8 / 1.6² = 30, which the form refuses; the 60 kg entered later
  // gives about 23.4.
  expect(await saveEarlier(page, orderNo, '76.8')).toBe('0000')
  await openRoute(page, PAGE, { orderNum: orderNo, productCode: 'Z01H0035', isRenewal: '1' })
  const questionnaire = section(page, PAGE)
  await expect(questionnaire.locator('[data-line="weight"] input')).toHaveValue('76.8')
  await expect(questionnaire.locator('[data-line="name"] input')).toBeDisabled()

  await questionnaire.locator('[data-question="E1"] .orvale-switchassembly').first().click()
  const alert = page.locator('.orvale-pop-up-new:visible')
  await expect(alert).toContainText('根据问卷情况，暂不支持购买本产品，建议选择《青岚禾安心医疗保险（特定慢病版）》投保！')
  await alert.getByRole('button', { name: '确定' }).click()
  // After this second tap, submitting gets as far as the height and weight alert.
  await questionnaire.locator('[data-question="E1"] .orvale-switchassembly').first().click()
  await questionnaire.getByText('提交', { exact: true }).click()
  await expect(page.locator('.orvale-pop-up-new:visible')).toContainText('身高体重异常，请核实！')
  await page.locator('.orvale-pop-up-new:visible').getByRole('button', { name: '确定' }).click()

  await questionnaire.locator('[data-line="weight"] input').fill('60')
  await questionnaire.locator('[data-line="weight"] input').blur()
  // one tap per five seconds: the next one is taken once the lock has passed
  await expect
    .poll(
      async () => {
        // Each try taps submit again. The count must pass 1, not 0, because the earlier save has
        // already posted a questionnaire.
        await questionnaire.getByText('提交', { exact: true }).click()
        return (await control.requests('HAXINSERTCHRONICQUEST')).length
      },
      { timeout: 15000, intervals: [1000] },
    )
    .toBeGreaterThan(1)
  await expect(page).toHaveURL(new RegExp(`${HUB}\\?orderNum=${orderNo}`))
  const sent = (await control.requests('HAXINSERTCHRONICQUEST')).at(-1)!.body as Record<string, string>
  expect(Object.keys(JSON.parse(sent.answer))).toHaveLength(23)
  expect(JSON.parse(sent.bbrData)).toMatchObject({ weight: '60', height: '160' })
})
