// The short link's electronic policy as bytes: the plain request of `requestBase` (a form body of the
// locator alone), with the token its identity check issued.
import { endpointPath } from '../api/load'
import { $newconfig } from '../config'
import { requestBase } from '../request'
import { shareToken } from '../session/current'
import type { TransportResponse } from '@/platform/http'

export async function downloadPolicyFile(encryptedStr: string): Promise<TransportResponse> {
  const url = await endpointPath('POLICYDOWNLOAD')
  return new Promise((resolve) => {
    void requestBase.request({
      baseUrl: $newconfig.url_config,
      url,
      method: 'POST',
      header: { 'Content-Type': 'application/x-www-form-urlencoded', token: shareToken() },
      data: { encryptedStr },
      responseType: 'arraybuffer',
      success: resolve,
      fail: resolve,
    })
  })
}

/** What a refused download says: the answer's `msg` when it is an envelope, else the platform's text. */
export function refusalText(res: TransportResponse): string {
  try {
    const text = typeof res.data === 'string' ? res.data : new TextDecoder().decode(res.data as ArrayBuffer)
    const msg = (JSON.parse(text) as { msg?: unknown }).msg
    if (typeof msg === 'string' && msg) return msg
  } catch {
    // not an envelope
  }
  return res.errMsg
}
