// What the four group-business face pages share: the face state and what it leads to, the result
// record, the group submission and their alerts. Each request is guarded on its own; the guard is
// released when the answer is in, before the next step starts. How a party's face is checked (the
// face module, or the outside face service) is the road's own `check`.
import { computed, ref } from 'vue'
import { routeUrl } from '@/common/orvale/links'
import { call, createInFlight, sessionEnded, useDialog, type Body, type CallResult } from '@/common/orvale/pageKit'
import type { CallKey } from '@/common/orvale/api/calls'
import { textAsHtml } from '@/components/orvale/richText'
import { navigateTo } from '@/platform/shell'
import {
  GROUP_FACE_ROUTES,
  groupFaceNext,
  partyLead,
  UNDERWRITING_RESULT,
  type FaceParty,
  type FaceRoad,
} from './groupFace'

export interface GroupFaceOptions {
  road: FaceRoad
  party: FaceParty
  /** the party's face check, when the state asks for one */
  check: () => void
}

export function useGroupFace(options: GroupFaceOptions) {
  const { road, party } = options
  const routes = GROUP_FACE_ROUTES[road]
  const orderNum = ref('')
  const dialog = useDialog()
  const guard = createInFlight()

  /** An alert of the message; `then` once its button is pressed. */
  function alert(msg: string, then?: () => void) {
    void dialog.alert(textAsHtml(msg)).then(then)
  }

  /** A refusal's alert; none for an ended session, whose own dialog is up. */
  function refused(answer: CallResult, then?: () => void) {
    if (!answer.ok && !sessionEnded(answer)) alert(answer.msg, then)
  }

  /** One guarded request with the loading indicator; undefined when another one is out. */
  const send = <K extends CallKey>(key: K, body: Body<K>) => guard.run(() => call(key, body, { loading: true }))

  const open = (
    route: (typeof routes)[keyof typeof routes] | typeof UNDERWRITING_RESULT,
    query: Record<string, string>,
  ) => navigateTo({ url: routeUrl(route, query) })

  async function checkTXFace() {
    const answer = await send('CHECKTXFACE', { orderNo: orderNum.value })
    if (!answer) return
    if (!answer.ok) return refused(answer)
    const state = answer.data
    if (!state) return
    switch (groupFaceNext(party, state)) {
      case 'insured':
        return open(routes['2'], { orderNum: orderNum.value })
      case 'submit':
        return subConfirm()
      case 'cashier':
        return open(routes.cashier, { orderNum: orderNum.value })
      case 'check':
        return options.check()
    }
  }

  async function insertTxFaceInfo(faceResult: '0' | '1') {
    const answer = await send('INSERTTXFACEINFO', { faceResult, orderNo: orderNum.value, partyType: party })
    if (!answer) return
    if (!answer.ok) return refused(answer)
    if (faceResult === '1') await checkTXFace()
  }

  async function subConfirm() {
    const answer = await send('TXINSURE', { orderNo: orderNum.value })
    if (!answer) return
    if (answer.ok) return open(routes.cashier, { orderNum: orderNum.value })
    if (answer.code === '5') return open(UNDERWRITING_RESULT, { status: '5', orderNum: orderNum.value })
    refused(answer)
  }

  const view = computed(() => ({ lead: partyLead(party), busy: guard.busy.value, dialog }))
  const events = { verify: () => void checkTXFace() }

  return { orderNum, dialog, guard, alert, refused, send, checkTXFace, insertTxFaceInfo, view, events }
}
