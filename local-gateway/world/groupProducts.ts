// The rural construction line's group products ("TD"): the catalogue's group product and nineteen
// more, as list entries of `GETPRODUCTLISTGROUPUSINGPOST`.
import { colourOf, iconOf, picture } from './pictures.ts'
import type { ProductListItem } from './products.ts'

/** The kinds of group cover, each with what it pays for. */
const KINDS: ReadonlyArray<readonly [string, string]> = [
  ['团体意外伤害保险', '施工人员意外身故、伤残保障'],
  ['团体定期寿险', '施工人员身故、全残保障'],
  ['团体医疗保险', '施工期间意外医疗费用补偿'],
  ['团体重大疾病保险', '确诊重大疾病一次性给付'],
  ['建工团体意外险', '农村自建房施工人员意外保障'],
]
const PLACES = ['崂山', '城阳', '即墨', '胶州', '平度', '莱西', '黄岛', '李沧', '市北', '市南']

function groupProduct(n: number): ProductListItem {
  const place = PLACES[n % PLACES.length]
  // the kind walks on by one every round of the places, so no two of the first fifty share a name
  const [kind, pays] = KINDS[(n + Math.floor(n / PLACES.length)) % KINDS.length]
  const name = `青岚${place}${kind}`
  const colour = colourOf('TD')
  return {
    productCode: `Z01TD${String(n + 1).padStart(3, '0')}`,
    productName: name,
    productDescribe: `${pays}（${place}地区）`,
    note: '三人即可投保',
    productType: 'TD',
    brandLabel: '团体保障,按月增减员',
    minPrem: String(60 + n * 10),
    selNum: n * 3,
    recommendReason: '农村建设，员工安心',
    hotsaleProductImageUrl: picture(name, colour, 240, 180, iconOf('TD')),
    listImageUrl: picture(name, colour, 690, 300, iconOf('TD')),
    prdPosition: '0',
    mainRiskCode: String(1901 + n),
    proposalSign: '',
  }
}

/** The twenty group products, the catalogue's own first. */
export function groupProducts(catalogue: readonly ProductListItem[]): ProductListItem[] {
  const own = catalogue.filter((p) => p.productType === 'TD').map((p) => ({ ...p }))
  const more: ProductListItem[] = []
  for (let n = 0; own.length + more.length < 20; n++) {
    const item = groupProduct(n)
    if (!own.some((p) => p.productCode === item.productCode)) more.push(item)
  }
  return [...own, ...more]
}
