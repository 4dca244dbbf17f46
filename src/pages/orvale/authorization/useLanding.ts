// The landing page of customer links: storage cleared but for the kept keys, the link's token kept,
// whom the link verifies by its type, the dead-link checks, the consent, and on the return from the
// face service the result. The face screen's trip (faceCheck, landingActions) and the routes of the
// payment and letter types that need a request of their own are the tap part's: the consent card's
// first frame needs none of it, and its dialog too is made there.
import { reactive, ref, shallowRef } from 'vue'
import type { Dialog } from '@/common/orvale/dialog/useDialog'
import { getLocalstorage } from '@/common/orvale/util/storage'
import { lazy } from '@/platform/lazy'
import { call, holdLoading, refusedRead, text, toastRefusal, useLoader } from '@/common/orvale/pageKit'
import { showModal } from '@/platform/ui'
import {
  DEAD_TEXTS,
  EMPTY_LINES,
  orderIdentity,
  orderLinkDead,
  type ConsentLines,
  type LinkQuery,
} from './landing'
import type { FaceCheck } from './faceCheck'
import type { FaceTicket } from './faceRoutes'
import type { LandingState, landingActions } from './landingActions'
import landingLoader, { letterKeys } from './authorization.loader'
import { shareToken } from '@/common/orvale/session/current'

type LandingActions = typeof landingActions

const isDeadFlag = (value: unknown, flag: number) => text(value) === String(flag)
/** What only a tap or the face service's answer needs: fetched then, or when the app is idle. */
export const faceActions = lazy(() => import('./faceActions'))

const closeWindow = () => faceActions.use((part) => part.weixinClosePagecom())

/** The ticket the face start kept: read here, so that the result query waits for no part. */
function keptTicket(): FaceTicket {
  const stored = getLocalstorage<FaceTicket>('faceObj')
  return stored && typeof stored === 'object' ? stored : {}
}

