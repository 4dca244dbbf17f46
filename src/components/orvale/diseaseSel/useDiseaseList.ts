// The second-level list of a sheet: asked for with a category and a name, ticked by the chosen list
// when it arrives; an answer overtaken by a newer request is dropped.
import { ref } from 'vue'
import { call, toastRefusal } from '@/common/orvale/pageKit'
import { markChosen, type DiseaseSpecies } from './types'

export function useDiseaseList(orderNum: () => string, chosen: () => readonly DiseaseSpecies[]) {
  const diseaseSpeciesList = ref<DiseaseSpecies[]>([])
  let latest = 0

  async function load(diseaseCode: string, diseaseName: string) {
    const asked = ++latest
    const answer = await call(
      'GETSECONDLEVELDISEASEINFO',
      { diseaseCode, diseaseName, orderNo: orderNum() },
      { loading: true },
    )
    if (asked !== latest) return
    if (!answer.ok) return toastRefusal(answer)
    if (!answer.data) return
    diseaseSpeciesList.value = markChosen(answer.data.filter(Boolean), chosen())
  }

  function flip(record: DiseaseSpecies): DiseaseSpecies {
    record.isSel = !record.isSel
    return record
  }

  return { diseaseSpeciesList, load, flip }
}
