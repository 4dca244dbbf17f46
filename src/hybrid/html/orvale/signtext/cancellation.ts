// What the cancellation signature page does once the agent has signed: upload the signature image's
// address, then ask for the account's deletion; both with the agent's token and the stamp.
import { $apiurl } from '@/common/orvale/api'
import { $newconfig } from '@/common/orvale/config'
import { appendQuery, serverBase } from '@/common/orvale/links'
import { fCtimeStamp } from '@/common/orvale/request/stamp'
import type { RequestOptions, TransportResponse } from '@/platform/http'

export interface CancellationDeps {
  send: (options: RequestOptions) => Promise<TransportResponse>
  /** the page's own pop-up */
  showMessage: (text: string) => void
  /** clears the page's stored data and relaunches the app at the SMS login page */
  finish: () => void
}

export interface CancellationQuery {
  token: string
  agentCode: string
}

const stampedHeader = (token: string) => ({
  token,
  fCtimeStamp: fCtimeStamp(),
  'Content-Type': 'application/json;charset=UTF-8',
})

interface Answer {
  code: string
  msg: string
}

function answerOf(res: TransportResponse): Answer {
  const data = res.data as Record<string, unknown> | undefined
  if (res.statusCode === undefined || typeof data !== 'object' || data === null) {
    return { code: '', msg: '网络异常，请稍后重试' }
  }
  return { code: String(data.code ?? ''), msg: String(data.msg ?? '') }
}

/** Uploads the signature and deletes the account; a refusal of either is shown and the page stays. */
export async function submitCancellation(
  query: CancellationQuery,
  attachPath: string,
  deps: CancellationDeps,
): Promise<boolean> {
  const upload = answerOf(
    await deps.send({
      url: serverBase() + '/imageDataUpload/cancellationSignImage',
      method: 'POST',
      header: stampedHeader(query.token),
      data: { empNo: query.agentCode, attachPath },
    }),
  )
  if (upload.code !== '0000') {
    deps.showMessage(upload.msg)
    return false
  }
  const deletion = answerOf(
    await deps.send({
      url: appendQuery($newconfig.url_config + $apiurl.DELOUTERMANAGE, { agentCode: query.agentCode }),
      method: 'POST',
      header: stampedHeader(query.token),
    }),
  )
  if (deletion.code !== '0000') {
    deps.showMessage(deletion.msg)
    return false
  }
  deps.finish()
  return true
}
