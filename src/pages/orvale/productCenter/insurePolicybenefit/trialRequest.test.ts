/*
 * Checks the trial's request builder and the functions that write into its configuration, without
 * a page or a gateway. The columns are changed in place, so each test builds its own set and then
 * reads the effect either from an element or from a request built afterwards.
 */
import { describe, expect, it } from 'vitest'
import type { FormColumn, FormElement } from '@/common/orvale/types/form'
import { birthToage } from '@/common/orvale/util/age'
import { column as fixtureColumn, el as fixtureEl } from '@/common/orvale/util/formFixture'
import {
  alignRiders,
  applyTrialAnswer,
  birthFromAge,
  buildTrialRequest,
  fillFromOrder,
  trialGap,
} from './trialRequest'
import { AGENTS } from '../../../../../local-gateway/world/personas.ts'

/**
 * Children come in through `extra`, so a plain field needs only its code and value.
 */
const el = (code: string, value = '', extra: Partial<FormElement> = {}) =>
  fixtureEl(code, value, extra.elementChildList ?? [], extra)
const column = (columnCode: string, elementList: FormElement[]): FormColumn =>
  fixtureColumn(elementList, { columnCode, columnName: columnCode, columnDisplayName: columnCode })

/**
 * A function and not a constant, because the tested functions write into the columns. The rider
 * 1211 carries flag "1" on its risk element and starts with terms 1, 1 and 0 against the main
 * risk's 105, 20 and 12, so following the main risk is visible.
 */
const config = () => [
  column('insuredColumn', [
    el('selBaseInfo', '', {
      elementChildList: [el('gender', '1'), el('birthDate', '1990-03-01'), el('age', '')],
    }),
    el('careerCode', '2050101'),
  ]),
  column('1210', [
    el('mainRisk', '1210'),
    el('Amnt', '100000'),
    el('Prem'),
    el('InsuYear', '105'),
    el('PayEndYear', '20'),
    el('PayIntv', '12'),
  ]),
  column('1211', [
    el('mainRisk', '1211', { elementRiskFlag: '1' }),
    el('Amnt', '5000'),
    el('Prem'),
    el('InsuYear', '1'),
    el('PayEndYear', '1'),
    el('PayIntv', '0'),
  ]),
]

describe('the premium trial’s request and answer', () => {
  it('sends the insured and one entry per risk under Body, with the order number', () => {
    const request = buildTrialRequest(
      config(),
      'Z01H0010',
      AGENTS.bank.agentCode,
      'YD1',
      new Date(2026, 0, 2, 3, 4, 5),
    )
    expect(request).toMatchObject({
      Channel: 'RISK',
      Head: { AgentCode: AGENTS.bank.agentCode, securityPlan: 'Y', CalculateFlag: 'Y' },
      orderNo: 'YD1',
      Body: { productCode: 'Z01H0010' },
    })
    const [insured] = request.Body.Insureds
    // The months of `Date` count from 0, so the fixed (2026, 0, 2, 3, 4, 5) is stamped as 2
    // January, each part padded to two digits in local time.
    expect(insured).toMatchObject({
      Birthday: '1990-03-01',
      Sex: '1',
      Occupation: '2050101',
      CValiDate: '2026-01-02 03:04:05',
    })
    expect(
      (insured.Risks as object[]).map(
        (r) => (r as { RiskCode: string; Get: string }).RiskCode + ':' + (r as { Get: string }).Get,
      ),
    ).toEqual(['1210:100000', '1211:5000'])
  })

  it('gives riders flagged "1" or "2" the main risk’s terms, and a typed age its birth date', () => {
    const columns = config()
    alignRiders(columns)
    expect(buildTrialRequest(columns, 'Z01H0010', '').Body.Insureds[0].Risks).toEqual([
      expect.objectContaining({ RiskCode: '1210', InsuYear: '105', PayEndYear: '20', PayIntv: '12' }),
      expect.objectContaining({ RiskCode: '1211', InsuYear: '105', PayEndYear: '20', PayIntv: '12' }),
    ])
    const birth = columns[0].elementList[0].elementChildList[1]
    // The birth date is emptied first, because an age is only turned into a date when none is
    // present.
    birth.elementValue = ''
    columns[0].elementList[0].elementChildList[2].elementValue = '30'
    expect(trialGap(columns)).toBe('请选择被保人出生日期')
    birthFromAge(columns)
    // Compared as an age and not as a date, since the date derived from "30" depends on the day
    // the test runs.
    expect(birthToage(String(birth.elementValue))).toBe(30)
    expect(trialGap(columns)).toBe('')
  })

  it('writes each answered premium into its risk, and fills the plan from the order', () => {
    const columns = config()
    expect(
      applyTrialAnswer(columns, {
        insureds: [
          {
            sumPrem: '1234.00',
            risks: [
              { riskCode: '1210', prem: '1200.00' },
              { riskCode: '1211', prem: '34.00' },
            ],
          },
        ],
      }),
    ).toBe('1234.00')
    expect(columns[1].elementList[2].elementValue).toBe('1200.00')
    // A null answer gives an empty total and touches no column, so premiums written earlier stay.
    expect(applyTrialAnswer(columns, null)).toBe('')

    // The order holds only risk 1210. Rider 1211 finds no match and is skipped, which is why its
    // entry may be anything below.
    fillFromOrder(columns, { birthDate: '2011-05-06', gender: '0' }, [
      { riskCode: '1210', amnt: '300000', payEndYear: '10' },
    ])
    expect(buildTrialRequest(columns, 'Z01H0010', '').Body.Insureds[0]).toMatchObject({
      Birthday: '2011-05-06',
      Sex: '0',
      Risks: [expect.objectContaining({ Get: '300000', PayEndYear: '10' }), expect.anything()],
    })
  })
})
