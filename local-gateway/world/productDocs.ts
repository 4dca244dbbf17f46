// The renewal office's product documents: one per catalogue product (on sale) and those of products
// withdrawn from sale, each under the file path the document service lists.
import { productBookBody } from './documentKinds.ts'
import type { DocumentBlock } from './pdf.ts'
import { productSeeds } from './productCatalogue.ts'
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

/** A product document's pages: the product book of its product, with its sale state. */
export function productDocBody(world: { products: ProductsSlice }, doc: ProductDoc): DocumentBlock[] {
  const code = /^\/productDoc\/([^/]+)\//.exec(doc.docPath)?.[1]
  const product = world.products.catalogue.find((p) => p.item.productCode === code)
  const seed = productSeeds.find((s) => s.productCode === code)
  const name = product?.item.productName ?? doc.docName.replace(/\s*产品说明书$/, '')
  return [`销售状态：${doc.isValid === 1 ? '在售' : '停售'}`, ...productBookBody(seed, name)]
}
