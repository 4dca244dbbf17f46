// A page's `popUpNew`: its record `byval`, opened by assigning a fresh record; the dialog's code
// loads only when the page first opens one.
import { defineAsyncComponent, ref } from 'vue'
import type { DialogChoice, DialogRecord } from '@/components/orvale/dialog/records'

export type DialogRequest = Pick<DialogRecord, 'types' | 'span' | 'title' | 'btn' | 'cut'>

export const PopUpNew = defineAsyncComponent(() => import('@/components/orvale/dialog/popUpNew/PopUpNew.vue'))

export function usePageDialog(onChoice: (tag: string, choice: DialogChoice) => void) {
  const byval = ref<DialogRecord>({ popUpShow: false, types: '', span: '', title: '', btn: [], cut: '' })
  const used = ref(false)

  function open(request: DialogRequest) {
    used.value = true
    byval.value = { ...request, popUpShow: true }
  }

  /** `operation`: the dialog hands back the record it closed. */
  function operation(record: DialogRecord) {
    byval.value = record
  }

  /** `btnOperation`: the page acts by the record's tag. */
  function btnOperation(choice: DialogChoice) {
    onChoice(byval.value.cut, choice)
  }

  return { byval, used, open, operation, btnOperation }
}
