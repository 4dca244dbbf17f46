import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { toasts } from '@/test/ui'
import { pageTesting, WANG } from '@/test/pageTesting'

const LIST = 'pages/orvale/poster/poster-list'
const TEMPLATES = [
  'posterWarreport',
  'posterWarreporttwo',
  'posterWarreportthree',
  'posterWarreportfour',
  'posterWarreportfive',
].map((n) => `pages/orvale/poster/${n}`)

const t = pageTesting()
let List: Component

beforeAll(async () => {
  await t.start()
  List = (await import('./poster-list.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const stubs = Object.fromEntries(TEMPLATES.map((r) => [r, undefined]))
const thumbs = () => [...t.page(LIST).querySelectorAll<HTMLElement>('[data-template]')]

describe('poster template list', () => {
  it('asks by channel and branch, shows every template and opens the first five by position', async () => {
    t.signIn(WANG)
    await t.open(LIST, List, stubs, { orderNum: 'YD20251231000001' })
    await t.until(() => thumbs().length === 6)
    expect(t.bodies('/AgentWapPartTwo/poster/posterImage')).toMatchObject([
      { channel: '1', comCode: '86370200' },
    ])
    const addresses = thumbs().map((el) => el.querySelector('img')!.getAttribute('src')!)

    thumbs()[5].click()
    await t.settle()
    expect(t.routes()).toEqual([LIST])

    thumbs()[1].click()
    await t.until(() => t.routes().length === 2)
    expect(t.routes()[1]).toBe(TEMPLATES[1])
    const opened = t.shell.getCurrentPages()[1]
    // the background's address comes through as listed, encoded once on the way
    expect(opened.options).toEqual({ orderNum: 'YD20251231000001', code: '1', imgurl: addresses[1] })
  })

  it('toasts a refusal and stays empty', async () => {
    t.signIn(WANG)
    t.gateway.worlds.get().faults.set('/AgentWapPartTwo/poster/posterImage', { kind: 'http500' })
    await t.open(LIST, List, stubs)
    await t.until(() => toasts().length > 0)
    expect(thumbs()).toHaveLength(0)
  })
})
