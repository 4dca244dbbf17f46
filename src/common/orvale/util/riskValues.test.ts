/*
 * Checks how form columns are flattened into plain maps keyed by element code. One part compares
 * the two risk maps, which share a walk but skip different children; the other compares the two
 * rider lists, which select by different flags and go to different depths. Both parts feed the
 * functions from shared builders, so the differences in the results come from the functions.
 */
import { describe, expect, it } from 'vitest'
import { column, el, group } from './formFixture'
import { allSecuritydatamore, allSecurityfjdata, countallSecurityfjdata, dealMoreRisk } from './riskValues'

/**
 * The code optionalLiabilityOption appears twice on purpose, once as an element with children and
 * once as a child of plan, because the two risk maps treat these two places differently.
 */
function riskColumn() {
  return column(
    [
      el('mainRisk', '206A90'),
      el('optionalLiabilityOne', '', [el('dutyOne', true), el('dutyOneExtra', 'x')]),
      el('optionalLiabilityOption', '', [el('optionA', '1'), el('optionB', '2')]),
      el('careerCode', '0001001$一般职业$内勤人员', [], { elementPageName: '内勤人员' }),
      el('plan', '', [el('optionalLiabilityOption', 'kept?'), el('Amnt', '100000')]),
    ],
    { showstatus: true },
  )
}

describe('risk maps', () => {
  // Groups are read by position: insured, policyholder, risks. The first has no column here and so
  // gives an empty list.
  it('allSecuritydatamore: one map per column of each group, optional liabilities standing for their first child', () => {
    const holder = column([el('name', '张伟'), el('careerCode', 'c', [], { elementPageName: '司机' })])
    const result = allSecuritydatamore([group('0'), group('1', holder), group('2', riskColumn())])
    expect(result.insure).toEqual([])
    expect(result.policy).toEqual([
      { showstatus: undefined, name: '张伟', careerCode: 'c', careerName: '司机' },
    ])
    // optionalLiabilityOne has an empty value of its own; the true comes from its first child,
    // dutyOne, which also keeps its own entry.
    expect(result.mainRisk).toEqual([
      {
        showstatus: true,
        mainRisk: '206A90',
        optionalLiabilityOne: true,
        dutyOne: true,
        dutyOneExtra: 'x',
        optionalLiabilityOption: '',
        optionA: '1',
        optionB: '2',
        careerCode: '0001001$一般职业$内勤人员',
        careerName: '内勤人员',
        plan: '',
        // a child coded optionalLiabilityOption stays out
        Amnt: '100000',
      },
    ])
  })

  // The element first writes its empty value under optionalLiabilityOption. Later the child of
  // plan with the same code is not skipped and overwrites it with "kept?".
  it('dealMoreRisk leaves out the children of an optionalLiabilityOption element instead, and names no occupation', () => {
    const [map] = dealMoreRisk([riskColumn()])
    expect(map).not.toHaveProperty('optionA')
    expect(map).not.toHaveProperty('careerName')
    expect(map).toMatchObject({
      optionalLiabilityOne: true,
      optionalLiabilityOption: 'kept?',
      Amnt: '100000',
    })
  })

  it('empty inputs give empty lists', () => {
    expect(allSecuritydatamore([])).toEqual({ insure: [], policy: [], mainRisk: [] })
    expect(dealMoreRisk([])).toEqual([])
  })
})

describe('rider records', () => {
  // A function, so that each test gets a fresh column and may change it without touching the
  // other.
  const riders = () =>
    column([
      el(
        'R1',
        '',
        [el('Prem', '300', [], { elementReadOnly: true }), el('Get', '1', [el('GetYear', '60')])],
        {
          elementShow: true,
          elementRiskFlag: 'S',
        },
      ),
      el('R2', '', [el('Prem', '200')], { whetherModify: true, premCount: true }),
      el('R3', '', [el('Prem', '100')]),
    ])

  // R2 and R3 have no elementShow and are dropped. GetYear is absent because this walk stops at
  // the children.
  it('countallSecurityfjdata keeps the shown riders with their read-only flags', () => {
    expect(countallSecurityfjdata(riders())).toEqual([
      {
        elementCode: 'R1',
        elementShow: true,
        elementRiskFlag: 'S',
        Prem: '300',
        premReadonly: true,
        Get: '1',
        getReadonly: false,
      },
    ])
    expect(countallSecurityfjdata(undefined)).toEqual([])
  })

  it('allSecurityfjdata keeps the riders the agent may change, down to the grandchildren', () => {
    const column = riders()
    // R1 starts without the flag and would be left out; R2 has it already, and R3 stays out.
    column.elementList[0].whetherModify = true
    expect(allSecurityfjdata(column)).toEqual([
      {
        elementCode: 'R1',
        elementShow: true,
        whetherModify: true,
        premCount: false,
        Prem: '300',
        Get: '1',
        GetYear: '60',
      },
      { elementCode: 'R2', elementShow: false, whetherModify: true, premCount: true, Prem: '200' },
    ])
  })
})
