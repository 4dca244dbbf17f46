/*
 * Drives the customer endpoints of the supervisor app through the test gateway and, for dates,
 * reads the gateway's world directly to see what was stored. Every test signs in as the same
 * supervisor and sends that token with its calls. The customer under test is the first row of that
 * supervisor's list, or, for refusals, one derived from another supervisor's policy. A refusal
 * comes back as a code in the answer, not as a thrown error, so the tests compare codes such as
 * 0000 and 4511.
 */
import { describe, expect, it } from 'vitest'
import { endpointTests } from '../testing.ts'
import { AGENTS } from '../world/personas.ts'
import { customerNoOf } from '../world/renewal.ts'
import { OTHER_SUPERVISOR } from '../world/renewalSeeds.ts'

const SUPERVISOR = AGENTS.main.agentCode
const S = 'SupervisorApp'

describe("the renewal customers of a supervisor's team, their dates and tags", () => {
  const { signIn, call, world } = endpointTests('renewalCustomers')
  // The cast is for the type checker only: the bodies carry numbers such as pageNum, and these go
  // out unchanged.
  const post = (path: string, body: Record<string, unknown>, token: string) =>
    call(S, `/customerManage/${path}`, body as unknown as Record<string, string>, token, true)
  // The overrides are spread last, so a test can replace one default, even agentCode, and keep the
  // rest of a valid query.
  const list = (token: string, body: Record<string, unknown> = {}) =>
    post('getCustomerList', { agentCode: SUPERVISOR, customerTags: '', name: '', pageNum: 1, pageSize: '15', ...body }, token)
  // Picks a policy that also has a renewal record, so the number stands for a real renewal
  // customer of the other supervisor. The non-null assertion relies on the seeds holding such a
  // policy; without one the next line throws.
  const foreignCustomer = () => {
    const policy = world().policies.list.find((p) => p.agentCode === OTHER_SUPERVISOR && world().renewal.policies.has(p.policyCode))!
    return customerNoOf(policy.policyCode)
  }

  it("names every customer of the team's list by a name of their own", async () => {
    const token = signIn(SUPERVISOR)
    // This first read serves only to learn the number of pages; the loop reads page 1 again, so
    // rows holds each page once.
    const first = (await list(token, { pageSize: '15' })).data.customerinfoList
    const rows: Array<Record<string, string>> = []
    for (let pageNum = 1; pageNum <= first.pages; pageNum++)
      rows.push(...(await list(token, { pageNum, pageSize: '15' })).data.customerinfoList.list)
    // More than 15 rows proves that at least two pages were joined, so the name check below spans
    // pages.
    expect(rows.length).toBeGreaterThan(15)
    // A set drops repeats, so equal sizes mean that no two rows share a name.
    expect(new Set(rows.map((r) => r.name)).size).toBe(rows.length)
  })

  it('lists fifteen a page with the given tags as filters, by name and by tag; a page past the last is empty', async () => {
    const token = signIn(SUPERVISOR)
    const first = await list(token)
    expect(first.code).toBe('0000')
    const { customerinfoList, tagsList } = first.data
    expect(customerinfoList.list.length).toBeLessThanOrEqual(15)
    expect(customerinfoList.total).toBeGreaterThan(0)
    expect(tagsList).toEqual(expect.arrayContaining(['高净值', '老客户']))
    // Only tags of value 2 are offered as filters; a name held with another value must stay out.
    expect(tagsList).not.toContain('教师')
    const tagged = await list(token, { customerTags: '高净值' })
    expect(tagged.data.customerinfoList.list.length).toBeGreaterThan(0)
    // customerTags travels as JSON text inside the row, so it is parsed before comparing.
    for (const row of tagged.data.customerinfoList.list)
      expect(JSON.parse(row.customerTags)).toContainEqual({ value: '2', btnName: '高净值' })
    const one = customerinfoList.list[0]
    // The name filter matches parts of names, so other rows may come back too; the test asks only
    // that this one is among them.
    const byName = await list(token, { name: one.name })
    expect(byName.data.customerinfoList.list.map((r: { name: string }) => r.name)).toContain(one.name)
    // A page past the end echoes the number asked for with an empty list; it is not pulled back to
    // the last page.
    const past = await list(token, { pageNum: customerinfoList.pages + 1 })
    expect(past.data.customerinfoList).toMatchObject({ list: [], pageNum: customerinfoList.pages + 1 })
    // The token is still the first supervisor's, so naming another agent in the body is refused.
    expect((await list(token, { agentCode: OTHER_SUPERVISOR })).code).toBe('1011')
  })

  it("refuses another team's customer on every read and write", async () => {
    const token = signIn(SUPERVISOR)
    const customerNo = foreignCustomer()
    // A complete body with a real date of the current year, so the date itself gives no cause for
    // refusal and the answer must come from the customer check.
    const date = { agentCode: SUPERVISOR, customerNo, id: '1', tipsData: `${new Date().getFullYear()}-05-09`, tipsFlag: 0, tipsName: '生日' }
    for (const [path, body] of [
      ['getCustomerDetail', { customerNo }],
      ['getCustomerPolicy', { customerNo, pageNum: 1, pageSize: 100 }],
      ['getCustomerDateList', { agentCode: SUPERVISOR, customerNo }],
      ['saveCustomerDate', date],
      ['updateCustomerDate', date],
      ['getTagsDetail', { customerNo, pageNum: 0, pageSize: 0 }],
      ['saveLabel', { customerNo, customerTags: '[]' }],
    ] as const)
      expect(await post(path, body, token)).toMatchObject({ code: '4501', msg: '该客户不在您的督导范围内' })
  })

  it("keeps a customer's dates: added within this year, the reminder switched, deleted; another supervisor's date is not reached", async () => {
    const token = signIn(SUPERVISOR)
    const customerNo = (await list(token)).data.customerinfoList.list[0].customerNo
    const year = new Date().getFullYear()
    const record = { agentCode: SUPERVISOR, customerNo, tipsData: `${year}-08-01`, tipsFlag: 1, tipsName: '入职纪念' }
    // January 1 of next year is a real day, so it passes the field checks and fails only the year
    // check, hence 4512.
    expect((await post('saveCustomerDate', { ...record, tipsData: `${year + 1}-01-01` }, token)).code).toBe('4512')
    // February 30 fails as a calendar day before the year is looked at, hence 4511.
    expect((await post('saveCustomerDate', { ...record, tipsData: `${year}-02-30` }, token)).code).toBe('4511')
    expect((await post('saveCustomerDate', { ...record, tipsName: '' }, token)).code).toBe('4511')
    expect((await post('saveCustomerDate', record, token)).code).toBe('0000')
    const dates = (await post('getCustomerDateList', { agentCode: SUPERVISOR, customerNo }, token)).data
    // Saving returns no id, so the new date is found by its name to get the id for the update and
    // the delete.
    const added = dates.find((d: { tipsName: string }) => d.tipsName === '入职纪念')
    expect(added).toMatchObject({ tipsData: `${year}-08-01`, tipsFlag: 1 })
    expect((await post('updateCustomerDate', { ...record, id: added.id, tipsFlag: 0 }, token)).code).toBe('0000')
    // Read from the world, not from the answer, to show that the stored record itself changed.
    expect(world().customerDates.dates.find((d) => d.id === added.id)?.tipsFlag).toBe(0)
    // the same customer read by another supervisor would not be theirs; a date id of another's is not found
    const theirs = world().customerDates.dates.find((d) => d.agentCode !== SUPERVISOR)
    // The customer sent is the supervisor's own, so 4513 comes from the date id alone.
    if (theirs) expect((await post('deleteCustomerDate', { ...record, id: theirs.id }, token)).code).toBe('4513')
    expect((await post('deleteCustomerDate', { ...record, id: added.id }, token)).code).toBe('0000')
    expect(world().customerDates.dates.some((d) => d.id === added.id)).toBe(false)
  })

  // Each row gives a title, the tags to send and the expected message; the code is 4521 for all.
  // The four given tags all have value 2, because the limit of three counts only those.
  it.each([
    ['a name of five characters', [{ btnName: '五个字标签', value: '1' }], '标签名格式不正确，请重新填写！'],
    ['a name twice', [{ btnName: '教师', value: '1' }, { btnName: '教师', value: '2' }], '此标签名已经存在！'],
    ['four given', ['甲', '乙', '丙', '丁'].map((btnName) => ({ btnName, value: '2' })), '最多保存三个！'],
    ['not a list', { btnName: '教师' }, '标签格式不正确'],
  ])('refuses tags with %s', async (_, tags, msg) => {
    const token = signIn(SUPERVISOR)
    const customerNo = (await list(token)).data.customerinfoList.list[0].customerNo
    expect(await post('saveLabel', { customerNo, customerTags: JSON.stringify(tags) }, token)).toMatchObject({ code: '4521', msg })
  })

  it('saves the whole tag list and reads it back as JSON text', async () => {
    const token = signIn(SUPERVISOR)
    const customerNo = (await list(token)).data.customerinfoList.list[0].customerNo
    // One tag of each value, so the round trip shows that both kinds are kept, in the order sent.
    const tags = [{ btnName: '教师', value: '2' }, { btnName: '爱旅游', value: '1' }]
    expect((await post('saveLabel', { customerNo, customerTags: JSON.stringify(tags) }, token)).code).toBe('0000')
    const read = await post('getTagsDetail', { customerNo, pageNum: 0, pageSize: 0 }, token)
    expect(JSON.parse(read.data)).toEqual(tags)
    const detail = await post('getCustomerDetail', { customerNo }, token)
    expect(JSON.parse(detail.data.customerTags)).toEqual(tags)
  })
})
