// The signing page's submission: the tap's checks, then the variant's own step and where it leads.
import { appendQuery, routeUrl } from '@/common/orvale/links'
import type { WebAnswer } from '../../../common/webPost'
import { batchFlagOf, type SignMode } from './docLists'
import { NETWORK_FAILURE, type SigningPageState } from './pageState'
import { createSubmitTap } from './submitTap'

export function signingSubmission(
  page: SigningPageState,
  deps: {
    checkSignInfo(docType: string, tipsFlag: boolean, autographType: string | null): boolean
  },
) {
  const {
    variant,
    env,
    ui,
    $,
    orderNo,
    padH,
    older,
    customer,
    state,
    riskImage,
    selectedMode,
    alertMsg,
    btnClickFun,
  } = page
  const { checkSignInfo } = deps

  function returnToHost() {
    if (padH === '0') env.host.navigateBack()
    else if (padH === '0.5') env.host.post({ isReturnLastPage: '1' })
  }

  /** A failed step shows why and gives the button back. */
  function submissionFailed(answer: WebAnswer) {
    btnClickFun('yes')
    if (answer.ok) alertMsg(answer)
    else ui.alert(NETWORK_FAILURE)
  }

  async function pageSubmit(mode: SignMode | null) {
    ui.showLoading()
    const fields = { orderNo, jupmFlag: customer && !older ? '1' : '2', batchFlag: batchFlagOf(mode) }
    const answer = older
      ? await env.get('/insure/isJumpSign', fields)
      : await env.post(appendQuery('/insure/isJumpSign', fields), {})
    ui.hideLoading()
    if (!answer.ok || answer.result.code !== '0000') return submissionFailed(answer)
    if (customer && !older) {
      env.storage.set('insureShare', 'true')
      return returnToHost()
    }
    await saveSteps()
  }

  async function saveSteps() {
    const snapshot = {
      createDate: '',
      id: 0,
      orderNo,
      pageName: 'electronicSignature',
      pageNode: '1',
      pageNum: '1',
      pagePram: JSON.stringify({ electronicSignature: {}, resident: '' }),
      updateDate: '',
    }
    const answer = await env.post('/opertionHistory/insertoprationhistory', snapshot, { json: true })
    if (!answer.ok || answer.result.code !== '0000') return submissionFailed(answer)
    returnToHost()
  }

  async function hebao(mode: SignMode | null) {
    ui.showLoading()
    if (customer) return ui.hideLoading()
    const answer =
      variant.submission === 'checkTask'
        ? await env.post('/task/checkTask', { orderNo, taskNo: 'sign', batchFlag: batchFlagOf(mode) })
        : await env.post('/orderpartyinfo/updateSignState', { orderNo })
    ui.hideLoading()
    if (!answer.ok) {
      btnClickFun('yes')
      return ui.alert(NETWORK_FAILURE)
    }
    if (variant.submission === 'checkTask') return taskOutcome(answer.result)
    btnClickFun('yes')
    if (answer.result.code === '0000') env.host.navigateBack()
    else alertMsg(answer)
  }

  function taskOutcome(result: { code: string; msg?: string; data?: unknown }) {
    const data = result.data
    const showMaterial =
      data !== undefined && data !== null && data !== '' && data !== false && data !== 0 ? '1' : '0'
    const underwriting = (status: string) =>
      env.host.navigateTo(
        routeUrl('pages/orvale/productCenter/underwriting/selfNucleation', {
          orderNum: orderNo,
          status,
          showMaterial,
        }),
      )
    switch (result.code) {
      case '0000':
        return ui.confirm(
          '是否为您跳转到支付页面或退出本页面后您也可以在“订单管理”-“订单查询”功能中查询到此单并完成支付',
          ['关闭', '跳转支付'],
          () =>
            env.host.navigateTo(
              routeUrl('pages/orvale/productCenter/cashier/cashier', { orderNum: orderNo }),
            ),
          () => btnClickFun('yes'),
        )
      case '1':
        return underwriting('0000')
      case '18':
      case '3':
      case '5':
      case '6':
        return underwriting(result.code)
      case '0101':
        btnClickFun('yes')
        return ui.alert(String(data ?? ''), () => env.host.navigateBack())
      default:
        btnClickFun('yes')
        return ui.tishi(String(result.msg ?? ''))
    }
  }

  function jumpJudgeFun(mode: SignMode | null) {
    btnClickFun('no')
    if (variant.submission === 'pageSubmit') void pageSubmit(mode)
    else void hebao(mode)
  }

  const submitTap = createSubmitTap({
    setTimeout: (fn, ms) => env.timers.setTimeout(fn, ms),
    now: () => env.timers.now(),
    showLoading: ui.showLoading,
    hideLoading: ui.hideLoading,
    riskTipMissing: () => state.showRiskSign && !riskImage.getAttribute('src'),
    alert: (m) => ui.alert(m),
    selectedMode,
    complete: (mode) => checkSignInfo('', true, mode),
    agreementMissing: () => agreementMissing(),
    lock: () => btnClickFun('no'),
    submit: (mode) => jumpJudgeFun(mode),
  })

  function agreementMissing(): boolean {
    if (!variant.specialAgreement) return false
    return !$('tickIsSow').hidden && !$<HTMLInputElement>('tick').checked
  }

  return { jumpJudgeFun, pageSubmit, saveSteps, hebao, submitTap, agreementMissing }
}
