// The pictures of a letter's answer as its pages hold them: the attachment list, then each picture
// fetched one after the other in list order. A reload started over one under way takes its place.
import { ref } from 'vue'
import { call, type Body, type CallResult } from '@/common/orvale/pageKit'
import type { LetterAttachmentRow } from '@/common/orvale/api/contracts/letters'

type ListBody = Body<'ONLINENOTEUPDATEINFOORSUREINFOGETALLATTACH'>

export function useLetterImages(body: () => ListBody) {
  const attachVOList = ref<LetterAttachmentRow[]>([])
  const attachPathList = ref<{ id: string; imageBase64: string }[]>([])
  let run = 0

  /** `listed`: the list's answer already asked for (the route's loader). */
  async function reload(listed?: Promise<CallResult<LetterAttachmentRow[]>>) {
    const mine = ++run
    const answer = await (listed ?? call('ONLINENOTEUPDATEINFOORSUREINFOGETALLATTACH', body()))
    if (mine !== run) return
    attachVOList.value = answer.ok && Array.isArray(answer.data) ? answer.data : []
    attachPathList.value = []
    for (const row of attachVOList.value) {
      const picture = await call('ONLINENOTEGETFILEBASE64', { filePath: row.attachPath }, { method: 'GET' })
      if (mine !== run) return
      if (picture.ok && typeof picture.data === 'string')
        attachPathList.value = [...attachPathList.value, { id: row.id, imageBase64: picture.data }]
    }
  }

  async function remove(id: string) {
    const answer = await call('onlineNotedeleteFile', { id })
    if (answer.ok) await reload()
  }

  return { attachVOList, attachPathList, reload, remove }
}
