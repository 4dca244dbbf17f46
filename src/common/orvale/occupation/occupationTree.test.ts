/*
 * Guards the occupation table's data against accidental change by comparing it with figures and
 * names written out here. The nested table is flattened once into subclasses and occupation rows,
 * and the cases count, group or look up those rows without altering them. The checks go from the
 * shape of the nodes, through counts per class and risk class, to single rows and repeated names.
 * An intended change to the table needs the matching figures updated in several places: the
 * class's own row, the totals over the table and perhaps the group counts.
 */
import { describe, expect, it } from 'vitest'
import { occupationTree } from './occupationTree'
import type { OccupationNode } from './types'

// class label, subclass names, occupation count, occupations per risk class "1".."7", first two code digits
const CLASSES: [string, string, number, number[], string][] = [
  [
    '体育',
    '举重 体操 保龄球 冰上曲棍球 划船 垒球 壁球 射击 射箭 巧固球 帆船 手球 拳击 排球 摔交 曲棍球 柔道 桌球 棒球 ' +
      '橄榄球 武术 民俗体育活动 水上摩托车 汽车、机车赛车 泛舟 游泳 滑冰 滑翔机具 滑草 滑雪 潜水 特技表演 田径 ' +
      '空手道 篮球 网球 羽球 自行车 角力 足球 跆拳道 跳伞 雪车 风浪板 马术 高尔夫球场',
    95,
    [0, 38, 22, 7, 1, 2, 25],
    '21',
  ],
  ['农副牧渔业', '内陆渔业 农副业 海上渔业 牧业', 44, [4, 16, 13, 6, 2, 1, 2], '01 02'],
  [
    '制造加工业',
    '军工制造业 化学工业 医疗用品、制药业 塑胶、橡胶生产 工艺美术品制造业 文体用品制造业 机械制造加工 ' +
      '机电产品制造与装配 烟草制品加工业 玻璃、陶瓷制品业 电子业 电线电缆业 纺织、成衣、鞋帽、皮革业 造纸工业 ' +
      '钢铁业 食品饮料制造业',
    608,
    [15, 143, 179, 167, 77, 16, 11],
    '07 08',
  ],
  [
    '地质矿产',
    '地质勘测 地质测量 海上采矿采油作业 盐业生产 矿物处理 矿物开采 采砂石业 陆上油矿开采业',
    86,
    [4, 16, 24, 13, 11, 6, 12],
    '04 07',
  ],
  ['安全保卫消防', '治安保卫人员 警察', 20, [0, 2, 7, 3, 2, 3, 3], '18'],
  [
    '工程施工',
    '其他工程施工 古建筑修建 土石方施工 工程机械设备安装 工程防水排水 建筑公司 施工架搭设 混凝土配制及制品加工 ' +
      '砌筑 筑路养护维修 装饰装修 起重装卸机械操作',
    83,
    [4, 6, 15, 25, 15, 10, 8],
    '07',
  ],
  [
    '建筑材料',
    '墙体屋面材料生产 水泥(含石灰石膏) 耐火材料生产 防水保温吸音材料生产',
    25,
    [0, 4, 8, 7, 2, 4, 0],
    '08',
  ],
  [
    '文教卫生服务商业',
    '卫生专业技术 商业 广告业 影视广播文艺 教育机构 新闻出版文化印刷 服务业 水利 电信及电力 资讯业 邮政 ' +
      '银行保险信托租赁法律',
    384,
    [113, 134, 53, 55, 15, 7, 7],
    '06 09 10 11 12 13 14 15 16 17 20',
  ],
  ['无业', '无业', 3, [2, 1, 0, 0, 0, 0, 0], '21'],
  ['机关', '机关团体公司行号', 7, [4, 2, 1, 0, 0, 0, 0], '00'],
  [
    '森林木材业',
    '人造板生产 木材制品家俱制作 木材加工 森林砍伐业 造林业',
    44,
    [2, 3, 17, 12, 4, 6, 0],
    '03 08',
  ],
  ['现役军人', '现役军人', 9, [2, 0, 3, 1, 0, 0, 3], '19'],
  [
    '运输业',
    '公路运输及设备操作 水上运输及设备操作 空中运输及设备操作 铁路运输及设备操作',
    134,
    [24, 22, 24, 22, 23, 17, 2],
    '05',
  ],
]

