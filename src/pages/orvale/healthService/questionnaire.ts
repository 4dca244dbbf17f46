// The health-care questionnaire of a C visit: its coded questions in screen order, the fields beside
// their options, and the checks of a save in their order.
import type { ServiceHealth } from '@/common/orvale/api/contracts/healthService'

export type Questionnaire = Omit<ServiceHealth, 'serviceId'> & Record<string, string>

export interface Option {
  code: string
  label: string
}

export interface CodedQuestion {
  field: keyof ServiceHealth
  title: string
  options: readonly Option[]
  /** the field beside the option "吸烟" or "是", counted only while that option is chosen */
  follow?: keyof ServiceHealth
}

const YES_NO: readonly Option[] = [
  { code: '0', label: '否' },
  { code: '1', label: '是' },
]

export const SMOKING: CodedQuestion = {
  field: 'isSmoke',
  title: '吸烟情况',
  options: [
    { code: '0', label: '从不吸烟' },
    { code: '1', label: '吸烟' },
  ],
  follow: 'smokeOneday',
}
export const DRINKING: CodedQuestion = {
  field: 'isDrink',
  title: '饮酒情况',
  options: [
    { code: '0', label: '从不喝酒' },
    { code: '1', label: '经常喝酒' },
    { code: '2', label: '偶尔喝酒' },
  ],
}
export const EXERCISE: CodedQuestion = {
  field: 'isExercise',
  title: '运动锻炼情况',
  options: [
    { code: '1', label: '很少运动' },
    { code: '2', label: '偶尔运动' },
    { code: '3', label: '经常运动' },
  ],
}
export const DISEASES: readonly CodedQuestion[] = [
  { field: 'isHaveHighpressure', title: '1、是否有高血压', options: YES_NO, follow: 'highpressureMedicineName' },
  { field: 'isHaveDiabetes', title: '2、是否有糖尿病', options: YES_NO, follow: 'diabetesMedicineName' },
  { field: 'isHaveGaoxuezhi', title: '3、是否有高血脂', options: YES_NO, follow: 'gaoxuezhiMidicineName' },
  { field: 'isHaveZhongliu', title: '4、是否有肿瘤', options: YES_NO, follow: 'zhongliuMedicineName' },
]
const DISEASE_WORDS = ['高血压', '糖尿病', '高血脂', '肿瘤']

/** A new visit's answers: each question on its first option, every text empty. */
export function blankQuestionnaire(): Questionnaire {
  return {
    height: '', weight: '', weightIndex: '', weightFat: '', isSmoke: '0', smokeOneday: '', isDrink: '0',
    systolicPressure: '', diastolicPressure: '', bloodPressure: '', isExercise: '1', isHaveHighpressure: '0',
    highpressureMedicineName: '', isHaveDiabetes: '0', diabetesMedicineName: '', isHaveGaoxuezhi: '0',
    gaoxuezhiMidicineName: '', isHaveZhongliu: '0', zhongliuMedicineName: '', isHaveOther: '',
  }
}

/** The index of the option to highlight: the last one with the stored code, else the first. */
export function chosenIndex(question: CodedQuestion, value: string | undefined): number {
  let at = -1
  question.options.forEach((o, i) => {
    if (o.code === value) at = i
  })
  return Math.max(0, at)
}

/**
 * The first failing check of a save, in order; the follow-up fields of unchosen options are emptied
 * on the way, as the save sends them.
 */
export function saveProblem(q: Questionnaire): string | null {
  if (!q.weightIndex || !q.weightFat) return '请先录入身高和体重计算体重指数结果'
  if (!q.height) return '请输入身高'
  if (!q.weight) return '请输入体重'
  if (q.isSmoke !== '0' && !q.smokeOneday) return '请输入每天吸烟支数'
  if (q.isSmoke === '0') q.smokeOneday = ''
  if (!q.bloodPressure) return '请先录入收缩压和舒张压计算血压指数结果'
  if (!q.systolicPressure) return '请输入收缩压'
  if (!q.diastolicPressure) return '请输入舒张压'
  for (const [k, d] of DISEASES.entries()) {
    const medicine = d.follow!
    if (q[d.field] !== '0' && !q[medicine]) return `请输入服用的${DISEASE_WORDS[k]}药物名称`
    if (q[d.field] === '0') q[medicine] = ''
  }
  return null
}
