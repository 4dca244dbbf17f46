// The proposal result page's state: the plan of one saved proposal, for the agent or, from a shared
// link, for a customer (the sharing agent resolved first), the agent's contact block and card. The
// QR-code edition (`qr`) reads its proposal without a login and knows no agent.
import { computed, reactive, ref, shallowRef } from 'vue'
import { answerNow, call, readSession, refusedRead, text, toast, withoutRecord, writeSession, type CallResult, type DataOf } from '@/common/orvale/pageKit'
import type { BenefitRow, PdfTemplate, ProposalResult } from '@/common/orvale/api/contracts/planBooks'
import type { SessionFields } from '@/common/orvale/session/record'
import { useBenefitFigures } from '@/components/orvale/proposal/benefit/useBenefitFigures'
import type { RouteQuery } from '@/platform/shell'
import { planBody, resultToken } from './firstCalls'
import { benefitTable, getLocation, intervalChoices, rowOfAge, tableContent, type BenefitColumn, type Layout } from '@/components/orvale/proposal/result/resultDisplay'

/** Either edition's query: each reads the keys of its own route, the others stay "". */
export type ResultQuery = RouteQuery<'pages/orvale/planBook/planBookContent'> &
  Partial<RouteQuery<'pages/orvale/planBook/ewjhsplanBookContent'>>

/** The route loader's first calls of a result page (the QR-code one asks only for the plan). */
export interface ResultFirstCalls {
  plan: Promise<CallResult<ProposalResult> | null>
  agent?: Promise<CallResult<SessionFields> | null>
  covers?: Promise<CallResult<PdfTemplate[]>>
  images?: Promise<CallResult<DataOf<'GETOUTERMANAGEIMAGESLIST'>>>
  /** the cover card's cover */
  cover?: Promise<CallResult<PdfTemplate>>
}

/** The sharing agent's public fields, kept in the customer's browser in place of a session. */
const AGENT_FIELDS = ['agentCode', 'headImage', 'name', 'agentGradeName', 'mobile', 'comAddress', 'province', 'manageCom'] as const

// the loader's answers that are in already are read in the page's first render (the shell hands the
// page over once they are), so the plan is drawn in one pass with the page
const inNow = (pending: Promise<unknown>) => answerNow(pending) !== undefined

export function useProposalResult({ qr = false, first, query }: { qr?: boolean; first: ResultFirstCalls; query: ResultQuery }) {
  const customer = !qr && !!resultToken(query)

  const initData = shallowRef<ProposalResult>({ proposalSign: '', pbPlanbookResult: { sex: '' } })
  const loaded = ref(false)
  const userInfo = reactive<SessionFields>({})
  const location = ref('')
  const plan = reactive({
    proposalSign: '',
    productCode: '',
    username: '',
    phoneNum: '',
    planBookName: '',
    shareTitle: '',
    productImg: '',
    hostImage: '',
  })
  const table = reactive({
    header: [] as BenefitColumn[],
    content: [] as Record<string, unknown>[],
    rows: [] as BenefitRow[],
    minAge: 0,
    maxAge: 50,
    dragAge: 0 as number | string,
  })
  const gears = reactive({
    dividendSelValue: 'middle',
    universalSelValue: 'middle',
    intervalYearSelValue: '1',
    dividendIsShow: false,
    universalIsShow: false,
    intervalYearSelDataList: [] as Array<{ value: string; lable: string }>,
  })
  const layout = computed(() => query.isNewProduct)
  const resultData = computed(() => rowOfAge(table.rows, table.dragAge))
  // a quick second gear change: the older answer is dropped
  let planSeq = 0

  function accept(answer: CallResult<ProposalResult>) {
    if (!answer.ok) return void refusedRead(answer)
    const data = answer.data
    // the product's rule and code are the proposal's, whatever the address says of its layout
    plan.proposalSign = text(data.proposalSign)
    plan.productCode = text(data.pbPlanbookResult?.productCode)
    if (layout.value !== '0' && layout.value !== '1') return
    if (layout.value === '1') {
      gears.dividendIsShow = !!data.isFenhong
      gears.universalIsShow = !!data.isWanneng
      gears.intervalYearSelDataList = intervalChoices(data.spaceYear)
    }
    const built = benefitTable(data, layout.value as Layout)
    if (!built.ok) return toast(built.message)
    const record = data.pbPlanbookResult ?? {}
    plan.username = text(record.agentName)
    plan.phoneNum = text(record.agentPhone)
    plan.planBookName = text(record.planbookName)
    plan.hostImage = text(record.hotsaleProductImageUrl)
    plan.shareTitle = text(data.mainRiskPlanList?.[0]?.riskName)
    plan.productImg = text(data.listImageUrl)
    table.rows = built.rows
    table.minAge = Number(built.rows[0].age)
    table.dragAge = built.rows[0].age
    table.maxAge = Number(built.rows.at(-1)!.age)
    table.header = built.columns
    table.content = tableContent(built.rows, built.columns)
    initData.value = data
    loaded.value = true
  }

  async function getPlanBookData(answer?: Promise<CallResult<ProposalResult> | null>) {
    if (!query.planBookId) return void refusedRead(withoutRecord('planBookId不能为空'))
    table.header = []
    table.content = []
    table.rows = []
    const seq = ++planSeq
    const body = planBody(query.planBookId, {
      dividendGear: gears.dividendSelValue,
      rateGear: gears.universalSelValue,
      spaceYear: gears.intervalYearSelValue,
    })
    const asked =
      answer ??
      (qr ? call('NEWPLANBOOKGETPLANBOOKRESULT', body, { loading: true }) : call('GETPLANBOOKRESULT', body, { loading: true }))
    const reply = inNow(asked) ? answerNow(asked) : await asked
    if (reply && seq === planSeq) accept(reply)
  }

  async function getUser(agentCode: string, asked = first.images) {
    const pending = asked ?? call('GETOUTERMANAGEIMAGESLIST', { agentCode })
    const answer = answerNow(pending) ?? (await pending)
    if (!answer.ok) return
    const head = (answer.data ?? []).find((image) => text(image.type) === 'headImage')
    if (head) userInfo.headImage = text(head.base64Code)
  }

  async function querySalesman(agent: Promise<CallResult<SessionFields> | null>) {
    const answer = inNow(agent) ? answerNow(agent) : await agent
    const data = answer?.ok ? answer.data : undefined
    if (!data) return void (answer && refusedRead(answer.ok ? withoutRecord('未查询到业务员信息') : answer))
    const record = Object.fromEntries(AGENT_FIELDS.map((field) => [field, text(data[field])]))
    writeSession(record)
    void getPlanBookData(first.plan)
    Object.assign(userInfo, record)
    location.value = getLocation(text(userInfo.comAddress))
  }

  const figures = useBenefitFigures({ table, gears, layout: () => layout.value, reload: () => getPlanBookData() })

  if (qr) void getPlanBookData(first.plan)
  else if (customer && first.agent) {
    userInfo.agentCode = query.agentCode
    void querySalesman(first.agent)
  } else {
    void getPlanBookData(first.plan)
    Object.assign(userInfo, readSession())
    location.value = getLocation(text(userInfo.comAddress))
  }
  if (!qr) void getUser(customer ? query.agentCode : text(userInfo.agentCode))

  return {
    query,
    customer,
    initData,
    loaded,
    userInfo,
    location,
    plan,
    table,
    gears,
    coversAnswer: first.covers ?? Promise.resolve({ ok: false as const }),
    resultData,
    figures,
    getPlanBookData,
  }
}
