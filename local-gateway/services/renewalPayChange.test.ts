/*
 * Runs the card upload and the change application end to end through a share token tied to one
 * supervision task. `link` prepares that token and a matching application body, and also hands
 * back a second task of the same team. The first test walks the accepted order, portrait, then
 * emblem, then application, with refused uploads in between. The second tries the same keys with
 * customers and policies the caller may not reach.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { jpegDataUrl, pngDataUrl, testJpeg } from '../testImages.ts'
import { AGENTS } from '../world/personas.ts'
import { customerNoOf, periodOf, taskOfTeam } from '../world/renewal.ts'

const SUPERVISOR = AGENTS.main.agentCode

describe("the payer-information change with the holder's identity card", () => {
  const { signIn, send, world } = chainEndpointTests('renewalPayChange')

  // Both tasks come from the supervisor's own team, so a refusal for `other` shows that the link
  // is limited to its task, not merely to the team.
  async function link() {
    const token = signIn(SUPERVISOR)
    const w = world()
    const [task, other] = w.renewal.tasks.filter((t) => taskOfTeam(w, t, SUPERVISOR))
    const share = (await send('SHARETOKENDATA', { token }, token)).data as string
    await send('INSERTTOKEN', { orderNo: String(task!.id), token: share, bssinussType: 'renewalPay' }, token, true)
    const change = { customerNo: customerNoOf(task!.policyCode), dueDate: periodOf(w, task!)!.dueDate, policyNo: task!.policyCode }
    return { share, change, other: other!, token }
  }

  it('takes both sides as JPEG before the application; a refused side keeps the one stored', async () => {
    const { share, change } = await link()
    const side = (cardSide: string, imgurl: string) => send('DDFILEUPLOAD', { cardSide, customerNo: change.customerNo, imgurl }, share)
    const portrait = await side('0', jpegDataUrl())
    expect(portrait.code).toBe('0000')
    expect(portrait.data.image).toBe(jpegDataUrl())
    // Only the portrait is stored at this point, and `applyFor` wants both sides.
    expect((await send('DDBAOQUANPAYCHANGE', change, share)).code).toBe('4205')

    // a PNG under a JPEG label, a PNG, and an HTML page are refused with the alert's code
    for (const imgurl of [pngDataUrl().replace('image/png', 'image/jpeg'), pngDataUrl(), 'data:image/jpeg;base64,' + Buffer.from('<html>').toString('base64')])
      expect((await side('1', imgurl)).code).toBe('1111')
    expect((await side('1', jpegDataUrl(testJpeg(4, 3, 5 * 1024 * 1024)))).msg).toBe('证件照片不能超过5M')
    expect((await side('2', jpegDataUrl())).code).toBe('1111')
    expect((await side('1', jpegDataUrl())).code).toBe('0000')
    // The emblem is merged into the stored card by spreading it, so the earlier portrait has to
    // survive.
    expect(world().renewal.idCards.get(change.customerNo)?.portrait).toBe(jpegDataUrl())

    const applied = await send('DDBAOQUANPAYCHANGE', change, share)
    expect(applied.code).toBe('0000')
    expect(world().renewal.payChangeApplications).toMatchObject([{ policyCode: change.policyNo, customerNo: change.customerNo }])
  })

  it("refuses another task's customer or period through the link, and a customer outside the team", async () => {
    const { share, change, other } = await link()
    const otherCustomer = customerNoOf(other.policyCode)
    expect((await send('DDFILEUPLOAD', { cardSide: '0', customerNo: otherCustomer, imgurl: jpegDataUrl() }, share)).code).toBe('9004')
    expect((await send('DDBAOQUANPAYCHANGE', { ...change, policyNo: other.policyCode }, share)).code).toBe('9004')
    // The policy and period are the link's own here, so this one gets as far as the customer
    // number comparison in `applyFor`.
    expect((await send('DDBAOQUANPAYCHANGE', { ...change, customerNo: otherCustomer }, share)).code).toBe('9004')
    const stranger = signIn(AGENTS.beijing.agentCode)
    expect((await send('DDFILEUPLOAD', { cardSide: '0', customerNo: change.customerNo, imgurl: jpegDataUrl() }, stranger)).code).not.toBe('0000')
    // The customer is checked before `storeSide` runs, so the refused uploads must leave no card
    // behind.
    expect(world().renewal.idCards.size).toBe(0)
  })
})
