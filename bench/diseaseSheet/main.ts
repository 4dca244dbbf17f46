// The disease sheet opened on 2000 diseases, beside a plain list of the same 2000 rows; each timed
// from the mount to the laid-out frame with every row drawn.
import { createApp, defineComponent, h, nextTick } from 'vue'
import DiseaseSheet from '@/components/orvale/diseaseSel/diseaseSheet/DiseaseSheet.vue'
import { markChosen, type DiseaseSpecies } from '@/components/orvale/diseaseSel'

const ROWS = 2000

/**
 * Each call makes new objects, so the two sides and `chosen` share no record.
 */
const records = (): DiseaseSpecies[] =>
  Array.from({ length: ROWS }, (_, i) => ({ diseaseCode: `D${String(i).padStart(5, '0')}`, diseaseName: `疾病名称${i + 1}` }))
/**
 * Indexes 0, 50 and so on to 1950: 40 chosen diseases, D00000 to D01950.
 */
const chosen = records().filter((_, i) => i % 50 === 0)

async function frame(): Promise<void> {
  await nextTick()
  void document.body.offsetHeight
}

const PlainRow = defineComponent({
  props: { record: { type: Object as () => DiseaseSpecies, required: true } },
  setup: (props) => () =>
    h('div', { class: 'plain-row' }, [h('span', props.record.diseaseName), h('span', { class: props.record.isSel ? 'on' : '' })]),
})

/**
 * Mean milliseconds of n mounts, each in a new root. `draw` runs inside the app's render function,
 * so every mount builds its own vnodes.
 */
async function timeMounts(n: number, draw: () => ReturnType<typeof h>): Promise<number> {
  let total = 0
  for (let i = 0; i < n; i++) {
    const root = document.createElement('div')
    document.body.append(root)
    const start = performance.now()
    const app = createApp(() => draw())
    app.mount(root)
    await frame()
    // Guards against timing a list that was drawn only in part. A plain row has two spans, so a
    // full plain list has 4000, well over the limit. The count is on the clock for both sides.
    if (root.querySelectorAll('span').length < ROWS) throw new Error('rows missing')
    total += performance.now() - start
    app.unmount()
    root.remove()
  }
  return total / n
}

;(window as unknown as { __bench: unknown }).__bench = {
  app: (n: number) => {
    // Marking happens once, before the clock starts, and the n mounts share the resulting list.
    const list = markChosen(records(), chosen)
    return timeMounts(n, () => h(DiseaseSheet, { isShow: true, list }))
  },
  plain: (n: number) => {
    const list = markChosen(records(), chosen)
    return timeMounts(n, () => h('div', list.map((record) => h(PlainRow, { record, key: record.diseaseCode }))))
  },
}
