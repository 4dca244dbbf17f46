// The materials upload pages of an order (the node page and its supplementary twin): the images
// query that builds the columns and the remote-upload parties (only the latest query's answer
// applies), the 15 s refresh bar, the upload push of the order, and the submit check.
import { ref, shallowRef } from 'vue'
import { $newstore } from '@/common/orvale/store'
import { call, createInFlight, refusedRead, text, toastRefusal, useDialog } from '@/common/orvale/pageKit'
import { readSession } from '@/common/orvale/session'
import { textAsHtml } from '@/components/orvale/richText'
import type { UploadColumn } from '@/components/orvale/uploadHandle/types'
import type { RemoteUploadParty } from '@/components/orvale/uploadHandle/remoteParty'
import { onUnload } from '@/platform/shell'
import { materialColumns, remoteParties, type OrderImages } from './materials'
import { onUploadPush } from './uploadPush'

export const REFRESH_AFTER_MS = 15000
export const PAGE_NAME = 'dataUpload'

/** The confirmation before saving, by `flag` of `CHECKIMAGE`. */
export const CHECK_FLAGS: Readonly<Record<string, string>> = {
  '1': '您上传的投保人有效证件不是身份证或证件照片模糊，确定继续',
  '2': '您上传的投、被保人有效证件不是身份证或证件照片模糊，确定继续',
  '3': '您上传的投保人、受益人有效证件不是身份证或证件照片模糊，确定继续',
  '4': '您上传的投保人、被保人、受益人有效证件不是身份证或证件照片模糊，确定继续',
}

/** The pages' query: `orderNum`, the order's number, is what the upload reads. */
export function useMaterialsUpload(pageQuery: { readonly orderNum: string }) {
  /** the order's product and policyholder, as the images query named them */
  const optionParam = ref({ tbrProduct: '', tbrInfoName: '' })
  const allDatatcount = shallowRef<UploadColumn[]>([])
  const btnList = ref<RemoteUploadParty[]>([])
  const controlPageshow = ref(false)
  const controlUploadingShow = ref(false)
  const dialog = useDialog()
  const checking = createInFlight()
  let refreshTimer: ReturnType<typeof setTimeout> | undefined
  let latest = 0

  const orderNum = () => pageQuery.orderNum

  function stopTimer() {
    clearTimeout(refreshTimer)
    refreshTimer = undefined
  }

  async function query() {
    const asked = ++latest
    stopTimer()
    controlUploadingShow.value = false
    refreshTimer = setTimeout(() => (controlUploadingShow.value = true), REFRESH_AFTER_MS)
    const answer = await call('QUERYIMAGE', { orderno: orderNum() }, { loading: true })
    if (asked !== latest) return
    stopTimer()
    if (!answer.ok) {
      controlUploadingShow.value = true
      return void refusedRead(answer, { toastMs: 3000 })
    }
    controlPageshow.value = true
    const data: OrderImages = answer.data ?? {}
    optionParam.value.tbrProduct = text(data.productname)
    const columns = materialColumns(data, readSession('agentCode'))
    if (!columns) return
    optionParam.value.tbrInfoName = text(data.tbrxx?.[0]?.name)
    allDatatcount.value = columns
    btnList.value = remoteParties(data)
  }

  function load() {
    void query()
    $newstore.isUploadfinish = ''
  }

  onUploadPush(orderNum, query)
  onUnload(stopTimer)

  /** `CHECKIMAGE`: a confirmation by its flag, else `proceed` at once. */
  function nextStep(proceed: () => void) {
    void checking.run(async () => {
      const answer = await call('CHECKIMAGE', { orderNo: orderNum() }, { loading: true })
      if (!answer.ok) return toastRefusal(answer)
      const flag = CHECK_FLAGS[text(answer.data?.flag)]
      if (!flag) return proceed()
      // the tap guard is free again while the question is open
      void dialog.ask(textAsHtml(flag)).then((yes) => yes && proceed())
    })
  }

  return {
    optionParam,
    orderNum,
    allDatatcount,
    btnInfor: () => ({ btnList: btnList.value }),
    controlPageshow,
    controlUploadingShow,
    dialog,
    load,
    query,
    nextStep,
  }
}
