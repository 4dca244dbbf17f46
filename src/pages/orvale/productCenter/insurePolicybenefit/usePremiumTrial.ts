// The premium trial of a product, shared by the trial page and the security-plan step: the
// configured columns, a new premium after each change (only the newest answer is written), and the
// application start with what runs once the order exists.
import { computed, ref } from 'vue'
import { call, readSession, refusedRead, refusedSideRead, text, toast, toastRefusal, type CallResult } from '@/common/orvale/pageKit'
import type { FormColumn, FormElement } from '@/common/orvale/types/form'
import { BASIC_SUM_PRODUCT } from '@/common/orvale/formRules'
import { presetBasicSum } from '@/components/orvale/addmodifyCoverage'
import { useColumnViews } from '@/components/orvale/policy_com'
import { useApplicationStart, type StartQuery } from '../productDetails/useApplicationStart'
import { alignRiders, applyTrialAnswer, birthFromAge, buildTrialRequest, riskColumns, trialGap } from './trialRequest'
import { configurationPart } from '@/common/orvale/api/contracts/application'

export interface PremiumTrialOptions {
  query: () => StartQuery & { sharePage?: string }
  /** after the new order is priced; false stops before the hub opens */
  afterPriced?: (orderNo: string) => Promise<boolean>
}

export function usePremiumTrial(options: PremiumTrialOptions) {
  const columns = ref<FormColumn[]>([])
  const premium = ref('')
  const loaded = ref(false)
  const baseGetPrice = ref('')
  const productCode = () => text(options.query().productCode)

  /** The drawn columns: the same element records, without those the configuration hides. */
  const shown = useColumnViews(
    () => columns.value,
    (e) => e.elementShow !== false,
  )
  const risks = computed(() => riskColumns(columns.value))
  // the basic-sum product's editor starts at the configured sum
  const basicSumEditor = computed(() => productCode() === BASIC_SUM_PRODUCT)

  let trialSeq = 0
  async function priceNow(orderNo = ''): Promise<boolean> {
    birthFromAge(columns.value)
    alignRiders(columns.value)
    if (trialGap(columns.value)) {
      premium.value = ''
      return false
    }
    const seq = ++trialSeq
    const answer = await call(
      'POLICYHOLDERTRIALCACLUATION',
      { ...buildTrialRequest(columns.value, productCode(), readSession('agentCode'), orderNo) },
      { loading: Boolean(orderNo) },
    )
    if (seq !== trialSeq) return answer.ok
    if (!answer.ok) {
      premium.value = ''
      toastRefusal(answer)
      return false
    }
    premium.value = applyTrialAnswer(columns.value, answer.data)
    return true
  }

  const start = useApplicationStart({
    query: options.query,
    shared: () => text(options.query().sharePage) === '1',
    // the new order is priced with the plan on screen before its first page opens
    afterOrder: async (orderNo) =>
      (await priceNow(orderNo)) && (options.afterPriced ? options.afterPriced(orderNo) : true),
  })

  function onChange(element: FormElement) {
    if (element) void priceNow()
  }

  async function loadConfiguration(pending: Promise<CallResult<string>>) {
    const answer = await pending
    if (!answer.ok) return void refusedRead(answer)
    try {
      columns.value = configurationPart(answer.data, 'premiumTrial')
      const amount = riskColumns(columns.value)[0]?.elementList?.find((e) => e.elementCode === 'Get')
      baseGetPrice.value = presetBasicSum(amount?.elementValue)
      // that editor alone sets the sum
      if (amount && basicSumEditor.value) amount.elementReadOnly = true
    } catch {
      columns.value = []
      toast('产品配置有误，请稍后重试')
    }
    loaded.value = true
  }

  async function loadTip(pending: Promise<CallResult<string>>) {
    const answer = await pending
    if (answer.ok) start.tip.value = text(answer.data)
    else refusedSideRead(answer)
  }

  const shownPremium = computed(() => (premium.value ? `¥${premium.value}` : '--'))

  /** What the trial's form draws and reports, bound as one record. */
  const view = computed(() => ({
    columns: shown.value,
    risks: risks.value,
    productCode: productCode(),
    basicSumEditor: basicSumEditor.value,
    baseGetPrice: baseGetPrice.value,
    loaded: loaded.value,
    premium: shownPremium.value,
    busy: start.busy.value,
  }))

  return { columns, premium, loaded, view, priceNow, onChange, loadConfiguration, loadTip, start }
}
