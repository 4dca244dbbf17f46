/*
 * Mounts the grid with a page context whose `leadsTo` is a mock and reads which addresses the grid
 * reports, first on mounting and again after its rows are replaced.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { PAGE_CONTEXT, PageContext } from '@/platform/shell/pageContext'
import MenuGrid from './MenuGrid.vue'

const row = (menuName: string, routeAddress: string, routeType = '1') => ({ menuName, menuIcon: '', routeAddress, routeType })

describe('the menu grid', () => {
  it("tells its page of the app pages its entries open, not the web window's, again when the rows change", async () => {
    const ctx = new PageContext()
    ctx.leadsTo = vi.fn()
    const wrapper = mount(MenuGrid, {
      props: { list: [row('续期督导', '/pages/renewal/home_page/home_page'), row('微课堂', 'https://h5.example/learn', '2')] },
      global: { provide: { [PAGE_CONTEXT as symbol]: ctx } },
    })
    // The entry with route type "2" is absent: only the app page's path is reported.
    expect(ctx.leadsTo).toHaveBeenLastCalledWith(['/pages/renewal/home_page/home_page'])
    // An empty route type counts as an app page too, so this address must be reported.
    await wrapper.setProps({ list: [row('更多', '/pages/orvale/homePage/more', '')] })
    await nextTick()
    expect(ctx.leadsTo).toHaveBeenLastCalledWith(['/pages/orvale/homePage/more'])
  })
})
