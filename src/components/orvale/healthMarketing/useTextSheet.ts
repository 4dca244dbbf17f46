// A sheet that edits one text: trimmed when left, refused empty with its message, handed back on "确定".
import { ref, type Ref } from 'vue'
import { toast } from '@/common/orvale/pageFeedback'

interface Leaving {
  leave: (report: () => void) => void
}

type TextEmit = ((e: 'closePopUp', shown: false) => void) & ((e: 'returnHandle', text: string) => void)

export function useTextSheet(echo: string, emptyText: string, sheet: Ref<Leaving | null>, emit: TextEmit) {
  const visitCont = ref(echo)

  const trim = () => {
    visitCont.value = visitCont.value.trim()
  }

  function button(index: number) {
    if (index === 0) return sheet.value?.leave(() => emit('closePopUp', false))
    const value = visitCont.value
    if (!value) return toast(emptyText, 2000, true)
    sheet.value?.leave(() => {
      emit('closePopUp', false)
      emit('returnHandle', value)
    })
  }

  return { visitCont, trim, button }
}
