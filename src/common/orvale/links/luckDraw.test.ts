import { describe, expect, it } from 'vitest'
import { activityShareLink, luckDrawLink, luckDrawPage, luckDrawPageLink } from './luckDraw'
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
    expect(link).not.toContain('#')
    const url = new URL(link)
    expect(url.pathname).toMatch(/\/h5\/hybrid\/html\/orvale\/luckdraw\/scluckdraw\.html$/)
    expect(url.searchParams.get('linkDataNew')).toBe('3702000101,0004')
    expect(luckDrawLink(AGENTS.main.agentCode, 'a&b=c', '1', 'all')).toContain('linkDataNew=3702000101%2Ca%26b%3Dc')
    expect(luckDrawLink(AGENTS.main.agentCode, '0004', '0', 'details')).toBe('')
  })
})

describe('activity share links', () => {
  it.each([
    ['0004', 'scluckdraw'],
    ['0002', 'luckdraw'],
    ['0011', 'newluckdraw'],
    ['0012', 'marchActivity'],
  ])("%s's share opens %s with the agent and code, the comma as %2C", (code, page) => {
    const link = activityShareLink('A1', code)
    expect(link).toMatch(new RegExp(`/h5/hybrid/html/orvale/luckdraw/${page}\\.html\\?linkDataNew=A1%2C${code}$`))
  })

  it('a forwarded link carries the forwarding customer as a third field', () => {
    const url = new URL(luckDrawPageLink('newluckdraw', ['A1', '0011', 'oAbc-_1']))
    expect(url.searchParams.get('linkDataNew')).toBe('A1,0011,oAbc-_1')
  })
})
