// Remote signing and the customer's side: the share by WeChat or SMS to the slot's signer, the customer
// check of the reserved phone, and the customer's confirm.
import { appendQuery, customerLink } from '@/common/orvale/links'
import { NETWORK_FAILURE, type SigningPageState } from './pageState'
import { birthToage, type SignerEntry } from './roster'

/**
 * Turns the slot kept in receiveId into a signing link for its signer, and on the customer's side
 * puts an SMS check before the page and handles the final confirm. Both shares start at
 * remoteTarget, which picks the signer and the types the link covers, then go through withPhone,
 * which may stop to ask for a number. WeChat hands the host an action, while SMS runs three
 * requests in order, each needing the one before to succeed. A passed check is stored per order,
 * so customerGate does not ask again.
 */
export function signingRemote(
  page: SigningPageState,
  deps: {
    checkSignInfo(docType: string, tipsFlag: boolean, autographType: string | null): boolean
    agreementMissing(): boolean
  },
) {
  const {
    variant,
    env,
    ui,
    $,
    q,
    orderNo,
    older,
    smsShare,
    remote,
    customer,
    state,
    receive,
    selectedMode,
    alertMsg,
    show,
    setText,
  } = page
  const { checkSignInfo, agreementMissing } = deps

  // The order matters: a remote page is gated even with shareProductoperation set to '1'; that
  // value only exempts a customer who is not on a remote page.
  function gateApplies(): boolean {
    if (remote) return true
    if (q('shareProductoperation') === '1') return false
    return customer
  }

  function customerGate() {
    $<HTMLButtonElement>('checkCodeBtn').disabled = false
    setText('checkCodeBtn', '点击获取')
    show('checkSent', false)
    $<HTMLInputElement>('checkCode').value = ''
    // The mark includes the order number, so a check passed for one order does not open another.
    const verified = env.storage.get(variant.verification.key) === variant.verification.prefix + orderNo
    const shown = gateApplies() && !verified
    show('checkSheet', shown)
    show('checkMask', shown)
  }

  function smsNotReceivedJump() {
    const phone = $('checkPhone').textContent ?? ''
    // Until the order detail or the guardian query has filled in the phone, the link does nothing.
    if (!phone) return
    env.page.open(appendQuery(env.smsStatusPage, { phone, system: 'ZSYK' }))
  }

  /** The slot's signer and the signer set the link hands over, or null (refused with a message). */
  function remoteTarget(): { target: SignerEntry; set: string } | null {
    // The type is the part after the first underscore: 'page_tbr' gives 'tbr'.
    const type = receive.value.split('_')[1]
    // The last entry of a type wins. The list is copied first because reverse would reorder the
    // shared roster in place.
    const target = [...state.signPersons].reverse().find((r) => r.type === type)
    if (!target) return null
    let set = type
    if (target.type === 'tbr' && target.certificateType !== '0') {
      ui.alert('投保人证件类型非身份证,暂不支持远程签名。请面签')
      return null
    }
    // the first insured's own certificate and age, not the guardian's who signs for a minor
    const insured = state.insurances[0]
    // With a certificate type other than '0', an insured aged 18 is refused, while one aged 17
    // passes and the link covers both 'tbr' and 'bbr'.
    if (target.type === 'bbr' && insured && insured.certificateType !== '0') {
      if (birthToage(insured.birthDate) >= 18) {
        ui.alert('被保人证件类型非身份证,暂不支持远程签名。请面签')
        return null
      }
      set = 'tbr,bbr'
    }
    if (target.relateInsuredCode === '00' && !older) set = 'tbr,bbr'
    // one person, one link: the policyholder who is also the insured, or the minor insured's guardian
    if (!older && (type === 'tbr' || type === 'bbr') && samePerson(entryOf('tbr'), entryOf('bbr'))) set = 'tbr,bbr'
    return { target, set }
  }

  const entryOf = (type: string) => [...state.signPersons].reverse().find((r) => r.type === type)

  // Name and number must be filled, so two blank entries do not count as one person. Letter case
  // in the number is ignored: '12x' matches '12X'.
  const samePerson = (a: SignerEntry | undefined, b: SignerEntry | undefined) =>
    !!a?.name &&
    !!a.certificateNum &&
    a.name === b?.name &&
    a.certificateType === b.certificateType &&
    a.certificateNum.toUpperCase() === (b.certificateNum ?? '').toUpperCase()

  /** The target's phone: their own, or the one they hold in another slot (a guardian who is the policyholder). */
  const phoneOf = (target: SignerEntry) =>
    target.mobile || state.signPersons.find((r) => r.type !== 'ywy' && r.mobile && samePerson(r, target))?.mobile

  /** The target's phone, or the one the agent types for a guardian, stored on the order first. */
  function withPhone(target: SignerEntry, go: (phone: string) => void) {
    // The older flow neither looks up nor asks for a phone; go receives an empty string.
    if (older) return go('')
    const phone = phoneOf(target)
    if (phone) return go(phone)
    // The share goes on only after the typed number is stored. A refusal is shown, and a lost
    // answer ends the share here.
    ui.phonePrompt(target.name, async (phone) => {
      const answer = await env.post('/orderpartyinfo/updateGuardianMobile', { mobile: phone, orderNo })
      if (!answer.ok) return
      if (answer.result.code === '0000') go(phone)
      else ui.tishi(String(answer.result.msg ?? ''))
    })
  }

  function shareByWeChat() {
    const chosen = remoteTarget()
    if (!chosen) return
    const { target, set } = chosen
    const personName = receive.getAttribute('personName') ?? ''
    // On the newer pages any gender but '1' is addressed as '先生'; the SMS share instead leaves the
    // salutation out when the gender is neither '0' nor '1'.
    const salutation = older ? olderSalutation(personName) : target.gender === '1' ? '女士' : '先生'
    const action = {
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 0,
      href: appendQuery(env.bases.weburl + '/hybrid/html/orvale/productCenter/newAutograph', {
        orderNo,
        personType: set,
      }),
      title: '投保资料签名',
      summary: `尊敬的${personName}${salutation}，请为您投保的《${state.mainRiskName}》进行签名。`,
      imageUrl: env.bases.weburl + '/hybrid/html/orvale/productCenter/imges/signatureButton_img.png',
      personType: set,
      ...(older ? {} : { personName, whoType: target.whoType }),
    }
    // The action does not use the phone, but going through withPhone on the newer pages means a
    // missing number is asked for and stored before the host gets the share.
    withPhone(target, () => env.host.post({ action }))
  }

  /** The last roster entry of that name decides: "0" a man, anything else a woman; none a man. */
  function olderSalutation(name: string): string {
    const entry = [...state.signPersons].reverse().find((r) => r.name === name)
    return !entry || entry.gender === '0' ? '先生' : '女士'
  }

  function shareBySms() {
    const chosen = remoteTarget()
    if (!chosen) return
    const { target, set } = chosen
    withPhone(target, async (phone) => {
      // the agent's token goes in the body, never into an address
      const exchange = await env.postAt(env.bases.exchangeToken + '/login/createShareToken', {
        token: env.token ?? '',
      })
      if (!exchange.ok || exchange.result.code !== '0000') return
      const sharetoken = String(exchange.result.data ?? '')
      // The share token is registered with the order and its signers before the link goes out;
      // 'tbr,bbr' is sent as the list ['tbr', 'bbr'].
      const registration = await env.postAt(
        env.bases.serverurl + '/wx/insertToken',
        { orderNo, token: sharetoken, bssinussType: 'sign', signers: set.split(',') },
        { json: true },
      )
      if (!registration.ok || registration.result.code !== '0000') return
      // An undefined value keeps sexName out of the message parameters altogether.
      const sexName = target.gender === '0' ? '先生' : target.gender === '1' ? '女士' : undefined
      const sent = await env.postAt(env.bases.commonplatform + '/esign/faceAuthMsgToWeb', {
        idNo: target.certificateNum ?? '',
        name: target.name,
        phone,
        redirectUrl: customerLink(variant.hostRoute, {
          orderNum: orderNo,
          type: variant.remoteValue,
          personType: set,
          sharetoken,
          smsShare: 'yes',
        }),
        serialNo: orderNo,
        msgParams: JSON.stringify({
          familyName: target.name,
          ...(sexName ? { sexName } : {}),
          productName: state.mainRiskName,
          teleprocessing: '投保资料签名',
        }),
      })
      if (sent.ok && sent.result.code === '0000') ui.alert('短信已发送至客户预留手机号')
    })
  }

  // Blocks a second confirm while a check is running. After a success it stays false, so later
  // taps do nothing.
  let confirmArmed = true
  function sendCode() {
    if (!state.verificationCodeBtnIsClick) return
    const button = $<HTMLButtonElement>('checkCodeBtn')
    void env.sms.send($('checkPhone').textContent ?? '').then((sent) => {
      if (!sent) return
      // The button is locked only once the code has been sent, so a failed send leaves it ready
      // for another tap.
      state.verificationCodeBtnIsClick = false
      button.disabled = true
      show('checkSent', true)
      // The first step runs at once, so the button shows 59s straight away, 1s after 58 more
      // steps, and is released on the next one. The flag and the disabled state are given back
      // together.
      let left = 60
      const step = () => {
        left -= 1
        if (left > 0) {
          button.textContent = `${left}s`
          env.timers.setTimeout(step, 1000)
          return
        }
        button.textContent = '点击获取'
        button.disabled = false
        show('checkSent', false)
        state.verificationCodeBtnIsClick = true
      }
      step()
    })
  }

  async function checkCode() {
    if (!confirmArmed) return
    confirmArmed = false
    const outcome = await env.sms.check(
      $('checkPhone').textContent ?? '',
      $<HTMLInputElement>('checkCode').value,
    )
    // a lost answer gives the button back too: the customer may try again
    if (outcome !== 'ok') {
      confirmArmed = true
      return
    }
    show('checkSheet', false)
    show('checkMask', false)
    // Must be built exactly as customerGate compares it, or the sheet would return on the next
    // visit.
    env.storage.set(variant.verification.key, variant.verification.prefix + orderNo)
  }

  // Signatures are checked before the agreement, and nothing is sent until both pass.
  function showAuthconfirm() {
    if (!checkSignInfo('', true, selectedMode())) return
    if (agreementMissing()) return ui.alert('请勾选特别约定')
    void jumpJudgeFunH5()
  }

  async function jumpJudgeFunH5() {
    // Only this variant records the signed state on the server first; if that fails, neither the
    // notice nor the success message follows.
    if (variant.submission === 'updateSignState') {
      const answer = await env.post('/orderpartyinfo/updateSignState', { orderNo })
      if (!answer.ok) return ui.alert(NETWORK_FAILURE)
      if (answer.result.code !== '0000') return alertMsg(answer)
    }
    // Not awaited: the success message appears whatever becomes of this notice.
    void env.post(
      '/ordSign/sendSignDataMsg',
      { ordNo: orderNo, templet: 'YCQM', content: '您的客户已经完成远程签名，请继续投保操作！' },
      { json: true },
    )
    // Leaving waits for the alert to be dismissed. WeChat closes its window, an SMS visitor goes
    // to the saved page, and anyone else stays here.
    ui.alert('签名保存成功', () => {
      if (env.weixin) env.closeWindow()
      else if (smsShare === 'yes') env.page.open(env.shareUrl + '/pages/orvale/resultPage/savesuc')
    })
  }

  return {
    customerGate,
    smsNotReceivedJump,
    shareByWeChat,
    shareBySms,
    sendCode,
    checkCode,
    showAuthconfirm,
    jumpJudgeFunH5,
  }
}
