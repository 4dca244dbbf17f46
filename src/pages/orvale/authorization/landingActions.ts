// The consent landing's ways on from its face screen, in its tap part (`faceActions`): the face start
// by link type with the registered link as the way back, and the routes after a passed check that
// need a request of their own (the digital-currency payment, the letter's link).
import { readLetterKeys } from '@/common/orvale/links/letterKeys'
import { appendQuery } from '@/common/orvale/links/query'
import { call, handOverLoading, holdLoading, text, toastRefusal } from '@/common/orvale/pageKit'
import { leavePage } from '@/platform/window'
import type { FaceCheck } from './faceCheck'
import { faceReturnAddress, szRmbAddress } from '@/common/orvale/links/faceReturn'
import { openingHref, PARAMETER_ERROR, withoutBizToken } from './faceRoutes'
import { PAYMENT_TYPES, SZ_RMB_DELAY_MS, type LinkIdentity } from './landing'

/** What the landing page knows of its link, and the wait it ends when it is left. */
export interface LandingState {
  /** the link's query value */
  q(key: string): string
  identity: LinkIdentity | null
  /** the letter's own face request, filled by its identity load */
  letterRequest: Record<string, string>
  pushId: string
  visitId: string
  szTimer?: ReturnType<typeof setTimeout>
  /** the indicator kept over the wait before the digital-currency page opens */
  szHold: () => void
}

export function landingActions(state: LandingState, face: FaceCheck) {
  const { q } = state

  /** The registered link as the return; the face start when it and the person are there. */
  async function queryFace() {
    // back from a failed check the page stands on the registered link already
    if (q('BizToken')) return faceFrom(withoutBizToken(openingHref()), holdLoading())
    const held = holdLoading()
    const answer = await call('GETINTERLINKINFO', { orderNo: q('orderNum'), type: q('queryShareType') })
    if (!answer.ok) {
      held()
      return toastRefusal(answer)
    }
    let link = text(answer.data?.[0]?.interlinkage)
    if (!link) {
      // nothing registered to come back to: the parameter dialog instead of an endless spinner
      held()
      void face.alertPop(PARAMETER_ERROR, '关闭', true)
      return
    }
    if (q('type') === 'supervisorRenewal')
      link = appendQuery(link, { pushId: state.pushId, wxShareVisitId: state.visitId })
    await faceFrom(link, held)
  }

  /** The face start with `link` as the return; the face request's own indicator takes the hold over. */
  async function faceFrom(link: string, held: () => void) {
    handOverLoading(held)
    try {
      await face.faceWith({
        identity: state.identity,
        orderNum: q('orderNum'),
        type: q('type'),
        redirectUrl: faceReturnAddress(link),
      })
    } finally {
      // no face request went out (no person): nothing took the hold over
      held()
    }
  }

  /** "立即验证" by link type: the payment check first for the payment types. */
  async function verify() {
    const type = q('type')
    if (PAYMENT_TYPES.has(type) && !(await face.checkorderFun(q('orderNum')))) return
    if (type === 'xianshangzhaohui')
      await face.startFace({ ...state.letterRequest, redirectUrl: faceReturnAddress(openingHref()) })
    else await queryFace()
  }

  async function retrievalpaypal() {
    state.szHold = holdLoading()
    const answer = await call('DOWEIZFBPAYMENT', { orderNo: q('orderNum') })
    if (!answer.ok) {
      state.szHold()
      void face.alertPop(answer.msg, '关闭')
      return
    }
    // the indicator stays over the wait until the page is left (or its own time ends)
    state.szTimer = setTimeout(() => leavePage(szRmbAddress(q('orderNum')), true), SZ_RMB_DELAY_MS)
  }

  async function letterRoute() {
    const answer = await call(
      'GETINTERLINKINFO',
      // the page keys' text the link was stored under
      { orderNo: q('insuranceNo'), type: readLetterKeys(q('flag'))?.text ?? q('flag') },
      { loading: true },
    )
    const link = answer.ok ? text(answer.data?.[0]?.interlinkage) : ''
    if (link) leavePage(link)
  }

  return { verify, retrievalpaypal, letterRoute }
}
