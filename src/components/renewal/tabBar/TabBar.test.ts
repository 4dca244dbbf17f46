/*
 * Mounts the tab bar for a given page route and checks which tab is marked as current and which
 * url a tap emits as `open`.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { tabBar } from '.'

/**
 * Written without the leading slash, as in `renewalTabs`; `setup` is given it with one, which
 * `tabIndexOf` strips.
 */
const HOME = 'pages/renewal/home_page/home_page'
const OFFICE = 'pages/renewal/work_office/work_office'
const REPORT = 'pages/renewal/report_form/report_form'

function setup(pagePath: string) {
  const wrapper = mount(tabBar, { props: { pagePath } })
  const item = (text: string) => wrapper.findAll('.van-tabbar-item').find((w) => w.text() === text)!
  return { wrapper, item }
}

describe('tabBar', () => {
  it("shows the three tabs with the current page's tab marked", () => {
    const { wrapper, item } = setup('/' + OFFICE)
    expect(wrapper.findAll('.van-tabbar-item').map((w) => w.text())).toEqual(['首页', '办公', '报表'])
    expect(item('办公').classes()).toContain('van-tabbar-item--active')
    expect(item('首页').classes()).not.toContain('van-tabbar-item--active')
  })

  // The bar stands on the report page, so the last row taps the current tab, which still emits its
  // url. Only the home url carries a query.
  it.each([
    ['首页', `/${HOME}?showClock=false`],
    ['办公', `/${OFFICE}`],
    ['报表', `/${REPORT}`],
  ])("hands the page %s's address to relaunch", async (text, url) => {
    const { wrapper, item } = setup('/' + REPORT)
    await item(text).trigger('click')
    expect(wrapper.emitted('open')).toEqual([[url]])
  })
})
