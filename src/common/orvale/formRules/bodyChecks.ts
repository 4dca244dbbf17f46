// Plausibility of a party's income, height and weight: warnings, never refusals.
import { findOccupationIn, INCOME_EXEMPT_OCCUPATION_CODES, occupationCodeOf, type OccupationIndex } from '../occupation/codes'

export const INCOME_WARNING = '您填写的年收入超过职业收入常规范围，请再次确认是否填写正确'
export const HEIGHT_WARNING = '您输入的身高超过正常范围，请再次确认是否输入正确。'
export const WEIGHT_WARNING = '您输入的体重超过正常范围，请再次确认是否输入正确。'
export const RATIO_WARNING = '您输入的身高与体重比例超过正常范围，请再次确认是否输入正确。'

type Range = readonly [low: number, high: number]

/** Annual income in 万元 by occupation class, bounds included. */
export const INCOME_RANGES: Readonly<Record<string, Range>> = {
  体育: [5, 50],
  农副牧渔业: [1, 30],
  制造加工业: [1, 50],
  地质矿产: [1, 90],
  安全保卫消防: [5, 60],
  工程施工: [1, 50],
  建筑材料: [1, 50],
  文教卫生服务商业: [1, 70],
  无业: [0, 60],
  机关: [5, 60],
  森林木材业: [1, 30],
  现役军人: [0.5, 70],
  运输业: [1, 70],
}

const inRange = (value: number, [low, high]: Range) => value >= low && value <= high

/**
 * Whether an income lies outside the range of the occupation's class. An occupation not in the
 * table, a class without a range and the student occupations are never tested.
 */
export function incomeOutOfRange(occupation: unknown, income: unknown, occupations: OccupationIndex): boolean {
  const code = occupationCodeOf(String(occupation ?? ''))
  if (INCOME_EXEMPT_OCCUPATION_CODES.includes(code)) return false
  const found = findOccupationIn(occupations, code)
  const range = found && INCOME_RANGES[found.classLabel]
  if (!range) return false
  return !inRange(Number(income ?? 0), range)
}

/** Body-mass index of a height in cm and a weight in kg. */
export function bodyMassIndex(height: unknown, weight: unknown): number {
  const h = Number(height)
  return Number(weight) / ((h * h) / 10000)
}

/** Under 18 or over 27 (a value that is no number is not tested). */
export function ratioOutOfRange(height: unknown, weight: unknown): boolean {
  const index = bodyMassIndex(height, weight)
  return index < 18 || index > 27
}

// age: [height boys, height girls, weight boys, weight girls]
const GROWTH: readonly (readonly [Range, Range, Range, Range])[] = [
  [
    [46.9, 80.8],
    [46.4, 77.7],
    [2.58, 12.26],
    [2.85, 11.46],
  ],
  [
    [71.2, 92.4],
    [69.7, 91.1],
    [8.06, 14.9],
    [7.61, 14.12],
  ],
  [
    [81.6, 103.2],
    [80.5, 102],
    [10.09, 17.72],
    [9.64, 17.11],
  ],
  [
    [90, 110.4],
    [88.9, 109.2],
    [11.79, 20.32],
    [11.36, 19.85],
  ],
  [
    [96.3, 118.2],
    [95.4, 117.1],
    [13.35, 23.43],
    [12.93, 22.75],
  ],
  [
    [102.8, 125.6],
    [101.8, 124.4],
    [15.06, 27.17],
    [14.44, 25.96],
  ],
  [
    [108.6, 132.4],
    [107.6, 130.9],
    [16.56, 32.56],
    [15.87, 29.42],
  ],
  [
    [114, 137.8],
    [112.7, 136.1],
    [18.2, 36.24],
    [17.31, 32.64],
  ],
  [
    [119.3, 144.2],
    [117.9, 142.6],
    [19.97, 42.54],
    [18.88, 37.49],
  ],
  [
    [123.9, 150.1],
    [122.6, 149.2],
    [21.62, 48.51],
    [20.56, 43.54],
  ],
  [
    [127.9, 155.7],
    [127.6, 156.3],
    [23.4, 54.37],
    [22.54, 50.92],
  ],
  [
    [132.1, 162.6],
    [133.4, 162.9],
    [25.64, 60.69],
    [25.23, 58.21],
  ],
  [
    [137.2, 171.1],
    [139.5, 167.1],
    [28.41, 68.51],
    [28.77, 62.44],
  ],
  [
    [144, 178.1],
    [144.2, 169.2],
    [32.04, 76.16],
    [32.5, 66.03],
  ],
  [
    [151.5, 181.8],
    [147.2, 170.4],
    [36.54, 81.11],
    [35.8, 66.77],
  ],
  [
    [156.7, 183.6],
    [148.8, 171.1],
    [40.63, 83.32],
    [38.16, 67.82],
  ],
  [
    [159.1, 184.3],
    [149.2, 171],
    [43.51, 84.21],
    [39.39, 67.93],
  ],
  [
    [160.1, 184.5],
    [149.5, 171],
    [45.28, 84.45],
    [39.88, 68.04],
  ],
  [
    [160.5, 184.7],
    [149.8, 171.3],
    [46.27, 84.72],
    [40.15, 68.1],
  ],
]

/**
 * Whether a minor's height or weight lies outside the growth range of the age (whole years 0 to 18)
 * and gender ("0" boy, "1" girl); other ages and genders are not tested.
 */
export function growthOutOfRange(
  kind: 'height' | 'weight',
  age: unknown,
  gender: unknown,
  value: unknown,
): boolean {
  const years = Number(age)
  const sex = String(gender ?? '')
  if (!Number.isInteger(years) || years < 0 || years > 18 || (sex !== '0' && sex !== '1')) return false
  const row = GROWTH[years]
  const range = row[(kind === 'height' ? 0 : 2) + (sex === '1' ? 1 : 0)]
  return !inRange(Number(value), range)
}

/** The classic line's coarse bounds: height in cm and weight in kg by adult or not. */
export function classicBodyOutOfRange(kind: 'height' | 'weight', adult: boolean, value: unknown): boolean {
  const range: Range = kind === 'height' ? (adult ? [140, 220] : [30, 180]) : adult ? [30, 120] : [2.5, 100]
  return !inRange(Number(value ?? 0), range)
}
