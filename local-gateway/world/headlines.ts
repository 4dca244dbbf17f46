// The headlines' list records and bodies, and the operating-manual videos. Addresses are kept as
// `{origin}/...` and answered on the gateway's own origin.
import { ORIGIN_TOKEN, type Headline } from './home.ts'
import { picture } from './pictures.ts'
import type { Headline as HeadlineFields, ManualVideo } from '../../shared/headline.ts'

export interface HeadlineRecord extends HeadlineFields {
  comPrefix?: string
}

export type { ManualVideo }

/**
 * Dealt out by list position in `headlineRecords`, so the fifth headline has '2' again. Two values
 * change the record: '2' adds a cover picture, and '4' makes the content a video address instead
 * of markup.
 */
const LAYOUTS = ['2', '1', '3', '4']
const MORE_TITLES = [
  '青岚人寿荣获年度最佳理赔服务奖',
  '移动展业新功能上线：一键分享产品',
  '关于开展客户回访质量提升活动的通知',
  '青岚少儿成长计划客户答谢会圆满举办',
  '第四季度营销员培训计划发布',
  '重阳节敬老服务活动走进社区',
  '青岚康养年金保险荣登热销榜',
  '关于规范电子投保资料上传的提示',
]

export const HEADLINE_IMAGE_PATH = '/outsideWeb/headlineImage.svg'
export const MANUAL_VIDEO_PATH = '/outsideWeb/manualVideo'

/** The body of a headline: a paragraph, a picture in capitals and a script that must never run. */
const bodyOf = (title: string) =>
  `<p>${title}</p><IMG SRC="${ORIGIN_TOKEN}${HEADLINE_IMAGE_PATH}" ALT="配图"><p>详情请咨询所在机构。</p>` +
  '<script>window.__headlineScriptRan = true</script>'

/**
 * The rolling headlines keep their ids and come first; the further titles are numbered from H007
 * to H014, so a rolling id in that range would appear twice.
 */
export function headlineRecords(rolling: readonly Headline[]): HeadlineRecord[] {
  const all = [
    ...rolling,
    ...MORE_TITLES.map((title, i) => ({ id: `H${String(i + 7).padStart(3, '0')}`, title })),
  ]
  // Month and day both fall with the index, which keeps the list newest first: index 0 gives
  // 2025-12-28, index 3 gives 2025-11-25. The day is 28 minus the index, so dates stay valid for
  // up to 28 records.
  return all.map((h, i) => {
    const imageLayout = LAYOUTS[i % LAYOUTS.length]
    return {
      ...h,
      publishTime: `2025-${String(12 - Math.floor(i / 3)).padStart(2, '0')}-${String(28 - i).padStart(2, '0')} 09:30:00`,
      imageLayout,
      coverImage: imageLayout === '2' ? picture(h.title, '#2f7de1', 240, 160) : '',
      content: imageLayout === '4' ? `${ORIGIN_TOKEN}${MANUAL_VIDEO_PATH}?id=headline` : bodyOf(h.title),
    }
  })
}

const VIDEO_TITLES = [
  '登录与首页',
  '产品中心与产品详情',
  '分享产品给客户',
  '保费试算',
  '投保信息录入',
  '健康告知',
  '影像资料上传',
  '电子签名',
  '支付与承保',
  '订单查询',
  '保单服务',
  '海报中心',
]

/**
 * The id is also the `id` query of the video address, V01 for the first title, so reordering the
 * titles changes which video an id names.
 */
export function manualVideos(): ManualVideo[] {
  return VIDEO_TITLES.map((title, i) => {
    const id = `V${String(i + 1).padStart(2, '0')}`
    return {
      id,
      title,
      coverUrl: picture(title, '#ff8120', 240, 135),
      videoUrl: `${ORIGIN_TOKEN}${MANUAL_VIDEO_PATH}?id=${id}`,
    }
  })
}
