import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it third */
const port = 8088

export const agentWapPartSweepstakes = {
  service: 'AgentWapPartSweepstakes',
  port,
  entries: [
    ['RYTXQUERYHONORABLE', '/honorable/queryHonorable'],

    ['CHECKQUESTIONNAIRE', '/questionnaire/checkQuestionnaire'],
    ['GETQUESTIONLIST', '/questionnaire/getQuestionList'],
    ['SAVEQUESTIONNAIRERESULT', '/questionnaire/saveQuestionnaireResult'],

    ['CBHFKINSERT', '/satisfactionsurvey/insert'],
    ['CBHFKQUERYSATISFACTION', '/satisfactionsurvey/querySatisfaction'],

    ['GETAGENTINFOACTIVITY', '/sweepstakes/getAgentInfo'],
    ['GETSWEEPSTAKESISRESULT', '/sweepstakes/getSweepstakes'],
    ['GETSWEEPSTAKESAGENTRESULT', '/sweepstakes/getSweepstakesAgentResult'],
    ['GETSWEEPSTAKESLIST', '/sweepstakes/getSweepstakesList'],
    // the customer campaign pages' own calls
    ['GETOPENIDBYCODE', '/sweepstakes/getOpenIdByCode'],
    ['SAVESWEEPSTAKESINFO', '/sweepstakes/saveSweepstakesInfo'],
    ['GETSWEEPSTAKESCHANCE', '/sweepstakes/getSweepstakesChance'],
    ['GETCUSTWINTIMES', '/sweepstakes/getCustWinTimes'],
    ['QUESTIONNAIRESURVEY', '/sweepstakes/questionnaireSurvey'],
  ],
} as const satisfies ServiceEndpoints
