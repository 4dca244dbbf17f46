// The status and type codes of underwriting letters, and the classes the letter pages and the letter
// service both judge a letter by. Statuses come in two families with the same meaning: "0"–"7" and
// "TB900"–"TB907".

/** The notifications: no answer is asked of anybody. "03", "04" open no page at all. */
const NOTIFICATIONS = new Set(['03', '04', '00', '06', '09'])
const OTHER_NOTIFICATIONS = new Set(['03', '04'])
/** pending whatever the type: returned to be answered again, or the second family's pending codes */
const PENDING = new Set(['6', 'TB900', 'TB906'])
const ENDED = new Set(['3', '4', '5', 'TB903', 'TB904', 'TB905'])
const CANCELLED = new Set(['4', '5', 'TB904', 'TB905'])

/** The labels of the letter types (函件类型). */
export const LETTER_TYPES: Readonly<Record<string, string>> = {
  TB89A: '信息确认',
  TB89B: '核保确认',
  '2': '资料补充',
  '03': '体检通知',
  '04': '生调通知',
  '00': '拒保通知',
  '06': '延期通知',
  '09': '撤单通知',
  CDB: '蚕豆病问卷',
  BJXYTT: '背（颈胸腰）部疼痛或不适问卷',
  DX: '癫痫问卷',
  GZJB: '肝脏疾病问卷',
  GXY: '高血压病问卷',
  GXBSSZLH: '冠心病问卷（手术后）',
  GXB: '冠心病问卷',
  HXXT: '呼吸系统疾病问卷',
  GSHZY: '脊髓灰质炎问卷',
  JWJB: '既往疾病问卷',
  JZXJB: '甲状腺疾病问卷',
  LFSGJY: '类风湿关节炎问卷',
  MNXTJB: '泌尿系统疾病问卷',
  RXJB: '乳腺疾病调查问卷',
  SC: '失聪问卷',
  SM: '失明问卷',
  TNB: '糖尿病问卷',
  TF: '痛风问卷',
  XHXTJB: '消化系统疾病问卷',
  XC: '哮喘问卷',
  XT: '胸痛问卷',
  XN: '血尿问卷',
  ZL: '肿瘤问卷',
  XDTYC: '心电图异常问卷',
  CW: '财务问卷',
  WJRS: '涉外人士问卷（含港澳台）',
  '426': '港澳台人士问卷',
  YB: '一般问卷',
  YDRS: '异地人士问卷',
  YWSS: '意外损伤问卷',
  YBDEYW: '银保大额业务问卷',
  YJ: '饮酒问卷',
  KHCWBJBG: '客户财务背景报告',
  PJRYBGS: '陪检人员报告书',
  NONE: '契约作业通知书',
  OTHER: '其他',
}

export interface LetterCodes {
  noteType: string
  noteStatus: string
}

export const isNotification = (l: LetterCodes): boolean => NOTIFICATIONS.has(l.noteType)
export const isOtherNotification = (l: LetterCodes): boolean => OTHER_NOTIFICATIONS.has(l.noteType)

/** Waiting for an answer (the pending colour). */
export const isWaiting = (l: LetterCodes): boolean =>
  (l.noteStatus === '0' && !isOtherNotification(l)) || PENDING.has(l.noteStatus)

/** Nothing more to do on it: submitted, revoked, or a notification. */
export const isEnded = (l: LetterCodes): boolean => ENDED.has(l.noteStatus) || isNotification(l)

export const isCancelled = (l: LetterCodes): boolean => CANCELLED.has(l.noteStatus)

/** An answer is still owed before the order's letters can be signed. */
export const blocksSignature = (l: LetterCodes): boolean =>
  !isNotification(l) && (l.noteStatus === '0' || PENDING.has(l.noteStatus))

/** A waiting letter opens to be answered (`detail` "2"); every other one view only ("1"). */
export const opensToAnswer = isWaiting

/**
 * An e-mail address a letter's notice may be sent to (tested trimmed): letters, digits, "_", "-" or
 * Chinese characters, "@", then labels of letters, digits, "_" or "-" with at least one dot between.
 */
export const LETTER_EMAIL = /^[A-Za-z0-9_\-\u4e00-\u9fa5]+@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/

/** An underwriting confirmation's answer: "1" the adjusted terms accepted, "0" rejected. */
export const isAgreeChoice = (isAgree: string): boolean => isAgree === '1' || isAgree === '0'

/** What the letter page and the letter service say to an answer that is neither. */
export const NO_AGREE_CHOICE = '请选择是否接受核保结论'
