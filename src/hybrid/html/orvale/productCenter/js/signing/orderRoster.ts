// The signing page's order detail and its signer roster: what the detail tells the page and its steps.
import {
  applicationDate,
  buildOlderRoster,
  buildRoster,
  guardianPhone,
  mainRiskName,
  needsOlderRiskTip,
  needsRiskTip,
  reservedPhone,
  type OrderDetail,
} from './roster'
import { PNG_PREFIX, type SigningPageState } from './pageState'

/**
 * Reads one order and spreads its detail over the shared page state and the page's tips and
 * sheets. getOrderDetail stops on a lost, refused or shapeless answer and otherwise runs
 * applyDetail before the caller's callback, so that callback finds the state filled. On the newer
 * pages applyDetail ends by choosing the phone for the customer check; a guardian's phone takes a
 * second request that is not awaited, so it can arrive after the callback has run.
 */
export function signingOrder(page: SigningPageState) {
  const { variant, env, ui, orderNo, personType, older, state, riskImage, riskTick, refused, show, setText } =
    page

  function applyDetail(detail: OrderDetail) {
    state.isNeedSlu = String(detail.otherInfos?.isNeedSlu ?? '')
    if (variant.tipsByRecording) {
      show('sluTip', state.isNeedSlu === '1')
      show('batchTip', state.isNeedSlu !== '1')
    }
    state.appnt = detail.orderDetailAppntDto
    state.insurances = detail.orderDetailInsuranceDtos ?? []
    setText('shadeInsuranceCode', detail.otherInfos?.insuranceCode)
    state.sale = detail.orderDetailSaleDto
    state.productCode = String(detail.orderDetailRiskDto?.[0]?.productCode ?? '')
    state.mainRiskName = mainRiskName(detail, state.mainRiskName)
    setText('shadeRisk', state.mainRiskName)
    state.tbrq = applicationDate(detail)
    state.orderSignDatas = Array.isArray(detail.orderSignDatas) ? detail.orderSignDatas : []
    state.signPersons = older ? buildOlderRoster(detail) : buildRoster(detail)
    setText('shadeHolder', state.appnt?.name)
    setText('shadeInsured', state.insurances[0]?.name)
    if (older ? needsOlderRiskTip(detail) : needsRiskTip(detail)) {
      show('riskTip', true)
      state.showRiskSign = true
    }
    state.policyHoldername = String(state.appnt?.name ?? '')
    // A stored sign38 record brings back the risk tip's image and tick, even if the check above
    // did not ask for the tip. With several such records the last one's image stays.
    for (const record of state.orderSignDatas)
      if (record.signType === 'sign38') {
        show('riskTip', true)
        riskTick.checked = true
        riskImage.src = PNG_PREFIX + record.imageData
        riskImage.hidden = false
      }
    // sendCode ignores taps while this flag is false, so reading the detail arms the code button.
    state.verificationCodeBtnIsClick = true
    // the older logic has no customer check, so no reserved phone
    if (older) return
    const phone = reservedPhone(detail, personType)
    if (phone.kind === 'phone') setText('checkPhone', phone.phone)
    if (phone.kind === 'guardian') void guardianQuery(phone.insuredCertificate)
  }

  async function guardianQuery(certificate: string) {
    const answer = await env.post('/orderpartyinfo/queryPartyByOrderNo', { orderNo, partyType: '2' })
    if (!answer.ok) return
    if (answer.result.code !== '0000') return ui.tishi(String(answer.result.msg ?? ''))
    const phone = guardianPhone(answer.result.data, certificate)
    // A null result leaves the phone text as it was.
    if (phone !== null) setText('checkPhone', phone)
  }

  async function getOrderDetail(done: () => void) {
    const answer = await env.post('/orderInfo/orderDetailQuery', { orderNo })
    // The refusal check has already alerted its own codes; in either case the callback is not
    // called.
    if (!answer.ok || refused(answer)) return
    const detail = answer.result.data
    if (!detail || typeof detail !== 'object') return
    applyDetail(detail as OrderDetail)
    done()
  }

  return { applyDetail, getOrderDetail }
}
