// The sample pictures of the upload pages, drawn for this app.
import idFront from '@/static/orvale/imges/examples/examples_img3.svg'
import idBack from '@/static/orvale/imges/examples/examples_img4.svg'
import officer from '@/static/orvale/imges/examples/examples_img5.svg'
import passport from '@/static/orvale/imges/examples/examples_img6.svg'
import mainland from '@/static/orvale/imges/examples/examples_img7.svg'
import taiwan from '@/static/orvale/imges/examples/examples_img8.svg'
import promptBook from '@/static/orvale/imges/examples/examples_img9.svg'
import bankCard from '@/static/orvale/imges/examples/examples_bank.svg'
import passbook from '@/static/orvale/imges/examples/examples_passbook.svg'

export interface ExampleGroup {
  title: string
  pictures: string[]
}

export const IDENTITY_EXAMPLES: readonly ExampleGroup[] = [
  { title: '身份证正反面影像', pictures: [idFront, idBack] },
  { title: '军官证个人信息页', pictures: [officer] },
  { title: '护照', pictures: [passport] },
  { title: '港澳台民往来大陆通行证', pictures: [mainland] },
  { title: '台胞证', pictures: [taiwan] },
]

export const PROMPT_BOOK_EXAMPLE = promptBook

export const BANK_EXAMPLES: readonly ExampleGroup[] = [
  { title: '银行卡', pictures: [bankCard] },
  { title: '存折', pictures: [passbook] },
]
