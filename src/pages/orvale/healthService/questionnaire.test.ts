/*
 * Checks which message a save of the questionnaire gives first, which texts it empties, and which
 * option a stored code highlights. The save cases start from answers that pass and break one or
 * two fields, so the message comes from that change; rows breaking two fields fix the order of the
 * checks.
 */
import { describe, expect, it } from 'vitest'
import { blankQuestionnaire, chosenIndex, DRINKING, EXERCISE, saveProblem, SMOKING, type Questionnaire } from './questionnaire'

/**
 * The blank leaves smoking and the four diseases on "0", so no count or medicine name is asked
 * for.
 */
const complete = (): Questionnaire => ({
  ...blankQuestionnaire(),
  height: '170',
  weight: '65',
  weightIndex: '22.49',
  weightFat: '正常',
  systolicPressure: '120',
  diastolicPressure: '80',
  bloodPressure: '正常高值',
})

describe('the questionnaire’s save', () => {
  it.each([
    ['no BMI result', { weightIndex: '' }, '请先录入身高和体重计算体重指数结果'],
    ['a result without its grade', { weightFat: '' }, '请先录入身高和体重计算体重指数结果'],
    ['no height', { height: '' }, '请输入身高'],
    ['no weight', { weight: '' }, '请输入体重'],
    ['smoking without a count', { isSmoke: '1' }, '请输入每天吸烟支数'],
    ['no pressure result', { bloodPressure: '' }, '请先录入收缩压和舒张压计算血压指数结果'],
    ['no systolic value', { systolicPressure: '' }, '请输入收缩压'],
    ['no diastolic value', { diastolicPressure: '' }, '请输入舒张压'],
    ['hypertension without medicine', { isHaveHighpressure: '1' }, '请输入服用的高血压药物名称'],
    ['diabetes without medicine', { isHaveDiabetes: '1' }, '请输入服用的糖尿病药物名称'],
    ['high lipids without medicine', { isHaveGaoxuezhi: '1' }, '请输入服用的高血脂药物名称'],
    ['a tumour without medicine', { isHaveZhongliu: '1' }, '请输入服用的肿瘤药物名称'],
    ['the BMI before the pressure', { weightIndex: '', bloodPressure: '' }, '请先录入身高和体重计算体重指数结果'],
    ['the count before the pressure', { isSmoke: '1', bloodPressure: '' }, '请输入每天吸烟支数'],
    ['everything', {}, null],
  ])('%s → %s', (_, change, problem) => {
    expect(saveProblem({ ...complete(), ...change })).toBe(problem)
  })

  it('empties what stands beside an unchosen option, keeps what stands beside a chosen one', () => {
    // saveProblem writes into the object it is given, so `q` is kept to be read afterwards.
    // Smoking and diabetes are still "0", which empties their texts.
    const q = { ...complete(), smokeOneday: '5', diabetesMedicineName: '二甲双胍', isHaveZhongliu: '1', zhongliuMedicineName: '某药' }
    expect(saveProblem(q)).toBeNull()
    expect([q.smokeOneday, q.diabetesMedicineName, q.zhongliuMedicineName]).toEqual(['', '', '某药'])
  })
})

describe('the option to highlight', () => {
  it.each([
    [DRINKING, '1', '经常喝酒'],
    [DRINKING, '2', '偶尔喝酒'],
    [EXERCISE, '3', '经常运动'],
    [EXERCISE, '0', '很少运动'],
    [SMOKING, '', '从不吸烟'],
  ])('%#: %s → %s', (question, value, label) => {
    // Exercise codes start at "1", so "0" matches none: the index stays -1 and is raised to 0, the
    // first option.
    expect(question.options[chosenIndex(question, value)].label).toBe(label)
  })
})
