import type { ServiceEndpoints } from './types'

/** devtest port of the service; an entry on another port names it */
const port = 8082

export const agentWapPartPersonalCenter = {
  service: 'AgentWapPartPersonalCenter',
  port,
  entries: [
    { key: 'RYTXGETBRACHINFOBYAGENTCODE', path: '/branchgroup/getBrachInfoByAgentCode', port },

    { key: 'DBOSQUERYSCORE', path: '/dbos/queryScore', port },

    { key: 'RYTXGETBUHONOR', path: '/honor/getBuHonor', port },
    { key: 'RYTXGETEMPHONOR', path: '/honor/getEmpHonor', port },
    { key: 'RYTXGETHONORSPERSON', path: '/honor/getHonorsPerson', port },
    { key: 'RYTXGETPERSONIDE', path: '/honor/getPersonIde', port },
    { key: 'RYTXGETZUHONOR', path: '/honor/getZuHonor', port },

    { key: 'MYTEAMGETBOBAO', path: '/team/getBoBao', port: 8089 },
    { key: 'MYTEAMGETTEAMTARGETLIST', path: '/team/getTeamTargetList', port: 8089 },
    { key: 'MYTEAMINSURANCELIST', path: '/team/insuranceList', port: 8089 },
    { key: 'MYTEAMOUTERMANAGE', path: '/team/outerManage', port: 8089 },
    { key: 'MYTEAMPERFORMANCE', path: '/team/performance', port: 8089 },
    { key: 'MYTEAMPOLICYDETAIL', path: '/team/policyDetail', port: 8089 },
    { key: 'MYTEAMPOLICYLIST', path: '/team/policyList', port: 8089 },
    { key: 'MYTEAMSENDMESSAGE', path: '/team/sendMessage', port: 8089 },
    { key: 'MYTEAMTEAMMANPOWER', path: '/team/teamManpower', port: 8089 },

    { key: 'MYTEAMGETGROUPBYAGENTCODE', path: '/teambranchgroup/getgroupByAgentCode', port: 8089 },
    {
      key: 'MYTEAMGETTEAMBRACHINFOBYAGENTCODE',
      path: '/teambranchgroup/getTeamBrachInfoByAgentCode',
      port: 8089,
    },

    { key: 'RYTXFIRSTTIPS', path: '/tips/firstTips', port },
    { key: 'RYTXGETNIANDUHONOR', path: '/tips/getNianduHonor', port },
    { key: 'RYTXMYPOSTER', path: '/tips/myPoster', port },
    { key: 'RYTXPOSTERSHARE', path: '/tips/posterShare', port },
    { key: 'RYTXWALLFIRSTTIPS', path: '/tips/wallFirstTips', port },
  ],
} as const satisfies ServiceEndpoints
