/*
 * Checks the grouping of coverage lines and the disease list with its search on small hand-made
 * data.
 */
import { describe, expect, it } from 'vitest'
import type { CoverageItem } from '@/common/orvale/api/contracts/planBooks'
import { diseaseLevels, groupCoverage, searchDiseases } from './coverage'

/**
 * An empty `byRisk` also empties the risk text, giving a line that belongs to a duty group only.
 */
const line = (title: string, name: string, byRisk = '', riskCode = '1101'): CoverageItem => ({
  titleGroupByDuty: title,
  nameGroupByDuty: name,
  contentGroupByDuty: `${name}的说明`,
  riskCode,
  nameGroupByRisk: byRisk,
  contentGroupByRisk: byRisk ? `${byRisk}的说明` : '',
})

describe('the coverage of a proposal', () => {
  it('groups by duty, drops a repeated summary name everywhere, and lists the named lines by risk', () => {
    // The second line repeats a summary name and is skipped before it reaches `riskItems`, so "重复"
    // appears in neither result. The last has no duty name, so it opens no group yet is still
    // listed by risk.
    const items = [
      line('保障汇总', '意外保障', '汇总'),
      line('保障汇总', '意外保障', '重复'),
      line('意外保障', '意外身故', '意外身故保险金'),
      line('身价保障', '', '不按责任'),
    ]
    const grouped = groupCoverage(items)
    expect(Object.keys(grouped.dutyItems)).toEqual(['保障汇总', '意外保障'])
    expect(grouped.dutyItems['保障汇总']).toHaveLength(1)
    expect(grouped.riskItems.map((i) => i.nameGroupByRisk)).toEqual(['汇总', '意外身故保险金', '不按责任'])
    expect(grouped.asksDiseases).toBe(false)
    expect(groupCoverage([line('疾病保障', '重大疾病')]).asksDiseases).toBe(true)
  })

  it('lists each disease once under its level, in order, and searches one level without spaces', () => {
    const levels = diseaseLevels([
      { levelName: '重度疾病', diseaseName: '恶性肿瘤', diseaseDesc: 'a' },
      { levelName: '轻度疾病', diseaseName: '原位癌', diseaseDesc: 'b' },
      { levelName: '重度疾病', diseaseName: '急性心肌梗塞', diseaseDesc: 'c' },
    ])
    expect([...levels.keys()]).toEqual(['重度疾病', '轻度疾病'])
    expect(levels.get('重度疾病')!.map((l) => l.diseaseName)).toEqual(['恶性肿瘤', '急性心肌梗塞'])
    // Spaces leave the search text before the match: " 心肌 梗 " becomes "心肌梗", which "急性心肌梗塞"
    // contains.
    expect(searchDiseases(levels.get('重度疾病')!, ' 心肌 梗 ')).toEqual({
      search: '心肌梗',
      lines: [{ diseaseName: '急性心肌梗塞', diseaseDesc: 'c', iconStatus: false }],
    })
    expect(searchDiseases(levels.get('重度疾病')!, '').lines).toHaveLength(2)
  })
})
