// The one-button alert that the classic controls raise for warnings: a later warning replaces an earlier one.
import { ref } from 'vue'
import { closedDialogRecord, type DialogRecord } from '@/components/orvale/dialog'

export function useAlert() {
  const byval = ref<DialogRecord>(closedDialogRecord())
  function alert(text: string, button = '确定') {
    byval.value = { popUpShow: true, types: 'alert', title: '提示', span: text, btn: [button], cut: '' }
  }
  return { byval, alert }
}
