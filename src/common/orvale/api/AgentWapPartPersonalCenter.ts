import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it third */
const port = 8082

export const agentWapPartPersonalCenter = {
  service: 'AgentWapPartPersonalCenter',
  port,
  entries: [
    ['RYTXGETBRACHINFOBYAGENTCODE', '/branchgroup/getBrachInfoByAgentCode'],

    ['DBOSQUERYSCORE', '/dbos/queryScore'],

    ['RYTXGETBUHONOR', '/honor/getBuHonor'],
    ['RYTXGETEMPHONOR', '/honor/getEmpHonor'],
    ['RYTXGETHONORSPERSON', '/honor/getHonorsPerson'],
    ['RYTXGETPERSONIDE', '/honor/getPersonIde'],
    ['RYTXGETZUHONOR', '/honor/getZuHonor'],

    ['MYTEAMGETBOBAO', '/team/getBoBao', 8089],
    ['MYTEAMGETTEAMTARGETLIST', '/team/getTeamTargetList', 8089],
    ['MYTEAMINSURANCELIST', '/team/insuranceList', 8089],
    ['MYTEAMOUTERMANAGE', '/team/outerManage', 8089],
    ['MYTEAMPERFORMANCE', '/team/performance', 8089],
    ['MYTEAMPOLICYDETAIL', '/team/policyDetail', 8089],
    ['MYTEAMPOLICYLIST', '/team/policyList', 8089],
    ['MYTEAMSENDMESSAGE', '/team/sendMessage', 8089],
    ['MYTEAMTEAMMANPOWER', '/team/teamManpower', 8089],

    ['MYTEAMGETGROUPBYAGENTCODE', '/teambranchgroup/getgroupByAgentCode', 8089],
    ['MYTEAMGETTEAMBRACHINFOBYAGENTCODE', '/teambranchgroup/getTeamBrachInfoByAgentCode', 8089],

    ['RYTXFIRSTTIPS', '/tips/firstTips'],
    // the honours club's constitution of the local reading page
    ['TIPSGETPDF', '/tips/getPdf'],
    ['RYTXGETNIANDUHONOR', '/tips/getNianduHonor'],
    ['RYTXMYPOSTER', '/tips/myPoster'],
    ['RYTXPOSTERSHARE', '/tips/posterShare'],
    ['RYTXWALLFIRSTTIPS', '/tips/wallFirstTips'],
  ],
} as const satisfies ServiceEndpoints
