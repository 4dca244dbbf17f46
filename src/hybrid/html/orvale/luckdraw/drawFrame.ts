// The frame of the customer draw pages: the link (`linkDataNew`), WeChat's silent authorisation,
// the sweepstakes service's calls, the entry form and its checks, the confirmation layer, the draw
// and its result panels with the scratch layer, the agent line, the ended block and the back-button
// lock. Each page is a table of its differences (`DrawPageTable`). The service decides everything:
// the page holds no dates, odds or counts, and its scratch layer only uncovers the answer.
import type { AgentCard, DrawResult } from '@/common/orvale/api/contracts/campaigns'
import { luckDrawPageLink } from '@/common/orvale/links/luckDraw'
import { weChatAuthorizeAddress } from '@/platform/wechatAuthorize'
import { weixinBridge } from '@/platform/wechatBridge'
import { holdOnBack, pageSearch, replacePage } from '@/platform/webview/localPage'
import { serviceBases, wxappidVal } from '../common/environment'
import { getUrlParam } from '../common/helpers'
import { webPost, type ApiResult } from '../common/webPost'
import { myAlert, tishi } from '../popUpCom/errorPopUp'
import { entryRefusal } from '../../../../../shared/drawEntry'
import { drawRuleBlocks } from './ruleBlocks'
import { scratchLayer, type ScratchCard } from './scratchCard'

export const PAGE_CODE_KEY = 'luckDrawPageCode'
export const WECHAT_ONLY = '此活动只能在微信端进行'

export interface LinkFields {
  value: string
  agentCode: string
  sweepstakesCode: string
  /** the forwarding customer's open id: only when the link has exactly three fields */
  inviter: string | null
}

/** The link's fields, split at every ","; null for a missing or empty link. */
export function parseLink(value: string | null): LinkFields | null {
  if (!value) return null
  const fields = value.split(',')
  return {
    value,
    agentCode: fields[0] ?? '',
    sweepstakesCode: fields[1] ?? '',
    inviter: fields.length === 3 ? fields[2] : null,
  }
}

/** A code the page may sign in with: present, not empty, not "null", and (guarded) not the one used last. */
export function usableCode(code: string | null, lastUsed?: string | null): code is string {
  return !!code && code !== 'null' && (lastUsed === undefined || code !== lastUsed)
}

/** A service call as the campaign pages send it: a form body (null as empty), the stamp header, no token. */
export async function sweepstakes<T>(
  path: string,
  body: Record<string, string | null | undefined>,
  base: string = serviceBases.luckyDrawInterface,
): Promise<ApiResult<T> | null> {
  const fields = Object.fromEntries(Object.entries(body).map(([k, v]) => [k, v ?? '']))
  const answer = await webPost<T>(base + path, fields)
  return answer.ok ? answer.result : null
}

export const alertMsg = (msg: unknown, then?: () => void): void => myAlert(String(msg ?? ''), '提示', ['确定'], then)

/** Asks WeChat's browser to close the page window. */
export function closeWindow(): void {
  weixinBridge()?.call('closeWindow')
}

/** Sends the browser through WeChat's authorisation, back to this page with the link (5 ms later). */
export function authorise(page: string, link: LinkFields): void {
  // the received value as it came, its fields around bare commas
  const back = luckDrawPageLink(page, link.value.split(','))
  setTimeout(() => replacePage(weChatAuthorizeAddress(wxappidVal, back)), 5)
}

export const byId = <T extends HTMLElement = HTMLElement>(id: string): T | null => document.getElementById(id) as T | null
const show = (id: string, shown: boolean) => {
  const el = byId(id)
  if (el) el.hidden = !shown
}
const setText = (id: string, value: string) => {
  const el = byId(id)
  if (el) el.textContent = value
}

export interface Dressing {
  title: string
  /** banner picture address */
  banner?: string
  /** the rule block shown */
  block?: string
  conductClass?: string
}

export interface DrawPageTable {
  page: 'luckdraw' | 'newluckdraw' | 'scluckdraw'
  /** "check": the code goes to the campaign check; "exchange": for an open id; "guarded": once per code */
  signIn: 'check' | 'exchange' | 'guarded'
  dressing: Readonly<Record<string, Dressing>>
  /** every rule block of the page, hidden but the one shown */
  blocks: readonly string[]
  /** the won panel's first line is the reply's `retMsg` */
  prizeLine: boolean
  /** a new scratch layer per draw ("scrapinglayer_" + number), else the one layer */
  layerPerDraw: boolean
  /** the page's own steps: once its markup is complete, */
  onDrawn?: () => void
  afterAgentLine?: (frame: DrawFrame) => void
  afterScratch?: (frame: DrawFrame) => void
  onRunning?: (frame: DrawFrame, code: string) => void
}

export interface DrawFrame {
  link: LinkFields | null
  openId: string
  num: number
  table: DrawPageTable
  draw(): Promise<void>
  entry(): { name: string; phone: string }
}

