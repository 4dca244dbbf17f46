// The second-level list of a disease sheet: asked for with a category and a name (the sheet's
// `search`), ticked by the chosen list when it arrives; an answer overtaken by a newer request is
// dropped, and a sheet closed starts empty when it opens again.
import { ref } from 'vue'
import { call, toastRefusal } from '@/common/orvale/pageKit'
import { markChosen, type DiseaseSpecies } from '@/components/orvale/diseaseSel'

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

  function clear() {
    latest++
    diseaseSpeciesList.value = []
  }

  return { diseaseSpeciesList, load, clear }
}
