// The yes/no question that the family and disability declarations ask in a dialog.
import { ref } from 'vue'
import { closedDialogRecord, type DialogChoice, type DialogRecord } from '@/components/orvale/dialog'

export function useConfirmQuestion(answer: (yes: boolean) => void) {
  const byval = ref<DialogRecord>(closedDialogRecord())
  function ask(question: string) {
    byval.value = {
      popUpShow: true,
      types: 'confirm',
      title: '提示',
      span: question,
      btn: ['否', '是'],
      cut: '',
    }
  }
  const onRecord = (record: DialogRecord) => (byval.value = record)
  const onChoice = (choice: DialogChoice) => answer(choice === 'confirmRight')
  return { byval, ask, onRecord, onChoice }
}
