// The signing page's side of the signature kit: opening its dialog for a slot, and saving what it hands back.
import { batchFlagOf } from './docLists'
import { BANK_CARD_TEXT, NETWORK_FAILURE, PNG_PREFIX, type SigningPageState } from './pageState'

export function signingKit(
  page: SigningPageState,
  deps: {
    getOrderDetail(done: () => void): Promise<void>
    markSigned(image: HTMLImageElement, button: HTMLElement | null, src: string): void
  },
) {
  const {
    env,
    doc,
    ui,
    $,
    orderNo,
    older,
    remote,
    customer,
    state,
    riskImage,
    riskTick,
    receive,
    selectedMode,
    alertMsg,
    show,
  } = page
  const { getOrderDetail, markSigned } = deps

  const lineTitle = (slotId: string) =>
    $(slotId)?.closest('li')?.querySelector('.sign-line__title')?.textContent ?? ''

  function openKit(slotId: string, keyword: string, name: string) {
    if (!older) return env.openKit(slotId, orderNo, keyword, name, lineTitle(slotId), 21)
    // the four-value adapter takes no title: the dialog's title is written after it opened
    env.openKit(slotId, orderNo, keyword, name)
    const title = doc.getElementById('anysign_title')
    if (title) title.textContent = lineTitle(slotId)
  }

  function batchSignaturePublic(slotId: string, keyword: string, name: string) {
    const type = slotId.split('_')[1]
    const go = () => {
      if (customer || type === 'ywy') return openKit(slotId, keyword, name)
      receive.value = slotId
      receive.setAttribute('keyword', keyword)
      receive.setAttribute('personName', name)
      show('pagePopUp', true)
    }
    if (type === 'tbr' && !older && !$(slotId)?.getAttribute('src'))
      ui.confirm(BANK_CARD_TEXT, ['考虑一下', '同意'], go)
    else go()
  }

  function remoteSignature_NO() {
    show('pageBtn', false)
    const slotId = receive.value
    const keyword = receive.getAttribute('keyword') ?? ''
    const name = receive.getAttribute('personName') ?? ''
    show('pagePopUp', false)
    openKit(slotId, keyword, name)
  }

  const base64Of = (image: string) => image.replace(PNG_PREFIX, '')

  async function returnImgUrl(image: string, slotId: string, datagram: string, name: string, kind?: number) {
    if (!remote) show('pageBtn', true)
    const batchFlag = batchFlagOf(selectedMode())
    // the four-value adapter names no box: the risk tip is known by its image's slot
    if (Number(kind) === 30 || (older && slotId === 'signdateimg')) {
      riskImage.hidden = !image
      if (!image) riskTick.checked = false
      riskImage.src = image ?? ''
      if (!image) riskImage.removeAttribute('src')
      if (image) await signRiskwords(base64Of(image), batchFlag)
      return
    }
    if (!image) return
    const [signPage, signType] = slotId.split('_')
    const answer = await env.post('/ordSign/saveSignData', {
      orderNo,
      signPage,
      signType,
      signName: name,
      signData: datagram ?? '',
      imageData: base64Of(image),
      batchFlag,
      signFlag: 'CA',
    })
    if (!answer.ok) return
    // only a stored signature counts; any refusal keeps what the slot showed
    if (answer.result.code !== '0000') return alertMsg(answer)
    const img = $<HTMLImageElement>(slotId)
    if (img) markSigned(img, img.closest('li')?.querySelector('button') ?? null, image)
    void getOrderDetail(nullmethod)
  }

  async function signRiskwords(imageData: string, batchFlag: string) {
    const answer = await env.post('/ordSign/saveSignData', {
      orderNo,
      signPage: 'GTEMP',
      signType: 'sign38',
      signName: state.policyHoldername,
      signData: '',
      imageData,
      batchFlag,
      signFlag: 'IMG',
    })
    if (answer.ok && answer.result.code === '0000') return
    // an unsaved risk tip must not pass the submission as if it were there
    riskImage.removeAttribute('src')
    riskImage.hidden = true
    riskTick.checked = false
    if (answer.ok) alertMsg(answer)
    else ui.alert(NETWORK_FAILURE)
  }

  function nullmethod() {}

  return { batchSignaturePublic, remoteSignature_NO, returnImgUrl, signRiskwords, nullmethod }
}
