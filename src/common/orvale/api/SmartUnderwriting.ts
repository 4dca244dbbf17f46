import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it */
const port = 8091

export const smartUnderwriting = {
  service: 'SmartUnderwriting',
  port,
  entries: [
    { key: 'GETBRANCHQUESTIONINFO', path: '/smartUnderwriting/getBranchQuestionInfo', port },
    { key: 'GETDICTIONARYINFO', path: '/smartUnderwriting/getDictionaryInfo', port },
    { key: 'GETFIRSTLEVELDISEASEINFO', path: '/smartUnderwriting/getFirstLevelDiseaseInfo', port },
    { key: 'GETQUESTIONBYSECONDLEVELCODE', path: '/smartUnderwriting/getQuestionBySecondLevelCode', port },
    { key: 'GETQUESTIONRESULT', path: '/smartUnderwriting/getQuestionResult', port },
    { key: 'GETSECONDLEVELDISEASEINFO', path: '/smartUnderwriting/getSecondLevelDiseaseInfo', port },
    { key: 'INSERTBRANCHQUESTIONINFO', path: '/smartUnderwriting/insertBranchQuestionInfo', port },
    { key: 'JUDGEIFMAJORILLNESSINSURANCE', path: '/smartUnderwriting/judgeIfMajorIllnessInsurance', port },
    {
      key: 'JUDGEQUESTIONBYSECONDLEVELCODE',
      path: '/smartUnderwriting/judgeQuestionBySecondLevelCode',
      port,
    },
    { key: 'PROCESSEDINSURANCE', path: '/smartUnderwriting/processedInsurance', port },
  ],
} as const satisfies ServiceEndpoints
