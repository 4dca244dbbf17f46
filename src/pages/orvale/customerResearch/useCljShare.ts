// The city product's share: the sheet for one customer entry, then the customer's link from
// GETCLJSHAREINFO as a WeChat link card to one chat.
import { ref } from 'vue'
import { call, text, toastRefusal } from '@/common/orvale/pageKit'
import { shareCard } from '@/common/orvale/links'
import { SHARE_PICTURES } from '../../../../shared/sharePictures'

export interface CljShareEntry {
  agentcode?: unknown
  customerNo?: unknown
  name?: unknown
  gender?: unknown
}

/** The product's icon on the share site, in every environment. */
export const CLJ_SHARE_ICON_PATH = SHARE_PICTURES.cityProduct.path

const SALUTATIONS: Record<string, string> = { '0': '先生', '1': '女士' }

export function cljShareSummary(entry: CljShareEntry): string {
  return `尊敬的${text(entry.name)}${SALUTATIONS[text(entry.gender)] ?? ''}您好，澄乐计划2023期正在热卖中，点击链接进入即可参保。`
}

export function useCljShare() {
  /** bind to `cljSharePopUp` with v-if and `isShow` true */
  const sheetShown = ref(false)
  let current: CljShareEntry = {}

  function open(entry: CljShareEntry) {
    current = entry
    sheetShown.value = true
  }

  function shareCloseFun() {
    sheetShown.value = false
  }

  async function shareTypeFun(channel: string) {
    if (channel !== 'wx') return
    const entry = current
    const res = await call(
      'GETCLJSHAREINFO',
      { agentCode: text(entry.agentcode), customerNo: text(entry.customerNo), shareType: '1' },
      { loading: true },
    )
    if (!res.ok) return toastRefusal(res)
    const href = text(res.data)
    if (!href) return
    void shareCard({ href, title: '澄乐计划', summary: cljShareSummary(entry), picture: SHARE_PICTURES.cityProduct })
  }

  return { sheetShown, open, shareCloseFun, shareTypeFun }
}
