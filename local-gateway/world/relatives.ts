// The agents' relatives registers at the authentication service: per agent, the four has-or-not
// switches and the registered relatives. Keyed by the agent codes of agents.ts.

import type { RelativeGroupFlags, RelativeRecord } from '../../shared/relativeRecord.ts'

export type { RelativeGroupFlags, RelativeRecord }

export interface RelativesRegister {
  flags: RelativeGroupFlags
  members: RelativeRecord[]
}

/** The relatives registers' slice of a world (`world.relatives`). */
export interface RelativesSlice {
  /** agent code → the agent's register */
  registers: Map<string, RelativesRegister>
  /** names the national identity check knows for identity numbers; any other valid number passes */
  identityNames: Map<string, string>
  nextMemberId: number
}

const off: RelativeGroupFlags = { fatherOn: '0', motherOn: '0', spouseOn: '0', childOn: '0' }

export function createRelatives(): RelativesSlice {
  const relatives = new Map<string, RelativesRegister>([
    [
      // 王海峰: every kind of relative he has is registered
      '3702000101',
      {
        flags: { fatherOn: '1', motherOn: '1', spouseOn: '1', childOn: '1' },
        members: [
          {
            memberid: 'M370200010101',
            name: '王德明',
            idtype: '0',
            idno: '370202195806070316',
            sex: '0',
            birthday: '1958-06-07',
            relationship: '1',
          },
          {
            memberid: 'M370200010102',
            name: '孙秀兰',
            idtype: '0',
            idno: '370202196202110422',
            sex: '1',
            birthday: '1962-02-11',
            relationship: '1',
          },
          {
            memberid: 'M370200010103',
            name: '林静',
            idtype: '0',
            idno: '370202199108020627',
            sex: '1',
            birthday: '1991-08-02',
            relationship: '2',
          },
          {
            memberid: 'M370200010104',
            name: '王浩宇',
            idtype: '0',
            idno: '370202201805060712',
            sex: '0',
            birthday: '2018-05-06',
            relationship: '3',
          },
        ],
      },
    ],
    [
      // 王磊: no father registered yet, his mother and two children are
      '3702001002',
      {
        flags: { fatherOn: '1', motherOn: '1', spouseOn: '0', childOn: '1' },
        members: [
          {
            memberid: 'M370200100201',
            name: '李桂兰',
            idtype: '0',
            idno: '370202196003052426',
            sex: '1',
            birthday: '1960-03-05',
            relationship: '1',
          },
          {
            memberid: 'M370200100202',
            name: '王子涵',
            idtype: '7',
            idno: 'N370212345',
            sex: '1',
            birthday: '2014-08-20',
            relationship: '3',
          },
          {
            memberid: 'M370200100203',
            name: '王子轩',
            idtype: '0',
            idno: '370202201611020317',
            sex: '0',
            birthday: '2016-11-02',
            relationship: '3',
          },
          {
            // a sister, kept by the back end under a relationship the register does not list
            memberid: 'M370200100204',
            name: '王海燕',
            idtype: '0',
            idno: '370202198907152461',
            sex: '1',
            birthday: '1989-07-15',
            relationship: '5',
          },
        ],
      },
    ],
    [
      // 陈静: father and husband registered
      '3702000505',
      {
        flags: { fatherOn: '1', motherOn: '0', spouseOn: '1', childOn: '0' },
        members: [
          {
            memberid: 'M370200050501',
            name: '陈国强',
            idtype: '0',
            idno: '370202195901180011',
            sex: '0',
            birthday: '1959-01-18',
            relationship: '1',
          },
          {
            memberid: 'M370200050502',
            name: '赵磊',
            idtype: '0',
            idno: '370212198605201339',
            sex: '0',
            birthday: '',
            relationship: '2',
          },
        ],
      },
    ],
  ])
  return {
    registers: relatives,
    identityNames: new Map([
      ['370202196003052426', '李桂兰'],
      ['370202195806070316', '王德明'],
      ['370202196202110422', '孙秀兰'],
      ['370202199108020627', '林静'],
      ['370202195901180011', '陈国强'],
      ['370212198605201339', '赵磊'],
      ['110105196207100026', '周玉梅'],
    ]),
    nextMemberId: 1,
  }
}

/**
 * The agent's register; an agent who never filled one in has all switches off and nobody registered,
 * and gets a register of their own only when something is written (`forWriting`).
 */
export function registerOf(
  world: { relatives: RelativesSlice },
  agentCode: string,
  forWriting = false,
): RelativesRegister {
  const register = world.relatives.registers.get(agentCode)
  if (register) return register
  const fresh = { flags: { ...off }, members: [] }
  if (forWriting) world.relatives.registers.set(agentCode, fresh)
  return fresh
}
