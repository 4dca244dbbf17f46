// A password field typed on the native secure keypad: each key changes the value the page keeps;
// "finish" and "down" lower the keypad and hide the field's cursor.
import { readonly, ref } from 'vue'
import { OpenKeyBoardModule } from '@/platform/native/OpenKeyBoardModule'

export function useSecureKeypad() {
  const cursorShown = ref(false)
  let session = 0

  /**
   * Raises the keypad continuing from `start`; `onChange` hears the value after every key,
   * `onDone` once when the keypad is lowered.
   */
  function open(start: string, onChange: (value: string) => void, onDone?: (value: string) => void) {
    let value = start
    const mine = ++session
    cursorShown.value = true
    OpenKeyBoardModule.openKeyBoard({}, (key) => {
      if (mine !== session) return
      if (key === 'finish' || key === 'down') {
        cursorShown.value = false
        onChange(value)
        onDone?.(value)
        return
      }
      value = key === 'delete' ? value.slice(0, -1) : value + key
      onChange(value)
    })
  }

  return { cursorShown: readonly(cursorShown), open }
}
