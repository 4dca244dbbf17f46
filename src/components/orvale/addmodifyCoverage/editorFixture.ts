// One risk for the coverage editors' tests: its sum, a basic liability of two and one option.
import type { FormColumn, FormElement } from '@/common/orvale/types/form'
import { el as fixtureEl } from '@/common/orvale/util/formFixture'

const el = (
  code: string,
  elementType: string,
  value: FormElement['elementValue'] = '',
  children: FormElement[] = [],
) => fixtureEl(code, value, children, { elementType, elementRiskFlag: '' })

export const riskColumns = (): FormColumn[] => [
  {
    columnCode: '1325',
    columnName: '1325',
    columnDisplayName: '青岚康养年金保险',
    elementList: [
      el('Get', '0101', '100000'),
      el('baseLiability', '0802', '', [el('annuity', '0802', ''), el('lumpSum', '0802', '')]),
      el('optionalLiability', '0802', '', [el('hospitalBenefit', '0802', '')]),
    ],
  } as FormColumn,
]
