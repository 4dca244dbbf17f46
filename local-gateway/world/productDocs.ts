// The renewal office's product documents: one per catalogue product (on sale) and those of products
// withdrawn from sale, each under the file path the document service lists.
import type { ProductsSlice } from './products.ts'

export interface ProductDoc {
  docName: string
  docPath: string
  /** 1 on sale, 0 withdrawn */
  isValid: 0 | 1
}

const WITHDRAWN: readonly ProductDoc[] = [
  { docName: '康宁终身重大疾病保险（2015版）产品说明书', docPath: '/productDoc/withdrawn/KN2015/产品说明书.pdf', isValid: 0 },
  { docName: '福满堂年金保险 产品说明书', docPath: '/productDoc/withdrawn/FMT2017/产品说明书.pdf', isValid: 0 },
]

export const productDocsOf = (world: { products: ProductsSlice }): ProductDoc[] => [
  ...world.products.catalogue.map((p) => ({
    docName: `${p.item.productName}产品说明书`,
    docPath: `/productDoc/${p.item.productCode}/产品说明书.pdf`,
    isValid: 1 as const,
  })),
  ...WITHDRAWN,
]
