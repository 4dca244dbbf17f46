// Stand-ins of the fixed pictures the app's WeChat cards point at (shared/sharePictures.ts): a
// picture of its kind at each address, those beside the local pages under the app's base.
import type { FastifyInstance } from 'fastify'
import { SHARE_PICTURES } from '../shared/sharePictures.ts'
import { APP_BASE } from './serving.ts'
import { gradientPng } from './world/png.ts'

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">' +
  '<rect width="300" height="300" fill="#C45200"/>' +
  '<text x="150" y="165" font-size="40" text-anchor="middle" fill="#fff">青岚人寿</text></svg>'

/** Every address the stand-ins answer, from the gateway's root. */
export const sharePicturePaths: readonly string[] = Object.values(SHARE_PICTURES).map(({ path, under }) =>
  under === 'build' ? APP_BASE.replace(/\/$/, '') + path : path,
)

export const isSharePicture = (url: string): boolean => sharePicturePaths.includes(url.split('?', 1)[0]!)

export function serveSharePictures(app: FastifyInstance): void {
  for (const path of sharePicturePaths) {
    const svg = path.endsWith('.svg')
    const body = svg ? Buffer.from(SVG) : gradientPng(120, 120, '#E8A200', '#C45200')
    app.get(path, (_request, reply) =>
      reply.type(svg ? 'image/svg+xml' : 'image/png').header('cache-control', 'no-store').send(body),
    )
  }
}
