// What the product lists share (the product centre's two and the proposal shelves' two): the filters,
// the paged product list, the 1000 ms search, the pull-down refresh and opening a product's details page.
import { ref } from 'vue'
import { call, createInFlight, firstThen, handOverLoading, holdLoading, type CallResult } from '@/common/orvale/pageKit'
import { usePagedList } from '@/common/orvale/paging'
import type { PagedList } from '@/common/orvale/request'
import type { ProductListItem as ListedProduct, ProductListQuery } from '@/common/orvale/api/contracts/home'
import { readSession } from '@/common/orvale/session'
import { usePageTimers, type PageTimer } from '@/common/orvale/timers/usePageTimers'
import {
  PRODUCT_AUDIENCES,
  PRODUCT_CATEGORIES,
  PRODUCT_PAGE_SIZE,
} from './catalogue'
import { productDetailsUrl, type ProductListItem } from './listedProduct'
import {
  navigateTo,
  onLoad,
  onPullDownRefresh,
  onReachBottom,
  stopPullDownRefresh,
} from '@/platform/shell'

export const SEARCH_DELAY_MS = 1000
const REFRESH_DELAY_MS = 1000
const OPEN_DELAY_MS = 1000

interface ProductListOptions {
  /** the product centre sends the audience and an empty mode, form-encoded; the mall page JSON without them */
  centre: boolean
  /**
   * The proposal shelves: form-encoded both, the first with the mode "00"; a product opens at once
   * at this address.
   */
  shelf?: {
    detailUrl: (item: ProductListItem) => string
    /** the route loader's first page, asked with `shelfBody` */
    first?: Promise<CallResult<PagedList<ListedProduct>>>
  }
}

/** A proposal shelf's first page: every product, the first shelf with every audience and mode "00". */
export const shelfBody = (agentCode: string, audiences: boolean): ProductListQuery => ({
  agentCode,
  productName: '',
  productType: PRODUCT_CATEGORIES[0].productType,
  ...(audiences ? { prdForPeople: PRODUCT_AUDIENCES[0].prdForPeople, proposalSign: '00' } : {}),
  pageNum: 1,
  pageSize: PRODUCT_PAGE_SIZE,
})

export function useProductList(options: ProductListOptions) {
  const categoryIndex = ref(0)
  const audienceIndex = ref(0)
  /** the text in the field; it becomes the search text when the search runs */
  const fieldText = ref('')
  const searchText = ref('')
  let agentCode = ''
  let pageSize = PRODUCT_PAGE_SIZE
  let searchTimer: PageTimer | undefined
  const { later, cancel } = usePageTimers()
  const opening = createInFlight()
  const firstPage = firstThen(options.shelf?.first ?? null, () => null)

  function body(pageNum: number): ProductListQuery {
    const common = {
      agentCode,
      productName: searchText.value,
      productType: PRODUCT_CATEGORIES[categoryIndex.value].productType,
    }
    if (!options.centre) return { ...common, pageNum, pageSize }
    return {
      ...common,
      prdForPeople: PRODUCT_AUDIENCES[audienceIndex.value].prdForPeople,
      proposalSign: options.shelf ? '00' : '',
      pageNum,
      pageSize,
    }
  }

  async function fetchPage(pageNum: number): Promise<PagedList<ListedProduct> | null> {
    const answer = await (firstPage() ??
      call('PRODUCTCENTERLISR', body(pageNum), { loading: !options.shelf, form: options.centre || !!options.shelf }))
    if (!answer.ok || !answer.data) return null
    // the mall page goes on with the page size the back end used
    if (!options.centre && Number(answer.data.pages) > 1 && Number(answer.data.pageSize) > 0) {
      pageSize = Number(answer.data.pageSize)
    }
    return answer.data
  }

  const paged = usePagedList(fetchPage)

  function startOver() {
    pageSize = PRODUCT_PAGE_SIZE
    return paged.reset()
  }

  function chooseCategory(index: number) {
    categoryIndex.value = index
    void startOver()
  }

  function chooseAudience(index: number) {
    audienceIndex.value = index
    void startOver()
  }

  /** Each keystroke waits anew; 1000 ms after the last one the list starts over with the text. */
  function onSearchInput(text: string) {
    fieldText.value = text
    cancel(searchTimer)
    searchTimer = later(() => {
      searchText.value = fieldText.value
      void startOver()
    }, SEARCH_DELAY_MS)
  }

  /** The confirm key searches at once (and the pending search is not run again). */
  function onSearchConfirm(text: string) {
    fieldText.value = text
    cancel(searchTimer)
    searchText.value = text
    void startOver()
  }

  /** The loading indicator for a second, then the details page; taps meanwhile open nothing more. */
  function openProduct(item: ProductListItem) {
    const shelf = options.shelf
    if (shelf) {
      // the detail page takes the indicator over and ends it
      handOverLoading(holdLoading())
      return navigateTo({ url: shelf.detailUrl(item) })
    }
    void opening.run(
      () =>
        new Promise<void>((done) => {
          const release = holdLoading()
          later(() => {
            done()
            // the details page takes the indicator over and ends it once its content is in
            if (options.centre) release()
            else handOverLoading(release)
            navigateTo({ url: productDetailsUrl(item) })
          }, OPEN_DELAY_MS)
        }),
    )
  }

  onLoad(() => {
    agentCode = readSession('agentCode')
    void startOver()
  })
  onReachBottom(() => void paged.loadMore())
  onPullDownRefresh(() =>
    later(() => {
      stopPullDownRefresh()
      void startOver()
    }, REFRESH_DELAY_MS),
  )

  return {
    categoryIndex,
    audienceIndex,
    fieldText,
    searchText,
    paged,
    chooseCategory,
    chooseAudience,
    onSearchInput,
    onSearchConfirm,
    openProduct,
  }
}
