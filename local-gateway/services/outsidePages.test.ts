/*
 * Fetches the outside pages from a started gateway and checks that each is HTML with its own
 * title, heading and text. Paths beginning with `/vip` are listed in the feature's `vip` table,
 * whose keys leave that prefix out.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Gateway } from '../server.ts'
import { startApiGateway } from '../testing.ts'

describe('outside pages without a service here', () => {
  let gateway: Gateway
  beforeAll(async () => {
    gateway = await startApiGateway()
  })
  afterAll(() => gateway.close())

  // Each row gives the path, the title and a piece of the shown text.
  it.each([
    ['/ios/privatedoc.html', '隐私政策', '隐私政策的全文'],
    ['/ios/ywovt_yhxy.html', '用户协议', '用户协议的全文'],
    [
      '/personalCenter/smsStatusByPhone/inquire.html?phone=13853201234&system=ZSYK',
      '短信发送状态查询',
      '发送状态',
    ],
    ['/agentwap/Tools/index.do?token=secret-token-value', '展业工具', '展业工具'],
    ['/paperless/h5/', '无纸化增员', '首页'],
    ['/vip/personalCenter/register/register1.html?agentId=3702000101', 'VIP客户注册', '注册页面'],
    [
      '/vip/personalCenter/smsStatusByPhone/inquire?phone=13853201234&system=ZSYK',
      '短信发送状态查询',
      '发送状态',
    ],
  ])(
    '%s is a page with its title and what it shows, never JSON nor the query',
    async (path, title, shows) => {
      const res = await fetch(gateway.url + path)
      expect(res.status).toBe(200)
      expect(res.headers.get('content-type')).toMatch(/^text\/html/)
      const html = await res.text()
      expect(html).toContain(`<title>${title}</title>`)
      expect(html).toContain(`<h1 style="font-size:20px">${title}</h1>`)
      expect(html).toContain(shows)
      // The pattern lists the query values used in the rows, so a page that echoed its address
      // would fail, as would a JSON answer with a `code` key.
      expect(html).not.toMatch(/"code"|secret-token-value|13853201234|3702000101/)
    },
  )
})
