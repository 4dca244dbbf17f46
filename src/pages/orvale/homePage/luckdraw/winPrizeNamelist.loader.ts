import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

const DRAW_PAGE_SIZE = 15

/** One page of an activity's records through the agent's links: `isWin` "1" the winners, "" every draw. */
export const drawRecordsPage = (sweepstakesCode: string, isWin: '1' | '', pageNum: number) =>
  call(
    'GETSWEEPSTAKESAGENTRESULT',
    { agentCode: readSession('agentCode'), sweepstakesCode, isWin, pageNum, pageSize: DRAW_PAGE_SIZE },
    { loading: true },
  )

export default defineLoader('pages/orvale/homePage/luckdraw/winPrizeNamelist', (query) => ({
  winners: drawRecordsPage(query.sweepstakesCode, '1', 1),
  draws: drawRecordsPage(query.sweepstakesCode, '', 1),
}))
