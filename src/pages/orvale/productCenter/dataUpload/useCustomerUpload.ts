// The customer-side upload pages (policyholder, insured, beneficiary): the link's token kept, the
// party's own columns from the images query (only the latest answer applies), the check on "保存",
// the notice to the agent, and the end: WeChat's window closed, or the result page. Its screen is
// `CustomerUploadScreen`, which draws `view` and sends `events`.
import { computed, ref, shallowRef } from 'vue'
import type { LinkPartyKind } from '@/common/orvale/links'
import { call, refusedRead, text, toastRefusal, useRouteQuery } from '@/common/orvale/pageKit'
import { readSession } from '@/common/orvale/session'
import { $newstore } from '@/common/orvale/store'
import { isWeiXin, weixinClosePagecom } from '@/common/orvale/util/wechat'
import { routeUrl } from '@/common/orvale/links'
import type { UploadColumn } from '@/components/orvale/uploadHandle/types'
import { MATERIAL_CALLS } from '@/common/orvale/image/materialCalls'
import { onLoad, reLaunch } from '@/platform/shell'
import { showModal } from '@/platform/ui'
import { customerColumns, type OrderImages } from './materials'
import { onUploadPush } from './uploadPush'
import { dropShareToken, keepShareToken } from '@/common/orvale/session'

const KIND = {
  tbr: { partytype: '1', label: '投保人' },
  bbr: { partytype: '2', label: '被保人' },
  syr: { partytype: '3', label: '受益人' },
} as const

const UPLOAD_ROUTES = {
  tbr: 'pages/orvale/productCenter/dataUpload/tbrUpload',
  bbr: 'pages/orvale/productCenter/dataUpload/bbrUpload',
  syr: 'pages/orvale/productCenter/dataUpload/syrUpload',
} as const satisfies Record<LinkPartyKind, string>

export const noticeText = (label: string, name: string) =>
  `您的客户已经完成${label}(${name})远程影像上传，请继续投保操作！`

export function useCustomerUpload(kind: LinkPartyKind) {
  const opened = useRouteQuery(UPLOAD_ROUTES[kind])
  /** the order's product and policyholder, as the images query named them */
  const optionParam = ref({ tbrProduct: '', tbrInfoName: '' })
  const allDatatcount = shallowRef<UploadColumn[]>([])
  const holderName = ref('')
  const holderNumber = ref('')
  const examplesShow = ref(false)
  const saving = ref(false)
  let latest = 0

  const orderNum = () => opened.orderNum

  async function query() {
    const asked = ++latest
    const answer = await call('QUERYIMAGE', { orderno: orderNum() }, { loading: true })
    if (asked !== latest) return
    if (!answer.ok) return void refusedRead(answer)
    const data: OrderImages = answer.data ?? {}
    optionParam.value.tbrProduct = text(data.productname)
    holderName.value = text(data.tbrxx?.[0]?.name)
    holderNumber.value = text(data.tbrxx?.[0]?.certificateNum)
    optionParam.value.tbrInfoName = holderName.value
    const columns = customerColumns(
      kind,
      data,
      opened.personNo,
      readSession('agentCode'),
    )
    if (columns) allDatatcount.value = columns
  }

  function load() {
    if (opened.sharetoken) keepShareToken(opened.sharetoken)
    void query()
    $newstore.isUploadfinish = ''
  }

  onUploadPush(orderNum, query)

  function finish() {
    // the link's flow is over: its token must not stand in for anybody's later on this device
    dropShareToken()
    // the road ends on the page saying what comes next, also where WeChat keeps its window open
    reLaunch({ url: routeUrl('pages/orvale/resultPage/savesuc') })
    if (isWeiXin()) weixinClosePagecom()
  }

  async function remotecheckimages() {
    if (saving.value) return
    saving.value = true
    try {
      const check = await call(
        'CHECKIMAGESSHARE',
        {
          orderno: orderNum(),
          partytype: KIND[kind].partytype,
          // the party's number as the order's images name it, never taken from the address
          idno: kind === 'tbr' ? holderNumber.value : text(allDatatcount.value[0]?.partyid),
        },
        { loading: true },
      )
      if (!check.ok) return toastRefusal(check)
      const name = kind === 'tbr' ? holderName.value : text(allDatatcount.value[0]?.name)
      await call('SENDESSAGEYX', {
        ordNo: orderNum(),
        templet: 'YXSC',
        content: noticeText(KIND[kind].label, name),
        bussinessType: 'upload',
      })
      await showModal({ title: '提示', content: '保存成功', showCancel: false })
      finish()
    } finally {
      saving.value = false
    }
  }

  onLoad(load)

  /** What the page hands `CustomerUploadScreen`: `v-bind` and `v-on`. */
  const view = computed(() => ({
    calls: MATERIAL_CALLS,
    columns: allDatatcount.value,
    ordNo: orderNum(),
    examplesShow: examplesShow.value,
  }))
  const events = {
    bankImgesD: query,
    submit: remotecheckimages,
    examples: (shown: boolean) => (examplesShow.value = shown),
  }

  return { view, events }
}
