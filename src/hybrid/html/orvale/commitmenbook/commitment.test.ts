import { describe, expect, it } from 'vitest'
import { identityProblem, isAcceptedName, letterRequest, quizPasses, signingNumber } from './commitment'
import { childrenOf, mechanism, type OrgNode } from './mechanism'

describe('commitment page rules', () => {
  it.each([
    ['张三', true],
    ['欧阳一二三四五六七八', true],
    ['Tom Smith', true],
    ['J.R. Smith ', true],
    ['.Ann', true],
    ['张', false],
    ['欧阳一二三四五六七八九', false],
    ['张三 ', false],
    ['Tom  Smith', false],
    [' Tom', false],
    ['Tom张', false],
    ['Tom1', false],
  ])('name %j accepted: %s', (name, ok) => {
    expect(isAcceptedName(name)).toBe(ok)
  })

  it('checks a long refused name in linear time', () => {
    const started = performance.now()
    expect(isAcceptedName('a'.repeat(50000) + '!')).toBe(false)
    expect(performance.now() - started).toBeLessThan(200)
  })

  it.each([
    ['', '', '请选择您所在部门'],
    ['0001b001', ' ', '请输入您的真实姓名'],
    ['0001b001', '张', '您输入的姓名格式错误'],
    ['0001b001', '张三', null],
  ])('identity %j %j gives %j', (idCode, name, problem) => {
    expect(identityProblem(idCode, name)).toBe(problem)
  })

  it('passes the quiz only with all four boxes and C', () => {
    expect(quizPasses(['A', 'B', 'C', 'D'], 'C')).toBe(true)
    expect(quizPasses(['A', 'B', 'C'], 'C')).toBe(false)
    expect(quizPasses(['A', 'B', 'C', 'D'], null)).toBe(false)
    expect(quizPasses(['A', 'B', 'C', 'D'], 'A')).toBe(false)
  })

  it('numbers a signing by local date and epoch milliseconds', () => {
    const at = new Date(2025, 0, 5, 9, 30)
    const number = signingNumber(at)
    expect(number).toMatch(/^20250105\d{13}$/)
    expect(number.slice(8)).toBe(String(at.getTime()))
  })

  it('splits the department into company, branch and department', () => {
    expect(letterRequest('N1', 'DG', '山东分公司 办公室', '张三')).toEqual({
      orderNo: 'N1',
      signData: ['DG'],
      signFlag: 'CA',
      templateName: 'WLAQ',
      company: '山东分公司',
      branch: '办公室',
      dept: '',
      name: '张三',
      data: { company: '山东分公司', branch: '办公室', dept: '', name: '张三' },
    })
  })
})

describe('organisation tree', () => {
  it('has the levels, counts and ids the department sheet relies on', () => {
    const levels: Array<{ all: number; parents: number }> = []
    const ids = new Set<string>()
    const walk = (nodes: readonly OrgNode[], level: number) => {
      levels[level] ??= { all: 0, parents: 0 }
      for (const node of nodes) {
        levels[level].all += 1
        expect(node.id).not.toBe('')
        expect(node.label).not.toMatch(/\s/)
        ids.add(node.id)
        if (childrenOf(node).length) {
          levels[level].parents += 1
          walk(childrenOf(node), level + 1)
        }
      }
    }
    walk(mechanism, 1)
    expect(levels.slice(1)).toEqual([
      { all: 9, parents: 9 },
      { all: 185, parents: 42 },
      { all: 529, parents: 2 },
      { all: 2, parents: 0 },
    ])
    expect(ids.size).toBe(725)
    expect(mechanism.map((n) => n.id)).toEqual([
      '0000',
      '0001',
      '0002',
      '0003',
      '0004',
      '0005',
      '0006',
      '0007',
      '0008',
    ])
  })
})
