// Stand-ins of the city-health product's distributor site and daily-performance pages, which the
// home page's short-link page opens in the native web window: each names the query keys it got.
import type { GatewayFeature } from '../feature.ts'
import { standInPage } from './shared.ts'

const keysPage = (title: string) =>
  standInPage(title, (ctx) => [
    { label: '收到的参数：', value: Object.keys(ctx.query).join('、') || '无', mark: 'keys' },
  ])

export const cityHealthFeature: GatewayFeature = {
  pages: {
    // a hash-routed site: its route and query stay in the browser
    '/cljnew/cljdistributor/': keysPage('澄乐计划'),
    '/dailyperformance/clj/yjchaxun/orderInquire.html': keysPage('每日业绩查询'),
    '/dailyperformance/clj/yjchaxun/historyOrderQuery.html': keysPage('历史订单查询'),
  },
}
