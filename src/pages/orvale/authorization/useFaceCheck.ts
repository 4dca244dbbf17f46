// The face screen shared by the landing page of customer links and the stand-alone face page: the
// face start (the registered link as the return, the ticket kept under `faceObj`, off to the face
// service), the result on the return and the route by link type.
import { ref } from 'vue'
import { call, text, toastRefusal, useDialog } from '@/common/orvale/pageKit'
import { getLocalstorage, setLocalstorage } from '@/common/orvale/util/storage'
import { lazy } from '@/platform/lazy'
import { navigateTo, reLaunch } from '@/platform/shell'
import { leavePage } from '@/platform/window'
import {
  faceRequest,
  faceRoute,
  hasPerson,
  PARAMETER_ERROR,
  type FaceTicket,
  type LinkIdentity,
  type LinkQuery,
} from './landing'
import { shareToken } from '@/common/orvale/session/current'

/** What only a tap or the face service's answer needs: fetched then, or when the app is idle. */
export const faceActions = lazy(() => import('./faceActions'))

export function useFaceCheck() {
  const dialog = useDialog()
  const busy = ref(false)

  /** A one-button dialog; with `closesWindow` its button also closes the customer's window. */
  async function alertPop(span: string, button: string, closesWindow = false) {
    const part = await faceActions.get()
    await dialog.alert(part.textAsHtml(span), { button })
    if (closesWindow) part.weixinClosePagecom()
  }

  /** `CHECKORDER` before the face start of the payment types; false (after its dialog) when refused. */
  async function checkorderFun(orderNum: string): Promise<boolean> {
    const answer = await call('CHECKORDER', { orderNo: orderNum })
    if (answer.ok) return true
    void alertPop(answer.msg, '关闭', true)
    return false
  }

  /** `FACERECOGNITION`, then off to the face service. */
  async function startFace(body: Record<string, string>): Promise<void> {
    const answer = await call('FACERECOGNITION', body, { loading: true })
    if (!answer.ok) {
      toastRefusal(answer)
      return
    }
    const url = text(answer.data?.url)
    if (!url) return
    setLocalstorage('faceObj', { supplier: text(answer.data?.supplier), token: text(answer.data?.token) })
    leavePage(url)
  }

  /** The face start of a person with a return address; the parameter dialog without one. */
  async function faceWith(input: {
    identity: LinkIdentity | null
    orderNum: string
    type: string
    redirectUrl: string
    emptyButton?: string
  }): Promise<void> {
    if (!input.identity || !hasPerson(input.identity)) {
      void alertPop(PARAMETER_ERROR, '确定', true)
      return
    }
    await startFace(faceRequest({ ...input, identity: input.identity }))
  }

  const storedTicket = (): FaceTicket => {
    const stored = getLocalstorage<FaceTicket>('faceObj')
    return stored && typeof stored === 'object' ? stored : {}
  }

  /** Opens the target of a passed check; true when something opened or was asked for. */
  async function routeAfterPass(query: LinkQuery, ticket: FaceTicket, routes = faceRoute): Promise<boolean> {
    const sharetoken = shareToken()
    if (query.type === 'ispayed') {
      const bound = await call('AUTHORIZEWFF', { orderNo: text(query.orderNum) })
      if (!bound.ok) {
        toastRefusal(bound)
        return false
      }
      const { routeUrl } = await faceActions.get()
      reLaunch({ url: routeUrl('pages/orvale/pay/paySharepage', {}) })
      return true
    }
    const target = routes(query, ticket, sharetoken)
    if (!target) return false
    const { routeUrl } = await faceActions.get()
    const url = routeUrl(target.route, target.query)
    if (target.how === 'relaunch') reLaunch({ url })
    else navigateTo({ url })
    return true
  }

  return {
    dialog,
    busy,
    alertPop,
    checkorderFun,
    startFace,
    faceWith,
    storedTicket,
    routeAfterPass,
  }
}
