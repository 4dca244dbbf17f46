// The lucky draw of campaign 0004 (also dressed for 0001 and 0002): every code is exchanged for an
// open id; the won panel shows the prize; one draw, one scratch layer.
import '../common/springbackPage'
import banner11 from '@/static/orvale/imges/luckdraw/luckdraw_banner.svg'
import banner12 from '@/static/orvale/imges/luckdraw/luckdraw_banner_1.svg'
import autumn from '@/static/orvale/imges/luckdraw/luckdraw_banner_3.svg'
import { startDrawPage } from './drawFrame'

startDrawPage({
  page: 'scluckdraw',
  signIn: 'exchange',
  dressing: {
    '0001': { title: '情暖双11，壕礼享不停', banner: banner11, block: 'activityDouble11' },
    '0002': { title: '幸福双十二 ，壕礼来相伴', banner: banner12, block: 'activityDouble12' },
    '0004': { title: '秋天的第一顿火锅', banner: autumn, block: 'activityDouble13' },
  },
  blocks: ['activityDouble11', 'activityDouble12', 'activityDouble13'],
  prizeLine: true,
  layerPerDraw: false,
})
