/*
 * Checks which page each sweepstakes code opens from the two sides, then the address built around
 * that page. Among the listed codes only "0012" differs between the sides.
 */
import { describe, expect, it } from 'vitest'
import { luckDrawLink, luckDrawPage } from './luckDrawLink'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'

describe('lucky-draw link', () => {
  it.each([
    ['0004', 'scluckdraw', 'scluckdraw'],
    ['0001', 'luckdraw', 'luckdraw'],
    ['0005', 'luckdraw', 'luckdraw'],
    ['0012', 'marchActivity', 'newluckdraw'],
    ['0099', 'newluckdraw', 'newluckdraw'],
  ])('code %s opens %s from the details page and %s from all posters', (code, details, all) => {
    expect([luckDrawPage(code, 'details'), luckDrawPage(code, 'all')]).toEqual([details, all])
  })

  it('puts the agent and code under the web build, encoded, and is empty without the link flag', () => {
    const link = luckDrawLink(AGENTS.main.agentCode, '0004', '1', 'details')
    // Query text after a "#" would belong to the fragment, and `searchParams` below would not find
    // it.
    expect(link).not.toContain('#')
    const url = new URL(link)
    expect(url.pathname).toMatch(/\/h5\/hybrid\/html\/orvale\/luckdraw\/scluckdraw\.html$/)
    expect(url.searchParams.get('linkDataNew')).toBe('3702000101,0004')
    // Unencoded, the "&" and "=" in this code would split it into a second query parameter.
    expect(luckDrawLink(AGENTS.main.agentCode, 'a&b=c', '1', 'all')).toContain('linkDataNew=3702000101%2Ca%26b%3Dc')
    expect(luckDrawLink(AGENTS.main.agentCode, '0004', '0', 'details')).toBe('')
  })
})
