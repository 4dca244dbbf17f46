import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it */
const port = 8088

export const agentWapPartSweepstakes = {
  service: 'AgentWapPartSweepstakes',
  port,
  entries: [
    { key: 'RYTXQUERYHONORABLE', path: '/honorable/queryHonorable', port },

    { key: 'CHECKQUESTIONNAIRE', path: '/questionnaire/checkQuestionnaire', port },
    { key: 'GETQUESTIONLIST', path: '/questionnaire/getQuestionList', port },
    { key: 'SAVEQUESTIONNAIRERESULT', path: '/questionnaire/saveQuestionnaireResult', port },

    { key: 'CBHFKINSERT', path: '/satisfactionsurvey/insert', port },
    { key: 'CBHFKQUERYSATISFACTION', path: '/satisfactionsurvey/querySatisfaction', port },

    { key: 'GETAGENTINFOACTIVITY', path: '/sweepstakes/getAgentInfo', port },
    { key: 'GETSWEEPSTAKESISRESULT', path: '/sweepstakes/getSweepstakes', port },
    { key: 'GETSWEEPSTAKESAGENTRESULT', path: '/sweepstakes/getSweepstakesAgentResult', port },
    { key: 'GETSWEEPSTAKESLIST', path: '/sweepstakes/getSweepstakesList', port },
  ],
} as const satisfies ServiceEndpoints
