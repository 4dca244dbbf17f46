// The result page's coverage: the lines grouped by duty (the summary "保障汇总" first) and listed by
// risk, and the disease list of the main risk by level, with its search.
import type { CoverageItem } from '@/common/orvale/api/contracts/planBooks'

export const SUMMARY = '保障汇总'
export const DISEASE_GROUP = '疾病保障'
/** The summary names drawn with an icon. */
export const SUMMARY_ICONS = ['医疗保障', '疾病保障', '意外保障', '身价保障', '财富管理', '保费豁免']

export interface Coverage {
  dutyItems: Record<string, CoverageItem[]>
  riskItems: CoverageItem[]
  /** the coverage has a disease group: the main risk's disease list is asked for */
  asksDiseases: boolean
}

export function groupCoverage(items: readonly CoverageItem[] | undefined): Coverage {
  const dutyItems: Record<string, CoverageItem[]> = {}
  const riskItems: CoverageItem[] = []
  let asksDiseases = false
  for (const item of items ?? []) {
    if (item.nameGroupByDuty) {
      const title = item.titleGroupByDuty
      if (!dutyItems[title]) {
        dutyItems[title] = []
        if (title === DISEASE_GROUP) asksDiseases = true
      }
      // a summary names each group once; a repeated name is dropped altogether
      if (title === SUMMARY && dutyItems[title].some((i) => i.nameGroupByDuty === item.nameGroupByDuty)) continue
      dutyItems[title].push(item)
    }
    if (item.nameGroupByRisk) riskItems.push(item)
  }
  return { dutyItems, riskItems, asksDiseases }
}

export interface DiseaseEntry {
  levelName: string
  diseaseName: string
  diseaseDesc: string
}

export interface DiseaseLine {
  diseaseName: string
  diseaseDesc: string
  iconStatus: boolean
}

/** The disease levels in the order they first come, each with its diseases. */
export function diseaseLevels(entries: readonly DiseaseEntry[]): Map<string, DiseaseLine[]> {
  const levels = new Map<string, DiseaseLine[]>()
  for (const entry of entries) {
    if (!levels.has(entry.levelName)) levels.set(entry.levelName, [])
    levels.get(entry.levelName)!.push({ diseaseName: entry.diseaseName, diseaseDesc: entry.diseaseDesc, iconStatus: false })
  }
  return levels
}

/** The search text without white space, and the level's diseases whose names hold it (all when empty). */
export function searchDiseases(lines: readonly DiseaseLine[], search: string): { search: string; lines: DiseaseLine[] } {
  const compact = search.replace(/\s+/g, '')
  const found = compact ? lines.filter((l) => l.diseaseName.includes(compact)) : [...lines]
  return { search: compact, lines: found.map((l) => ({ ...l, iconStatus: false })) }
}
