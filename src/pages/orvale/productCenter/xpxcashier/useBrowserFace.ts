// The group-business face pages in the customer's browser: the browser leaves for the outside face
// service, which sends it back through the redirect page with `BizToken`; the page then fetches the
// result, records it and lets the face state decide.
import { ref } from 'vue'
import { customerLink } from '@/common/orvale/links'
import { call, refusedRead, text, useRouteQuery } from '@/common/orvale/pageKit'
import { onLoad } from '@/platform/shell'
import { leavePage } from '@/platform/window'
import { faceReturnAddress } from '@/common/orvale/links/faceReturn'
import { GROUP_FACE_ROUTES, orderNumOf, pageParams, type FaceParty } from './groupFace'
import { useGroupFace } from './useGroupFace'

/**
 * Passed as the third argument of `faceReturnAddress`, next to the link back to this party's own
 * face page.
 */
export const GROUP_FACE_RETURN_PAGE = 'static/redirect/xpxsmsTransfer'

interface FacePerson {
  certificateNum: string
  name: string
}

/**
 * Anything that is not an object gives null, which `missingPersonText` treats differently from a
 * person with blank fields.
 */
const personOf = (record: unknown): FacePerson | null =>
  record && typeof record === 'object'
    ? {
        certificateNum: text((record as Record<string, unknown>).certificateNum),
        name: text((record as Record<string, unknown>).name),
      }
    : null

/** The alert a party without certificate number or name gives ("" when it has both); the name's wins. */
export function missingPersonText(party: FaceParty, person: FacePerson | null): string {
  // No record at all raises no alert here. The callers that want one for an absent record pass a
  // person with blank fields, which then fails on the name.
  if (!person) return ''
  if (!person.name) return party === '1' ? '未查询到投保人姓名' : '未查询到被保人姓名'
  return person.certificateNum ? '' : '未查询到身份证号码'
}

export function useBrowserFace(party: FaceParty) {
  const person = ref<FacePerson | null>(null)
  const bizToken = ref('')
  const face = useGroupFace({
    road: 'browser',
    party,
    check: () => void faceDetectAppFun(),
  })

  const query = useRouteQuery(GROUP_FACE_ROUTES.browser[party])
  // The order number is set first because both requests send it. `accessData` is not awaited and
  // uses plain `call`, not the guard, so on a return with a token the result query can go out
  // beside it without being turned away.
  onLoad(() => {
    face.orderNum.value = orderNumOf(pageParams(query))
    bizToken.value = query.BizToken
    void accessData()
    if (bizToken.value) void queryFaceresult()
  })

  async function accessData() {
    const answer = await call(
      'POLICYQUERYORDERINFORMATION',
      { orderno: face.orderNum.value },
      { loading: true },
    )
    if (!answer.ok) {
      const said = refusedRead(answer, { toastMs: 0 })
      return said ? face.alert(said) : undefined
    }
    const data = answer.data ?? {}
    const insured = data.orderInsuranceDtos?.[0]
    person.value = personOf(party === '1' ? data.orderAppntDto : insured)
    // An absent policyholder record becomes a blank person, so the name alert shows. An absent
    // insured record stays null and the load passes silently.
    if (party === '1' && !person.value) person.value = { certificateNum: '', name: '' }
    const missing = missingPersonText(party, person.value)
    if (missing) face.alert(missing)
  }

  async function queryFaceresult() {
    const answer = await face.send('RECOGNITIONRESULTS', {
      token: bizToken.value,
      supplier: 'tencent',
      orderNo: face.orderNum.value,
      system: 'ovt',
      platform: 'wechat',
    })
    if (!answer) return
    if (answer.ok) return face.insertTxFaceInfo('1')
    // A failed check is recorded as '0' only once the alert's button is pressed; an ended session
    // shows no alert here and records nothing. A pass is recorded at once, and
    // `insertTxFaceInfo('1')` then asks for the face state again.
    face.refused(answer, () => void face.insertTxFaceInfo('0'))
  }

  async function faceDetectAppFun() {
    const missing = missingPersonText(party, person.value ?? { certificateNum: '', name: '' })
    if (missing) return face.alert(missing)
    const returnLink = customerLink(GROUP_FACE_ROUTES.browser[party], { orderNum: face.orderNum.value })
    const answer = await face.send('FACERECOGNITION', {
      idNo: person.value!.certificateNum,
      name: person.value!.name,
      system: 'ovt',
      orderNo: face.orderNum.value,
      redirectUrl: faceReturnAddress(returnLink, undefined, GROUP_FACE_RETURN_PAGE),
    })
    if (!answer) return
    if (!answer.ok) return face.refused(answer)
    const url = text(answer.data?.url)
    if (url) leavePage(url)
  }

  return { ...face, person }
}
