// The signing page's chrome: its header by `padH`, the way back, the guide tips and the shade.
import { statusBarHeight } from '@/platform/device'
import { pageModularFun } from './fold'
import { RISK_TIP_TEXT, type SigningPageState } from './pageState'

export function signingChrome(page: SigningPageState) {
  const { variant, env, doc, $, orderNo, platfromtype, padH, remote, riskImage, riskTick, show } = page

  function leave() {
    if (variant.chrome === 'followUp' || padH === '0') env.host.navigateBack()
    else if (padH === '0.5') env.host.post({ isReturnLastPage: '1' })
  }

  async function deleteNode(): Promise<boolean> {
    const answer = await env.post('/opertionHistory/deleteOrderContinue', {
      orderNo,
      pageName: 'electronicSignature',
    })
    return answer.ok && answer.result.code === '0000'
  }

  async function recordMark(): Promise<boolean> {
    const answer = await env.post('/insure/isJumpSign', { orderNo, jupmFlag: '1' })
    return answer.ok && answer.result.code === '0000'
  }

  function closeShade() {
    $('shadeMask').hidden = true
    $('shade').hidden = true
  }
  function openShade() {
    $('shadeMask').hidden = false
    $('shade').hidden = false
  }
  function colsePageTipsFun() {
    show('pageTips', false)
  }
  function layoutChrome() {
    if (env.weixin) env.hideWeixinMenu()
    const header = $('header')
    // hosted by an app page without a title bar ("0.5"), the header sits below the phone's status bar
    const bar = padH === '0.5' ? `${statusBarHeight()}px` : `${Number(padH) || 0}rem`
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
      show('guideTips', variant.chrome === 'application')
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

  return { leave, deleteNode, recordMark, closeShade, openShade, colsePageTipsFun, layoutChrome }
}
