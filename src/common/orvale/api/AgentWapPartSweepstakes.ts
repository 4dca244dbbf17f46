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
  ],
} as const satisfies ServiceEndpoints
