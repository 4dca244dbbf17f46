// The agents' customer books (the quick customer import lists them) and the identity-card images
// kept with orders. Deterministic: a test can name every customer.

export interface CustomerRecord {
  name: string
  /** "0" customer, "1" prospect, "2" plan customer, "3" both */
  customerType: string
  mobile: string
  certificateType: string
  certificateNum: string
  gender: string
  birthDate: string
  careerCode: string
  careerName: string
  contactAddrDetail: string
}

export interface OcrAttachment {
  agentCode: string
  orderNo: string
  partyType: string
  /** the identity card's two sides, or a bank card */
  cardSide: 'FRONT' | 'BACK' | 'BANK'
  mime: 'image/jpeg' | 'image/png'
  bytes: number
  at: number
}

/** The customers' slice of a world (`world.customers`). */
export interface CustomersSlice {
  /** agent code → the agent's customers in book order */
  books: Map<string, CustomerRecord[]>
  /** key order|party|side → the latest image kept */
  ocrAttachments: Map<string, OcrAttachment>
}

const SURNAMES = ['赵', '钱', '孙', '李', '周', '吴', '郑', '王', '冯', '陈', '褚', '卫']
const GIVEN = ['建国', '秀兰', '志强', '丽娟', '海涛', '晓燕', '德明', '婷婷', '永刚', '静怡', '宏伟', '雅琴']
const CAREERS: [string, string][] = [
  ['0001001', '机关团体公司行号内勤人员'],
  ['1201002', '学生'],
  ['2147003', '离退休人员（无兼职）'],
  ['0101002', '农夫'],
]

function checkDigit(first17: string): string {
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
  const sum = [...first17].reduce((s, d, i) => s + Number(d) * weights[i], 0)
  return '10X98765432'[sum % 11]
}

function customer(i: number): CustomerRecord {
  const year = 1960 + ((i * 7) % 45)
  const month = String(1 + (i % 12)).padStart(2, '0')
  const day = String(1 + ((i * 3) % 28)).padStart(2, '0')
  const gender = i % 2 === 0 ? '0' : '1'
  const sequence = `${String(100 + i).slice(-3)}`
  const first17 = `370202${year}${month}${day}${sequence.slice(0, 2)}${gender === '0' ? '1' : '2'}`
  const [careerCode, careerName] = CAREERS[i % CAREERS.length]
  return {
    name: `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 5) % GIVEN.length]}`,
    customerType: String(i % 4),
    mobile: `139${String(53200000 + i * 7).padStart(8, '0')}`,
    certificateType: i % 5 === 4 ? '1' : '0',
    certificateNum: i % 5 === 4 ? `E${String(10000000 + i)}` : first17 + checkDigit(first17),
    gender,
    birthDate: `${year}-${month}-${day}`,
    careerCode,
    careerName,
    contactAddrDetail: `市南区香港中路${i + 1}号`,
  }
}

export function createCustomers(): CustomersSlice {
  return {
    books: new Map([
      // more than a page of 20, so the import pages
      ['3702000101', Array.from({ length: 23 }, (_, i) => customer(i))],
      ['1101000202', [customer(40), customer(41)]],
    ]),
    ocrAttachments: new Map(),
  }
}
