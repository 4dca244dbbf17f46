/*
 * Sends prospect records through the gateway's endpoints for adding and changing a customer, and
 * checks the answers against the agent's book in the world. Each test starts from a complete,
 * valid record built by prospect and alters only the field it is about. The records go out through
 * sendSealed, since one sent in the clear is refused. Book sizes are compared with a count taken
 * beforehand, because a book may already hold customers.
 */
import { describe, expect, it } from 'vitest'
import type {
  ProspectCustomerRecord,
  ProspectField,
} from '../../src/common/orvale/api/contracts/customers.ts'
import { chainEndpointTests } from '../testing.ts'
import { bookOf } from '../world/customers.ts'
import { AGENTS } from '../world/personas.ts'
import { HEAD_PICTURE_BYTES, PROSPECT_REFUSALS as R } from './prospectCustomers.ts'

const WANG = AGENTS.main.agentCode
const LI = AGENTS.beijing.agentCode

/**
 * The defaults pass every check, and the overrides are spread last, so a test that changes one
 * field gets the refusal for that field alone.
 */
function prospect(fields: Partial<ProspectCustomerRecord> = {}): Record<ProspectField, string> {
  return {
    agentcode: WANG,
    customerType: '1',
    id: '',
    name: '林晓',
    gender: '1',
    mobile: '13953201234',
    certificateType: '0',
    certificateNum: '11010519491231002X',
    birthDate: '1949-12-31',
    certValidateEndDate: '9999-01-01',
    contactAddrProvince: '山东省',
    contactAddrProvinceCode: '370000',
    contactAddrCity: '青岛市',
    contactAddrCityCode: '370200',
    contactAddrCounty: '市南区',
    contactAddrCountyCode: '370202',
    contactAddrDetail: '香港中路8号',
    email: '',
    notes: '想了解养老年金',
    headUrl: '',
    ...fields,
  } as Record<ProspectField, string>
}

/**
 * The bytes are no real picture; only the prefix names JPEG, and that with the size is what the
 * gateway looks at.
 */
const jpeg = (bytes: number) => 'data:image/jpeg;base64,' + Buffer.alloc(bytes, 7).toString('base64')

describe('prospects', () => {
  const { world, signIn, send, sendSealed } = chainEndpointTests('prospects')
  const insert = (body: Record<string, string>, token: string) =>
    sendSealed('NEWADDPROSPECTCUSTOMER', body, token, true)

  it('files a new prospect in the caller’s book from the enciphered record, and changes it', async () => {
    const token = signIn(WANG)
    const before = bookOf(world(), WANG).length
    // The picture has exactly the largest size allowed, so the limit itself must still pass.
    const added = await insert(prospect({ headUrl: jpeg(HEAD_PICTURE_BYTES) }), token)
    expect([added.code, added.msg]).toEqual(['0000', '新增客户成功'])
    const book = bookOf(world(), WANG)
    const stored = book.at(-1)!
    expect([
      book.length,
      stored.customerType,
      stored.name,
      stored.contactAddrCountyCode,
      stored.headUrl.length > 0,
    ]).toEqual([before + 1, '1', '林晓', '370202', true])
    // The id names the record to change; the body is otherwise the whole record again, not just
    // the new name.
    const changed = await sendSealed(
      'MODIFYPROSPECTCUSTOMER',
      prospect({ id: stored.id, name: '林晓雨', headUrl: '' }),
      token,
      true,
    )
    // stored was taken before the change, so the new name shows that the record was updated in
    // place; the count shows that no second one was added.
    expect([changed.code, stored.name, stored.id, bookOf(world(), WANG).length]).toEqual([
      '0000',
      '林晓雨',
      stored.id,
      before + 1,
    ])
  })

  it('refuses the record sent in the clear', async () => {
    // The same record as in the accepted case, sent with send, so only the missing encipherment
    // can be the cause.
    const answer = await send('NEWADDPROSPECTCUSTOMER', prospect(), signIn(WANG), true)
    expect([answer.status, answer.code]).toEqual([400, expect.not.stringMatching(/^0000$/)])
  })

  // The limits are tried just past their edge: 501 characters against 500, and three bytes over
  // for the picture. The identity number keeps its 17 digits and only swaps the final X for 1.
  it.each([
    ['another agent’s code', { agentcode: LI }, '1011'],
    ['a type other than "1"', { customerType: '0' }, R.type.code],
    ['no mobile', { mobile: '' }, R.required.code],
    ['a name of one letter', { name: 'A' }, R.name.code],
    ['a mobile beginning 12', { mobile: '12953201234' }, R.mobile.code],
    [
      'an identity number with a wrong check character',
      { certificateNum: '110105194912310021' },
      R.idNo.code,
    ],
    ['a picture that is no JPEG', { headUrl: 'data:image/png;base64,AAAA' }, R.headUrl.code],
    ['a picture over 200000 bytes', { headUrl: jpeg(HEAD_PICTURE_BYTES + 3) }, R.headUrl.code],
    ['an over-long remark', { notes: '长'.repeat(501) }, R.long.code],
  ])('refuses %s', async (_case, fields, code) => {
    const before = bookOf(world(), WANG).length
    const answer = await insert(prospect(fields), signIn(WANG))
    // The code alone would not show that nothing was filed, so the book must also have kept its
    // size.
    expect([answer.code, bookOf(world(), WANG).length]).toEqual([code, before])
  })

  it('passes a passport number unchecked and a lower-case "x"', async () => {
    const token = signIn(WANG)
    // Only types '0' and '4' have their number checked, so 'E1234' passes under type '1'.
    expect((await insert(prospect({ certificateType: '1', certificateNum: 'E1234' }), token)).code).toBe(
      '0000',
    )
    expect((await insert(prospect({ certificateNum: '11010519491231002x' }), token)).code).toBe('0000')
  })

  it('changes only the caller’s own prospects', async () => {
    const token = signIn(WANG)
    // Belongs to the caller but is not of type '1', so it gets past the ownership check and is
    // refused as no prospect. The foreign record fails earlier, with '4001'.
    const customer = bookOf(world(), WANG).find((c) => c.customerType === '0')!
    const foreign = bookOf(world(), LI)[0]
    const changeOwn = await sendSealed('MODIFYPROSPECTCUSTOMER', prospect({ id: customer.id }), token, true)
    const changeForeign = await sendSealed(
      'MODIFYPROSPECTCUSTOMER',
      prospect({ id: foreign.id }),
      token,
      true,
    )
    expect([changeOwn.code, changeForeign.code, foreign.name]).toEqual([
      R.notProspect.code,
      '4001',
      bookOf(world(), LI)[0].name,
    ])
  })
})
