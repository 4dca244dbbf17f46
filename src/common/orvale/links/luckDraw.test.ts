/*
 * Checks how a sweepstakes code and the asking page pick a customer page, and how that page's
 * address carries its fields in one `linkDataNew` value. Poster and activity links both end in
 * `luckDrawPageLink`, so they share its encoding and bare commas.
 */
import { describe, expect, it } from 'vitest'
import { activityShareLink, luckDrawLink, luckDrawPage, luckDrawPageLink } from './luckDraw'
import { shareFilesBase } from './share'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'

/**
 * Taken from the function the builders use, so the expected addresses follow whatever base is
 * configured.
 */
const PAGES = `${shareFilesBase()}hybrid/html/orvale/luckdraw/`

describe('lucky-draw link', () => {
  it.each([
    ['0004', 'scluckdraw', 'scluckdraw'],
    ['0001', 'luckdraw', 'luckdraw'],
    ['0005', 'luckdraw', 'luckdraw'],
    ['0012', 'marchActivity', 'newluckdraw'],
    ['0099', 'newluckdraw', 'newluckdraw'],
  ])('code %s opens %s from the details page and %s from all posters', (code, details, all) => {
    // Among these codes only `0012` depends on the side; `0099` is not listed in the code and
    // falls through to `newluckdraw`.
    expect([luckDrawPage(code, 'details'), luckDrawPage(code, 'all')]).toEqual([details, all])
  })

  it('is the page path under the web build with the agent and code, nothing encoded, empty without the link flag', () => {
    const link = luckDrawLink(AGENTS.main.agentCode, '0004', '1', 'details')
    expect(link).toBe(`${PAGES}scluckdraw?linkDataNew=${AGENTS.main.agentCode},0004`)
    expect(new URL(link).searchParams.get('linkDataNew')).toBe(`${AGENTS.main.agentCode},0004`)
    expect(luckDrawLink(AGENTS.main.agentCode, '0004', '0', 'details')).toBe('')
  })

  it('encodes only what would change the address, never the commas between the fields', () => {
    const link = luckDrawLink('A1', 'a&b=c#d', '1', 'all')
    // Each field is encoded before the join, so a comma inside a field would become `%2C` and stay
    // distinct from the separators.
    expect(link).toBe(`${PAGES}newluckdraw?linkDataNew=A1,a%26b%3Dc%23d`)
    expect(new URL(link).searchParams.get('linkDataNew')).toBe('A1,a&b=c#d')
  })
})

describe('activity share links', () => {
  it.each([
    ['0004', 'scluckdraw'],
    ['0002', 'luckdraw'],
    ['0011', 'newluckdraw'],
    ['0012', 'marchActivity'],
  ])("%s's share opens %s with the agent and code around a bare comma", (code, page) => {
    // The side is fixed to `details` here, which is why `0012` gives `marchActivity`.
    expect(activityShareLink('A1', code)).toBe(`${PAGES}${page}?linkDataNew=A1,${code}`)
  })

  it('a forwarded link carries the forwarding customer as a third field', () => {
    expect(luckDrawPageLink('newluckdraw', ['A1', '0011', 'oAbc-_1'])).toBe(
      `${PAGES}newluckdraw?linkDataNew=A1,0011,oAbc-_1`,
    )
  })
})
