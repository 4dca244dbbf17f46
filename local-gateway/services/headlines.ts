// The headline list and details, the operating-manual videos, and the stand-ins of the picture and
// the video pages they name.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { ORIGIN_TOKEN } from '../world/home.ts'
import { HEADLINE_IMAGE_PATH, headlineRecords, MANUAL_VIDEO_PATH, manualVideos } from '../world/headlines.ts'
import { originOf, standInPage, text, wholeNumber } from './shared.ts'
import { actsForSeller, requireAgent } from './access.ts'

/**
 * Stored headline and video texts hold ORIGIN_TOKEN where an address begins. Splitting on it and
 * joining with the caller's origin replaces every occurrence, and a text without the token comes
 * back unchanged.
 */
const resolve = (ctx: HandlerContext, value: string) => value.split(ORIGIN_TOKEN).join(originOf(ctx))

/**
 * A headline without a comPrefix passes for any comCode; one with prefix '8637' passes for
 * '863701' but not for '8611'.
 */
const visible = (ctx: HandlerContext, comCode: string) =>
  headlineRecords(ctx.world.home.headlines).filter((h) => !h.comPrefix || comCode.startsWith(h.comPrefix))

/** Layout "4" rows carry their video in `content`; the others carry no body in the list. */
const headlineList = (ctx: HandlerContext<'HEADLINELIST'>) => {
  if (!requireAgent(ctx)) return undefined
  const found = visible(ctx, text(ctx.body.comCode))
  const pageNum = wholeNumber(ctx.body.pageNum, 1)
  // The page size is capped at 50 whatever the body asks for. Page 2 of size 10 slices rows 10 to
  // 19.
  const pageSize = Math.min(wholeNumber(ctx.body.pageSize, 10), 50)
  // comPrefix only serves the filter, so it is taken off each row before the answer.
  const list = found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(({ comPrefix: _c, ...h }) => ({
    ...h,
    content: h.imageLayout === '4' ? resolve(ctx, h.content) : '',
  }))
  return ctx.ok({ list, pageNum, pageSize, pages: Math.ceil(found.length / pageSize), total: found.length })
}

const headlineDetail = (ctx: HandlerContext<'HEADLINEDEATIL'>) => {
  if (!requireAgent(ctx)) return undefined
  const found = headlineRecords(ctx.world.home.headlines).find((h) => h.id === text(ctx.body.id))
  if (!found) return ctx.fail('1001', '未查询到该头条')
  const { comPrefix: _c, ...headline } = found
  // Unlike the list, the detail resolves and returns the content for every layout.
  return ctx.ok({ ...headline, content: resolve(ctx, headline.content) })
}

const videoList = (ctx: HandlerContext<'GETOPERATIONMANUALLIST'>) => {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  // Being signed in is not enough here: the body must also pass the seller check before any video
  // is listed.
  if (!actsForSeller(ctx, agent)) return ctx.fail('1011', '业务员信息不一致')
  return ctx.ok(manualVideos().map((v) => ({ ...v, videoUrl: resolve(ctx, v.videoUrl) })))
}

const IMAGE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="400" viewBox="0 0 1200 400">' +
  '<rect width="1200" height="400" fill="#2f7de1"/><text x="600" y="220" font-size="64" fill="#fff" ' +
  'text-anchor="middle">青岚头条</text></svg>'

const headlineImage = (ctx: HandlerContext) => {
  // The picture goes out directly on the reply with its own content type, so there is no answer
  // object to return.
  ctx.reply.header('content-type', 'image/svg+xml').send(IMAGE)
  return undefined
}

export const headlinesFeature: GatewayFeature = {
  endpoints: {
    HEADLINELIST: headlineList,
    HEADLINEDEATIL: headlineDetail,
    GETOPERATIONMANUALLIST: videoList,
  },
  pages: {
    [HEADLINE_IMAGE_PATH]: headlineImage,
    [MANUAL_VIDEO_PATH]: standInPage('操作手册视频', (ctx) => [
      { label: '视频：', value: text(ctx.query.id), mark: 'video' },
    ]),
  },
}
