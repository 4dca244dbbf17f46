// The result pages' work around the plan: the panels and covers of its actions (PDF, e-mail, WeChat,
// a call), the agent page's screen-cast and "立即投保", the QR-code page's download, the cover card's
// cover and the coverage's diseases; what the body draws, and its events by name. What the taps run
// is the tap part (`resultActions.ts`), fetched at the first tap or when the app is idle: a tap
// before it has come runs when it does.
import { computed, reactive, ref, shallowRef, watch } from 'vue'
import { answerNow, call, text, toastRefusal, useDialog, type CallResult } from '@/common/orvale/pageKit'
import type { PdfTemplate } from '@/common/orvale/api/contracts/planBooks'
import type { DialogChoice, SafetyCertificationRecord } from '@/components/orvale/dialog/records'
import { diseaseLevels, groupCoverage, type DiseaseLine } from '@/components/orvale/proposal/coverage/coverage'
import type { ResultPanel } from '@/components/orvale/proposal/result/types'
import { lazy } from '@/platform/lazy'
import { navigateBack } from '@/platform/shell'
import { useProposalResult, type ResultFirstCalls, type ResultQuery } from './useProposalResult'
import { useQrDownload } from './useQrDownload'
import { useScreenCast } from './useScreenCast'

type TapPart = typeof import('./resultActions')
type Actions = ReturnType<TapPart['useProposalActions']>

const tapPart = lazy(() => import('./resultActions'))

export function useResultPage(options: {
  qr?: boolean
  first: ResultFirstCalls
  query: ResultQuery
  /** "立即投保", the agent's page only */
  application?: boolean
}) {
  const qr = !!options.qr
  const result = useProposalResult({ qr, first: options.first, query: options.query })
  const { plan, userInfo, initData, query } = result
  const dialog = useDialog()
  const covers = ref<PdfTemplate[]>([])
  const panels = reactive({
    pdfShow: false,
    shareOpen: false,
    emailOpen: false,
    current: '5',
    emailNum: '',
    coverid: text(query.coverid),
  })
  async function loadCovers(answer: typeof result.coversAnswer) {
    const found = await answer
    if (found.ok) covers.value = (found.data ?? []).map((c) => ({ ...c, id: text(c.id) }))
  }
  void loadCovers(result.coversAnswer)
  function radioChange(id: string) {
    const cover = covers.value.find((c) => text(c.id) === id)
    if (cover) panels.current = text(cover.id)
  }
  const fromName = () => text(initData.value.pbPlanbookResult?.fromName)
  // the mail field starts with the customer's e-mail the proposal holds; what is typed stays
  watch(initData, (data) => void (panels.emailNum ||= text(data.pbPlanbookResult?.email)), { immediate: true })

  // the page's actions, made once at the first tap that needs them
  const actions = shallowRef<Actions | null>(null)
  const withActions = (fn: (made: Actions, part: TapPart) => void) =>
    tapPart.use((part) => {
      actions.value ??= part.useProposalActions({
        query,
        initData,
        plan,
        userInfo,
        intervalYear: () => result.gears.intervalYearSelValue,
        dialog,
        qr,
        insured: fromName,
        panels,
      })
      fn(actions.value, part)
    })
  let screenTaps: ReturnType<TapPart['screenCastTaps']> | undefined
  const screen = qr
    ? null
    : useScreenCast({
        query,
        customer: result.customer,
        plan,
        taps: (fn) =>
          withActions((made, part) =>
            fn((screenTaps ??= part.screenCastTaps({ state: screen!.state, query, plan, userInfo, fromName, permission: made.permission }))),
          ),
      })
  watch(result.loaded, (loaded) => loaded && void screen?.getScreenAuthFun(), { immediate: true })
  const application = shallowRef<ReturnType<TapPart['useProposalApplication']> | null>(null)
  const download = qr ? useQrDownload({ pdfPath: text(query.pdfPath), initData, taps: tapPart }) : null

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
    covers: covers.value,
    busy: !!actions.value?.busy.value,
    screen: screen?.state ?? null,
    canApply: !!options.application,
    applying: !!application.value?.busy.value,
    canDownload: !!download,
    downloadNotice: !!download?.downLoadTipsIsShow.value,
    dialog,
    permission: actions.value?.permission.safetyCertificationData.value ?? null,
    cover: cover.value,
    coverid: text(query.coverid),
    // the customer's name is the proposal's own, never the address's
    insured: fromName(),
    diseases: diseases.value,
  }))
  const events = {
    back: () => navigateBack(),
    clause: (url: string) => withActions((a) => a.jump2PDF(url, 'CLAUSE')),
    call: () => withActions((a) => void a.callingFun()),
    pdf: () => (qr ? withActions((a) => a.createPDF()) : (panels.pdfShow = true)),
    panel: (name: ResultPanel, open: boolean) => (panels[name] = open),
    email: (address: string) => (panels.emailNum = address),
    chooseCover: radioChange,
    makePdf: () => withActions((a) => a.createPDF()),
    shareWeiXin: () => withActions((a) => a.shareWeiXinFun()),
    sendEmail: () => withActions((a) => a.shareEmailFun()),
    download: () => download?.downLoadPdf(),
    closeDownloadTips: () => download?.closeFun(),
    explain: () => screen?.explanationPlanFun(),
    screenTips: (show: boolean) => screen?.returnCloseFun(show),
    screenLinks: (start: boolean) => screen?.returnLinks(start),
    screenEntrance: (open: boolean) => screen?.clickEntrance(open),
    apply: () =>
      options.application &&
      withActions((_, part) => (application.value ??= part.useProposalApplication({ query, initData, plan, dialog, customer: result.customer })).confirmTb()),
    permissionReturn: (record: SafetyCertificationRecord) => withActions((a) => a.permission.returnHandle(record)),
    permissionButton: (choice: DialogChoice) => withActions((a) => a.permission.btnHandle(choice)),
  }
  return { view, events }
}
