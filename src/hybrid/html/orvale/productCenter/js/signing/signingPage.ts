// The signing lists page (application, supplementary and real-name signatures): the order detail
// and roster, the documents in batch and single lists, the capture and upload of each signature,
// the completeness check and the submission. Everything outside the page comes in through `env`;
// each part is a module of its own, all on the one page state.
import { pageModularFun } from './fold'
import { signingKit } from './kitBridge'
import { signingChrome } from './pageChrome'
import { SAVED_MESSAGE, signingPageState, type SigningEnv } from './pageState'
import { signingOrder } from './orderRoster'
import { signingRemote } from './remoteShare'
import { signingLists } from './signingLists'
import { signingSubmission } from './submission'
import { doubleTapGuard } from './submitTap'
import type { SigningVariant } from './variants'

export {
  BANK_CARD_TEXT,
  NETWORK_FAILURE,
  RISK_TIP_TEXT,
  SAVED_MESSAGE,
  type PostOptions,
  type SigningEnv,
} from './pageState'

export function startSigningPage(variant: SigningVariant, env: SigningEnv) {
  const page = signingPageState(variant, env)
  const { doc, ui, $, older, remote, state, nextStep, show, btnClickFun } = page
  const { getOrderDetail } = signingOrder(page)
  const lists = signingLists(page, {
    batchSignaturePublic: (slotId, keyword, name) => kit.batchSignaturePublic(slotId, keyword, name),
  })
  const {
    batchDefaultFun,
    singleDefaultFun,
    getDocsByProduct,
    isRenewInsuranceFun,
    checkSignInfo,
    openDocument,
    rowOf,
  } = lists
  const kit = signingKit(page, { getOrderDetail, markSigned: lists.markSigned })
  const { batchSignaturePublic, remoteSignature_NO, returnImgUrl, signRiskwords, nullmethod } = kit
  const { jumpJudgeFun, pageSubmit, saveSteps, hebao, submitTap, agreementMissing } = signingSubmission(
    page,
    {
      checkSignInfo,
    },
  )
  const {
    customerGate,
    smsNotReceivedJump,
    shareByWeChat,
    shareBySms,
    sendCode,
    checkCode,
    showAuthconfirm,
    jumpJudgeFunH5,
  } = signingRemote(page, { checkSignInfo, agreementMissing })
  const { leave, deleteNode, recordMark, closeShade, openShade, colsePageTipsFun, layoutChrome, offerGuide } =
    signingChrome(page)

  /** The first read: the detail, then the lists; the guide follows what they hold. */
  async function firstRead() {
    let lists: Promise<void> | undefined
    await getOrderDetail(() => (lists = getDocsByProduct()))
    await lists
    offerGuide(state.docs !== undefined && checkSignInfo('', false, page.selectedMode()))
  }

  function startUp() {
    if (!remote)
      env.openChannel((data) => {
        if (data === SAVED_MESSAGE) void getOrderDetail(() => void getDocsByProduct())
      })
    void firstRead()
    env.doc.defaultView?.addEventListener('resize', () => {
      const active = doc.activeElement
      if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement)
        env.timers.setTimeout(() => active.scrollIntoView?.(), 100)
    })
    if (variant.modeSwitch)
      for (const radio of doc.querySelectorAll<HTMLInputElement>('input[name="autograph"]'))
        radio.addEventListener('change', () =>
          radio.value === 'batch' ? batchDefaultFun() : singleDefaultFun(),
        )
    $('remoteYes').addEventListener('click', () => show('pagePopUp', false))
    // the older logic has no customer check: the sheet is never shown
    if (older) return
    customerGate()
    $('checkCodeBtn').addEventListener('click', sendCode)
    $('checkConfirm').addEventListener('click', () => void checkCode())
    $('smsNotReceived').addEventListener('click', smsNotReceivedJump)
  }

  function bridgeReady() {
    nextStep.addEventListener('click', () => submitTap())
    btnClickFun('yes')
    $('remoteNo').addEventListener('click', remoteSignature_NO)
    $('remoteYes').addEventListener('click', () =>
      older ? shareByWeChat() : ui.share(shareByWeChat, shareBySms),
    )
    const confirm = $<HTMLButtonElement>('confirmBtn')
    confirm.addEventListener('click', showAuthconfirm)
    confirm.disabled = false
    const guard = doubleTapGuard(() => env.timers.now(), ui.hideLoading)
    $('shadeDone').addEventListener('click', () => guard(() => {}))
    $('shadeCancel').addEventListener('click', closeShade)
    $('shadeMask').addEventListener('click', closeShade)
    $('closeTips').addEventListener('click', colsePageTipsFun)
    for (const id of ['batch_ul', 'single_ul'])
      $(id).addEventListener('click', (event) => {
        const row = rowOf(event.target, id)
        if (row) openDocument(row)
      })
    $('backBtn').addEventListener('click', leave)
    $('exitBtn')?.addEventListener('click', async () => {
      if (!(await deleteNode())) return
      if (!(await recordMark())) return
      show('guideTips', false)
      leave()
    })
  }

  env.page.onHistoryMove((s) => {
    if (s) env.page.reload()
  })
  if (remote) {
    show('pageBtn', false)
    show('pageBtnconfirm', true)
  } else show('pageBtnconfirm', false)
  nextStep.textContent = variant.submitLabel
  $('confirmBtn').textContent = variant.confirmLabel
  layoutChrome()

  return {
    state,
    startUp,
    bridgeReady,
    globals: {
      getOrderDetail,
      getDocsByProduct,
      isRenewInsuranceFun,
      btnClickFun,
      batchDefaultFun,
      singleDefaultFun,
      checkSignInfo,
      batchSignaturePublic,
      remoteSignature_NO,
      returnImgUrl,
      signRiskwords,
      nullmethod,
      smsNotReceivedJump,
      closeShade,
      openShade,
      colsePageTipsFun,
      pageModularFun,
      deleteNode,
      recordMark,
      jumpJudgeFun,
      pageSubmit,
      saveSteps,
      hebao,
      showAuthconfirm,
      jumpJudgeFunH5,
      shareTopage: shareBySms,
    },
  }
}

export type SigningPage = ReturnType<typeof startSigningPage>
