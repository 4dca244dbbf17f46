import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it third */
const port = 8091

export const smartUnderwriting = {
  service: 'SmartUnderwriting',
  port,
  entries: [
    ['GETBRANCHQUESTIONINFO', '/smartUnderwriting/getBranchQuestionInfo'],
    ['GETDICTIONARYINFO', '/smartUnderwriting/getDictionaryInfo'],
    ['GETFIRSTLEVELDISEASEINFO', '/smartUnderwriting/getFirstLevelDiseaseInfo'],
    ['GETQUESTIONBYSECONDLEVELCODE', '/smartUnderwriting/getQuestionBySecondLevelCode'],
    ['GETQUESTIONRESULT', '/smartUnderwriting/getQuestionResult'],
    ['GETSECONDLEVELDISEASEINFO', '/smartUnderwriting/getSecondLevelDiseaseInfo'],
    ['INSERTBRANCHQUESTIONINFO', '/smartUnderwriting/insertBranchQuestionInfo'],
    ['JUDGEIFMAJORILLNESSINSURANCE', '/smartUnderwriting/judgeIfMajorIllnessInsurance'],
    ['JUDGEQUESTIONBYSECONDLEVELCODE', '/smartUnderwriting/judgeQuestionBySecondLevelCode'],
    ['PROCESSEDINSURANCE', '/smartUnderwriting/processedInsurance'],
  ],
} as const satisfies ServiceEndpoints
