// The filters of the product lists: the category codes (`productType`) and audiences (`prdForPeople`).

interface ProductCategory {
  productType: string
  /** the label on the product centre tab */
  label: string
  /** the label on the insurance mall page */
  mallLabel: string
}

export const PRODUCT_CATEGORIES: readonly ProductCategory[] = [
  { productType: '0', label: '全部', mallLabel: '全部' },
  { productType: 'H', label: '健康', mallLabel: '健康险' },
  { productType: 'L', label: '人寿', mallLabel: '人寿险' },
  { productType: 'A', label: '意外', mallLabel: '意外险' },
  { productType: 'N', label: '年金', mallLabel: '年金险' },
]

interface ProductAudience {
  prdForPeople: string
  label: string
}

export const PRODUCT_AUDIENCES: readonly ProductAudience[] = [
  { prdForPeople: '00', label: '不限' },
  { prdForPeople: '01', label: '少儿' },
  { prdForPeople: '02', label: '成人' },
  { prdForPeople: '03', label: '老人' },
]

/** Products of the catalogue come 15 to a page. */
export const PRODUCT_PAGE_SIZE = 15
