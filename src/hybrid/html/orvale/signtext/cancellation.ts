// The account-cancellation signature: the agent copies the cancellation sentence by hand in the
// kit's comment dialog (box 30); the image is uploaded, then the account is deleted. Both requests
// carry the agent's token and the stamp.
import { $apiurl } from '@/common/orvale/api'
import { $newconfig } from '@/common/orvale/config'
import { appendQuery } from '@/common/orvale/links'
import type { WebAnswer, WebPostOptions } from '../common/webPost'
import type { Signature } from '../autograph/singleSignature'

export const CANCELLATION_SENTENCE = '我主动进行账号注销永久不再使用掌上青岚APP'
/** the kit's comment dialog: slot, business id, keyword, signer, title, box */
export const CANCELLATION_DIALOG = ['cancellation', '12545789', '注销', '注销签字', '注销签字', 30] as const

export interface CancellationQuery {
  token: string
  agentCode: string
}

export interface CancellationEnv {
  query: CancellationQuery
  post(url: string, body: Record<string, unknown> | string, options: WebPostOptions): Promise<WebAnswer>
  /** the shell's toast */
  toast(message: string): void
  /** clears the web pages' storage and relaunches the app at the SMS login page */
  finish(): void
}

export function cancellationSteps(env: CancellationEnv) {
  const options = { token: env.query.token, json: true }
  return {
    /** the signature, the whole data URL */
    upload: (signature: Signature) =>
      env.post(
        $newconfig.url_config + $apiurl.CANCELLATIONSIGNIMAGE,
        { empNo: env.query.agentCode, attachPath: signature.image },
        options,
      ),
    /** after a stored signature: the deletion; a refusal is told and the app stays */
    async saved() {
      const answer = await env.post(
        appendQuery($newconfig.url_config + $apiurl.DELOUTERMANAGE, { agentCode: env.query.agentCode }),
        '',
        options,
      )
      if (!answer.ok) return
      if (answer.result.code === '0000') env.finish()
      else env.toast(String(answer.result.msg ?? ''))
    },
  }
}
