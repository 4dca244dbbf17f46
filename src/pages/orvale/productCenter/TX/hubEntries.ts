import type { RoutePath } from '@/common/orvale/links'
import studentIcon from '@/static/orvale/imges/njx/zoneStudent.svg'
import ruralIcon from '@/static/orvale/imges/njx/zoneRural.svg'

export interface HubEntry {
  iconImg: string
  listName: string
  listTips: string
  tipsNum: string
  linkUrl: { route: RoutePath; query?: Record<string, string> }
}

const RURAL_TIPS = '农村建设地区专享'

const ENTRIES: readonly HubEntry[] = [
  {
    iconImg: studentIcon,
    listName: '学平险专区',
    listTips: '涵盖大、中、小、幼全阶段学平险产品',
    tipsNum: '',
    linkUrl: { route: 'pages/orvale/productCenter/xpxproductDetail/xpx' },
  },
  {
    iconImg: ruralIcon,
    listName: '农建险专区（直销）',
    listTips: RURAL_TIPS,
    tipsNum: '',
    linkUrl: { route: 'pages/orvale/productCenter/njx/njx' },
  },
  {
    iconImg: ruralIcon,
    listName: '农建险专区（中介）',
    listTips: RURAL_TIPS,
    tipsNum: '',
    linkUrl: { route: 'pages/orvale/productCenter/njx/njx', query: { intermediary: '1' } },
  },
]

/** The hub's zones: the intermediary one only for an agent with sites. */
export const hubEntries = (hasSites: boolean): HubEntry[] => ENTRIES.slice(0, hasSites ? 3 : 2)
