/*
 * Tests the new-customer form's rules together with two helpers from elsewhere: the decoding and
 * searching of handed-over customers, and the clamping of a dragged button. The form cases go
 * through `introductionProblem`, which stops at its first failing check, and `lineProblem`, which
 * judges one line alone. The hand-over cases encode a grouped list in the old escape format,
 * decode it to a flat list and search that.
 */
import { describe, expect, it } from 'vitest'
import { clampCentre } from '@/components/orvale/healthMarketing'
import { introductionProblem, lineProblem, regionParts, type IntroductionForm } from './introductionRules'
import { decodeTransmitted, matching } from '@/common/orvale/store/transmitDatas'

/**
 * Passes the save as it stands, with the address detail and both intent fields left empty as
 * optional. Each case changes only what it tests, so the expected message comes from that change
 * or from the region flag.
 */
const filled: IntroductionForm = {
  name: '张三',
  phone: '13800000000',
  sex: '0',
  customerAge: '30',
  customerProvinceCity: '江苏省/苏州市/姑苏区',
  addressCode: '320000/320500/320508',
  addressDetail: '',
  remark: '老客户介绍',
  customerIntentType: '',
  customerIntentAmount: '',
}

describe('new assigned customer', () => {
  // In the region cases "北京市" first clashes with code 320000; once the code is 110000 the province
  // agrees, and 320500 is then refused as a city of another province. The 32 letters and digits
  // get past the length check, which the save runs first, and so reach the marker message.
  it.each([
    [{ name: '' }, true, '请输入客户姓名'],
    [{ name: '张' }, true, '姓名格式错误'],
    [{ phone: '' }, true, '请输入客户手机号'],
    [{ phone: '12800000000' }, true, '手机号格式错误'],
    [{ customerAge: '' }, true, '请输入年龄'],
    [{ customerAge: '0' }, true, '年龄只能是正整数'],
    [{}, false, '请选择省市区'],
    [{ customerProvinceCity: '北京市/苏州市/姑苏区' }, true, '省市区有误：省份名称与代码不一致'],
    [{ addressCode: '110000/320500/320508', customerProvinceCity: '北京市/苏州市/姑苏区' }, true, '省市区有误：城市不属于所选省份'],
    [{ addressDetail: '香港中路 10号' }, true, '输入的地址须在5位至30位之间'],
    [{ addressDetail: 'a1'.repeat(16) }, true, '详细地址中必须含有“号”或“室”或“户”'],
    [{ remark: '' }, true, '请输入客户信息备注'],
    [{ customerIntentAmount: '1,000' }, true, '输入金额格式错误'],
    [{ customerIntentAmount: '.' }, true, null],
    [{ customerAge: '+30', addressDetail: '' }, true, null],
  ])('the save with %j (region %s): %s', (change, region, problem) => {
    expect(introductionProblem({ ...filled, ...change }, region)).toBe(problem)
  })

  // Leaving the line tests the marker before the length, the reverse of the save's order. "中山路号"
  // has the marker but only four characters, while "中山路十号" has five and passes.
  it('warns on leaving the address with the marker message when both rules fail', () => {
    expect(lineProblem('addressDetail', '一 二')).toBe('详细地址中必须含有“号”或“室”或“户”')
    expect(lineProblem('addressDetail', '中山路号')).toBe('输入的地址须在5位至30位之间')
    expect(lineProblem('addressDetail', '中山路十号')).toBeNull()
  })

  it('joins the region names and codes by "/"', () => {
    expect(regionParts(['江苏省-320000', '苏州市-320500', '姑苏区-320508'])).toEqual({
      names: '江苏省/苏州市/姑苏区',
      codes: '320000/320500/320508',
    })
  })
})

describe('handed-over customers', () => {
  // Encodes like JavaScript's old `escape`: letters, digits and @*_+-./ stay, codes below 256
  // become %XX and higher ones %uXXXX, so "{" gives %7B and "张" gives %u5F20.
  const legacy = (text: string) =>
    [...text]
      .map((c) => {
        const code = c.charCodeAt(0)
        if (/[A-Za-z0-9@*_+\-./]/.test(c)) return c
        return code < 256 ? '%' + code.toString(16).toUpperCase().padStart(2, '0') : '%u' + code.toString(16).toUpperCase().padStart(4, '0')
      })
      .join('')
  const entries = {
    A: [{ id: '1', name: '安娜', namePinyin: 'anna' }],
    Z: [
      { id: '2', name: '张安', namePinyin: 'zhangan' },
      { id: '3', name: '周建', namePinyin: 'zhoujian' },
    ],
  }

  it('undoes the legacy escapes and walks the members in order, matching name or pinyin once', () => {
    const decoded = decodeTransmitted(legacy(JSON.stringify(entries)))
    expect(decoded.map((e) => e.id)).toEqual(['1', '2', '3'])
    // "zhangan" contains "an" twice, yet customer 2 is listed once. The search is case-sensitive,
    // and an empty search finds nobody rather than everybody.
    expect(matching(decoded, 'an').map((e) => e.id)).toEqual(['1', '2', '3'])
    expect(matching(decoded, 'zh').map((e) => e.id)).toEqual(['2', '3'])
    expect(matching(decoded, '安').map((e) => e.id)).toEqual(['1', '2'])
    expect(matching(decoded, 'AN')).toEqual([])
    expect(matching(decoded, '')).toEqual([])
  })

  // Text that is not JSON once unescaped, and JSON that is not an object, both give an empty list
  // instead of an exception.
  it.each(['', '%7Bbroken', 'null', '"text"'])('reads nothing from %j', (value) => {
    expect(decodeTransmitted(value)).toEqual([])
  })
})

describe('records button drag', () => {
  const button = { width: 60, height: 60 }
  const win = { width: 375, height: 667 }
  // The centre stays half a button from each edge: x within 30 to 345 (375 - 30) and y within 30
  // to 637 (667 - 30). A point inside that range is unchanged.
  it.each([
    [{ x: -50, y: -50 }, { x: 30, y: 30 }],
    [{ x: 500, y: 900 }, { x: 345, y: 637 }],
    [{ x: 200, y: 300 }, { x: 200, y: 300 }],
  ])('puts the centre for %j at %j', (point, centre) => expect(clampCentre(point, button, win)).toEqual(centre))
})
