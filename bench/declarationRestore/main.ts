// A declaration of 6 modules × 15 yes/no questions, its saved answers restored into it and drawn by
// the declaration modules (as the declaration pages do once the tree and its snapshot are in), beside
// a plain list of the same 90 rows given the same answers; each timed from the restore to the
// laid-out frame.
import { createApp, defineComponent, h, nextTick, reactive } from 'vue'
import type { DeclarationElement } from '@/components/orvale/informconfirm'
import { declarationModules } from '@/components/orvale/informconfirm/declarationModules'
import { restoreAnswers } from '@/components/orvale/informconfirm/declaration'

const MODULES = 6
const QUESTIONS = 15

const node = (id: string, elementType: string, display: string, more: Partial<DeclarationElement> = {}) =>
  ({
    id,
    elementName: `e${id}`,
    elementDisplayName: display,
    elementType,
    elementValue: '',
    elementChildList: [],
    ...more,
  }) as unknown as DeclarationElement

/**
 * Ids are built by position: module 1 is 100, its questions run from 101 to 115, and the detail
 * line under 101 is 1011. The module digit leads every id, so no two nodes share one, and the keys
 * of `saved` follow the same scheme. Each question starts at 否.
 */
function tree(): DeclarationElement[] {
  return Array.from({ length: MODULES }, (_, m) =>
    node(`${m + 1}00`, '', `告知模块${m + 1}`, {
      elementShow: true,
      elementChildList: Array.from({ length: QUESTIONS }, (_, q) =>
        node(`${m + 1}${String(q + 1).padStart(2, '0')}`, '0401', `第${q + 1}题：过去两年内是否曾因疾病住院检查或治疗？`, {
          elementValue: '否',
          elementChildList: [node(`${m + 1}${String(q + 1).padStart(2, '0')}1`, '0109', '', { elementPageDesc: '请详细说明' })],
        } as Partial<DeclarationElement>),
      ),
    } as Partial<DeclarationElement>),
  )
}

/** Every third question answered yes with its details. */
const saved = Array.from({ length: MODULES }, (_, m) => {
  const map: Record<string, string> = {}
  // Steps 0, 3, 6, 9 and 12 give five answers a module, 30 of the 90 questions; module 1 gets 101,
  // 104, 107, 110 and 113. A change to the id scheme in `tree` must be made here too, or the
  // answers match no question.
  for (let q = 0; q < QUESTIONS; q += 3) {
    const id = `${m + 1}${String(q + 1).padStart(2, '0')}`
    map[id] = '是'
    map[`${id}1`] = `2024年住院治疗，已痊愈（${id}）`
  }
  return map
})

interface Row {
  id: string
  ask: string
  value: string
  detail: string
}
const PlainRow = defineComponent({
  props: { row: { type: Object as () => Row, required: true } },
  // The textarea exists only for a yes, so 30 of the 90 rows draw one after the restore.
  setup: (props) => () =>
    h('div', { class: 'plain-row' }, [
      h('span', props.row.ask),
      h('span', props.row.value),
      props.row.value === '是' ? h('textarea', { value: props.row.detail }) : null,
    ]),
})

async function frame(): Promise<void> {
  // Vue applies pending changes asynchronously, so the DOM is current only after this; reading
  // offsetHeight then forces the browser to lay it out at once, without waiting for a paint.
  await nextTick()
  void document.body.offsetHeight
}

async function timeMounts(n: number, mountOnce: (root: HTMLElement) => Promise<() => void>): Promise<number> {
  let total = 0
  for (let i = 0; i < n; i++) {
    const root = document.createElement('div')
    document.body.append(root)
    const start = performance.now()
    // Whatever `mountOnce` does before it returns is on the clock, including building the tree on
    // both sides. It hands back its own unmount, which runs after the time is taken, so clearing
    // up costs nothing and one round's DOM is gone before the next starts.
    const unmount = await mountOnce(root)
    total += performance.now() - start
    unmount()
    root.remove()
  }
  return total / n
}

async function viaModules(root: HTMLElement) {
  const elements = tree()
  // The answers go into the plain objects before `reactive` wraps them and before the mount, so
  // the first draw already has them and no second one is measured.
  restoreAnswers(elements, saved)
  const declaration = reactive(elements) as DeclarationElement[]
  const app = createApp(() => h(declarationModules, { tree: declaration, submitText: '提交' }))
  app.mount(root)
  await frame()
  return () => app.unmount()
}

async function viaPlain(root: HTMLElement) {
  const rows = reactive(
    tree().flatMap((module) =>
      (module.elementChildList ?? []).map((q) => ({
        id: String(q.id),
        ask: String(q.elementDisplayName),
        value: String(q.elementValue),
        detail: '',
      })),
    ),
  )
  // The maps of the six modules merge without overwriting, since each key begins with its module's
  // digit.
  const answers = Object.assign({}, ...saved) as Record<string, string>
  for (const row of rows) {
    // Row 101 takes 是 from key 101 and its detail from key 1011; row 102 has neither key and keeps
    // 否 with an empty detail.
    if (answers[row.id]) row.value = answers[row.id]
    if (answers[`${row.id}1`]) row.detail = answers[`${row.id}1`]
  }
  const app = createApp(() => h('div', rows.map((row) => h(PlainRow, { row, key: row.id }))))
  app.mount(root)
  await frame()
  return () => app.unmount()
}

;(window as unknown as { __bench: unknown }).__bench = {
  app: (n: number) => timeMounts(n, viaModules),
  plain: (n: number) => timeMounts(n, viaPlain),
}
