/*
 * Drives the intention customer endpoints through a test gateway and compares the answers with the
 * book held in the world. The helpers wrap one endpoint each, and the tests read the book directly
 * before or after a call, so a wrong answer and a wrong store both show. Covered are paging, the
 * life of one record, the refusals of a bad form, and the border between agents and customer
 * links.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { intentionsOf } from '../world/intentionCustomers.ts'
import { AGENTS } from '../world/personas.ts'
import { issueShareToken } from '../world/sessions.ts'

const WANG = AGENTS.main.agentCode
const LI = AGENTS.beijing.agentCode

/**
 * A form that passes every check. Its certificate number is empty, so the identity check is
 * skipped unless a test sets both certificate fields.
 */
const record = (fields: Record<string, string> = {}) => ({
  agentCode: WANG,
  birthDate: '1990-03-05',
  certValidateEndDate: '9999-01-01',
  certificateNum: '',
  certificateType: '',
  contactAddrCity: '青岛市',
  contactAddrCityCode: '370200',
  contactAddrCounty: '崂山区',
  contactAddrCountyCode: '370212',
  contactAddrDetail: '海尔路1号',
  contactAddrProvince: '山东省',
  contactAddrProvinceCode: '370000',
  createBy: '',
  createDate: '',
  email: 'abc',
  gender: '1',
  headUrl: '',
  id: '',
  mobile: '13953201234',
  name: '林晓',
  remarks: '',
  updateBy: '',
  updateDate: '',
  ...fields,
})

describe('intention customers', () => {
  const { world, signIn, send } = chainEndpointTests('intentionCustomers')
  const page = (body: Record<string, string>, token: string) =>
    send('YKCPROCUSTINFO', { agentcode: WANG, name: '', pageNum: '1', pageSize: '10', ...body }, token, true)
  const insert = (body: Record<string, string>, token: string) => send('YKCPROCUSTINSERT', body, token, true)
  const update = (body: Record<string, string>, token: string) => send('YKCPROCUSTUPDATE', body, token, true)
  const detail = (id: string, token: string) => send('YKCPROCUSTQUERYDETILE', { id }, token)
  const remove = (id: string, token: string) => send('YKCPROCUSTDELETE', { id }, token)

  it('pages by ten and filters by name', async () => {
    const token = signIn(WANG)
    const book = intentionsOf(world(), WANG)
    // The first page can only hold ten rows if the seeded book has at least ten records.
    const first = await page({}, token)
    expect([first.data.total, first.data.pages, first.data.list.length, first.data.pageSize]).toEqual([
      book.length,
      Math.ceil(book.length / 10),
      10,
      10,
    ])
    // The name comes from the book, so at least one row matches; a page size of 100 keeps the
    // matches on one page.
    const name = book[4].name
    const found = await page({ name, pageSize: '100' }, token)
    expect(found.data.list.map((r: { id: string }) => r.id)).toEqual(
      book.filter((r) => r.name.includes(name)).map((r) => r.id),
    )
  })

  it('stores a new record, changes it and deletes it', async () => {
    const token = signIn(WANG)
    expect((await insert(record(), token)).code).toBe('0000')
    // Insert answers with no id, so the test takes the record from the front of the book, where a
    // new one is expected.
    const [stored] = intentionsOf(world(), WANG)
    expect((await detail(stored.id, token)).data).toMatchObject({ name: '林晓', email: 'abc', gender: '1' })
    expect((await update(record({ id: stored.id, name: '林晓雨', gender: '2' }), token)).msg).toBe('修改客户成功')
    expect((await detail(stored.id, token)).data).toMatchObject({ name: '林晓雨', gender: '2' })
    expect((await remove(stored.id, token)).code).toBe('0000')
    expect((await detail(stored.id, token)).code).toBe('4002')
  })

  // Each row spoils one point of a valid form, so the code names the check that caught it. The
  // remark is one character over its limit of 500, and the identity number ends in 1 where its
  // checksum calls for X.
  it.each([
    ['no region', { contactAddrProvince: '' }, '4032'],
    ['an address without 号, 室 or 户', { contactAddrDetail: '海尔路' }, '4033'],
    ['a bad name', { name: 'A' }, '4013'],
    ['a bad mobile', { mobile: '12953201234' }, '4014'],
    ['a bad identity number', { certificateType: '0', certificateNum: '110105194912310021' }, '4015'],
    ['an over-long remark', { remarks: '备'.repeat(501) }, '4017'],
    ['an unknown gender', { gender: '5' }, '4018'],
    ['a birth date not a date', { birthDate: '1990/03/05' }, '4034'],
    ["another agent's code", { agentCode: LI }, '1011'],
  ])('refuses %s', async (_, fields, code) => {
    const token = signIn(WANG)
    const before = intentionsOf(world(), WANG).length
    expect((await insert(record(fields), token)).code).toBe(code)
    // A refused form must leave the book at its old length.
    expect(intentionsOf(world(), WANG)).toHaveLength(before)
  })

  it("keeps another agent's records and every record from a customer link", async () => {
    const token = signIn(WANG)
    const foreign = intentionsOf(world(), LI)[0]
    expect((await detail(foreign.id, token)).code).toBe('4001')
    expect((await update(record({ id: foreign.id }), token)).code).toBe('4001')
    expect((await remove(foreign.id, token)).code).toBe('4001')
    // toContain compares by identity, so the very same record object must still be in the other
    // agent's book.
    expect(intentionsOf(world(), LI)).toContain(foreign)
    expect((await page({ agentcode: LI }, token)).code).toBe('1011')
    // The link is issued for the agent who owns the records and is still refused, so the kind of
    // session decides here, not the subject.
    const share = issueShareToken(world(), { subject: WANG }).token
    const own = intentionsOf(world(), WANG)[0]
    expect([(await page({}, share)).status, (await detail(own.id, share)).status]).toEqual([403, 403])
  })
})
