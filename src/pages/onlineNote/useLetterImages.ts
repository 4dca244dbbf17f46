// The pictures of a letter's answer as its pages hold them: the attachment list, then each picture
// fetched one after the other in list order. A reload started over one under way takes its place.
import { onScopeDispose, shallowRef } from 'vue'
import { call, type Body } from '@/common/orvale/pageKit'
import type { LetterAttachmentRow } from '@/common/orvale/api/contracts/letters'
import { picturesOf, type LetterPicture, type LetterPictures } from './letterPictures'

type ListBody = Body<'ONLINENOTEUPDATEINFOORSUREINFOGETALLATTACH'>

export function useLetterImages(body: () => ListBody) {
  const attachVOList = shallowRef<LetterAttachmentRow[]>([])
  // replaced whole, never changed in place: the pictures' long texts are not made reactive
  const attachPathList = shallowRef<LetterPicture[]>([])
  let run = 0
  let current: LetterPictures | undefined

  /** `listed`: the list and its pictures already asked for (the route's loader). */
  async function reload(listed?: Promise<LetterPictures>) {
    const mine = ++run
    current?.stop()
    const list = await (listed ?? picturesOf(call('ONLINENOTEUPDATEINFOORSUREINFOGETALLATTACH', body())))
    if (mine !== run) return list.stop()
    current = list
    attachVOList.value = list.rows
    attachPathList.value = []
    for (const next of list.pictures) {
      const picture = await next
      if (mine !== run) return
      if (picture) attachPathList.value = [...attachPathList.value, picture]
    }
  }

  async function remove(id: string) {
    const answer = await call('onlineNotedeleteFile', { id })
    if (answer.ok) await reload()
  }

  onScopeDispose(() => current?.stop())

  return { attachVOList, attachPathList, reload, remove }
}
