// What both group party pages do on load: the branches of the real-name notice, then the product's
// configuration (the placeholder after 15 s without one) beside the other party's records.
import { onUnmounted, ref } from 'vue'
import { call, readSession, text, toastRefusal, type Dialog } from '@/common/orvale/pageKit'
import type { FormColumn } from '@/common/orvale/types/form'
import { configurationPart } from '@/common/orvale/api/contracts/application'

export const CONFIG_WAIT_MS = 15000

export const REAL_NAME_NOTICE =
  '根据中国银保监关于个人保险实名制管理相关要求，需要对您本次投保的投保人和被保人的<b>姓名、证件类型、证件号码、证件有效期</b>等信息的真实性进行查验，并将实名信息记录在保险实名查验登记系统中。<b>若经查验确认信息不真实的，不得承保，已承保保单需退保处理。</b>'

export function usePartyPage(options: {
  productCode: () => string
  part: 'appntPageConfig' | 'insuredPageConfig'
  /** after the branches: the notice for a branch that shows it (the policyholder page only) */
  dialog?: Dialog
  /** the configuration is in */
  configured: (columns: FormColumn[]) => void
}) {
  const pageInfoArray = ref<FormColumn[]>([])
  const controlPageshow = ref(false)
  const controlUploadingShow = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined
  onUnmounted(() => clearTimeout(timer))

  async function loadConfiguration(): Promise<void> {
    clearTimeout(timer)
    controlUploadingShow.value = false
    timer = setTimeout(() => (controlUploadingShow.value = true), CONFIG_WAIT_MS)
    const answer = await call('GETPAGECONFIGURATION', { productCode: options.productCode() }, { loading: true })
    if (!answer.data) return
    clearTimeout(timer)
    try {
      const columns = configurationPart(answer.data, options.part)
      pageInfoArray.value = columns
      options.configured(columns)
      controlPageshow.value = true
    } catch {
      // an unreadable configuration leaves the page with its placeholder
    }
  }

  /** The first load; false when the branches could not be read (the page stays empty). */
  async function start(others: () => void): Promise<boolean> {
    const areas = await call('SUPPORTAREA', {})
    if (!areas.ok) {
      toastRefusal(areas)
      return false
    }
    const branches = (areas.data ?? []).map(text)
    const branch = readSession('manageCom').slice(0, 4)
    if (options.dialog && branch && branches.includes(branch))
      void options.dialog.alert(REAL_NAME_NOTICE, { title: '提示', button: '我知道了' })
    void loadConfiguration()
    others()
    return true
  }

  return { pageInfoArray, controlPageshow, controlUploadingShow, loadConfiguration, start }
}
