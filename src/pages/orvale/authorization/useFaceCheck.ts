// The face screen shared by the landing page of customer links and the stand-alone face page: the
// face start (the registered link as the return, the ticket kept under `faceObj`, off to the face
// service), the result on the return and the route by link type.
import { reactive, ref } from 'vue'
import { routeUrl } from '@/common/orvale/links'
import { textAsHtml } from '@/common/orvale/richText/escape'
import { showHideloading } from '@/common/orvale/loading'
import { call, text, toastRefusal } from '@/common/orvale/pageKit'
import { getLocalstorage, setLocalstorage } from '@/common/orvale/util/storage'
import { weixinClosePagecom } from '@/common/orvale/util/wechat'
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

export interface PopRecord {
  popUpShow: boolean
  types: 'alert' | 'confirm'
  span: string
  title: string
  btn: string[]
  cut: string
}

export function useFaceCheck() {
  const byval = reactive<PopRecord>({
    popUpShow: false,
    types: 'alert',
    span: '',
    title: '提示',
    btn: ['确定'],
    cut: '',
  })
  const busy = ref(false)

  function alertPop(span: string, button: string, cut: string) {
    Object.assign(byval, {
      popUpShow: true,
      types: 'alert',
      span: textAsHtml(span),
      title: '提示',
      btn: [button],
      cut,
    })
  }

  /** Any button closes the dialog; these cases also close the customer's window. */
  function operation(record: { cut?: string }) {
    if (record.cut === 'distinguishPopup' || record.cut === 'sharePagePay') weixinClosePagecom()
  }

  /** `CHECKORDER` before the face start of the payment types; false (after its dialog) when refused. */
  async function checkorderFun(orderNum: string): Promise<boolean> {
    const answer = await call('CHECKORDER', { orderNo: orderNum })
    if (answer.ok) return true
    alertPop(answer.msg, '关闭', 'sharePagePay')
    return false
  }

  /** `FACERECOGNITION`, then off to the face service; the loading indicator is open on entry. */
  async function startFace(body: Record<string, string>): Promise<void> {
    const answer = await call('FACERECOGNITION', body)
    showHideloading('hide')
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
      showHideloading('hide')
      alertPop(PARAMETER_ERROR, '确定', 'distinguishPopup')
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
    const sharetoken = text(getLocalstorage('sharetoken'))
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

  return {
    byval,
    busy,
    alertPop,
    operation,
    checkorderFun,
    startFace,
    faceWith,
    storedTicket,
    routeAfterPass,
  }
}
