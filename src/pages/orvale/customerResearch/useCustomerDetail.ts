// What the customer detail pages share: the record, masking (on at open), copying the certificate
// number and calling the customer.
import { ref, type Ref } from 'vue'
import type { CustomerBaseRecord } from '@/common/orvale/api/contracts/customers'
import { type CallResult, toast, toastRefusal } from '@/common/orvale/pageKit'
import { setClipboardData } from '@/platform/device'
import { useCustomerCall } from '@/components/orvale/dialog'

export function useCustomerDetail<R extends CustomerBaseRecord = CustomerBaseRecord>() {
  const record = ref({} as R) as Ref<R>
  const masked = ref(true)
  const calling = useCustomerCall()

  /** The record of an answer; a refusal shows its message for 1000 ms and empties the record. */
  async function readRecord(pending: Promise<CallResult<R>>) {
    const res = await pending
    if (res.ok) record.value = res.data ?? ({} as R)
    else {
      record.value = {} as R
      toastRefusal(res, 1000)
    }
  }

  async function copy(number: string) {
    const done = await setClipboardData({ data: number })
    toast(done.ok ? '已复制到剪切板' : '复制失败', 1000)
  }

  return { record, masked, readRecord, copy, ...calling }
}
