/*
 * Holds the shell's fixed settings (entry route, default window, tab bar, title bar buttons by
 * route) and passes on the route lookups of knownRoutes. A page title comes from its route entry
 * first and from the default window here otherwise.
 */
import type { AppConfig, RouteEntry, TabItem } from './types'
export { findRoute, loadRouteTable, routeTableIn } from './knownRoutes'
import { networkTimeout } from '../networkTimeout'
import tab1 from '@/static/orvale/imges/tabBar/tabBar_img1.png'
import tab1x from '@/static/orvale/imges/tabBar/tabBar_img1-x.png'
import tab2 from '@/static/orvale/imges/tabBar/tabBar_img2.png'
import tab2x from '@/static/orvale/imges/tabBar/tabBar_img2-x.png'
import tab3 from '@/static/orvale/imges/tabBar/tabBar_img3.png'
import tab3x from '@/static/orvale/imges/tabBar/tabBar_img3-x.png'
import tab4 from '@/static/orvale/imges/tabBar/tabBar_img4.png'
import tab4x from '@/static/orvale/imges/tabBar/tabBar_img4-x.png'

/**
 * The paths have no leading slash, the form in which findRoute keeps its keys; urls handed to the
 * shell do start with one.
 */
const tabItems: readonly TabItem[] = [
  { text: '首页', pagePath: 'pages/orvale/homePage/index', iconPath: tab1, selectedIconPath: tab1x },
  { text: '产品中心', pagePath: 'pages/orvale/productCenter/index', iconPath: tab2, selectedIconPath: tab2x },
  {
    text: '客户管理',
    pagePath: 'pages/orvale/customerResearch/customerCenterEntry',
    iconPath: tab3,
    selectedIconPath: tab3x,
  },
  {
    text: '个人中心',
    pagePath: 'pages/orvale/personalCenter/index',
    iconPath: tab4,
    selectedIconPath: tab4x,
  },
]

/**
 * initialUrl puts the slash before entryRoute and opens it when the hash names no known route.
 */
export const appConfig: AppConfig = {
  entryRoute: 'pages/orvale/loading/loading',
  appName: 'orVale',
  defaultWindow: {
    title: '奥维',
    titleTextColor: 'black',
    titleBarColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
  },
  tabBar: { color: '#767676', selectedColor: '#C45200', list: tabItems },
  networkTimeout,
  titleBarButtons: {
    'pages/orvale/customerResearch/index': [
      { glyph: '\ue6ec', fontSize: 32 },
      { glyph: '\ue6e0', fontSize: 32 },
    ],
  },
}

/**
 * Only a missing title falls back to the default: a row titled null gets no title in entryOf and
 * shows 奥维, while an empty string would stay empty.
 */
export function routeTitle(route: RouteEntry): string {
  return route.title ?? appConfig.defaultWindow.title
}
