// The remote upload of the materials pages: the chosen party, the share sheet, the phone prompt, and
// the share chains of the "imgupload" link row (WeChat: stored link, binding, chat; SMS: binding,
// message). One chain at a time.
import type { Dialog } from '@/common/orvale/pageKit'
import { ref } from 'vue'
import {
  authorizationLink,
  beginShare,
  endShare,
  exchangeShareToken,
  isLinkPartyKind,
  LINK_BUILDERS,
  shareBySms,
  shareByWeChat,
  smsLink,
  weChatLink,
  type LinkTarget,
} from '@/common/orvale/links'
import { createInFlight, readSession } from '@/common/orvale/pageKit'
import type { RemoteUploadParty } from '@/components/orvale/uploadHandle/remoteParty'

/**
 * This row supplies the business type, the title, the interlink codes and the link settings to
 * both channels, so a WeChat share and an SMS of the same party describe the same upload.
 */
const ROW = LINK_BUILDERS.imgupload
export const SMS_SENT_TEXT = '短信已发送至客户预留手机号'

/** `msgParams` of the SMS: `sexName` only for a known gender. */
export function smsParams(party: RemoteUploadParty, productName: string): string {
  // '0' gives 先生 and '1' gives 女士. With any other value the key is left out of the JSON altogether
  // instead of being sent empty.
  const sexName = party.gender === '0' ? '先生' : party.gender === '1' ? '女士' : undefined
  return JSON.stringify({
    familyName: party.name,
    ...(sexName === undefined ? {} : { sexName }),
    productName,
    teleprocessing: ROW.title,
  })
}

export const shareSummary = (name: string, productName: string) =>
  `尊敬的${name}先生/女士，请为您投保的${productName}上传投保影像资料`

export function useRemoteShare(context: {
  orderNum: () => string
  productName: () => string
  /** the page's dialog, for the SMS confirmation */
  dialog: Dialog
}) {
  const btnPopUp = ref(false)
  const sharehandleIsShow = ref(false)
  const phonePopupIsShow = ref(false)
  const currentshareddata = ref<RemoteUploadParty | null>(null)
  const personnelName = ref<RemoteUploadParty | null>(null)
  const currentUrl = ref('')
  const chain = createInFlight()

  // Builds the link data from the party as it is at the moment of the call, so it must run after
  // `exchangeToken` has stored the token; without one the link would carry ''. A party whose
  // `btnType` is not a link kind gives null, and both channels then end the share.
  const target = (party: RemoteUploadParty): LinkTarget | null =>
    isLinkPartyKind(party.btnType)
      ? {
          agentcode: readSession('agentCode'),
          orderNum: context.orderNum(),
          sharetoken: party.token ?? '',
          personnelType: party.btnType,
          personNo: party.personNo,
        }
      : null

  // Remembers the party before the sheet opens, because `shareTypeFun` receives the channel alone
  // and reads the party back from here.
  function shareOperation(party: RemoteUploadParty) {
    currentshareddata.value = party
    sharehandleIsShow.value = true
  }

  function shareTypeFun(wechat: boolean) {
    const party = currentshareddata.value
    if (party) void chain.run(() => exchangeToken(party, wechat ? 'wx' : 'dx'))
  }

  // Common start of both channels: a new token is fetched for each choice in the sheet, then
  // control passes to the WeChat or the SMS step. A null token stops the chain before the party is
  // changed.
  async function exchangeToken(party: RemoteUploadParty, channel: 'wx' | 'dx') {
    beginShare()
    const token = await exchangeShareToken()
    if (token === null) return
    // The token is written into the party object itself, which is how it reaches `target` and, for
    // a party without a mobile, the later SMS chain.
    party.token = token
    if (channel === 'wx') return saveSharedLinks(party)
    if (party.mobile) return smssharing(party)
    // Without a mobile the share is closed first, so it does not stay open while the user types.
    // The prompt's answer starts a new chain in `bringBackData`, which goes straight to
    // `smssharing` and relies on the party it is given still carrying the token.
    endShare()
    personnelName.value = party
    phonePopupIsShow.value = true
  }

  // Sends the WeChat share with two different links: `interlinkage` is the authorization link and
  // `href` the one for the chat. The interlink code is also kept in the party as `queryShareType`.
  async function saveSharedLinks(party: RemoteUploadParty) {
    const link = target(party)
    if (!link) return endShare()
    party.queryShareType = ROW.interlinkCodes[link.personnelType]
    await shareByWeChat({
      orderNo: context.orderNum(),
      token: link.sharetoken,
      bssinussType: ROW.bssinussType,
      interlinkage: authorizationLink(ROW, link),
      interlinkCode: party.queryShareType,
      href: weChatLink(ROW, link),
      title: ROW.title,
      summary: shareSummary(party.name, context.productName()),
    })
  }

  // Needs `party.mobile` to be filled, either from the start or by the phone prompt. The link is
  // kept in `currentUrl` as well as sent as `redirectUrl`.
  async function smssharing(party: RemoteUploadParty) {
    const link = target(party)
    if (!link) return endShare()
    currentUrl.value = smsLink(ROW, link)
    const sent = await shareBySms({
      orderNo: context.orderNum(),
      token: link.sharetoken,
      bssinussType: ROW.bssinussType,
      sms: {
        idNo: party.certificateNum,
        name: party.name,
        phone: party.mobile,
        redirectUrl: currentUrl.value,
        serialNo: context.orderNum(),
        msgParams: smsParams(party, context.productName()),
      },
    })
    // The dialog is not awaited, so the chain ends without waiting for the user to close the
    // message.
    if (sent) void context.dialog.alert(SMS_SENT_TEXT)
  }

  /** The phone prompt's party, with the typed mobile. */
  function bringBackData(party: RemoteUploadParty) {
    void chain.run(() => smssharing(party))
  }

  return {
    btnPopUp,
    sharehandleIsShow,
    phonePopupIsShow,
    currentshareddata,
    personnelName,
    currentUrl,
    busy: chain.busy,
    cilckShareUpload: (open: boolean) => (btnPopUp.value = open),
    btnPopupIsShow: (shown: boolean) => (btnPopUp.value = shown),
    shareBulletCloseFun: (shown: boolean) => (sharehandleIsShow.value = shown),
    phoneCloseFun: (shown: boolean) => (phonePopupIsShow.value = shown),
    shareOperation,
    shareTypeFun,
    bringBackData,
  }
}
