// A stand-in of the insurer's e-learning site: it names the query keys it was opened with.
import type { GatewayFeature } from '../feature.ts'
import { standInPage } from './shared.ts'

export const onlineStudyFeature: GatewayFeature = {
  pages: {
    '/onlineStudy/classroom/Course/index.do': standInPage('在线学习', (ctx) => [
      { label: '收到的参数：', value: Object.keys(ctx.query).join('、') || '无', mark: 'keys' },
    ]),
  },
}