export function useLanding() {
  // the dialog is made with the tap part: every question is asked after it has come
  const dialog = shallowRef<Dialog | null>(null)
  const busy = ref(false)
  let steps: FaceCheck | null = null
  const face = async (): Promise<FaceCheck> => {
    const part = await faceActions.get()
    dialog.value ??= part.useDialog()
    return (steps ??= part.faceCheck(dialog.value, busy))
  }
  // the first read of the person was sent with the page's opening; a later read asks again
  const first = useLoader(landingLoader)
  let opening = true
  const firstOr = <T>(held: Promise<T | null>, again: () => Promise<T>): Promise<T> => {
    const taken = opening
    opening = false
    return taken ? held.then((answer) => answer ?? again()) : again()
  }
  const urlParams = ref<LinkQuery>({})
  const lines = reactive<ConsentLines>({ ...EMPTY_LINES })
  const overlay = ref(true)
  const usable = ref(true)
  const agreed = ref(false)
  const showTips = ref(false)
  let wxCode = ''

  const q = (key: string) => text(urlParams.value[key])
  const state: LandingState = { q, identity: null, letterRequest: {}, pushId: '', visitId: '', szHold: () => {} }
  let ways: ReturnType<LandingActions> | null = null
  const actions = async () => {
    const [part, check] = await Promise.all([faceActions.get(), face()])
    return (ways ??= part.landingActions(state, check))
  }

  function setLines(next: Partial<ConsentLines>) {
    Object.assign(lines, EMPTY_LINES, next)
  }

  async function dead(span: string, keepCard = false) {
    if (!keepCard) usable.value = false
    await showModal({ title: '提示', content: span, showCancel: false })
    if (!keepCard) closeWindow()
  }

  async function orderLoad(type: string, loaded: () => void) {
    const answer = await firstOr(first.order, () => call('POLICYDETAILSINQUIRY', { orderNo: q('orderNum') }))
    loaded()
    if (!answer.ok) return void refusedRead(answer)
    const found = orderIdentity(urlParams.value, answer.data)
    state.identity = found.identity
    setLines(found.lines)
    if (orderLinkDead(type, answer.data, answer.otherInfos)) await dead(DEAD_TEXTS.submitted)
  }

  async function renewalLoad(loaded: () => void) {
    const code = wxCode
    const givenVisit = q('wxShareVisitId')
    if (givenVisit && givenVisit !== 'null') state.visitId = givenVisit
    else if (code && code !== 'undefined') {
      const created = await call('CREATEPUSHVISITHOSTORY', { wxcode: code, pushHostoryId: state.pushId })
      if (created.ok) state.visitId = text(created.data)
    }
    const answer = await call('GETSHAREINFOBYRENEWALID', { id: q('orderNum') })
    loaded()
    if (!answer.ok) return void refusedRead(answer)
    const d = answer.data ?? {}
    state.identity = { name: text(d.tbrName), certificateNum: text(d.tbrIDno), mobile: text(d.tbrMobile) }
    setLines({ name: state.identity.name, certificateNum: state.identity.certificateNum, mobile: state.identity.mobile })
    if (isDeadFlag(d.renewFlag, 3)) await dead(DEAD_TEXTS.renewalPaid)
    else if (isDeadFlag(d.renewFlag, 4)) await dead(DEAD_TEXTS.renewalWrong)
  }

  async function letterLoad(loaded: () => void) {
    const read = (letterKeys.now() ?? (await letterKeys.get())).readLetterKeys(q('flag'))
    if (!read) return
    const flag = read.keys
    // the purview is the gateway's to judge whatever the link says; no answer is no purview
    const purview: Record<string, string> = {}
    const fields = {
      insuranceNo: q('insuranceNo'),
      noteNo: text(flag.noteNo),
      noteVersion: text(flag.noteVersion),
      detailId: text(flag.detailId),
      agentCode: text(flag.agentCode),
    }
    for (const [key, value] of Object.entries(fields)) if (value) purview[key] = value
    const checked = await call('ONLINENOTECHECKPURVIEW', purview)
    if (!checked.ok) {
      loaded()
      toastRefusal(checked, 5000)
      setTimeout(closeWindow, 2000)
      return
    }
    const answer = await call('ONLINENOTEQUERYFACERECOGNITION', { insuranceNo: q('insuranceNo') })
    loaded()
    if (!answer.ok) return void refusedRead(answer)
    const d = answer.data ?? {}
    state.identity = { name: text(d.applicantName), certificateNum: text(d.applicantIdNo) }
    setLines({
      name: state.identity.name,
      certificateNum: state.identity.certificateNum,
      mobile: text(d.applicantMobile),
    })
    state.letterRequest = {
      business: 'xianshangzhaohui',
      customerNo: text(d.applicantNo),
      mobile: text(d.applicantMobile),
      idNo: text(d.applicantIdNo),
      name: text(d.applicantName),
      orderNo: q('insuranceNo'),
      platform: '',
      system: 'ydzy',
    }
  }

  /** Whom the link verifies, by its type (`queryDeatil`). */
  async function queryDeatil() {
    // held over the reads, released once the person is in, before any dialog; always ends
    const loaded = holdLoading()
    try {
      await readPerson(q('type'), loaded)
    } finally {
      loaded()
    }
  }

  async function readPerson(type: string, loaded: () => void) {
    switch (type) {
      case 'hzhx': {
        const answer = await firstOr(first.receipt, () =>
          call('GETRECEIPTBYORDERNO', { orderNo: q('orderNum') }),
        )
        loaded()
        if (!answer.ok) return void refusedRead(answer)
        const d = answer.data ?? {}
        state.identity = { name: text(d.tbrname), certificateNum: text(d.tbridno) }
        setLines({ name: state.identity.name, certificateNum: state.identity.certificateNum, mobile: text(d.tbrmobile) })
        if (isDeadFlag(d.statu, 1)) await dead(DEAD_TEXTS.receipt)
        return
      }
      case 'supervisorRenewal':
        return renewalLoad(loaded)
      case 'renewalManage': {
        const answer = await firstOr(first.shareMsg, () =>
          call('GETWXSHAREMSG', { agentCode: q('agentcode'), policyNo: q('policyNo') }),
        )
        loaded()
        if (!answer.ok) return void refusedRead(answer)
        const d = answer.data ?? {}
        state.identity = { name: text(d.tbrName), certificateNum: text(d.tbrIdNo), mobile: text(d.tbrMobile) }
        setLines({ name: state.identity.name, certificateNum: state.identity.certificateNum, mobile: state.identity.mobile })
        if (isDeadFlag(d.payStatus, 1)) await dead(DEAD_TEXTS.renewalPaid, true)
        else if (isDeadFlag(d.payStatus, 3)) await dead(DEAD_TEXTS.renewalPaying, true)
        return
      }
      case 'xianshangzhaohui':
        return letterLoad(loaded)
      default:
        return orderLoad(type, loaded)
    }
  }

  // storage was taken by the loader: emptied but for the kept keys, the link's token kept
  function load(query: LinkQuery) {
    wxCode = text(query.code)
    state.pushId = text(query.pushId)
    overlay.value = !query.BizToken
    if (!query.sharetoken) return
    urlParams.value = { ...query }
    if (query.BizToken) void queryFaceresult()
    else void queryDeatil()
  }

  function userConfirmface() {
    agreed.value = !agreed.value
  }

  /** "授权": only with the tick. */
  function confirmAuthtoface() {
    if (!agreed.value) return
    state.identity = { ...(state.identity ?? {}), userAgentcode: q('agentcode') }
    overlay.value = false
  }

  function cancelbtn() {
    closeWindow()
  }

  /** "立即验证". */
  async function verify() {
    if (busy.value) return
    busy.value = true
    try {
      await (await actions()).verify()
    } finally {
      busy.value = false
    }
  }

  /** The result on the return from the face service, then the route by type. */
  async function queryFaceresult() {
    // the route after a pass needs the tap part: on its way beside the result query
    void faceActions.get().catch(() => undefined)
    const ticket = keptTicket()
    const body: Record<string, string> = { supplier: text(ticket.supplier), token: text(ticket.token) }
    if (q('type') === 'xianshangzhaohui') body.token = q('BizToken')
    const answer = await call('RECOGNITIONRESULTS', body, { loading: true })
    if (!answer.ok) {
      toastRefusal(answer)
      // a new attempt from this screen needs the person again
      if (q('type') !== 'xianshangzhaohui') void queryDeatil()
      return
    }
    switch (q('type')) {
      case 'szsharepay':
        return (await actions()).retrievalpaypal()
      case 'xianshangzhaohui':
        return (await actions()).letterRoute()
      default:
        await (await face()).routeAfterPass(urlParams.value, ticket)
    }
  }

  const stop = () => {
    clearTimeout(state.szTimer)
    state.szHold()
  }

  return {
    dialog,
    busy,
    urlParams,
    lines,
    overlay,
    usable,
    agreed,
    showTips,
    load,
    userConfirmface,
    confirmAuthtoface,
    cancelbtn,
    verify,
    queryDeatil,
    stop,
    /** the share token the page keeps (tests) */
    sharetoken: () => shareToken(),
  }
}
