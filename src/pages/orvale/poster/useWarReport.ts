// The sales-success template pages' content: the issued order's figures, the agent's portrait and
// greeting, read once the page loads; the template page draws them.
import { shallowRef } from 'vue'
import { call, text, useRouteQuery } from '@/common/orvale/pageKit'
import { readSession } from '@/common/orvale/session'
import { greetingOf, showPosterLoading, type PosterTemplate, type WarReportContent } from '@/components/orvale/poster'
import { onLoad } from '@/platform/shell'
import defaultPortrait from '@/static/orvale/imges/head_portrait_default.png'

export function useWarReport(template: PosterTemplate) {
  const content = shallowRef<WarReportContent | null>(null)
  const query = useRouteQuery(template.route)

  onLoad(async () => {
    const imgurl = query.imgurl
    const session = readSession()
    const portrait = text(session.headImage) || defaultPortrait
    showPosterLoading()
    const res = await call('GETORDERINFO', { orderNo: query.orderNum })
    if (!res.ok || !res.data) return
    const figures = res.data
    content.value = {
      imgurl,
      portrait,
      greeting: greetingOf(text(session.manageCom), text(session.name)),
      productName: text(figures.productName),
      amountText: text(figures.amount) + text(figures.unit),
    }
  })

  return content
}
