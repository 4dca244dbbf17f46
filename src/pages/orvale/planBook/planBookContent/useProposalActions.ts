// The result page's actions: the PDF with a chosen cover in the plan-book viewer, the PDF by e-mail,
// the proposal shared to a WeChat chat as a customer link, and a call to the agent. The QR-code
// edition (`qr`) makes the PDF with the fixed cover, and mails and shares without a login. They come
// with the page's tap part (`resultActions.ts`), made at the first tap; the panels and covers they
// read are the page's.
import { call, createInFlight, readSession, text, toast, toastRefusal, type Dialog } from '@/common/orvale/pageKit'
import type { ProposalResult } from '@/common/orvale/api/contracts/planBooks'
import { endpointPath } from '@/common/orvale/api/load'
import { $newconfig } from '@/common/orvale/config'
import { routeUrl } from '@/common/orvale/links/route'
import { shareCard } from '@/common/orvale/links/shareCard'
import { usePermissionStep } from '@/components/orvale/dialog/usePermissionStep'
import { makePhoneCall } from '@/platform/device'
import { navigateTo } from '@/platform/shell'
import { mailHeaderLine } from '../../../../../shared/mailHeader'
import { isProposalMailAddress } from '../../../../../shared/mailAddress'
import type { ResultPanels } from '@/components/orvale/proposal/result/types'
import type { ResultQuery } from './useProposalResult'

export interface ActionContext {
  query: ResultQuery
  initData: { value: ProposalResult }
  plan: { username: string; phoneNum: string; planBookName: string; shareTitle: string; hostImage: string }
  userInfo: { agentCode?: string }
  intervalYear: () => string
  dialog: Dialog
  qr?: boolean
  /** the customer's name of the QR-code edition, from its proposal */
  insured?: () => string
  panels: ResultPanels & { coverid: string }
}

/** Whether an address may be sent to: the test takes it trimmed. */
export const validMail = (address: string) => isProposalMailAddress(address.trim())

/** The plan-book service's prefix of an endpoint's path: everything before its second "/". */
export function servicePrefix(path: string): string {
  const second = path.indexOf('/', path.indexOf('/') + 1)
  return second < 0 ? path : path.slice(0, second)
}

/** The address of a proposal PDF at its path under "/profile" (the QR-code edition's service prefix with `qr`). */
export async function pdfAddress(path: string, qr = false): Promise<string> {
  const prefix = servicePrefix(await endpointPath(qr ? 'NEWPLANBOOKCREATEPLANBOOKPDF' : 'CREATEPLANBOOKPDF'))
  return `${$newconfig.url_config}${prefix}/profile${path}`
}

export function useProposalActions(context: ActionContext) {
  const { query, initData, plan, dialog, panels } = context
  const qr = !!context.qr
  const permission = usePermissionStep()
  const sending = createInFlight()
  const record = () => initData.value.pbPlanbookResult ?? {}

  function jump2PDF(url: string, name: 'PLANBOOK' | 'CLAUSE') {
    const pdfUrl = JSON.stringify({ name, url, planBookId: query.planBookId })
    navigateTo({
      url: routeUrl('pages/orvale/productCenter/pdfSee/planBookSee', {
        pdfUrl,
        title: 'PLANBOOK',
        ...(qr ? { ewm: '1' } : {}),
        ...(!qr && query.isRemoveBtn === '1' ? { isRemoveBtn: '1' } : {}),
      }),
    })
  }

  const createPDF = () =>
    void sending.run(async () => {
      if (!panels.current) return toast('请选择PDF封面')
      const body = { planBookId: query.planBookId, muban: panels.current, spaceYear: context.intervalYear() }
      const answer = await (qr
        ? call('NEWPLANBOOKCREATEPLANBOOKPDF', body, { loading: true })
        : call('CREATEPLANBOOKPDF', body, { loading: true }))
      if (!answer.ok) return toastRefusal(answer)
      const path = text(answer.data)
      panels.pdfShow = false
      // a later PDF with another cover leaves the first path
      if (!record().pdfPath) record().pdfPath = path
      jump2PDF(await pdfAddress(path, qr), 'PLANBOOK')
    })

  const shareEmailFun = () =>
    void sending.run(async () => {
      if (!panels.emailNum.trim() || !validMail(panels.emailNum)) return toast('请输入正确的邮箱号')
      const pdfPath = text(record().pdfPath)
      if (!pdfPath) return toast('请先生成pdf文件')
      const answer = await call(
        'SENDERMAIL',
        {
          subject: mailHeaderLine(`${plan.planBookName}建议书`),
          content: qr
            ? `您好！\r\n     ${context.insured?.() ?? ''}的专属保险计划已生成，请查收附件。\r\n青岚人寿`
            : `您好！\r\n     ${plan.username}为您设计的专属保险计划，请查收附件。\r\n青岚人寿`,
          tomail: [panels.emailNum],
          urlInfo: [await pdfAddress(pdfPath, qr)],
          urlName: [mailHeaderLine(`${plan.planBookName}建议书.pdf`)],
        },
        { loading: true, ...(qr ? { token: false } : {}) },
      )
      if (!answer.ok) return toast('发送失败')
      panels.emailOpen = false
      toast('发送成功')
    })

  const shareQrLink = async () => {
    panels.shareOpen = false
    const shared = await shareCard({
      href: (await import('./proposalLinks')).qrProposalLink(query, panels.coverid),
      title: plan.shareTitle,
      summary: `${context.insured?.() ?? ''}的专属保险建议书已生成，请查阅！保险让生活更美好`,
      picture: plan.hostImage,
    })
    toast(shared.ok ? '分享微信成功' : '分享微信失败')
  }

  const shareWeiXinFun = () =>
    void sending.run(async () => {
      if (qr) return shareQrLink()
      panels.shareOpen = false
      const answer = await call('SHARETOKENDATA', { token: readSession('token') }, { loading: true })
      if (!answer.ok) return toast('获取sharetoken无效，请重新登录！')
      const { proposalLink } = await import('./proposalLinks')
      const href = proposalLink(query, { agentCode: text(context.userInfo.agentCode), sharetoken: text(answer.data) })
      const shared = await shareCard({
        href,
        title: plan.shareTitle,
        summary: `${plan.username}为您设计的专属保险建议书，请查阅！保险让生活更美好`,
        picture: plan.hostImage,
      })
      toast(shared.ok ? '分享微信成功' : '分享微信失败')
    })

  async function callingFun() {
    const phone = plan.phoneNum
    if (!phone) return toast('无用户手机号码!!!')
    const choice = await dialog.confirm(`是否拨打手机号：${phone}？`, { title: '提示', buttons: ['取消', '确定'] })
    if (choice !== 'confirmRight') return
    void permission.withPermission('authenticationPhone', () => void makePhoneCall({ phoneNumber: phone }), {
      callee: '业务员',
      fields: { phone },
    })
  }

  return { permission, busy: sending.busy, jump2PDF, createPDF, shareEmailFun, shareWeiXinFun, callingFun }
}
