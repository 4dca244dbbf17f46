// The lucky draws of campaigns 0006 to 0011 (and any other code sent here): the code exchanged once
// for an open id; for 0011 the invitation share through WeChat's page SDK (the forwarded link carries
// the sharing customer's own open id), the chances the service grants and a new scratch layer per draw.
import '../common/springbackPage'
import type { DrawChance, JsSdkSignature } from '@/common/orvale/api/contracts/campaigns'
import { shareFilesBase, sharePicture } from '@/common/orvale/links/share'
import { luckDrawPageLink } from '@/common/orvale/links/luckDraw'
import { openInPage, pageHref } from '@/platform/webview/localPage'
import { weChatSdk } from '@/platform/wechatSdk'
import sz1 from '@/static/orvale/imges/luckdraw/sz/sz_img_1.svg'
import sz2 from '@/static/orvale/imges/luckdraw/sz/sz_img_2.svg'
import jsly1 from '@/static/orvale/imges/luckdraw/jsly/jsly_img_1.svg'
import jsly2 from '@/static/orvale/imges/luckdraw/jsly/jsly_img_2.svg'
import xz1 from '@/static/orvale/imges/luckdraw/xz/xz_img_1.svg'
import yf1 from '@/static/orvale/imges/luckdraw/yf/yf_img_1.svg'
import { serviceBases } from '../common/environment'
import { webPost } from '../common/webPost'
import { SHARE_PICTURES } from '../../../../../shared/sharePictures'
import { alertMsg, byId, startDrawPage, sweepstakes, type DrawFrame } from './drawFrame'

/**
 * The one code whose page gets the invitation: its tips and canvasImg in onRunning, its share
 * setup and early chance request in afterAgentLine.
 */
const INVITING = '0011'
const TITLE_0011 = '青岚财神节·有礼有你更精彩'
/**
 * Gives each dressing its own top padding through a class pair, e.g. padTop(3) is 'page_html_case
 * page_html_padTop_3'.
 */
const padTop = (n: number) => `page_html_case page_html_padTop_${n}`

/**
 * The keys are element ids: onRunning writes each text into the element with that id and throws if
 * it is absent, so a key and its element must be renamed together.
 */
const INVITING_TIPS = {
  failedTips: '有奖活动享不停，点击邀请按钮获取额外的抽奖机会（最多5次）',
  winTips: '请及时联系给你发送抽奖通知的保险顾问，咨询奖品领取事宜，点击邀请按钮获取额外的抽奖机会（最多5次）',
  wonPrizeTips: '您已经参与过抽奖，点击邀请按钮获取额外的抽奖机会（最多5次）',
}

/**
 * The chat and timeline shares are left out of this list on purpose of use: they are the two
 * entries getInitShare fills with the customer's link.
 */
const HIDDEN_MENUS = [
  'menuItem:exposeArticle',
  'menuItem:setFont',
  'menuItem:refresh',
  'menuItem:share:qq',
  'menuItem:share:weiboApp',
  'menuItem:favorite',
  'menuItem:share:facebook',
  'menuItem:copyUrl',
  'menuItem:readMode',
  'menuItem:openWithQQBrowser',
  'menuItem:openWithSafari',
  'menuItem:share:email',
  'menuItem:share:QZone',
]

/**
 * The real gate of the draw-again button. drawAgainLook only swaps the class, and a grey button
 * still receives clicks, so the click handler tests this flag. It opens after a scratch in
 * getSweepstakesChanceFun and closes again as soon as a draw is started.
 */
let drawAgainIsClick = false

function drawAgainLook(enabled: boolean) {
  const button = byId('drawAgain_btn')
  if (button) button.className = enabled ? 'drawAgain_btn' : 'drawAgain_btn drawAgain_noClick'
}

/**
 * Called in two ways: plainly, before a draw, it only shows the remaining count and fills in a
 * known customer; with 'erase', after a scratch, it may also open the draw-again button. An absent
 * answer or absent data ends it silently, while a code other than '0000' shows the service's
 * message.
 */
async function getSweepstakesChanceFun(frame: DrawFrame, ishandle?: 'erase') {
  const res = await sweepstakes<DrawChance>('/sweepstakes/getSweepstakesChance', {
    openid: frame.openId,
    sweepstakesCode: frame.link!.sweepstakesCode,
  })
  if (!res) return
  if (res.code !== '0000') return alertMsg(res.msg)
  const chance = res.data
  if (!chance) return
  const button = byId('drawAgain_btn')!
  button.textContent = `再次抽奖（剩余${chance.chance}）次`
  // Greyed first, so the early returns below leave the button looking closed.
  drawAgainLook(false)
  // Name and phone count only as a pair: with one of them empty neither input is touched, and the
  // button stays grey even after a scratch.
  if (!(chance.custName && chance.custPhone)) return
  byId<HTMLInputElement>('custName')!.value = chance.custName
  byId<HTMLInputElement>('custPhone')!.value = chance.custPhone
  if (ishandle !== 'erase') return
  // The count is compared as text: '0' keeps the button closed, while '2' labels it 再次抽奖（剩余2）次 and
  // opens it.
  drawAgainIsClick = chance.chance !== '0'
  drawAgainLook(drawAgainIsClick)
}

