/*
 * Pins the pure functions behind the approval pages: service titles, review labels, rating lines,
 * date texts and the four-step chain. Tables pair an input with its exact result, including
 * unknown codes and missing values.
 */
import { describe, expect, it } from 'vitest'
import { buildChain, defaultChain, timeInitial } from './chain'
import { examineLabel, generateHtml, ratingLine, timeFormat } from './codes'

describe('health-service codes and chains', () => {
  it.each([
    ['A1', '基础服务（代办保全）'],
    ['A2', '基础服务（协助理赔）'],
    ['A3', '基础服务（续期收费）'],
    ['A4', '基础服务（生日祝福）'],
    ['B1', '区域服务（拜访信息录入）'],
    ['B2', '区域服务（转介绍新客户）'],
    ['C1', '健康服务（家庭护士随访）'],
    ['C2', '健康服务（慢病管理随访）'],
    ['C3', '健康服务（社区义诊）'],
    ['D1', '新拓展客户'],
    ['E9', ''],
    [undefined, ''],
  ])('titles %s as %s', (code, title) => {
    expect(generateHtml(code)).toBe(title)
  })

  // 88 shares the label of 0, while 99 has no entry and gives the empty text, as a missing state
  // does.
  it.each([
    ['0', '审核中'],
    ['88', '审核中'],
    ['99', ''],
    ['1', '已通过'],
    ['2', '驳回'],
    ['3', '已撤销'],
    ['', ''],
    [undefined, ''],
  ])('labels the review state %j as %j', (state, label) => {
    expect(examineLabel(state)).toBe(label)
  })

  // The lit count is how many of 0 to 4 lie below the value, so 4.5 lights five marks. Zero still
  // gives a line; null and the empty text give none.
  it.each([
    [0, { lit: 0, text: '0分' }],
    ['3', { lit: 3, text: '3分' }],
    [4.5, { lit: 5, text: '4.5分' }],
    [null, null],
    ['', null],
  ])('rates %j', (stars, line) => {
    expect(ratingLine(stars)).toEqual(line)
  })

  it('formats dates', () => {
    expect(timeFormat('2026-12-01 09:30:00')).toBe('2026.12.01 09:30:00')
    expect(timeInitial('2026-12-01 09:30:00')).toBe('12.01 09:30:00')
    expect(timeInitial('')).toBe('')
  })

  // The first list is isExistence, the second whether a record is held. An empty director object
  // has no serviceId, so its level is absent; a null district record leaves its level present.
  it.each([
    ['every level', { supTaskDto: { serviceId: 'S' }, manageTaskDto: { serviceId: 'S' }, oamanageTaskDto: { serviceId: 'S' } }, [true, true, true, true], [false, true, true, true]],
    ['no director', { supTaskDto: {}, manageTaskDto: { serviceId: 'S' }, oamanageTaskDto: { serviceId: 'S' } }, [true, false, true, true], [false, false, true, true]],
    ['no district record', { supTaskDto: { serviceId: 'S' }, manageTaskDto: { serviceId: 'S' }, oamanageTaskDto: null }, [true, true, true, true], [false, true, true, false]],
  ])('builds the chain with %s', (_, data, exists, records) => {
    const chain = buildChain(data)
    expect(chain.map((s) => s.approvalName)).toEqual(defaultChain().map((s) => s.approvalName))
    expect(chain.map((s) => s.isExistence)).toEqual(exists)
    expect(chain.map((s) => !!s.record)).toEqual(records)
  })
})
