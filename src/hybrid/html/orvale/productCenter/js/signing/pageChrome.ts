// The signing page's chrome: its header by `padH`, the way back, the guide tips and the shade.
import { headerOffset } from '@/hybrid/html/orvale/common/headerOffset'
import { pageModularFun } from './fold'
import type { WebAnswer } from '../../../common/webPost'
import { NETWORK_FAILURE, RISK_TIP_TEXT, type SigningPageState } from './pageState'

export function signingChrome(page: SigningPageState) {
  const { variant, env, doc, $, orderNo, platfromtype, padH, remote, customer, riskImage, riskTick, show } = page
  // the guide and its exit are the agent's: only the agent can sign later from the order list
  const guideShown = variant.chrome === 'application' && !remote && !customer && padH === '0.5'

  function leave() {
    if (variant.chrome === 'followUp' || padH === '0') env.host.navigateBack()
    else if (padH === '0.5') env.host.post({ isReturnLastPage: '1' })
  }

  /** Whether the step of the exit passed; a refusal or a lost answer is told, and the page stays. */
  function passed(answer: WebAnswer): boolean {
    if (answer.ok && answer.result.code === '0000') return true
    env.ui.alert(answer.ok ? String(answer.result.msg ?? '') || NETWORK_FAILURE : NETWORK_FAILURE)
    return false
  }

  async function deleteNode(): Promise<boolean> {
    return passed(await env.post('/opertionHistory/deleteOrderContinue', { orderNo, pageName: 'electronicSignature' }))
  }

  async function recordMark(): Promise<boolean> {
    return passed(await env.post('/insure/isJumpSign', { orderNo, jupmFlag: '1' }))
  }

  function closeShade() {
    $('shadeMask').hidden = true
    $('shade').hidden = true
  }
  function openShade() {
    $('shadeMask').hidden = false
    $('shade').hidden = false
  }
  /** After the first read: the guide offers to sign later only while a signature is missing. */
  function offerGuide(allSigned: boolean) {
    if (guideShown && !allSigned) show('guideTips', true)
  }
  function colsePageTipsFun() {
    show('pageTips', false)
  }
  function layoutChrome() {
    if (env.weixin) env.hideWeixinMenu()
    const header = $('header')
    const bar = headerOffset(padH)
    header.style.top = `calc(${bar} + 0.2rem)`
    if (padH === '0') {
      header.hidden = true
      $('content').style.paddingTop = '0'
      show('guideTips', false)
    } else if (padH === '0.5') {
      header.hidden = false
      $('content').style.paddingTop = `calc(${bar} + 1.08rem)`
      for (const [id, px] of [
        ['anysign_title', 50],
        ['comment_title', 45],
      ] as const) {
        const title = doc.getElementById(id)
        if (title) title.style.marginTop = `${px}px`
      }
    } else {
      header.hidden = false
      show('guideTips', false)
    }
    if (remote || platfromtype === 'insure') show('backBtn', false)
    $('knowBtn')?.addEventListener('click', () => show('guideTips', false))
    if (variant.chrome === 'followUp' && !riskImage.getAttribute('src')) riskTick.checked = false
    for (const arrow of doc.querySelectorAll<HTMLElement>('.sign-section__arrow'))
      arrow.addEventListener('click', () => pageModularFun(arrow))
    riskTick.addEventListener('click', () => {
      ;(globalThis as { commonSignText?: string }).commonSignText = RISK_TIP_TEXT
      if (riskImage.getAttribute('src')) {
        riskTick.checked = true
        return
      }
      if (riskTick.checked) env.openKit('signdateimg', orderNo, '风控', '风控签字', '风控38签字', 30)
    })
  }

  return { leave, deleteNode, recordMark, closeShade, openShade, colsePageTipsFun, layoutChrome, offerGuide }
}
