// What the letter cases share: a submitted order of the bench agent with one letter issued, the tap
// on its "去处理" in the order's letter list, and a bare page's tap on the baseline page.
import type { BenchContext } from './types.ts'
import { control, newPhoneContext, signIn, signedInPhone } from './listScroll.ts'
import { timedTap } from './tapOpen.ts'

const LETTERS = 'pages/onlineNote/underwritingLettersList'
export const LETTER_AGENT = '3702000505'

export interface SeededLetter {
  orderNo: string
  noteNo: string
  noteVersion: string
  detailId: string
}

export async function seedLetter(origin: string, issue: Record<string, string>): Promise<SeededLetter> {
  const { orderNo } = (await control(origin, 'orders', {
    agentCode: LETTER_AGENT,
    product: 'Z01H0025',
    step: 'submitted',
  })) as { orderNo: string }
  const letter = (await control(origin, `orders/${orderNo}/letters`, issue)) as {
    noteNo: string
    noteVersion: number
    detailId: string
  }
  return {
    orderNo,
    noteNo: letter.noteNo,
    noteVersion: String(letter.noteVersion),
    detailId: letter.detailId,
  }
}

/** The letter list of the order, its first letter's "去处理" tapped, until `until` resolves. */
export async function letterTap(
  ctx: BenchContext,
  origin: string,
  orderNo: string,
  until: string,
  args: readonly unknown[],
): Promise<number> {
  const { context, page } = await signedInPhone(ctx, await signIn(origin, LETTER_AGENT))
  try {
    await page.goto(`${ctx.appUrl}#/${LETTERS}?insuranceNo=${orderNo}&orderNo=${orderNo}`)
    const tap = page.locator(`section[data-route="${LETTERS}"] [data-letters="open"]`).first()
    return await timedTap(page, tap, until, args)
  } finally {
    await context.close()
  }
}

/** The baseline page with `bare` (the text of a function of [origin, token, ...bareArgs]) run, its "#plain-open" tapped. */
export async function bareTap(
  ctx: BenchContext,
  origin: string,
  bare: string,
  bareArgs: readonly unknown[],
  until: string,
  args: readonly unknown[],
): Promise<number> {
  const { token } = await signIn(origin, LETTER_AGENT)
  const context = await newPhoneContext(ctx)
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    await page.locator('section[data-route]').waitFor()
    await page.evaluate(`(${bare})(${JSON.stringify([origin, token, ...bareArgs])})`)
    return await timedTap(page, page.locator('#plain-open'), until, args)
  } finally {
    await context.close()
  }
}