// code, risk class, name, subclass label
const NAMED_ROWS: [string, string, string, string][] = [
  ['0001001', '1', '机关团体公司行号内勤人员', '机关_机关团体公司行号'],
  ['0001004', '1', '私营企业主(不亲自作业)', '机关_机关团体公司行号'],
  ['1201002', '1', '学生', '文教卫生服务商业_教育机构'],
  ['2147001', '1', '学龄前儿童', '无业_无业'],
  ['2147003', '1', '离退休人员（无兼职）', '无业_无业'],
  ['2147004', '2', '无业人员', '无业_无业'],
  ['2128002', '6', '冰上曲棍球球员', '体育_冰上曲棍球'],
  ['0816041', '7', '航空环控救生装备试验工人(空中试验)', '制造加工业_机电产品制造与装配'],
]

const classes = occupationTree.data
const subclasses = classes.flatMap((cls) => (cls.children ?? []).map((sub) => ({ cls, sub })))
/**
 * Each row keeps its class and subclass beside the occupation, because the nodes hold no link to
 * their parents.
 */
const rows = subclasses.flatMap(({ cls, sub }) => (sub.children ?? []).map((occ) => ({ cls, sub, occ })))
const rowOf = (code: string) => rows.find((row) => row.occ.value === code)
/**
 * Compares by UTF-16 code units, the order a plain sort uses. A locale-aware comparison could
 * order Chinese labels differently from one machine to another.
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0)

describe('occupation table: structure', () => {
  it('is a record whose only field is the class list', () => {
    expect(Object.keys(occupationTree)).toEqual(['data'])
  })

  it('holds the 13 classes and 116 subclasses by name, in order of their labels', () => {
    expect(classes.map((cls) => cls.label)).toEqual(CLASSES.map(([label]) => label))
    // Sorts a copy, since sorting in place would reorder the labels being compared.
    expect(classes.map((cls) => cls.label)).toEqual([...classes.map((cls) => cls.label)].sort(byCodeUnits))
    for (const [label, names] of CLASSES) {
      const labels = classes.find((cls) => cls.label === label)!.children!.map((sub) => sub.label)
      // The names listed above leave out the class prefix: "举重" under "体育" is stored as "体育_举重".
      // They are split at spaces, so a subclass name containing a space could not be listed this
      // way.
      expect(labels).toEqual(names.split(' ').map((name) => `${label}_${name}`))
      expect(labels).toEqual([...labels].sort(byCodeUnits))
    }
    expect(subclasses).toHaveLength(116)
  })

  it('gives upper nodes empty value and category and non-empty children', () => {
    const upper: OccupationNode[] = [...classes, ...subclasses.map(({ sub }) => sub)]
    for (const node of upper) {
      expect([node.value, node.category]).toEqual(['', ''])
      expect(node.children!.length).toBeGreaterThan(0)
    }
  })

  // Codes and risk classes are text, which keeps the leading zeros of a code such as "0001001".
  it('gives every occupation a seven-digit code, a risk class 1 to 7, a name and no children', () => {
    expect(rows).toHaveLength(1542)
    for (const { occ } of rows) {
      expect(occ.value).toMatch(/^\d{7}$/)
      expect(occ.category).toMatch(/^[1-7]$/)
      expect(occ.label.trim()).not.toBe('')
      expect(occ.label).not.toMatch(/[0-9]/)
      expect(occ).not.toHaveProperty('children')
    }
  })

  // The index built from this table keeps only the first of equal codes, so a repeated code would
  // leave the later occupation out of reach by code.
  it('keys every occupation by a code unique over the whole table', () => {
    expect(new Set(rows.map(({ occ }) => occ.value)).size).toBe(1542)
  })
})

describe('occupation table: counts per class', () => {
  // Each tuple is spread over the five parameters. For "无业" the risk counts 2 and 1 add up to its
  // total of 3, and its codes all start with "21". The prefixes are collected without repeats and
  // sorted, so they must be listed in ascending order.
  it.each(CLASSES)('%s', (label, names, total, risks, prefixes) => {
    const mine = rows.filter(({ cls }) => cls.label === label)
    expect(classes.find((cls) => cls.label === label)!.children).toHaveLength(names.split(' ').length)
    expect(mine).toHaveLength(total)
    expect(
      ['1', '2', '3', '4', '5', '6', '7'].map((r) => mine.filter(({ occ }) => occ.category === r).length),
    ).toEqual(risks)
    expect([...new Set(mine.map(({ occ }) => occ.value.slice(0, 2)))].sort()).toEqual(prefixes.split(' '))
  })

  // The seven figures add up to 1542, and each is the sum of its column in the per-class counts,
  // so moving an occupation to another risk class changes both places.
  it('counts 174/387/366/318/152/72/73 occupations in risk classes 1 to 7 over the table', () => {
    const counts = ['1', '2', '3', '4', '5', '6', '7'].map(
      (r) => rows.filter(({ occ }) => occ.category === r).length,
    )
    expect(counts).toEqual([174, 387, 366, 318, 152, 72, 73])
  })

  // A group is the first four digits of a code. Each subclass contributes a group once, through
  // its set, so the map counts subclasses and not occupations. The figures show that a code's
  // prefix does not identify its subclass; that has to come from the table.
  it('has 16 subclasses over more than one code group and 12 groups shared by subclasses', () => {
    const groupsOf = subclasses.map(({ sub }) => new Set(sub.children!.map((occ) => occ.value.slice(0, 4))))
    expect(groupsOf.filter((groups) => groups.size > 1)).toHaveLength(16)
    const users = new Map<string, number>()
    for (const groups of groupsOf) for (const group of groups) users.set(group, (users.get(group) ?? 0) + 1)
    expect([...users.values()].filter((n) => n > 1)).toHaveLength(12)
  })
})

describe('occupation table: named rows and names', () => {
  it.each(NAMED_ROWS)('%s is %s %s under %s', (code, category, label, subclass) => {
    const row = rowOf(code)
    // Compares the whole node, so an extra field with a value would fail as well.
    expect(row?.occ).toEqual({ value: code, category, label })
    expect(row?.sub.label).toBe(subclass)
  })

  it.each([
    ['1601002', '2', '金融法律行业外务员', '文教卫生服务商业_银行保险信托租赁法律'],
    ['0101002', '2', '农夫', '农副牧渔业_农副业'],
    ['1501006', '1', '杂货商', '文教卫生服务商业_商业'],
  ])('shortcut %s is %s %s under %s', (code, category, label, subclass) => {
    expect(rowOf(code)).toMatchObject({ occ: { category, label }, sub: { label: subclass } })
  })

  it('has the weight-lifting coach and the student codes exempt from income ranges', () => {
    expect(rowOf('2112001')).toMatchObject({ occ: { label: '举重教练' }, sub: { label: '体育_举重' } })
    for (const code of ['1201002', '1201006', '1201008', '1201011']) {
      expect(rowOf(code)?.sub.label).toBe('文教卫生服务商业_教育机构')
    }
  })

  it('repeats exactly seven names, each under two or three codes', () => {
    const codes = new Map<string, string[]>()
    // Collects the codes under each name; a name with more than one code is a repeated one.
    for (const { occ } of rows) codes.set(occ.label, [...(codes.get(occ.label) ?? []), occ.value])
    const repeated = [...codes].filter(([, list]) => list.length > 1)
    expect(repeated).toHaveLength(7)
    for (const [, list] of repeated) expect(list.length).toBeLessThanOrEqual(3)
    expect(codes.get('锯木工人')!.sort()).toEqual(['0301004', '0302007'])
    // The same name can carry different risk classes: 锯木工人 is 5 under 0302007 and 6 under 0301004.
    // A name alone therefore cannot stand in for the code.
    expect([rowOf('0302007')!.occ.category, rowOf('0301004')!.occ.category]).toEqual(['5', '6'])
  })

  it('has "海水浴场负责人" three times in one subclass and no other name twice in a subclass', () => {
    const beach = ['1104001', '1105001', '1106001'].map((code) => rowOf(code)!)
    expect(beach.map(({ occ }) => [occ.label, occ.category])).toEqual([
      ['海水浴场负责人', '2'],
      ['海水浴场负责人', '1'],
      ['海水浴场负责人', '1'],
    ])
    // One distinct label means all three codes, from groups 1104, 1105 and 1106, sit in the same
    // subclass.
    expect(new Set(beach.map(({ sub }) => sub.label)).size).toBe(1)
    for (const { sub } of subclasses) {
      const names = sub.children!.map((occ) => occ.label).filter((name) => name !== '海水浴场负责人')
      // A set drops repeats, so equal sizes mean no name occurs twice. The label is passed as the
      // message, to show which subclass failed.
      expect(new Set(names).size, sub.label).toBe(names.length)
    }
  })
})
