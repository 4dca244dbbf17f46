// What the details pages share (the agent's, the customer's copy, the kf copy and the proposal
// shelves' two): the content loaded with the indicator (held until the first picture, 3000 ms at
// most), the menu bar that follows the scroll below the page's head if it has one, and the links to
// the coverage, the notice and the clauses.
import { computed, nextTick, onBeforeUnmount, ref, shallowRef, type Ref } from 'vue'
import { routeUrl, type RoutePath } from '@/common/orvale/links'
import { call, createInFlight, holdLoading, refusedRead, type CallResult } from '@/common/orvale/pageKit'
import { catalogueDetailOf, type ProductDetail, type ProductDetailAnswer } from '@/common/orvale/api/contracts/products'
import { navigateTo, onUnload } from '@/platform/shell'
import { useDetailMenu } from './useDetailMenu'

const LOADING_TIMEOUT_MS = 3000

interface DetailContentLine {
  kf: boolean
  /** the page's head, above the pinned menu bar */
  head?: Ref<HTMLElement | null>
  /** after the content is drawn */
  loaded?: (detail: ProductDetail) => void
}

export function useDetailContent(line: DetailContentLine) {
  const productCode = ref('')
  const detail = shallowRef<ProductDetail>({})
  const root = ref<HTMLElement | null>(null)
  const body = ref<{ menuPlace: HTMLElement | null } | null>(null)
  const menu = useDetailMenu({
    root,
    head: line.head ?? ref(null),
    menu: computed(() => body.value?.menuPlace ?? null),
    sections: () => root.value?.querySelectorAll('[data-detail-section]') ?? [],
  })
  const clauseGuard = createInFlight()
  let release = () => {}
  let left = false

  /** `first` is the route loader's request of the details, if it made one. */
  async function loadDetail(code: string, first?: Promise<CallResult<ProductDetailAnswer>>) {
    productCode.value = code
    release = holdLoading(LOADING_TIMEOUT_MS)
    const answer = await (first ?? call(line.kf ? 'KFGETPRODUCTDETAIL' : 'GETPRODUCTDETAIL', { productCode: code }))
    if (!answer.ok) refusedRead(answer)
    if (!answer.ok || !answer.data) return release()
    if (left) return
    detail.value = catalogueDetailOf(answer.data)
    await nextTick()
    menu.measure()
    if (!detail.value.productInfoImgs?.length) release()
    line.loaded?.(detail.value)
  }

  function onFeatureImage() {
    menu.measure()
    release()
  }

  const open = (route: RoutePath, values: Record<string, string> = {}) =>
    navigateTo({ url: routeUrl(route, values) })

  function openClauses() {
    void clauseGuard.run(async () => {
      const answer = await call(
        line.kf ? 'KFPRODUCTCLAUSELIST' : 'PRODUCTCLAUSELIST',
        { productCode: productCode.value },
        { loading: true, toastOnFail: true },
      )
      if (!answer.ok) return
      open('pages/orvale/productCenter/insuranceClauses/insuranceClauses', {
        clauseData: JSON.stringify(answer.data ?? []),
      })
    })
  }

  const openCoverage = () =>
    open(
      line.kf
        ? 'pages/orvale/productCenter/protectionDetails/kfprotectionDetails'
        : 'pages/orvale/productCenter/protectionDetails/protectionDetails',
      { productCode: productCode.value },
    )
  const openNotice = () => open('pages/orvale/productCenter/insuranceNotice/insuranceNotice')

  /** What a page hands `detailContent`: `v-bind` and `v-on`. */
  const contentProps = computed(() => ({
    detail: detail.value,
    productCode: productCode.value,
    active: menu.active.value,
    pinned: menu.pinned.value,
  }))
  const contentEvents = {
    coverage: openCoverage,
    notice: openNotice,
    clauses: openClauses,
    imageLoad: onFeatureImage,
    choose: menu.choose,
  }

  onUnload(() => release())
  onBeforeUnmount(() => (left = true))

  return {
    productCode,
    detail,
    root,
    body,
    menu,
    loadDetail,
    onFeatureImage,
    openClauses,
    openCoverage,
    openNotice,
    open,
    contentProps,
    contentEvents,
  }
}
