// The lucky draw of campaigns 0001, 0002, 0003 and 0005: the authorisation code goes to the campaign
// check itself; one draw, one scratch layer.
import '../common/springbackPage'
import banner11 from '@/static/orvale/imges/luckdraw/luckdraw_banner.svg'
import banner12 from '@/static/orvale/imges/luckdraw/luckdraw_banner_1.svg'
import { startDrawPage } from './drawFrame'

startDrawPage({
  page: 'luckdraw',
  signIn: 'check',
  dressing: {
    '0001': { title: '情暖双11，壕礼享不停', banner: banner11, block: 'activityDouble11' },
    '0002': { title: '幸福双十二 ，壕礼来相伴', banner: banner12, block: 'activityDouble12' },
    '0003': { title: '', banner: banner11 },
    '0005': { title: '', banner: banner11 },
  },
  blocks: ['activityDouble11', 'activityDouble12'],
  prizeLine: false,
  layerPerDraw: false,
})
