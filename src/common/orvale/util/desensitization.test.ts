import { describe, expect, it } from 'vitest'
import { desensitization, LOGIN_MOBILE_MASKS, maskWhen, WEB_PAGE_MASKS, WHOLE_MOBILE_MASKS } from './desensitization'

describe('desensitization', () => {
  it.each([
    // kind name: Chinese names by length
    ['name', '王', '*'],
    ['name', '张三', '*三'],
    ['name', '欧阳娜', '*阳娜'],
    ['name', '欧阳娜娜', '*娜娜'],
    ['name', '爱新觉罗溥仪', '*觉罗溥仪'],
    ['name', '阿卜杜热合曼', '*杜热合曼'],
    ['name', '阿卜杜热合曼江', '阿卜****江'],
    ['name', '阿卜杜热合曼江买买', '阿卜****江买买'],
    // other names: one or four characters, then five and more
    ['name', 'a', 'a*a'],
    ['name', 'Tom', 'T*m'],
    ['name', 'John', 'J*n'],
    ['name', 'Alice', 'Al*ce'],
    ['name', '张 三', '张*三'],
    ['name', 'Li李', 'L*李'],
    ['name', '--', '--'],
    ['name', '----', '----'],
    ['投保人', '李四', '*四'],
    ['投保人', '--', '--'],
    ['投保人', '----', '-*-'],
    // identity numbers without a certificate type
    ['idNum', '110105194912310021', '1101******0021'],
    ['idNum', 'E12345678', 'E123******5678'],
    ['idNum', '12345678', '1***8'],
    ['idNum', '----', '-***-'],
    ['idNum', '--', '--'],
    ['idNum', 'A', 'A***A'],
    ['证件号码：', '110105194912310021', '1101******0021'],
    ['证件号码：', 'E1234567', 'E***7'],
    ['证件号码：', '--', '--'],
    ['otherIdNum', 'E12345678', 'E*******8'],
    ['otherIdNum', '----', '----'],
    ['mobile', '13912345678', '139****5678'],
    ['mobile', 13912345678, '139****5678'],
    ['mobile', '--', '--'],
    ['mobile', '----', '----'],
    ['address', '浙江省杭州市西湖区文三路1号', '浙江省****号'],
    ['address', '----', '----'],
    ['bank', '6222021234567890123', '6222***0123'],
    ['bank', '--', '--'],
    ['email', 'zhangsan@example.cn', '***ngsan@example.cn'],
    ['email', 'ab@c.cn', '***c.cn'],
    ['email', 'ab', '***'],
    ['email', '----', '----'],
    ['money', '12000.00', '***'],
    ['money', 0, '***'],
    ['money', '--', '--'],
    ['addressNew', '浙江省杭州市', '*****'],
    ['addressNew', '----', '----'],
  ])('%s %j shows %j', (kind, value, shown) => {
    expect(desensitization(value, kind)).toBe(shown)
  })

  it.each([
    ['110105194912310021', '0', '1101******0021'],
    ['110105194912310021', 0, '1101******0021'],
    ['110105194912310021', '身份证', '1101******0021'],
    ['11010519491231', '0', '1101******1231'],
    ['12345678', '0', '1***8'],
    // a nine-character passport number
    ['E12345678', '1', 'E***8'],
    ['E12345678', '护照', 'E***8'],
    ['E12345678', '', 'E123******5678'],
    ['E12345678', null, 'E123******5678'],
    ['E12345678', undefined, 'E123******5678'],
  ])('idNum %s with certificate type %j shows %s', (value, type, shown) => {
    expect(desensitization(value, 'idNum', type)).toBe(shown)
  })

  it('reads the certificate type for idNum only', () => {
    expect(desensitization('E12345678', '证件号码：', '1')).toBe('E123******5678')
  })

  it.each([
    'name',
    '投保人',
    'idNum',
    '证件号码：',
    'otherIdNum',
    'mobile',
    'address',
    'bank',
    'email',
    'money',
    'addressNew',
  ])('kind %s shows an empty value as ""', (kind) => {
    expect(desensitization('', kind)).toBe('')
    expect(desensitization(undefined, kind)).toBe('')
    expect(desensitization(null, kind, '0')).toBe('')
  })

  it.each([
    ['用户名：', '张三'],
    ['手机号：', '13912345678'],
    ['phone', '13912345678'],
    ['toString', '13912345678'],
    ['', 'x'],
    ['unknown', ''],
    ['unknown', undefined],
    ['unknown', 42],
  ])('kind %j shows %j unchanged', (kind, value) => {
    expect(desensitization(value, kind)).toBe(value)
  })
})

describe('maskWhen', () => {
  it.each([
    [true, '张三', 'name', undefined, '*三'],
    [false, '张三', 'name', undefined, '张三'],
    [true, 13912345678, 'mobile', undefined, '139****5678'],
    [false, 13912345678, 'mobile', undefined, '13912345678'],
    [true, 'E12345678', 'idNum', '1', 'E***8'],
    [true, 'E12345678', 'idNum', undefined, 'E123******5678'],
    [true, '110105194912310021', 'idNum', 0, '1101******0021'],
    [true, undefined, 'name', undefined, ''],
    [false, null, 'name', undefined, ''],
    [true, '--', 'bank', undefined, '--'],
    [true, '用户', 'unknown', undefined, '用户'],
  ])('masked %s, %j as %s (type %j) shows %j', (masked, value, kind, type, shown) => {
    expect(maskWhen(masked, value, kind, type)).toBe(shown)
  })
})

describe('the other rule tables', () => {
  it.each([
    ['whole mobile', WHOLE_MOBILE_MASKS, '13912345678', '139****5678'],
    ['whole mobile', WHOLE_MOBILE_MASKS, '0532881', '053****2881'],
    ['whole mobile', WHOLE_MOBILE_MASKS, '--', '--****--'],
    ['whole mobile', WHOLE_MOBILE_MASKS, '', ''],
    ['login mobile', LOGIN_MOBILE_MASKS, '13912345678', '139****5678'],
    ['login mobile', LOGIN_MOBILE_MASKS, '139123456789', '139****56789'],
    ['login mobile', LOGIN_MOBILE_MASKS, '1391234', '139****'],
    ['web page name', WEB_PAGE_MASKS, '甲乙丙丁', '**丙丁'],
    ['web page name', WEB_PAGE_MASKS, '----', '-*-'],
  ])('%s: %j shows %j', (table, rules, value, shown) => {
    expect(desensitization(value, table.split(' ').pop() as string, undefined, rules)).toBe(shown)
  })

  it('a table without the kind shows the value unchanged', () => {
    expect(desensitization('张三', 'name', undefined, LOGIN_MOBILE_MASKS)).toBe('张三')
  })
})
