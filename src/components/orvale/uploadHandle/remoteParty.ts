// A party a remote-upload link can be sent to, the chooser's label of each kind, and where the
// floating button goes when dragged.
import type { Ref } from 'vue'
import type { LinkPartyKind } from '@/common/orvale/links'

export interface RemoteUploadParty {
  btnType: LinkPartyKind | string
  name: string
  certificateType: string
  certificateNum: string
  /** its place among the order's parties of its kind, from 1: what a link names it by */
  personNo: string
  mobile: string
  gender: string
  /** the share token made for the last share */
  token?: string
  /** the interlink code of the last WeChat link */
  queryShareType?: string
}

/** What `RemoteShare` shows and tells: the page's share state and its answers (the page's `useRemoteShare`). */
export interface RemoteShareState {
  btnPopUp: Ref<boolean>
  sharehandleIsShow: Ref<boolean>
  phonePopupIsShow: Ref<boolean>
  personnelName: Ref<RemoteUploadParty | null>
  cilckShareUpload: (open: boolean) => void
  btnPopupIsShow: (shown: boolean) => void
  shareOperation: (party: RemoteUploadParty) => void
  shareBulletCloseFun: (shown: boolean) => void
  shareTypeFun: (wechat: boolean) => void
  phoneCloseFun: (shown: boolean) => void
  bringBackData: (party: RemoteUploadParty) => void
}

const KIND_LABELS: Record<string, string> = { tbr: '投保人', bbr: '被保人', syr: '受益人' }

/** "分享给投保人(张三)上传"; "" for a kind the chooser does not know (no button). */
export function shareButtonLabel(party: Pick<RemoteUploadParty, 'btnType' | 'name'>): string {
  const kind = KIND_LABELS[party.btnType]
  return kind ? `分享给${kind}(${party.name})上传` : ''
}

export interface DragBox {
  width: number
  height: number
  windowWidth: number
  windowHeight: number
}

/** The left and top that keep the box centred on the point and wholly inside the window. */
export function dragPosition(point: { x: number; y: number }, box: DragBox): { left: number; top: number } {
  const halfW = box.width / 2
  const halfH = box.height / 2
  const x = Math.min(Math.max(point.x, halfW), box.windowWidth - halfW)
  const y = Math.min(Math.max(point.y, halfH), box.windowHeight - halfH)
  return { left: x - halfW, top: y - halfH }
}
