/*
 * Checks the attendance rules on literal inputs, without a page, a gateway or a real clock: the
 * time of day and today's date are passed in as arguments. The cases go from the punch clock's
 * texts to the dots of a month and then to the lines of one day's records. That last group chains
 * shownRecords into recordLine, because a line's wording depends on its place in the shown list.
 */
import { describe, expect, it } from 'vitest'
import { clockParts, dayMarks, punchLabel, punchStatus, recordLine, secondsOf, shownRecords } from './attendance'

describe('the punch clock', () => {
  // 86461 seconds gives floor(86461 / 3600) = 24 hours, which do not wrap at midnight, while
  // minutes and seconds wrap at 60 to 01 and 01.
  it.each([
    [0, ['00', '00', '00']],
    [8 * 3600 + 50 * 60, ['08', '50', '00']],
    [86399, ['23', '59', '59']],
    [86400 + 61, ['24', '01', '01']],
  ])('shows %i seconds as %j', (s, parts) => {
    expect(clockParts(s)).toEqual(parts)
  })

  it('reads HH:MM:SS as seconds since midnight', () => {
    expect(secondsOf('08:50:07')).toBe(31807)
    // undefined becomes an empty text, whose single part converts to 0, so the sum is 0.
    expect(secondsOf(undefined)).toBe(0)
  })

  // An afternoon punch decides first, whatever the time. Next the times are compared as numbers,
  // 175959 against 180000, with the end of work itself counting as reached. Only before it does
  // the morning punch matter.
  it.each([
    ['08:50:00', false, false, '上班打卡'],
    ['17:59:59', true, false, '下班打卡'],
    ['17:59:59', false, false, '上班打卡'],
    ['18:00:00', false, false, '下班打卡'],
    ['18:00:00', true, false, '下班打卡'],
    ['10:00:00', true, true, '更新打卡'],
    ['19:00:00', false, true, '更新打卡'],
  ] as const)('at %s (morning %s, afternoon %s) the label is %s', (now, morning, afternoon, label) => {
    expect(punchLabel(now, '18:00:00', morning, afternoon)).toBe(label)
  })

  // Codes 0 and 5 have no text of their own and become 未打卡 without a time; an unknown code stays
  // blank even when a time is given.
  it.each([
    ['0', '', '未打卡', 'plain'],
    ['1', '08:50:00', '08:50已正常打卡', 'in-range'],
    ['4', '09:12:33', '09:12已外勤打卡(迟到)', 'field'],
    ['5', '', '未打卡', 'plain'],
    ['8', '17:20:00', '17:20已正常打卡(早退)', 'in-range'],
    ['7', '18:30:00', '18:30已外勤打卡', 'field'],
    ['x', '08:00:00', '', 'plain'],
  ])('code %s shows %s', (code, time, text, look) => {
    expect(punchStatus(code, time)).toEqual({ text, look })
  })
})

describe('the attendance month', () => {
  // The blank entry in allList must yield no mark. 2024-03-01 has two records, and one with status
  // 1 is enough for blue. 2024-03-07 has such a record too, but lies after today, so its mark is
  // cleared.
  const month = {
    allList: ['2024-03-01', '2024-03-02', '2024-03-03', '', '2024-03-04', '2024-03-05', '2024-03-06', '2024-03-07'],
    weekList: ['2024-03-02', '2024-03-03'],
    dlist: [
      { checkDate: '2024-03-01', attendanceStatus: '0' },
      { checkDate: '2024-03-01', attendanceStatus: '1' },
      { checkDate: '2024-03-02', attendanceStatus: '0' },
      { checkDate: '2024-03-04', attendanceStatus: '0' },
      { checkDate: '2024-03-07', attendanceStatus: '1' },
    ],
  }

  it('marks normal days, today and a worked rest day blue, other past working days orange, the future and idle rest days not', () => {
    expect(dayMarks(month, '2024-03-05')).toEqual([
      { date: '2024-03-01', state: '2' },
      { date: '2024-03-02', state: '2' },
      { date: '2024-03-03', state: '' },
      { date: '2024-03-04', state: '1' },
      { date: '2024-03-05', state: '2' },
      { date: '2024-03-06', state: '' },
      { date: '2024-03-07', state: '' },
    ])
  })

  it('gives no marks without the list of dates', () => {
    expect(dayMarks({ dlist: month.dlist }, '2024-03-05')).toEqual([])
  })
})

describe('the records of a day', () => {
  const morning = { timeStatus: '0', signTime: '08:50', signAddressStatus: '1', signTimeStatus: '1', signAddress: '某地' }
  const early = { timeStatus: '1', signTime: '17:30', signAddressStatus: '0', signTimeStatus: '1', signAddress: '' }
  const late = { timeStatus: '1', signTime: '18:05', signAddressStatus: '0', signTimeStatus: '0', signAddress: '青岚大厦' }
  const lines = (list: object[], isToday = false) => {
    const shown = shownRecords({ historyList: list }, isToday)
    // The count is that of the shown records, placeholders included: a lone clock-in on a past day
    // gives 2, so the placeholder is last and reads 下班.
    return shown.map((r, i) => recordLine(r, i, shown.length))
  }

  // The middle of three records is neither first nor last, hence the superseded text. An empty
  // address shows as "--", while a placeholder has no address line at all (null).
  it.each([
    ['today with only a clock-in', [morning], true, [['上班 08:50', '已外勤打卡（迟到）', '某地']]],
    ['a past day with only a clock-in', [morning], false, [['上班 08:50', '已外勤打卡（迟到）', '某地'], ['下班 ', '未打卡', null]]],
    ['a past day with only a clock-out', [late], false, [['上班 ', '未打卡', null], ['下班 18:05', '已正常打卡', '青岚大厦']]],
    [
      'two clock-outs after a clock-in',
      [morning, early, late],
      false,
      [['上班 08:50', '已外勤打卡（迟到）', '某地'], ['打卡 17:30', '打卡无效，此记录已被更新', '--'], ['下班 18:05', '已正常打卡', '青岚大厦']],
    ],
    ['a day left early', [morning, early], false, [['上班 08:50', '已外勤打卡（迟到）', '某地'], ['下班 17:30', '已正常打卡（早退）', '--']]],
    ['an empty day', [], false, []],
  ])('%s', (_case, list, isToday, want) => {
    expect(lines(list, isToday).map((l) => [l.head, l.status, l.address])).toEqual(want)
  })

  it('ignores records of neither half', () => {
    // The 12:00 record is dropped; the two left are the clock-in placeholder and the late
    // clock-out.
    expect(shownRecords({ historyList: [{ timeStatus: '3', signTime: '12:00' }, late] }, false)).toHaveLength(2)
  })
})
