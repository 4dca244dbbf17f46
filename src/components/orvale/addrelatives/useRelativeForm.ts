// What the add-relative dialog and the relative entry page share: the entries, the lock of sex and
// birth date while the identity card gives them, the shell's picker of one column, the birth-date
// picker and the confirmation before saving.
import { computed, reactive, ref } from 'vue'
import { useDialog } from '@/common/orvale/pageKit'
import { getCertifydata } from '@/common/orvale/util/certifyData'
import { showPicker } from '@/platform/ui'
import { birthdayBounds, certificateLabel, CONFIRM_TEXT, type RelativeEntries } from './checks'

export function useRelativeForm(preset: Partial<RelativeEntries> = {}) {
  const entries = reactive<RelativeEntries>({
    relationship: '',
    name: '',
    idtype: '0',
    idno: '',
    sex: '',
    birthday: '',
    ...preset,
  })
  // with the identity card, sex and birth date come from the number
  const locked = ref(true)
  const pickerShown = ref(false)
  const bounds = birthdayBounds()
  const dialog = useDialog()
  const typeLabel = computed(() => certificateLabel(entries.idtype))

  /** The index chosen among `labels`; null when the picker is cancelled. */
  async function pick(labels: readonly string[], current: number): Promise<number | null> {
    const answer = await showPicker({ columns: [[...labels]], value: [Math.max(0, current)] })
    return 'confirm' in answer ? answer.value[0] : null
  }

  /** Sex and birth date as the identity number gives them. */
  function fromNumber(): { sex: string; birthday: string } {
    const { MyBirthday, MySex } = getCertifydata(entries.idno)
    return { sex: MySex, birthday: MyBirthday }
  }

  function openDate() {
    if (!locked.value) pickerShown.value = true
  }

  function takeDate(value: string) {
    pickerShown.value = false
    entries.birthday = value
  }

  const confirmSave = () => dialog.ask(CONFIRM_TEXT, { buttons: ['否', '是'] })

  return {
    entries,
    locked,
    pickerShown,
    bounds,
    dialog,
    typeLabel,
    pick,
    fromNumber,
    openDate,
    takeDate,
    confirmSave,
  }
}