export function startDrawPage(table: DrawPageTable): DrawFrame {
  const link = parseLink(getUrlParam(pageSearch(), 'linkDataNew'))
  const pageHtmlCode = getUrlParam(pageSearch(), 'code')
  let layer: ScratchCard | null = null
  const nameField = () => byId<HTMLInputElement>('custName')!
  const phoneField = () => byId<HTMLInputElement>('custPhone')!

  const frame: DrawFrame = {
    link,
    openId: '',
    num: 0,
    table,
    draw: () => initialize(),
    entry: () => ({ name: nameField().value, phone: phoneField().value }),
  }

  const titleFor = (code: string) => {
    const dressing = table.dressing[code]
    if (dressing) document.title = dressing.title
  }

  function ended(msg: string) {
    titleFor(link?.sweepstakesCode ?? '')
    setText('activityTips', msg)
    show('activityEnd', true)
    show('activityConduct', false)
  }

  function dress(code: string) {
    const dressing = table.dressing[code]
    for (const block of table.blocks) show(block, !dressing || dressing.block === block)
    if (!dressing) return
    if (dressing.banner) {
      const banner = byId<HTMLImageElement>('pageBanner')!
      banner.src = dressing.banner
      banner.hidden = false
    }
    if (dressing.conductClass) byId('activityConduct')!.className = dressing.conductClass
    document.title = dressing.title
  }

  async function check(body: Record<string, string>) {
    const res = await sweepstakes('/sweepstakes/getSweepstakes', { sweepstakesCode: link!.sweepstakesCode, ...body })
    if (!res) return
    if (res.code !== '0000') return ended(String(res.msg ?? ''))
    show('activityEnd', false)
    show('activityConduct', true)
    dress(link!.sweepstakesCode)
    table.onRunning?.(frame, link!.sweepstakesCode)
    await agentLine()
  }

  async function agentLine() {
    const res = await sweepstakes<AgentCard>('/sweepstakes/getAgentInfo', { agentCode: link!.agentCode })
    if (!res) return
    if (res.code !== '0000') return alertMsg(res.msg)
    const card = res.data
    if (!card) return
    const phone = card.phone ? card.phone : card.mobile
    setText('salesmanInfor', `奖品领取及更多活动信息请咨询${card.name}（${card.agentCode}）电话：${phone}`)
    table.afterAgentLine?.(frame)
  }

  async function signIn(code: string) {
    if (table.signIn === 'guarded') localStorage.setItem(PAGE_CODE_KEY, code)
    const res = await sweepstakes<string>('/sweepstakes/getOpenIdByCode', { code })
    if (!res) return
    if (res.code === '0000' && res.data) {
      frame.openId = String(res.data)
      return check({ openid: frame.openId })
    }
    const msg = res.code === '0000' ? WECHAT_ONLY : String(res.msg ?? '')
    if (table.signIn === 'guarded') ended(msg)
    if (res.code !== '0000' || table.signIn === 'guarded') alertMsg(msg)
  }

  function openConfirm() {
    const { name, phone } = frame.entry()
    const refusal = entryRefusal(name, phone)
    if (refusal) return tishi(refusal)
    setText('confirmName', name)
    setText('confirmPhone', phone)
    show('reconfirmMaskIsShow', true)
  }

  function closeConfirm(clear: boolean) {
    show('reconfirmMaskIsShow', false)
    if (clear) {
      setText('confirmName', '')
      setText('confirmPhone', '')
    }
  }

  function showPanel(result: DrawResult) {
    show('collectInfor', false)
    show('luckdrawCase', true)
    const { name, phone } = frame.entry()
    setText('resultName', name)
    setText('resultPhone', phone)
    const panels = { '0': 'failedWinPrize', '1': 'winPrize', '2': 'wonPrize' } as const
    for (const [code, id] of Object.entries(panels)) show(id, result.retCode === code)
    if (result.retCode === '2') {
      setText('getTime', String(result.getTime ?? ''))
      setText('isWin', result.isWin === '0' ? '未中奖' : result.isWin === '1' ? '已中奖' : '')
      if (layer && !table.layerPerDraw) layer.canvas.hidden = true
      return
    }
    if (result.retCode !== '0' && result.retCode !== '1') return
    if (table.prizeLine && result.retCode === '1') setText('winprizeVal', String(result.retMsg ?? ''))
    newLayer()
  }

  function newLayer() {
    const region = byId('scrapingCard')!
    const id = table.layerPerDraw ? `scrapinglayer_${frame.num}` : 'scrapinglayer'
    if (!table.layerPerDraw) layer?.canvas.remove()
    const card = scratchLayer(region, id, () => {
      card.fadeOut()
      table.afterScratch?.(frame)
    })
    layer = card
  }

  async function initialize() {
    if (!link) return alertMsg('页面参数错误', closeWindow)
    const { name, phone } = frame.entry()
    const extras: Record<string, string | null> =
      table.page === 'luckdraw'
        ? {}
        : table.page === 'scluckdraw'
          ? { openid: frame.openId }
          : { openid: frame.openId, inviteOpenId: link.inviter }
    const res = await sweepstakes<DrawResult>('/sweepstakes/saveSweepstakesInfo', {
      agentCode: link.agentCode,
      custName: name,
      custPhone: phone,
      sweepstakesCode: link.sweepstakesCode,
      ...extras,
    })
    if (!res) return
    if (res.code !== '0000') return alertMsg(res.msg)
    if (res.data) showPanel(res.data)
  }

  function bind() {
    byId('drawBtn')?.addEventListener('click', openConfirm)
    byId('modifyBtn')?.addEventListener('click', () => closeConfirm(true))
    byId('confirmBtn')?.addEventListener('click', () => {
      closeConfirm(false)
      void initialize()
    })
  }

  function start() {
    drawRuleBlocks(byId('activityConduct')!, table.blocks)
    table.onDrawn?.()
    if (!link) {
      alertMsg('页面参数错误', closeWindow)
      bind()
      return
    }
    holdOnBack()
    const guard = table.signIn === 'guarded' ? localStorage.getItem(PAGE_CODE_KEY) : undefined
    if (usableCode(pageHtmlCode, guard)) {
      if (table.signIn === 'check') void check({ code: pageHtmlCode })
      else void signIn(pageHtmlCode)
    } else {
      authorise(table.page, link)
    }
    bind()
  }

  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start)
  else start()
  return frame
}
