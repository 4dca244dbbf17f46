/*
 * Pins down which line name formLineName returns for an element on a page. The first table covers
 * types settled by code, page or the name-line flag; the second group covers the validity type
 * "1105", where the certificate type matters as well. Both build bare elements, since only type
 * and code are read from them.
 */
import { describe, expect, it } from 'vitest'
import { el } from '@/common/orvale/util/formFixture'
import { formLineName } from './lineSelection'
import type { FormLineSelection, FormLinePage } from './types'

/**
 * The default code "field" matches no special case, so rows using it are decided by type and page.
 */
const element = (elementType: string, elementCode = 'field') => el(elementCode, '', [], { elementType })
const on = (page: FormLinePage, extra: Partial<FormLineSelection> = {}): FormLineSelection => ({
  page,
  ...extra,
})

describe('line chosen for an element', () => {
  // A row holds type, code, selection and expected name, where undefined means the page draws no
  // line. Neighbouring rows often differ in one input to show what decides: "0109" on the
  // policyholder page gives nothing until nameLine is set, while the beneficiary page needs no
  // flag.
  it.each<[string, string, FormLineSelection, string | undefined]>([
    ['0101', 'buildingAddress', on('rural'), 'policylineinputNjx'],
    ['0101', 'mobile', on('policyholder'), 'policylineinput'],
    ['0101', 'contactAddrDetail', on('rural'), 'policylineinput'],
    ['0901', 'field', on('rural'), 'policylineinput'],
    ['0901', 'field', on('insured'), undefined],
    ['0109', 'name', on('policyholder'), undefined],
    ['0109', 'name', on('policyholder', { nameLine: true }), 'policylinename'],
    ['0109', 'name', on('beneficiary'), 'policylinename'],
    ['1104', 'idModule', on('insured'), 'policylineidentitycard'],
    ['1101', 'selBaseInfo', on('policyholder'), 'policygendarbirth'],
    ['1101', 'guardianSelBaseInfo', on('insured'), 'policygendarbirth'],
    ['1101', 'otherBlock', on('insured'), undefined],
    ['1102', 'selOutBaseInfo', on('insured'), 'policylinenhw'],
    ['1102', 'otherBlock', on('insured'), undefined],
    ['0201', 'relation', on('beneficiary'), 'policylinepicker'],
    ['0201', 'payPeriod', on('coverageEditor'), 'policylinepicker'],
    ['0201', 'payPeriod', on('coverageEditorCbx'), 'policylinepicker'],
    ['0201', 'relation', on('insured'), undefined],
    ['0401', 'premBillingType', on('rural'), 'policylinepicker'],
    ['0401', 'other', on('rural'), undefined],
    ['0207', 'careerCode', on('insured'), 'policylineoccupation'],
    ['0210', 'addressProvincecity', on('policyholder'), 'policylinecontact'],
    ['0406', 'nationality', on('policyholder'), 'policylinethreepick'],
    ['0406', 'nationality', on('beneficiary'), 'policylinethreepick'],
    ['0406', 'nationality', on('studentInsured'), 'policylinecomselect'],
    ['0406', 'nationality', on('rural'), undefined],
    ['0402', 'isSmoke', on('insured'), 'policylinecomselect'],
    ['0402', 'isSmoke', on('rural'), 'policylineinput'],
    ['0802', 'isDefault', on('beneficiary'), 'policyswitchcom'],
    ['0802', 'baseLiability', on('coverageEditorCbx'), 'policylineresponsibility'],
    ['0802', 'liability', on('coverageEditor'), 'policylineresponsibility'],
    ['0802', 'liability', on('insured'), undefined],
    ['0306', 'startDate', on('coverageEditor'), 'picktime'],
    ['0306', 'startDate', on('rural'), 'njxpolicyPickTime'],
    ['0306', 'birthDate', on('policyholder'), undefined],
    ['0000', 'remark', on('policyholder'), undefined],
  ])('type %s code %s on %o draws %s', (type, code, context, name) => {
    // No values are passed, so a "1105" row would be judged as having no known type; those cases
    // are in the group below.
    expect(formLineName(element(type, code), context)).toBe(name)
  })
})

describe('validity line', () => {
  const validity = element('1105', 'validity')
  // Same type as the one above; only this code can switch the lookup to the guardian's certificate
  // type.
  const guardian = element('1105', 'guardianshipidModule')

  // A type given by the selection wins over the configuration: "4" against "0" gives
  // policylinevaliditycertificate. Rural and student pages are settled before a type is read, so
  // "0", "1" and "J" make no difference there.
  it.each<[string, FormLineSelection, Record<string, string>, string]>([
    ['identity card from the page', on('policyholder', { certificateType: '0' }), {}, 'validitycertificate'],
    [
      'passport from the page',
      on('policyholder', { certificateType: '1' }),
      {},
      'policylinevaliditycertificate',
    ],
    ['identity card from the configuration', on('insured'), { certificateType: '0' }, 'validitycertificate'],
    ['no type known', on('insured'), {}, 'policylinevaliditycertificate'],
    [
      'the page before the configuration',
      on('insured', { certificateType: '4' }),
      { certificateType: '0' },
      'policylinevaliditycertificate',
    ],
    ['rural page whatever the type', on('rural', { certificateType: '0' }), {}, 'validitycertificatetx'],
    [
      'student pages whatever the type',
      on('studentInsured', { certificateType: '1' }),
      {},
      'validitycertificate',
    ],
    ['student policyholder', on('studentPolicyholder'), { certificateType: 'J' }, 'validitycertificate'],
  ])('%s', (_, context, values, name) => {
    expect(formLineName(validity, context, values)).toBe(name)
  })

  it("follows the guardian's type for the guardian's validity on the insured page only", () => {
    // The two types differ on purpose, so the resulting name tells which was read: "0" leads to
    // validitycertificate, "1" to the other line.
    const values = { certificateType: '1', guardianCertificateType: '0' }
    expect(formLineName(guardian, on('insured'), values)).toBe('validitycertificate')
    // The selection's guardian type "1" overrides the "0" in the values.
    expect(formLineName(guardian, on('insured', { guardianCertificateType: '1' }), values)).toBe(
      'policylinevaliditycertificate',
    )
    // On another page the guardian's code has no effect, so certificateType "1" decides.
    expect(formLineName(guardian, on('policyholder'), values)).toBe('policylinevaliditycertificate')
    // The values may also come as a getter, with the same result as the plain map.
    expect(formLineName(guardian, on('insured'), () => values)).toBe('validitycertificate')
  })
})
