// One handwritten signature for one purpose: the kit's dialog opens, its confirm waits for the kit's
// callback, the signature is uploaded once, and the page hands back to its host. The single-signature
// page and the fixed-purpose pages differ only in what they open and where they upload.
import type { WebAnswer } from '../common/webPost'

export const PNG_PREFIX = 'data:image/png;base64,'
/** time the kit's callback of a confirm needs to arrive */
export const CONFIRM_WAIT_MS = 1000

export interface Signature {
  image: string
  datagram: string
  slotId: string
  name: string
}

export interface SingleSignatureEnv {
  padH: string | null
  /** the dialog kind the page acts on: 21 the single-signature dialog, 30 the comment dialog */
  kind: number
  upload(signature: Signature): Promise<WebAnswer>
  /** after a saved upload ("0000"); the default hands back to the host */
  saved?(answer: WebAnswer): void
  alert(message: string, then?: () => void): void
  /** opens the kit's dialog again (after a refusal, so the signer may sign again or cancel) */
  reopen(): void
  host: { post(message: unknown): void; navigateBack(): void }
  setTimeout(fn: () => void, ms: number): unknown
}

export function startSingleSignature(env: SingleSignatureEnv) {
  let signature: Signature | null = null
  let uploading = false
  let sent = false
  let late = false

  /** The kit's callback: only its own dialog with an image counts. */
  function returnImgUrl(image: unknown, slotId: unknown, datagram: unknown, name: unknown, kind: unknown) {
    if (String(kind) !== String(env.kind) || typeof image !== 'string' || !image) return
    signature = {
      image,
      datagram: datagram === null || datagram === undefined ? '' : String(datagram),
      slotId: String(slotId ?? ''),
      name: String(name ?? ''),
    }
    if (late) {
      late = false
      trySend()
    }
  }

  function returnToHost() {
    if (env.padH === '0') env.host.navigateBack()
    else if (env.padH === '0.5') env.host.post({ isReturnLastPage: '1' })
  }

  async function send(given: Signature) {
    uploading = true
    const answer = await env.upload(given)
    uploading = false
    // a transport failure leaves the page as it is
    if (!answer.ok) return
    if (answer.result.code === '0000') {
      sent = true
      return env.saved ? env.saved(answer) : returnToHost()
    }
    // only a stored signature counts: any refusal says why and lets the signer sign again
    env.alert(String(answer.result.msg ?? ''), () => env.reopen())
  }

  function trySend() {
    if (signature && !uploading && !sent) void send(signature)
  }

  function confirmed() {
    env.setTimeout(() => {
      if (signature) return trySend()
      // the kit's callback of this confirm is late (recognition on a busy line): it sends on arrival
      late = true
    }, CONFIRM_WAIT_MS)
  }

  return { returnImgUrl, confirmed, cancelled: returnToHost, returnToHost }
}

export type SingleSignaturePage = ReturnType<typeof startSingleSignature>

/** The upload's image: the PNG's base64 without its prefix. */
export const imageData = (image: string) => image.replace(PNG_PREFIX, '')
