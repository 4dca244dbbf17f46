/*
 * Pins down the tables and rules that the rural order pages share: labels and buttons by state,
 * tabs by kind of list, and the texts for a project's premium basis. These are plain functions, so
 * the cases need neither pages nor a harness.
 */
import { describe, expect, it } from 'vitest'
import { basisOf, BUTTON_LABELS, detailStateLabel, isIntermediaryList, listCard, tabsOf } from './ruralOrders'

/**
 * Turns button keys into the words on screen; a null card passes through, so an unknown state
 * compares equal to null.
 */
const labels = (state: string, ifIntermediary: boolean, channel: string) => {
  const card = listCard(state, ifIntermediary, channel)
  return card && [card.label, card.buttons.map((b) => BUTTON_LABELS[b])]
}

describe('the order list: state × list × channel → label and buttons', () => {
  it.each([
    ['15', false, '', ['未提交', ['取消投保', '继续投保', '查看详情']]],
    ['15', true, '', ['未提交', ['查看详情']]],
    ['04', false, '99', ['待支付', ['去支付', '撤单', '查看详情']]],
    ['04', true, '99', ['待支付', ['查看详情']]],
    ['06', false, '', ['支付失败', ['继续支付', '撤单', '查看详情']]],
    ['14', false, '', ['支付中', ['查询支付结果', '查看详情']]],
    ['14', true, '', ['支付中', ['查看详情']]],
    ['02', false, '', ['已生效', ['查看详情']]],
    ['08', false, '', ['未生效', ['查看详情']]],
    ['08', false, '99', ['未生效', ['生效前撤件', '查看详情']]],
    ['08', true, '199', ['未生效', ['生效前撤件', '查看详情']]],
    ['09', false, '', ['未生效', ['生效前撤件', '查看详情']]],
    ['09', true, '', ['未生效', ['生效前撤件', '查看详情']]],
    ['32', false, '99', ['未生效', ['查看详情']]],
    ['07', false, '', ['已取消', ['查看详情']]],
    ['12', false, '', ['已取消', ['查看详情']]],
    ['13', false, '', ['已取消', ['查看详情']]],
    ['99', false, '', null],
    ['', false, '', null],
  ])('"%s", intermediary zone %s, channel %j', (state, ifIntermediary, channel, expected) => {
    // For '08' the channel decides on '生效前撤件': dropped with none stored, kept with '99' or '199'.
    // For '09' it stays either way.
    expect(labels(state, ifIntermediary, channel)).toEqual(expected)
  })

  it.each([
    ['1', '', true],
    ['', '199', true],
    ['', '99', false],
    ['true', '', false],
  ])('intermediary %j with channel %j is an intermediary list: %s, three tabs', (intermediary, channel, list) => {
    expect(isIntermediaryList(intermediary, channel)).toBe(list)
    // The intermediary list is the direct one without '待支付'.
    expect(tabsOf(list).map((t) => t.name)).toEqual(list ? ['全部', '未提交', '已承保'] : ['全部', '未提交', '待支付', '已承保'])
  })
})

describe('the order details', () => {
  // '05' is not in the table and gives an empty text, where `listCard` would give null.
  it.each([
    ['13', '已撤单'],
    ['32', '签单失败'],
    ['12', '已取消'],
    ['08', '未生效'],
    ['05', ''],
  ])('labels "%s" %j', (state, label) => expect(detailStateLabel(state)).toBe(label))

  it.each([
    ['2', '按建筑总面积', '建筑面积(平方米)：'],
    ['3', '按工程总造价', '工程造价（万元）：'],
    ['1', '', ''],
    [undefined, '', ''],
  ])('basis %j reads %j with %j', (method, text, unit) => expect(basisOf(method)).toEqual({ method: text, unit }))
})
