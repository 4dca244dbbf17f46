// The result pages' work around the plan: its actions (PDF, e-mail, WeChat, a call), the agent
// page's screen-cast and "立即投保", the QR-code page's download, the cover card's cover and the
// coverage's diseases; what the body draws, and its events by name.
import { computed, shallowRef, watch } from 'vue'
import { answerNow, call, text, toastRefusal, useDialog, type CallResult } from '@/common/orvale/pageKit'
import type { PdfTemplate } from '@/common/orvale/api/contracts/planBooks'
import type { DialogChoice, SafetyCertificationRecord } from '@/components/orvale/dialog/records'
import { diseaseLevels, groupCoverage, type DiseaseLine } from '@/components/orvale/proposal/coverage/coverage'
import type { ResultPanel } from '@/components/orvale/proposal/result'
import { navigateBack } from '@/platform/shell'
import { useProposalActions } from './useProposalActions'
import type { useProposalApplication } from './useProposalApplication'
import { useProposalResult, type ResultFirstCalls, type ResultQuery } from './useProposalResult'
import { useQrDownload } from './useQrDownload'
import { useScreenCast } from './useScreenCast'

export function useResultPage(options: {
  qr?: boolean
  first: ResultFirstCalls
  query: ResultQuery
  /** "立即投保", the agent's page only */
  application?: typeof useProposalApplication
}) {
  const qr = !!options.qr
  const result = useProposalResult({ qr, first: options.first, query: options.query })
  const { plan, userInfo, initData, query } = result
  const dialog = useDialog()
  const actions = useProposalActions({
    query,
    initData,
    plan,
    userInfo,
    intervalYear: () => result.gears.intervalYearSelValue,
    dialog,
    qr,
    insured: result.insured,
  })
  void actions.loadCovers(result.coversAnswer)
  const { panels, permission } = actions
  const screen = qr
    ? null
    : useScreenCast({
        query,
        customer: result.customer,
        plan,
        userInfo,
        fromName: () => text(initData.value.pbPlanbookResult?.fromName),
        permission,
      })
  watch(result.loaded, (loaded) => loaded && void screen?.getScreenAuthFun(), { immediate: true })
  const application = options.application?.({ query, initData, plan, dialog }) ?? null
  const download = qr ? useQrDownload({ pdfPath: text(query.pdfPath), initData }) : null

  const cover = shallowRef<PdfTemplate | null>(null)
  async function loadCover(pending: Promise<CallResult<PdfTemplate>>) {
    // an answer in already is drawn in the card's first render
    const answer = answerNow(pending) ?? (await pending)
    if (answer.ok) cover.value = answer.data
  }
  if (!qr) void loadCover(options.first.cover ?? call('GETPDFMODEBYID', { id: text(query.coverid) }))

  const diseases = shallowRef(new Map<string, DiseaseLine[]>())
  watch(
    initData,
    async (data) => {
      const riskCode = data.mainRiskPlanList?.[0]?.riskCode
      if (!riskCode || !groupCoverage(data.pbBxzrOutputItems).asksDiseases) return
      const answer = await call(qr ? 'GETDISEASEQR' : 'GETDISEASE', { mainRiskCode: riskCode })
      if (!answer.ok) return toastRefusal(answer)
      if (answer.data?.length) diseases.value = diseaseLevels(answer.data)
    },
    { immediate: true },
  )

  const view = computed(() => ({
    qr,
    loaded: result.loaded.value,
    result: initData.value,
    plan,
    agent: userInfo,
    location: result.location.value,
    resultData: result.resultData.value,
    figures: result.figures,
    removeButtons: !qr && query.isRemoveBtn === '1',
    panels,
    covers: actions.covers.value,
    busy: actions.busy.value,
    screen: screen?.state ?? null,
    canApply: !!application,
    applying: !!application?.busy.value,
    canDownload: !!download,
    downloadNotice: !!download?.downLoadTipsIsShow.value,
    dialog,
    permission: permission.safetyCertificationData.value,
    cover: cover.value,
    coverid: text(query.coverid),
    insured: text(query.insured),
    diseases: diseases.value,
  }))
  const events = {
    back: () => navigateBack(),
    clause: (url: string) => actions.jump2PDF(url, 'CLAUSE'),
    call: actions.callingFun,
    pdf: () => (qr ? actions.createPDF() : (panels.pdfShow = true)),
    panel: (name: ResultPanel, open: boolean) => (panels[name] = open),
    email: (address: string) => (panels.emailNum = address),
    chooseCover: actions.radioChange,
    makePdf: actions.createPDF,
    shareWeiXin: actions.shareWeiXinFun,
    sendEmail: actions.shareEmailFun,
    download: () => download?.downLoadPdf(),
    closeDownloadTips: () => download?.closeFun(),
    explain: () => screen?.explanationPlanFun(),
    screenTips: (show: boolean) => screen?.returnCloseFun(show),
    screenLinks: (start: boolean) => screen?.returnLinks(start),
    screenEntrance: (open: boolean) => screen?.clickEntrance(open),
    apply: () => application?.confirmTb(),
    permissionReturn: (record: SafetyCertificationRecord) => permission.returnHandle(record),
    permissionButton: (choice: DialogChoice) => permission.btnHandle(choice),
  }
  return { view, events }
}
