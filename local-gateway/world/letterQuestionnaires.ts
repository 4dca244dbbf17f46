// The questionnaires underwriting sends in its letters, by questionnaire code: the finance
// questionnaire, the medical check-up one and a long hypertension questionnaire (150 questions).
import type { NoteAnswerOption, NoteQuestion } from '../../shared/letterQuestionnaire.ts'

/**
 * A tree: questions hold answers, and an answer may hold further questions in childQu, to be asked
 * when that answer is picked.
 */
export interface Questionnaire {
  quesCode: string
  quesName: string
  qus: NoteQuestion[]
}

/**
 * An answer without sub-questions gets an empty ansType, whatever was passed, and no childQu key
 * at all. An empty array still counts as having sub-questions.
 */
const choice = (
  ansCode: string,
  content: string,
  childQu?: NoteQuestion[],
  ansType = '1',
): NoteAnswerOption => ({
  ansCode,
  content,
  ansType: childQu ? ansType : '',
  ...(childQu ? { childQu } : {}),
})
/**
 * An answer that is filled in instead of picked: ansDesc is its prompt and ansUnit the unit. The
 * default type is "2"; the explanations below pass "3" and the date and year entries "4".
 */
const line = (
  ansCode: string,
  content: string,
  ansDesc = '请输入',
  ansUnit = '',
  ansType = '2',
): NoteAnswerOption => ({
  ansCode,
  content,
  ansType,
  ansDesc,
  ansUnit,
})
/**
 * In these questionnaires quType "1" and "2" go with choices, "2" where several may be picked, and
 * "3" goes with filled-in lines.
 */
const q = (quCode: string, quType: string, content: string, ans: NoteAnswerOption[]): NoteQuestion => ({
  quCode,
  quType,
  content,
  ans,
})

/**
 * Codes grow along the tree: answers add A and a number, sub-questions add C and a number. The
 * loan amount CWQ02C2C2A01 is reached through "是" on CWQ02 and again on CWQ02C2.
 */
const FINANCE: Questionnaire = {
  quesCode: 'CW',
  quesName: '财务问卷',
  qus: [
    q('CWQ01', '1', '您目前的主要收入来源是？', [
      choice('CWQ01A01', '工资薪金'),
      choice('CWQ01A02', '经营所得'),
      choice('CWQ01A03', '其他', [
        q('CWQ01C1', '3', '请说明其他收入来源', [line('CWQ01C1A01', '', '请输入收入来源')]),
      ]),
    ]),
    q('CWQ02', '1', '您是否拥有房产？', [
      choice('CWQ02A01', '是', [
        q('CWQ02C1', '3', '房产情况', [line('CWQ02C1A01', '房产数量', '请输入', '套')]),
        q('CWQ02C2', '1', '房产是否有贷款？', [
          choice('CWQ02C2A01', '是', [
            q('CWQ02C2C2', '3', '贷款情况', [
              line('CWQ02C2C2A01', '贷款金额', '请输入', '万元'),
              line('CWQ02C2C2A02', '贷款年限', '请输入', '年'),
              line('CWQ02C2C2A03', '月供金额', '请输入', '元'),
            ]),
          ]),
          choice('CWQ02C2A02', '否'),
        ]),
      ]),
      choice('CWQ02A02', '否'),
    ]),
    q('CWQ03', '2', '您拥有的其他资产（可多选）', [
      choice('CWQ03A01', '银行存款'),
      choice('CWQ03A02', '股票基金'),
      choice('CWQ03A03', '车辆', [
        q('CWQ03C1', '3', '车辆情况', [line('CWQ03C1A01', '车辆价值', '请输入', '万元')]),
      ]),
      choice('CWQ03A04', '无'),
    ]),
    q('CWQ04', '3', '收入情况', [
      line('CWQ04A01', '年收入', '请输入', '万元'),
      line('CWQ04A02', '收入说明', '请输入收入说明', '', '3'),
      line('CWQ04A03', '填写日期', '请选择日期', '日', '4'),
    ]),
    q('CWQ05', '3', '其他需要说明的财务情况', [line('CWQ05A01', '', '请输入（选填）', '', '3')]),
  ],
}

/**
 * Answer numbers need not start at 01, as A13 and A14 show, so look an answer up by its code and
 * not by its position.
 */
const CHECK_UP: Questionnaire = {
  quesCode: 'XHXTJB',
  quesName: '消化系统疾病问卷',
  qus: [
    q('XHXTJBQ01', '1', '被保险人是否曾患有消化系统疾病？', [
      choice('XHXTJBQ01A01', '是', [
        q('XHXTJBQ01C1', '1', '所患疾病为：', [
          choice('XHXTJBQ01C1A13', '胃炎'),
          choice('XHXTJBQ01C1A14', '其他'),
        ]),
      ]),
      choice('XHXTJBQ01A02', '否'),
    ]),
    q('XHXTJBQ02', '3', '首次确诊时间', [line('XHXTJBQ02A01', '', '请选择年份', '年', '4')]),
    q('XHXTJBQ03', '1', '目前是否仍在治疗？', [choice('XHXTJBQ03A01', '是'), choice('XHXTJBQ03A02', '否')]),
  ],
}

/** 50 questions, each with two sub-questions under its "是". */
function hypertension(): Questionnaire {
  const qus: NoteQuestion[] = []
  for (let i = 1; i <= 50; i++) {
    // For i = 7 this gives GXYQ07, with sub-questions GXYQ07C1 and GXYQ07C2. One question and two
    // sub-questions, 50 times, make the 150.
    const code = `GXYQ${String(i).padStart(2, '0')}`
    qus.push(
      q(code, '1', `第${i}项：被保险人是否有以下情况？`, [
        choice(`${code}A01`, '是', [
          q(`${code}C1`, '3', '请说明时间与情况', [line(`${code}C1A01`, '说明', '请输入')]),
          q(`${code}C2`, '1', '是否已治愈？', [choice(`${code}C2A01`, '是'), choice(`${code}C2A02`, '否')]),
        ]),
        choice(`${code}A02`, '否'),
      ]),
    )
  }
  return { quesCode: 'GXY', quesName: '高血压病问卷', qus }
}

/**
 * Each key must equal its questionnaire's quesCode. These objects are built once at load and
 * shared, which is why questionnaireOf hands out deep copies; its own-key test makes a code such
 * as "toString" give null.
 */
const QUESTIONNAIRES: Record<string, Questionnaire> = {
  CW: FINANCE,
  XHXTJB: CHECK_UP,
  GXY: hypertension(),
}

/** The questionnaire of that code; null for "NONE" (an explanation only) and codes without one. */
export const questionnaireOf = (code: string): Questionnaire | null =>
  Object.hasOwn(QUESTIONNAIRES, code) ? structuredClone(QUESTIONNAIRES[code]) : null
