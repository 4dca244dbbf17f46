// The group-business face pages on the agent's phone: the face module verifies the party with the
// parameters the back end issues, and the outcome is recorded before the face state decides again.
import { routeUrl } from '@/common/orvale/links'
import { toastRefusal, useRouteQuery } from '@/common/orvale/pageKit'
import type { NavOperation } from '@/components/orvale/header'
import { requireNativePlugin } from '@/platform/native'
import { navigateBack, onLoad, switchTab } from '@/platform/shell'
import { faceModuleOutcome, faceVerifyRequest } from '@/common/orvale/payments/faceModule'
import { GROUP_FACE_ROUTES, orderNumOf, pageParams, type FaceParty } from './groupFace'
import { useGroupFace } from './useGroupFace'

export function useDeviceFace(party: FaceParty) {
  const face = useGroupFace({
    road: 'device',
    party,
    // Runs only when `checkTXFace` finds that this party still has to be checked, not directly on
    // the customer's tap.
    check: () => void faceDetectAppFun(),
  })

  const query = useRouteQuery(GROUP_FACE_ROUTES.device[party])
  onLoad(() => {
    // Must be set before any step runs, since every request and every onward route carries this
    // order number.
    face.orderNum.value = orderNumOf(pageParams(query))
  })

  async function faceDetectAppFun() {
    const answer = await face.send('QUERTFACERECOGNITION', { orderNo: face.orderNum.value, prtyType: party })
    if (!answer) return
    if (!answer.ok) return toastRefusal(answer)
    if (!answer.data || typeof answer.data !== 'object') return
    // The guard covers only the request above and is free again by now, so the reply handler can
    // send its record through the same guard.
    requireNativePlugin('OpenFaceServiceModule').OpenFaceServiceByTx(
      faceVerifyRequest(answer.data),
      (reply) => {
        const outcome = faceModuleOutcome(reply)
        // A pass is recorded and leads on to the next face state. A failure is recorded as '0'
        // after the alert is dismissed and stops there, so the agent has to start the check again.
        if (outcome.passed) void face.insertTxFaceInfo('1')
        else face.alert(outcome.message, () => void face.insertTxFaceInfo('0'))
      },
    )
  }

  function onNav(operation: NavOperation) {
    if (operation === 'returnHome') switchTab({ url: routeUrl('pages/orvale/homePage/index') })
    else navigateBack({ delta: 1 })
  }

  return { ...face, onNav }
}
