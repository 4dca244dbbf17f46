// The operating-manual videos: their list, and each one's episode number by its place in it.
import type { ManualVideo } from '@/common/orvale/api/contracts/messages'
import { call, text, toastRefusal } from '@/common/orvale/pageKit'
import { readSession } from '@/common/orvale/session'

export type { ManualVideo }

/** "01" to "09", then "10" on. */
export const episodeNumber = (index: number): string => String(index + 1).padStart(2, '0')

/** The list, or null after a toast of the refusal (3000 ms). */
export async function manualVideos(): Promise<ManualVideo[] | null> {
  const session = readSession()
  const answer = await call('GETOPERATIONMANUALLIST', {
    agentCode: text(session.agentCode),
    manageCom: text(session.manageCom),
  })
  if (!answer.ok) {
    toastRefusal(answer, 3000)
    return null
  }
  return answer.data ?? []
}
