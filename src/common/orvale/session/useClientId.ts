// The client id the login requests send: the one stored in the native store, else the shell's push
// client id once it is there (polled every 1000 ms, twice), else a generated "flw" id. Stored for later loads.
import { readonly, ref } from 'vue'
import { useCountdown } from '@/common/orvale/timers/useCountdown'
import { LocalStorageModule } from '@/platform/native/LocalStorageModule'
import { getClientId } from '@/platform/pushClientId'
import { randomHex } from '@/platform/randomId'

export const CLIENT_ID_KEY = 'appClientid'

/** Four random lower-case hexadecimal digits. */
export const S4 = (): string => randomHex(4)

/** "flw" and eight groups of four random hexadecimal digits: 35 characters. */
export function guid(): string {
  return 'flw' + Array.from({ length: 8 }, S4).join('')
}

export function useClientId(pushClientId: () => string = getClientId) {
  const clientId = ref('')
  const poll = useCountdown(1000)
  const store = LocalStorageModule

  function keep(id: string) {
    clientId.value = id
    store.setLocalStorage({ key: CLIENT_ID_KEY, value: id }, () => {})
  }

  function load() {
    store.getLocalStorage({ key: CLIENT_ID_KEY }, (stored) => {
      if (stored) {
        clientId.value = stored
        return
      }
      poll.start(2, {
        onTick(left) {
          const id = String(pushClientId() ?? '')
          if (id.length > 8) {
            poll.stop()
            keep(id)
          } else if (left === 0) keep(guid())
        },
      })
    })
  }

  return { clientId: readonly(clientId), load }
}
