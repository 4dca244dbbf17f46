// The face check's steps, shared by the consent landing (through its tap part, `faceActions`) and the
// stand-alone face page: the payment check, the face start (the ticket kept under `faceObj`, off to
// the face service) and the route by link type after a passed check.
import type { Ref } from 'vue'
import type { Dialog } from '@/common/orvale/dialog/useDialog'
import { routeUrl } from '@/common/orvale/links/route'
import { call, text, toastRefusal } from '@/common/orvale/pageKit'
import { textAsHtml } from '@/common/orvale/richText/escape'
import { setLocalstorage } from '@/common/orvale/util/storage'
import { weixinClosePagecom } from '@/common/orvale/util/wechat'
import { shareToken } from '@/common/orvale/session/current'
import { navigateTo, reLaunch } from '@/platform/shell'
import { leavePage } from '@/platform/window'
import { faceRequest, faceRoute, hasPerson, PARAMETER_ERROR, type FaceTicket } from './faceRoutes'
import type { LinkIdentity, LinkQuery } from './landing'

export type FaceCheck = ReturnType<typeof faceCheck>

/** The steps of a page's face screen, with its dialog and its button's busy flag. */
export function faceCheck(dialog: Dialog, busy: Ref<boolean>) {
  /** A one-button dialog; with `closesWindow` its button also closes the customer's window. */
  async function alertPop(span: string, button: string, closesWindow = false) {
    await dialog.alert(textAsHtml(span), { button })
    if (closesWindow) weixinClosePagecom()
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

  /** Opens the target of a passed check; true when something opened or was asked for. */
  async function routeAfterPass(query: LinkQuery, ticket: FaceTicket, routes = faceRoute): Promise<boolean> {
    const sharetoken = shareToken()
    if (query.type === 'ispayed') {
      const bound = await call('AUTHORIZEWFF', { orderNo: text(query.orderNum) })
      if (!bound.ok) {
        toastRefusal(bound)
        return false
      }
      reLaunch({ url: routeUrl('pages/orvale/pay/paySharepage', {}) })
      return true
    }
    const target = routes(query, ticket, sharetoken)
    if (!target) return false
    const url = routeUrl(target.route, target.query)
    if (target.how === 'relaunch') reLaunch({ url })
    else navigateTo({ url })
    return true
  }

  return { dialog, busy, alertPop, checkorderFun, startFace, faceWith, routeAfterPass }
}
