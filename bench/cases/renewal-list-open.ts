// "续收件列表" tapped on the renewal management home, to the renewal list's first ten cards drawn (the
// bank list and the first page leave together with the tap), beside a tap on a bare page making the
// same two requests and drawing the same ten cards plainly. Fresh contexts, alternating; the median.
import { newPhoneContext, signIn, signedInPhone } from '../listScroll.ts'
import { alternatedPair } from '../measure.ts'
import { gatewayPath as path, timedTap, untilCount } from '../tapOpen.ts'
import type { BenchCase, BenchContext } from '../types.ts'

const HOME = 'pages/renewalManage/homePage/homePage'
const LIST = 'pages/renewalManage/renewalList/renewalList'
const AGENT = '3702000101'
const CARDS = 10

const UNTIL_COUNT = untilCount('cards', 30000)

// a button whose tap asks the bank list (JSON) and the first list page (form) together, then draws
// one plain card per policy with the lines the app's card shows
const BARE_PAGE = `([origin, token, paths, agentCode]) => {
  const stamp = () => 'ydzy' + Date.now()
  const escape = (text) => String(text ?? '').replace(/[&<>"']/g, (c) => '&#' + c.charCodeAt(0) + ';')
  const button = document.createElement('button')
  button.id = 'plain-open'
  button.textContent = '续收件列表'
  button.addEventListener('click', async () => {
    const box = document.createElement('div')
    document.body.replaceChildren(box)
    const [, list] = await Promise.all([
      fetch(origin + paths.banks, {
        method: 'POST',
        headers: { 'content-type': 'application/json', token },
        body: JSON.stringify({ orderList: [], fCtimeStamp: stamp() }),
      }).then((r) => r.json()),
      fetch(origin + paths.list, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', token },
        body: new URLSearchParams({
          agentCode, keyWord: '', pageNum: '1', pageSize: '10', policyType: '', searchType: '0', fCtimeStamp: stamp(),
        }).toString(),
      }).then((r) => r.json()),
    ])
    box.innerHTML = list.data.data.policyList
      .map((p, i) =>
        '<div class="plain-card" style="margin:10px 12px;padding:10px 12px;background:#fff">' +
        '<p><b>' + (i + 1) + '保单号:' + escape(p.policyNo) + '</b> <button>复制</button></p>' +
        '<p><img src="' + escape(p.mainRiskCode) + '" alt="" style="width:48px;height:36px">' + escape(p.mainRiskName) + '</p>' +
        '<p>投保人：' + escape(p.tbrInfo.tbrName) + ' ' + escape(p.tbrInfo.tbrMobile) + '</p>' +
        '<p>剩余缴费天数：' + escape(p.receivableDay) + '天 交费期次：' + escape(p.renewalCount) + '</p>' +
        '<p>应交日期：' + escape(String(p.receivableDate).slice(0, 10)) + ' 续期保费：' + escape(p.prem) + '元</p>' +
        '<p><button>更多</button><button>发起收费</button><button>发给客户</button><button>收费记录</button></p></div>')
      .join('')
  })
  document.body.append(button)
}`

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const { context, page } = await signedInPhone(ctx, await signIn(origin, AGENT))
  try {
    await page.goto(`${ctx.appUrl}#/${HOME}`)
    const tap = page.locator(`section[data-route="${HOME}"]`).getByRole('button', { name: '续收件列表' })
    return await timedTap(page, tap, UNTIL_COUNT, [`section[data-route="${LIST}"] [data-list="card"]`, CARDS])
  } finally {
    await context.close()
  }
}

async function baselineRun(ctx: BenchContext, origin: string): Promise<number> {
  const { token } = await signIn(origin, AGENT)
  const context = await newPhoneContext(ctx)
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    await page.locator('section[data-route]').waitFor()
    const paths = { banks: path('QUERYBANKINFO'), list: path('RENEWALLIST') }
    await page.evaluate(`(${BARE_PAGE})(${JSON.stringify([origin, token, paths, AGENT])})`)
    return await timedTap(page, page.locator('#plain-open'), UNTIL_COUNT, ['.plain-card', CARDS])
  } finally {
    await context.close()
  }
}

export default {
  name: 'renewal list: "续收件列表" tapped on the renewal home to ten cards',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    return alternatedPair(
      ctx.runs,
      () => appRun(ctx, origin),
      () => baselineRun(ctx, origin),
    )
  },
} satisfies BenchCase
