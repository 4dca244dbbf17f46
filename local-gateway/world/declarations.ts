// The two declarations an order's insured answers: the health and the financial one, as trees of
// modules (level 1) and their questions (levels 2 to 4). The ids "1", "2" and "23" stand for the
// heights, weights and dates the pages never restore from a snapshot.

import { stepNotices } from '../../shared/stepNotices.ts'

/** The hub's two trees, and the step flow's one tree of four sections. */
export type DeclarationKind = 'health' | 'finance' | 'step'

export type DeclarationNode = {
  id: string
  elementName: string
  elementDisplayName: string
  elementType: string
  elementValue: string
  elementPageDesc?: string
  elementReadOnly?: string
  elementUnit?: string
  elementOptionValue?: string
  elementRuleList?: string
  elementShow?: boolean
  elementChildList: DeclarationNode[]
}

const ONE_DECIMAL = JSON.stringify([{ ruleType: '1', ruleParam: '/^\\d+(\\.\\d)?$/' }])

const node = (
  id: string,
  elementName: string,
  elementDisplayName: string,
  elementType: string,
  more: Partial<DeclarationNode> = {},
): DeclarationNode => ({
  id,
  elementName,
  elementDisplayName,
  elementType,
  elementValue: '',
  elementChildList: [],
  ...more,
})

const yesNo = (id: string, name: string, display: string, details: DeclarationNode[]) =>
  node(id, name, display, '0401', { elementValue: '否', elementChildList: details })

const detail = (id: string, name: string) =>
  node(id, name, '', '0109', { elementPageDesc: '请详细说明疾病名称、确诊时间及治疗情况' })

/** A fresh health declaration: every question answered "否". */
export function healthDeclaration(): DeclarationNode[] {
  return [
    node('100', 'healthBasic', '被保险人基本情况', '', {
      elementShow: true,
      elementChildList: [
        node('', 'bodyGroup', '身高体重', '', {
          elementChildList: [
            node('1', 'stature', '身高', '0101', { elementUnit: 'cm', elementReadOnly: 'true' }),
            node('2', 'avoirdupois', '体重', '0101', { elementUnit: 'kg', elementReadOnly: 'true' }),
            node('23', 'weightChange', '近半年体重变化', '0101', {
              elementUnit: 'kg',
              elementPageDesc: '请输入数字（可带一位小数）',
              elementRuleList: ONE_DECIMAL,
            }),
          ],
        }),
        yesNo('101', 'hospitalized', '过去两年内是否曾住院检查或治疗？', [
          detail('1011', 'hospitalizedDetail'),
        ]),
        yesNo('102', 'abnormalCheck', '过去一年内是否有体检结果异常？', [
          detail('1021', 'abnormalCheckDetail'),
          node('1022', 'abnormalCheckDate', '检查时间', '0101', { elementPageDesc: '如：2025-01' }),
        ]),
      ],
    }),
    node('200', 'healthHistory', '既往病史', '', {
      elementShow: true,
      elementChildList: [
        node('', 'historyGroup', '是否患有或曾患有下列疾病', '', {
          elementChildList: [
            yesNo('201', 'tumour', '恶性肿瘤、原位癌或尚未证实为良性或恶性的肿瘤？', [
              node('2011', 'tumourDetail', '', '0101', { elementDisplayName: '疾病名称' }),
              detail('23', 'tumourNote'),
            ]),
            node('202', 'smoking', '吸烟情况', '0403', {
              elementOptionValue: '不吸烟,已戒烟,吸烟,其他',
              elementChildList: [node('2021', 'smokingOther', '', '0101')],
            }),
          ],
        }),
        node('203', 'familyHistory', '直系亲属是否患有下列疾病（可多选）', '0502', {
          elementValue: '',
          elementOptionValue: '无,恶性肿瘤,心脏病,糖尿病,其他',
          elementChildList: [node('2031', 'familyOther', '', '0101')],
        }),
        node('204', 'otherHealth', '其他需要告知的健康情况', '0109', {
          elementPageDesc: '如无请填写“无”',
          elementChildList: [node('2041', 'otherHealthDoctor', '就诊医院', '0101')],
        }),
      ],
    }),
  ]
}

/** A fresh financial declaration. */
export function financeDeclaration(): DeclarationNode[] {
  return [
    node('300', 'financeIncome', '收入与资产', '', {
      elementShow: true,
      elementChildList: [
        node('301', 'annualIncome', '年收入', '0101', { elementUnit: '万元' }),
        yesNo('302', 'otherInsurance', '是否已在其他保险公司投保人身保险？', [
          node('3021', 'otherInsuranceCompany', '公司名称', '0101'),
          node('3022', 'otherInsuranceAmount', '保额', '0101', { elementUnit: '万元' }),
        ]),
        yesNo('303', 'debt', '是否有尚未清偿的大额负债？', [detail('3031', 'debtDetail')]),
      ],
    }),
  ]
}

const freshDeclaration = (kind: 'health' | 'finance'): DeclarationNode[] =>
  kind === 'health' ? healthDeclaration() : financeDeclaration()

/** What the declarations show of the insured's own record, by element id. */
const RECORD_FIGURES: Record<'health' | 'finance', ReadonlyArray<readonly [id: string, field: 'height' | 'weight' | 'salary']>> = {
  health: [
    ['1', 'height'],
    ['2', 'weight'],
  ],
  finance: [['301', 'salary']],
}

/**
 * A fresh declaration of an order whose insured's record says `insured`: her height and weight in
 * the health declaration, her yearly income in the financial one; a figure the record lacks stays empty.
 */
export function declarationFor(
  kind: 'health' | 'finance',
  insured: Partial<Record<'height' | 'weight' | 'salary', string | number>> | undefined,
): DeclarationNode[] {
  const tree = freshDeclaration(kind)
  const figures = new Map(RECORD_FIGURES[kind].map(([id, field]) => [id, String(insured?.[field] ?? '').trim()]))
  const fill = (nodes: DeclarationNode[]) => {
    for (const n of nodes) {
      const figure = figures.get(n.id)
      if (figure) n.elementValue = figure
      fill(n.elementChildList)
    }
  }
  fill(tree)
  return tree
}

const STEP_SECTIONS = stepNotices().map((s) => String(s.id))

/** The kind of a declaration sent back, by its module ids; undefined when it is neither. */
export function declarationKindOf(tree: readonly { id?: unknown }[]): DeclarationKind | undefined {
  const ids = tree.map((m) => String(m?.id ?? ''))
  const same = (fresh: DeclarationNode[]) =>
    ids.length === fresh.length && fresh.every((m, i) => m.id === ids[i])
  if (same(healthDeclaration())) return 'health'
  if (same(financeDeclaration())) return 'finance'
  if (ids.length === STEP_SECTIONS.length && STEP_SECTIONS.every((id, i) => id === ids[i])) return 'step'
  return undefined
}
