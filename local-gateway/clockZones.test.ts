/*
 * Runs a world in the early hours of a China day while the machine's own zone is set to UTC, Los
 * Angeles or Shanghai, and expects the same answers in each. The first group covers the limits on
 * a visit's and a communication's date and the stamps of messages; the second covers day, month
 * and year figures on New Year's Day. Before each test the zone and the clock are set first and
 * the world is reset after, so that its seeds follow the faked moment.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { jpegDataUrl } from './testImages.ts'
import { endpointTests } from './testing.ts'
import { endpointEntry } from './registry.ts'
import { chinaAt, dateTimeText, dayText, monthText } from './world/clock.ts'
import { messagesFor } from './world/messages.ts'
import { seedOrderFixtures } from './world/orderFixtures.ts'
import { AGENTS } from './world/personas.ts'
import { periodOf } from './world/renewal.ts'
import { OTHER_SUPERVISOR } from './world/renewalSeeds.ts'
import { TEAM_SEATS, unitMembers } from './world/team.ts'

const WANG = AGENTS.main.agentCode
const zone = process.env.TZ
// 03:10 on 4 January in China: still the 3rd by the clock of a machine in UTC or further west
const AT = chinaAt('2027-01-04 03:10:00')
const TODAY = '2027-01-04'
const TOMORROW = '2027-01-05'

describe.each(['UTC', 'America/Los_Angeles', 'Asia/Shanghai'])('a world at 03:10 China time, on a machine set to %s', (tz) => {
  const { world, signIn, call, gateway, worldKey } = endpointTests(`clock-${tz.replace('/', '-')}`)
  // The cast only satisfies the type of call: these bodies also hold numbers and lists, which is
  // why they go as JSON.
  const json = (service: string, path: string, body: Record<string, unknown>, token: string) =>
    call(service, path, body as Record<string, string>, token, true)

  beforeEach(() => {
    process.env.TZ = tz
    // Only Date is faked, so real timers keep running while requests are awaited. The moment is
    // 19:10 on the 3rd in UTC and 11:10 on the 3rd in Los Angeles, so a day taken from the
    // machine's zone would be one behind.
    vi.useFakeTimers({ toFake: ['Date'], now: AT })
    // the world of that moment, its seeds dated around it
    gateway().worlds.reset(worldKey())
  })
  afterEach(() => {
    vi.useRealTimers()
  })
  afterAll(() => {
    process.env.TZ = zone
  })

  it('takes a visit of today, and none of tomorrow', async () => {
    const token = signIn(WANG)
    const opened = await json('health-service', '/assignvisit/addVisit', { customerId: 'YX0001', customerName: '刘欣怡', customerType: '01', empNo: WANG }, token)
    const serviceId = String(opened.data)
    // The photo is filed under the id that addVisit returned, and the updates below use the same
    // id, so the steps must keep this order.
    const photo = await call('health-service', '/imageupload', { attachType: '1', imgebase64: jpegDataUrl(), serviceId }, token)
    expect(photo.code).toBe('0000')
    const update = (serviceTime: string) =>
      json(
        'health-service',
        '/assignvisit/updateVisit',
        { id: serviceId, serviceTime, visitMain: '产品介绍', location: '青岛市市南区', visitContent: '介绍了重疾产品', isOrder: '0', assignCustomerPolicyList: [] },
        token,
      )
    // Both updates differ in serviceTime alone, so the refusal can only come from the date. A
    // limit taken from a UTC clock would end at the 3rd and wrongly refuse the 4th as well.
    expect(await update(TOMORROW)).toMatchObject({ code: '1023', msg: '拜访日期不能晚于今天' })
    expect((await update(TODAY)).code).toBe('0000')
  })

  it('keeps a renewal communication of today, and none of tomorrow', async () => {
    const token = signIn(WANG)
    // Picks a task whose policy is not the other supervisor's, since the communication is saved as
    // WANG.
    const task = world().renewal.tasks.find((t) => world().policies.list.find((p) => p.policyCode === t.policyCode)?.agentCode !== OTHER_SUPERVISOR)!
    const save = (communicateData: string) =>
      json(
        'SupervisorApp',
        '/communicate/saveCommunicate',
        {
          agentCode: WANG,
          attachDTOList: [],
          communicateAddrs: '济南市历下区',
          communicateContent: '提醒客户存入续期保费',
          communicateData,
          communicatePerson: '0',
          communicateType: 1,
          policyNo: task.policyCode,
          renewCount: String(task.renewCount),
          dueDate: periodOf(world(), task)!.dueDate,
          tipContent: '',
          tipData: '',
          tipFlag: '0',
          tipTime: '',
        },
        token,
      )
    expect(await save(TOMORROW)).toMatchObject({ code: '4421', msg: '请选择正确的沟通时间' })
    expect((await save(TODAY)).code).toBe('0000')
  })

  it('stamps the messages by the same clock as the letters: today in China, none after now', () => {
    const stamps = messagesFor(world(), WANG).map((m) => m.createTime)
    // Without this, an empty list would pass the next check unnoticed.
    expect(stamps.length).toBeGreaterThan(0)
    expect(stamps.filter((s) => s > dateTimeText(AT))).toEqual([])
    // A stamp written by a UTC clock would read 19:10 on the 3rd, which is not after now and so
    // passes the check above; this one needs a message dated the 4th.
    expect(stamps.some((s) => s.startsWith(TODAY))).toBe(true)
  })
})

// 03:10 on New Year's Day in China: still the last day of the old year by a machine's clock in UTC or
// further west, and its month and year
const NEW_YEAR = chinaAt('2027-01-01 03:10:00')

describe.each(['UTC', 'America/Los_Angeles', 'Asia/Shanghai'])("a world at 03:10 on New Year's Day, China time, on a machine set to %s", (tz) => {
  const { world, signIn, call, gateway, worldKey } = endpointTests(`new-year-${tz.replace('/', '-')}`)
  // Looks up the service and path by endpoint key; the body goes as JSON only when the last
  // argument is true.
  const send = (key: string, body: Record<string, string>, token: string, json = false) => {
    const { service, path } = endpointEntry(key)!
    return call(service, path, body, token, json)
  }

  beforeEach(() => {
    process.env.TZ = tz
    vi.useFakeTimers({ toFake: ['Date'], now: NEW_YEAR })
    gateway().worlds.reset(worldKey())
  })
  afterEach(() => {
    vi.useRealTimers()
  })
  afterAll(() => {
    process.env.TZ = zone
  })

  // Each period comes with its own test of a moment, used below to count the expected figures from
  // the world.
  it.each([
    ['D', (at: number) => dayText(at) === '2027-01-01'],
    ['M', (at: number) => monthText(at) === '2027-01'],
  ] as const)("counts the unit's figures of %s by the China calendar", async (period, inIt) => {
    const head = TEAM_SEATS.head
    const unit = unitMembers(world().team, head)
    // a sale of last evening, China time: the same UTC day as now, but not today's in China
    const [evening] = seedOrderFixtures(
      world(),
      [{ state: '02', daysAgo: 0, premium: '880.00', holder: 1, productCode: 'Z01H0025', agentCode: TEAM_SEATS.member }],
      chinaAt('2026-12-31 21:00:00'),
    )
    // A sale from outside the unit would be left out whatever the calendar, and would prove
    // nothing.
    expect(unit.has(evening!.agentCode)).toBe(true)
    const [figures] = (await send('MYTEAMPERFORMANCE', { agentCode: head, agentType: 'T', requeryTime: period }, signIn(head), true)).data
    // Policies count by their issue date, without the surrendered ones; orders count by their
    // submission date, without those never submitted.
    const issued = world().policies.list.filter((p) => unit.has(p.agentCode) && inIt(p.issuedAt) && p.surrenderedAt === undefined)
    const submitted = world().orders.list.filter((o) => unit.has(o.agentCode) && o.submittedAt !== undefined && inIt(o.submittedAt))
    expect([Number(figures.cbnumber), Number(figures.ysnumber)]).toEqual([issued.length, submitted.length])
    // Keeps the comparison from passing on zero against zero.
    expect(issued.length).toBeGreaterThan(0)
  })

  it('reports the last whole year of the China calendar', async () => {
    for (const agentCode of [AGENTS.main.agentCode, TEAM_SEATS.head]) {
      const { data } = (await send('RYTXQUERYHONORABLE', { agentCode }, signIn(agentCode))).data
      // In China 2027 has just begun, so the last whole year is 2026. A machine still in 2026 by
      // its own clock would go back to 2025.
      expect(data.calculationTime, agentCode).toBe('2026-12-31')
      expect(data.mostOrdersMonth, agentCode).toMatch(/^2026-\d{2}$/)
    }
  })
})
