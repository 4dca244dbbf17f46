/*
 * Checks the page harness end to end: a small page writes its query and the stored agent code into
 * its text, and the test reads that back along with the route stack and the toasts.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { onLoad } from '@/platform/shell'
import { getStorageSync } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { LI, pageTesting } from './pageTesting'
import { toasts } from './ui'

const ROUTE = 'pages/orvale/personalCenter/setUp'

// a page that shows the query it was opened with and the signed-in agent
const Page = defineComponent({
  setup() {
    const shown = ref('')
    onLoad((query) => {
      const record = getStorageSync('accountSecret') as { agentCode?: string }
      shown.value = `${query.orderNum}|${query.name}|${record.agentCode}`
      showToast({ title: '已打开' })
    })
    return () => h('p', { class: 'harness-page' }, shown.value)
  },
})

const t = pageTesting()
beforeAll(() => t.start())
afterAll(() => t.stop())
beforeEach(() => t.reset())

describe('page harness', () => {
  it('opens a page at its route with a query, as the signed-in agent, and reads its toasts', async () => {
    // Must come before `open`, since the page reads `accountSecret` as it loads.
    t.signIn(LI)
    // The `&` tests the encoding: left bare in the URL, it would cut `orderNum` short at `O 1`.
    await t.open(ROUTE, Page, {}, { orderNum: 'O 1&2', name: '张三' })
    await t.until(() => !!t.page(ROUTE)?.textContent)
    expect(t.page(ROUTE).querySelector('.harness-page')!.textContent).toBe(`O 1&2|张三|${LI}`)
    expect(t.routes()).toEqual([ROUTE])
    expect(toasts()).toEqual(['已打开'])
  })
})
