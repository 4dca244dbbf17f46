// What the two declaration pages share: the tree loaded and restored from the order's snapshot, the
// answers sent and saved, and the way back to the application hub.
import { ref } from 'vue'
import { call, createInFlight, toastRefusal } from '@/common/orvale/pageKit'
import {
  declarationAnswers,
  restoreAnswers,
  savedAnswers,
  switchYesNo,
  type ChangedEntry,
} from '@/components/orvale/informconfirm/declaration'
import type { DeclarationElement } from '@/components/orvale/informconfirm'
import { onLoad } from '@/platform/shell'
import { leaveNode, saveNodeSnapshot } from '@/common/orvale/orders/nodePage'

export type DeclarationPage = 'healthNotification' | 'financialInformation'

/** The declaration's tree and the answers saved before, asked together. */
export const readDeclaration = (pageName: DeclarationPage, orderNo: string) => ({
  tree: call(
    pageName === 'healthNotification' ? 'GETHELTHNOTICE' : 'GETFINACENOTICE',
    { orderNo },
    { loading: true },
  ),
  saved: call('QUERYORDERCONTINUE', { orderno: orderNo, pagename: pageName }, { loading: true }),
})

/** `first`: the page's route loader, which asked for both at the tap. */
export function useDeclarationPage(pageName: DeclarationPage, first: ReturnType<typeof readDeclaration>) {
  const optionParams = ref<Record<string, string>>({})
  const allDatatcount = ref<DeclarationElement[]>([])
  /** the tree came: only then is there anything to send */
  const loaded = ref(false)
  const arrayIdList = ref<ChangedEntry[]>([])
  const sending = createInFlight()
  const orderNum = () => optionParams.value.orderNum ?? ''

  onLoad(async (query) => {
    optionParams.value = { ...query }
    // the tree and its saved answers together, restored before the tree is drawn: one drawing
    const [tree, saved] = await Promise.all([first.tree, first.saved])
    if (!tree.ok || !tree.data) return
    const elements = tree.data
    if (saved.ok && saved.data)
      restoreAnswers(elements, savedAnswers(saved.data.pagePram, pageName))
    allDatatcount.value = elements
    loaded.value = true
  })

  function onSwitched(question: DeclarationElement, on: boolean) {
    arrayIdList.value = switchYesNo(question, on, arrayIdList.value)
  }

  /**
   * Sends the answers, then saves the snapshot; true once both are stored. The indicator closes
   * after the send, or with `holdLoading` after the save. A refused save shows its message, so the
   * node is not left undone unseen, and the agent can submit again.
   */
  const sendAndSave = (holdLoading: boolean) =>
    sending.run(async () => {
      const sent = await call('NOTICEINFO', { ordno: orderNum(), data: allDatatcount.value }, { loading: true })
      if (!sent.ok) {
        toastRefusal(sent)
        return false
      }
      const saved = await saveNodeSnapshot(
        orderNum(),
        pageName,
        declarationAnswers(allDatatcount.value),
        holdLoading,
      )
      if (!saved.ok) toastRefusal(saved)
      return saved.ok
    })

  function goBack() {
    leaveNode(orderNum(), optionParams.value.productCode ?? '')
  }

  return { optionParams, allDatatcount, loaded, arrayIdList, orderNum, onSwitched, sendAndSave, goBack }
}