/** The 0011 share: a chat and the timeline, the link forwarding this customer's own open id. */
async function getInitShare(frame: DrawFrame) {
  const sdk = weChatSdk()
  // WeChat checks the signature against the page address without its fragment, so the part from
  // '#' on is cut before the service signs it.
  const url = pageHref().split('#')[0]
  const answer = await webPost<JsSdkSignature>(serviceBases.serverurltbd + '/config/getConfig.do', { url }, { stamp: false })
  if (!answer.ok) return
  if (answer.result.code !== '0000') return alertMsg(answer.result.msg)
  const signature = answer.result.data
  // Without a signature or without the SDK the page simply goes on with no custom share.
  if (!signature || !sdk) return
  sdk.config({
    debug: false,
    appId: signature.appId,
    timestamp: signature.timestamp,
    nonceStr: signature.nonceStr,
    signature: signature.signature,
    jsApiList: ['onMenuShareAppMessage', 'onMenuShareTimeline', 'hideMenuItems'],
  })
  sdk.error((res) => console.warn('[wx]', res.errMsg))
  const link = luckDrawPageLink('newluckdraw', [frame.link!.agentCode, frame.link!.sweepstakesCode, frame.openId])
  const imgUrl = sharePicture(SHARE_PICTURES.gift)
  // The SDK takes these calls only once its config has been processed, so they wait for ready.
  sdk.ready(() => {
    sdk.checkJsApi({ jsApiList: ['onMenuShareAppMessage', 'onMenuShareTimeline', 'hideMenuItems'] })
    sdk.hideMenuItems({ menuList: HIDDEN_MENUS })
    sdk.onMenuShareAppMessage({
      title: TITLE_0011,
      desc: '为了感恩客户，推出“青岚财神节·有礼有你更精彩”抽奖活动，活动时间：2022年12月13日至12月20日。',
      link,
      imgUrl,
    })
    // A timeline share has no description field, so only title, link and picture are given.
    sdk.onMenuShareTimeline({ title: TITLE_0011, link, imgUrl })
  })
}

/**
 * The againShare and giftDetails buttons come from the rule blocks, so those must be in the page
 * before this runs. `frame` is read only inside the click handler, which lets the binding happen
 * before the constant below has its value.
 */
function bindControls() {
  byId('drawAgain_btn')?.addEventListener('click', () => {
    if (!drawAgainIsClick) return
    frame.num += 1
    // Closed before the draw starts, so a second click meanwhile does nothing; the next scratch
    // decides whether it opens again.
    drawAgainIsClick = false
    byId('reconfirmMaskIsShow')!.hidden = true
    void frame.draw()
  })
  byId('againShare')?.addEventListener('click', () => (byId('shareTips')!.hidden = false))
  byId('knowBtn')?.addEventListener('click', () => (byId('shareTips')!.hidden = true))
  byId('giftDetails')?.addEventListener('click', () =>
    openInPage(shareFilesBase() + 'hybrid/html/orvale/luckdraw/giftDisplay'),
  )
}

/**
 * A campaign's block id stands in three places that must agree: its dressing, the `blocks` list
 * and the keys of RULE_BLOCKS. A new campaign needs all three.
 */
const frame = startDrawPage({
  page: 'newluckdraw',
  signIn: 'guarded',
  dressing: {
    '0006': { title: '青岚双十一，瓜分3000份好礼', banner: sz1, block: 'activity_explain_0006', conductClass: padTop(1) },
    '0007': { title: '青岚醉美露营季邀请你抽奖', banner: jsly1, block: 'activity_explain_0007', conductClass: padTop(2) },
    '0008': { title: '燃情双十一，幸运大抽奖', banner: xz1, block: 'activity_explain_0008', conductClass: padTop(3) },
    '0009': { title: '青岚双十二，乐享聚宝盆', banner: sz2, block: 'activity_explain_0009', conductClass: padTop(4) },
    '0010': { title: '记录美好 留住回忆', banner: jsly2, block: 'activity_explain_0010', conductClass: padTop(5) },
    '0011': { title: TITLE_0011, banner: yf1, block: 'activity_explain_0011', conductClass: padTop(6) },
  },
  blocks: [
    'activity_explain_0006',
    'activity_explain_0007',
    'activity_explain_0008',
    'activity_explain_0009',
    'activity_explain_0010',
    'activity_explain_0011',
  ],
  prizeLine: true,
  layerPerDraw: true,
  onDrawn: bindControls,
  // Campaigns other than 0011 keep the tip texts the page already has, and have canvasImg hidden.
  onRunning(_, code) {
    const inviting = code === INVITING
    if (inviting) {
      for (const [id, text] of Object.entries(INVITING_TIPS)) byId(id)!.textContent = text
    }
    byId('canvasImg')!.hidden = !inviting
  },
  afterAgentLine(f) {
    // The link must be known by now, as both requests read its codes. They run side by side
    // without being awaited, so neither may rely on the other's result.
    if (f.link!.sweepstakesCode !== INVITING) return
    void getInitShare(f)
    void getSweepstakesChanceFun(f)
  },
  // The chances are asked for anew after a scratch, since the draw just shown may have changed the
  // count; 'erase' is what allows the button to open.
  afterScratch(f) {
    void getSweepstakesChanceFun(f, 'erase')
  },
})

