/*
 * Mounts a page that resolves the header and the tab bar by name only, and checks that both render
 * once the plugin has registered them.
 */
import { expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, resolveComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { createShell } from '@/platform/shell'
import { installGlobalComponents } from './globalComponents'

it('gives every template the page header and the renewal tab bar by name', async () => {
  createShell()
  const Page = defineComponent({
    render: () =>
      h('div', [
        h(resolveComponent('headNav'), { pageData: { isHome: false, pageName: '亲属信息' } }),
        h(resolveComponent('tabBar'), { pagePath: 'pages/renewal/report_form/report_form' }),
      ]),
  })
  const wrapper = mount(Page, { global: { plugins: [{ install: installGlobalComponents }] } })
  // Both components load through dynamic imports, so the first render lacks their content; the
  // check is repeated until it passes or 5 seconds run out.
  await vi.waitFor(
    async () => {
      await nextTick()
      expect(wrapper.findAll('.van-tabbar-item').map((w) => w.text())).toEqual(['首页', '办公', '报表'])
      expect(wrapper.text()).toContain('亲属信息')
    },
    { timeout: 5000 },
  )
})
