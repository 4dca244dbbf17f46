// Every page of the app, by directory: file name, window title (null: the default title), title-bar
// mode and flags. The entry route stands first; the order of the rest carries no meaning. The rows a
// start opens first are in `startRoutes.ts`; this module arrives after the first page is drawn.
import type { Directory, PathsOf } from './routeRows'
import type { startDirectories } from './startRoutes.ts'

/**
 * Supplies the larger share of the app's route list as plain data, which the type at the end joins
 * with the start rows into one union of legal paths. Each directory string ends in a slash, so a
 * path is the directory followed directly by the file name: 'pages/orvale/homePage/' and 'more'
 * make 'pages/orvale/homePage/more'. File names repeat between directories, `policyDetail` for
 * one, so only the joined path identifies a page. Paths are matched with their letter case, so odd
 * spellings such as `reativesAdd` are part of the address and have to agree with whatever names
 * them.
 */
export const laterDirectories = [
  [
    'pages/orvale/homePage/',
    [
      ['placeholder', ''],
      ['indexNew', '首页', 'own', { pullDownRefresh: true }],
      ['more', '我的应用'],
      ['homeSearch', null],
      ['homeCljlink', '澄乐计划', 'native'],
    ],
  ],
  [
    'pages/orvale/homePage/receiptResold/',
    [
      ['ElectronicInsurancePolicy', '电子保单查看'],
      ['receiptResoldList', '回执回销', 'native'],
      ['receiptSign', ''],
      ['resoldSignDetail', ''],
      ['resoldReceiptSuccess', '回执回销结果'],
    ],
  ],
  [
    'pages/orvale/homePage/operatingmanualvideo/',
    [
      ['videoList', '操作手册视频列表'],
      ['videoPlay', '视频播放'],
    ],
  ],
  [
    'pages/orvale/homePage/luckdraw/',
    [
      ['activityList', '抽奖活动列表'],
      ['activitydetails', '抽奖活动'],
      ['winPrizeNamelist', '中奖名单'],
      ['seePrize', '活动奖品'],
      ['newActivityDetails', '抽奖活动'],
      ['customerNameList', '客户名单'],
    ],
  ],
  [
    'pages/orvale/homePage/lbwbactivity/',
    [
      ['activityPage', '十周年健步走'],
      ['myInvitationCustomer', '我邀请的客户'],
    ],
  ],
  [
    'pages/orvale/productCenter/',
    [
      ['indexNew', '产品中心', 'own', { pullDownRefresh: true }],
    ],
  ],
  [
    'pages/orvale/productCenter/productDetails/',
    [
      ['productDetails', '产品详情'],
      ['kfproductDetails', '产品详情'],
      ['productDetails_mantle', '产品详情'],
      ['productDetails_share', '产品详情'],
    ],
  ],
  [
    'pages/orvale/productCenter/protectionDetails/',
    [
      ['protectionDetails', '保障详情'],
      ['kfprotectionDetails', '保障详情'],
    ],
  ],
  ['pages/orvale/productCenter/insuranceNotice/', [['insuranceNotice', '投保须知']]],
  [
    'pages/orvale/productCenter/insuranceClauses/',
    [
      ['insuranceClauses', '保险条款'],
      ['insuranceClauses_new', '保险条款'],
      ['insuranceTerms', '保险条款'],
    ],
  ],
  [
    'pages/orvale/productCenter/pdfSee/',
    [
      ['pdfSee', ''],
      ['clauseSee', ''],
      ['planBookSee', ''],
    ],
  ],
  [
    'pages/orvale/productCenter/withdrawalNotice/',
    [
      ['withdrawalList', '可撤件订单列表'],
      ['withdrawalNotice', ''],
      ['riskwithdrawalNotice', ''],
      ['withdrawalNotice_new', '撤件通知书'],
      ['njxWithdrawalNotice', ''],
    ],
  ],
  [
    'pages/orvale/productCenter/insurancePlan/',
    [
      ['insurancePlan_1', '保险计划书', 'native'],
      ['insurancePlan', '保险计划书', 'native'],
    ],
  ],
  [
    'pages/orvale/productCenter/securityPlan/',
    [
      ['securityPlan', '保障计划', 'native'],
      ['securityPlan_1', '保障计划', 'native'],
      ['securityPlan_mantle', '保障计划', 'native'],
    ],
  ],
  [
    'pages/orvale/productCenter/insuranceConsultant/',
    [['insuranceConsultant', '保险顾问', 'own', { lightBarText: true }]],
  ],
  [
    'pages/orvale/productCenter/insurePage/',
    [
      ['insurePage', '投保页面'],
      ['batchReading', ''],
      ['singleFileReading', ''],
      ['riskcoverage', '风险保额明细'],
      ['existingpolicies', '既有保单明细'],
      ['repeatquery', '数字青岚'],
    ],
  ],
  ['pages/orvale/productCenter/healthNotification/', [['healthNotification', '健康告知信息']]],
  ['pages/orvale/productCenter/financialInformation/', [['financialInformation', '财务告知信息']]],
  ['pages/orvale/productCenter/getInfor/', [['getInfor', '领取信息']]],
  [
    'pages/orvale/productCenter/cashier/',
    [
      ['cashier', '收银台', 'own', { noSwipeBack: true, refusesBack: true }],
      ['wxcashier', '收银台', 'own', { noSwipeBack: true, refusesBack: true }],
      ['totalpremium', '合计保费', 'own'],
      ['carryOverauthorize', '自动转账授权书签名'],
      ['carryoverpdf', ''],
    ],
  ],
  ['pages/orvale/productCenter/policyholderInformation/', [['policyholderInformation', '投保人信息', 'own']]],
  ['pages/orvale/productCenter/insuredInformation/', [['insuredInformation', '被保人信息', 'own']]],
  ['pages/orvale/productCenter/beneficiaryInformation/', [['beneficiaryInformation', '受益人信息', 'own']]],
  ['pages/orvale/productCenter/foreignersQuestionnaire/', [['foreignersQuestionnaire', '涉外人士问卷']]],
  ['pages/orvale/productCenter/informInformation/', [['informInformation', '告知信息', 'own']]],
  ['pages/orvale/productCenter/informationConfirmation/', [['informationConfirmation', '信息确认', 'own']]],
  [
    'pages/orvale/productCenter/dataUpload/',
    [
      ['dataUpload', '投保资料上传'],
      ['dataUploadSupply', '投保资料上传'],
      ['tbrUpload', '投保资料上传', 'own', { noSwipeBack: true, refusesBack: true }],
      ['bbrUpload', '投保资料上传', 'own', { noSwipeBack: true, refusesBack: true }],
      ['syrUpload', '投保资料上传', 'own', { noSwipeBack: true, refusesBack: true }],
      ['affectMaterial', '查看影像'],
      ['uploadExample', '上传示例', 'native'],
      ['uploadExample_bank', '上传示例', 'native'],
    ],
  ],
  [
    'pages/orvale/productCenter/electronicSignature/',
    [
      ['electronicSignature', '电子签名'],
      ['electronicSignature_completion', '电子签名'],
      ['underwritingResult', '核保结果', 'native'],
      ['underwritingMiddle', '核保中', 'native'],
      ['realnamesignature', '电子签名'],
    ],
  ],
  [
    'pages/orvale/productCenter/remoteSignature/',
    [
      ['electronicSignature_mantle', '电子签名'],
      ['faceRecognition_mantle', '人脸识别认证'],
      ['remoteSignature_mantle', '投保电子签名邀请'],
      ['remoteSignature_1', '投保电子签名邀请', 'native'],
      ['remoteSignature_2', '人脸识别认证', 'native'],
      ['remoteSignature_3', '电子签名', 'native'],
      ['remoteSignature_4', '投保电子签名邀请', 'native'],
      ['remoteSignature_5', '电子签名', 'native'],
    ],
  ],
  [
    'pages/orvale/productCenter/paymentInformation/',
    [
      ['paymentInformation', '交费信息', 'own', { noSwipeBack: true, refusesBack: true }],
      ['singlePay', '交费信息'],
      ['paymentInformationorder', '交费信息', 'native'],
      ['premiumPayment_first', '首期保费支付'],
      ['premiumPaymentorder', '首期保费支付'],
      ['payMethods', '重新选择支付方式', 'native'],
    ],
  ],
  ['pages/orvale/productCenter/underwritingManagement/', [['underwritingManagement', '订单管理']]],
  [
    'pages/orvale/productCenter/withholdDomain/',
    [
      ['withhold_list', '代扣失败', 'native'],
      ['withholding_details', '批量代扣详情', 'native'],
    ],
  ],
  [
    'pages/orvale/productCenter/underwriting/',
    [
      ['selfNucleation', '核保结果', 'own', { noSwipeBack: true, refusesBack: true }],
      ['submittedSuccessfully', '提交成功', 'own', { noSwipeBack: true, refusesBack: true }],
    ],
  ],
  [
    'pages/orvale/productCenter/supplyMaterial/',
    [
      ['supplyMaterial', '补充资料'],
      ['realNameCheck', '实名信息查验'],
      ['modifyCertificateValidity', '实名信息查验'],
    ],
  ],
  ['pages/orvale/productCenter/phoneVerification/', [['phoneVerification', '投/被保人手机校验', 'own']]],
  [
    'pages/orvale/productCenter/insurePolicybenefit/',
    [
      ['insureInfoPage', '被保人信息', 'native'],
      ['policyInfoPage', '投保人信息', 'native'],
      ['benefitInfoPage', '受益人信息', 'native'],
      ['premiumTrial', '保费试算', 'native'],
    ],
  ],
  [
    'pages/orvale/productCenter/questionnaire/',
    [
      ['questionnaireDetail', '服务能力调查'],
      ['underwritingFeedback', '投保流程满意度调查'],
    ],
  ],
  [
    'pages/orvale/productCenter/productPoster/',
    [
      ['productPoster_list', '海报中心', 'own'],
      ['productPoster_details', '海报详情', 'own'],
      ['productPoster', '全部海报', 'own'],
    ],
  ],
  [
    'pages/orvale/productCenter/intelligentUnderwriting/',
    [
      ['diseaseNotification', '疾病告知', 'own', { keyboardPan: true }],
      ['disease_sel_page', '疾病告知'],
      ['to_examine_result', '审核结果', 'own', { noSwipeBack: true, refusesBack: true }],
    ],
  ],
  [
    'pages/orvale/personalCenter/',
    [
      ['indexNew', '个人中心', 'none'],
      ['setUp', '设置', 'native'],
      ['loginmanage', '登录管理', 'native'],
      ['wechatBinding', '微信快捷登录', 'native'],
      ['resetPassword', '修改登录密码', 'native'],
      ['privacyPolicy', '隐私政策', 'native'],
      ['userAgreement', '用户协议', 'native'],
      ['cancellationSign', '电子签名'],
      ['salaryPage', '薪资明细'],
    ],
  ],
  ['pages/orvale/personalCenter/personalData/', [['personalData', '个人资料', 'native']]],
  [
    'pages/orvale/personalCenter/relativesInfor/',
    [
      ['relativesList', '亲属信息'],
      ['relativesDetails', '亲属详情'],
      ['reativesAdd', '新增亲属'],
      ['relativesPageInfor', '亲属信息'],
    ],
  ],
  [
    'pages/orvale/healthService/',
    [
      ['customer_list', '健康服务客户'],
      ['customer_search', '健康服务客户'],
      ['add_customer', '健康服务客户'],
      ['expand_customer_details', '客户详情'],
      ['customer_details_see', '客户详情'],
      ['old_customer_details', '客户信息'],
      ['visit_details', '拜访详情'],
      ['history_record', '历史审批记录'],
      ['visit_entry', '录入拜访信息'],
      ['area_service_entry', '区域服务录入'],
      ['area_service_entry_kh', '区域服务录入'],
      ['health_care_questionnaire', '健康服务'],
      ['health_care_details', '健康服务'],
      ['customer_evaluation', '客户评价'],
      ['service_marketing_approval', '服务营销审批'],
      ['oa_approval', '服务营销审批'],
      ['visit_approval', '服务营销审批'],
      ['oa_visit_approval', '服务营销审批'],
      ['service_statistics', '服务营销统计'],
      ['screening_page', '筛选'],
      ['new_customer_details', '客户信息'],
      ['new_visit_entry', '录入拜访信息'],
    ],
  ],
  [
    'pages/orvale/healthMarketing/',
    [
      ['customerallocation', '分配客户'],
      ['customer_search', '分配客户'],
      ['connection_infor', '客户信息'],
      ['addbelongwarranty', '增加归属保单'],
      ['applytakenotes', '归属保单申请记录'],
      ['callEntry', '录入拜访信息'],
      ['payavisit_detailed', '拜访详情'],
      ['dimensional_barcode', '客户评价'],
      ['introduction', '客户信息'],
    ],
  ],
  [
    'pages/orvale/planBook/',
    [
      ['insurance', '产品书架', 'own', { pullDownRefresh: true }],
      ['insuranceNew', '产品书架', 'native'],
      ['myAdviceBook', '我的建议书'],
    ],
  ],
  [
    'pages/orvale/planBook/planBookFill/',
    [
      ['planBookFill', '建议书', 'native'],
      ['ewjhsplanBookFill', '建议书'],
    ],
  ],
  [
    'pages/orvale/planBook/productDetail/',
    [
      ['productDetail', '产品详情', 'none'],
      ['ewjhsproductDetail', '产品详情'],
    ],
  ],
  [
    'pages/orvale/customerResearch/',
    [
      ['index', '客户管理', 'nativeButtons'],
      ['customerChengle', '客户详情'],
      ['customerChengledetail', '客户详情', 'native'],
      ['customerUnderwritingdetail', '客户详情', 'native'],
      ['customerSearch', '搜索客户', 'native'],
      ['newlyAddedCustomer', '新增客户'],
      ['modifyCustomer', '修改客户'],
      ['birthdayReminder', '生日提醒', 'own'],
      ['holidayReminders', '节日提醒', 'own'],
      ['customerInfor_kh', '客户信息'],
      ['customerInfor_cljkh', '客户信息'],
      ['customerInfor_zkh', '客户信息', 'own'],
      ['clj_customer_list', '澄乐计划客户'],
      ['mapSpread', '我的位置', 'native'],
      ['jaj_customer_list', '特惠客户', 'own'],
      ['jaj_customer_details', '客户详情'],
      ['jaj_customer_invitation', '邀请函'],
      ['jaj_autograph', '电子签名'],
      ['jaj_customerSearch', '特惠客户'],
      ['jaj_subordinate_team_area', '下辖团队'],
      ['jaj_subordinate_team_department', '下辖团队'],
      ['jaj_subordinate_team_group', '下辖团队'],
    ],
  ],
  [
    'pages/orvale/customerResearch/intention_customer/',
    [
      ['intention_customer_list', '意向客户', 'own'],
      ['newAddCustomer', '新增客户', 'own'],
      ['customerInfor_details', '客户信息', 'own'],
      ['modifyCustomer', '修改客户', 'own'],
    ],
  ],
  [
    'pages/orvale/customerResearch/decennialActivity/',
    [
      ['staff_list', '我与青岚共庆生客户', 'own'],
      ['staff_search', '我与青岚共庆生客户'],
      ['staff_infor_old', '客户详情'],
      ['staff_infor_new', '客户详情'],
      ['submitSuccess', '十周年活动邀请', 'own', { noSwipeBack: true, refusesBack: true }],
      ['staff_team_area', '下辖团队'],
      ['staff_team_department', '下辖团队'],
      ['staff_team_group', '下辖团队'],
    ],
  ],
  [
    'pages/myteam/',
    [
      ['myteamIndex', '我的团队'],
      ['teamBroadcast', '团队播报'],
      ['teamAssessment', '团队考核'],
      ['teamperformance', '团队业绩'],
      ['advanceorderdetails', '预收订单明细'],
      ['myinsurancedetails', '订单详情'],
      ['underwritingpolicylist', '保单列表'],
      ['mywarrantydetails', '保单详情'],
      ['teammanpower', '团队人力'],
      ['effectivemanpower', '有效人力'],
      ['activitymanpower', '活动人力'],
      ['chenhuimanpower', '辰晖人力'],
      ['newmanpower', '新增人力'],
      ['nurturingateam', '育成团队'],
      ['teammembers', '团队成员'],
      ['memberindicators', '成员指标'],
      ['memberindicatorsdepart', '成员指标'],
    ],
  ],
  ['pages/orvale/productCenter/calmHarbor/', [['questionnaire', '慢性病调研问卷']]],
  [
    'pages/orvale/pay/',
    [
      ['payResult', '支付结果', 'own', { noSwipeBack: true, refusesBack: true }],
      ['wxpayResult', '支付结果', 'own', { noSwipeBack: true, refusesBack: true }],
      ['szpayResult', '关闭支付页面', 'own', { noSwipeBack: true, refusesBack: true }],
      ['paySharepage', '一键授权', 'own', { noSwipeBack: true, refusesBack: true }],
      ['payTotalpremium', '合计保费', 'native', { noSwipeBack: true, refusesBack: true }],
      ['payPremium', '首期保费支付', 'own', { noSwipeBack: true, refusesBack: true }],
      ['policyPayresult', '支付结果', 'nativeNoBack', { noSwipeBack: true, refusesBack: true }],
      ['payBatchResult', '支付结果', 'own', { noSwipeBack: true, refusesBack: true }],
    ],
  ],
  [
    'pages/orvale/policy/',
    [
      ['policyQuery', '投保单查询', 'own', { reachBottomDistance: 50 }],
      ['policyNotedetails', '照会详情', 'native'],
      ['policySearchmore', '代扣失败', 'native'],
      ['policyNotesproblems', '问题件照会', 'native'],
      ['signInforList', '签名资料列表', 'native'],
    ],
  ],
  [
    'pages/orvale/message/',
    [
      ['message', '消息提醒'],
      ['messageDetail', '消息详情', 'native'],
    ],
  ],
  [
    'pages/orvale/poster/',
    [
      ['poster-list', '海报模版', 'native'],
      ['postToimg', '海报', 'transparent'],
      ['posterWarreport', '战报', 'transparent'],
      ['posterWarreporttwo', '战报', 'transparent'],
      ['posterWarreportthree', '战报', 'transparent'],
      ['posterWarreportfour', '战报', 'transparent'],
      ['posterWarreportfive', '战报', 'transparent'],
    ],
  ],
  ['pages/orvale/autograph/', [['autograph', '电子签名']]],
  ['pages/orvale/authorization/', [['authFacerecognition', '人脸识别认证', 'none']]],
  [
    'pages/orvale/information/',
    [
      ['informationList', '青岚头条', 'native'],
      ['informationDetail', '详情', 'native'],
    ],
  ],
  ['pages/orvale/common/', [['externallinks', '', 'native']]],
  [
    'pages/orvale/vipLegalRight/',
    [
      ['customerLegalRight', '客户权益', 'native', { lightBarText: true, barColor: '#222222' }],
      ['vipServiceIntroduce', 'VIP服务介绍', 'native'],
      ['seeService', '', 'native'],
    ],
  ],
  ['pages/orvale/demo/', [['demo_con', '组件开发']]],
  [
    'pages/orvale/resultPage/',
    [
      ['savesuc', '保存成功', 'own', { noSwipeBack: true, refusesBack: true }],
      ['pageFailure', '链接失效', 'own', { noSwipeBack: true, refusesBack: true }],
      ['withdrawalResult', '撤件结果', 'own', { noSwipeBack: true, refusesBack: true }],
      ['signatureresult', '签署结果', 'own', { noSwipeBack: true, refusesBack: true }],
    ],
  ],
  [
    'pages/orvale/checkworkattendance/',
    [
      ['punchtheclock', '考勤打卡', 'own', { pullDownRefresh: true }],
      ['statistics', '考勤统计'],
    ],
  ],
  ['pages/orvale/upgrade/', [['vipupgrade', '客户权益']]],
  [
    'pages/paperlessJump/',
    [
      ['paperless', '疾速入司', 'own', { noSwipeBack: true, refusesBack: true }],
      ['increaseStaff', '疾速入司'],
    ],
  ],
  [
    'pages/orvale/underwritingmanage/',
    [
      ['orderinquiry', '订单查询', 'own', { pullDownRefresh: true, refusesBack: true }],
      ['orderinquiryNew', '订单查询'],
      ['orderDetails', '订单详情'],
      ['policyinquiry', '保单查询'],
      ['policyDetails', '保单详情'],
      ['withholdingfailure', '代扣失败', 'own', { pullDownRefresh: true }],
      ['batchwithholdingDetails', '批量代扣详情'],
      ['renewalInsuranceInquiry', '续保查询'],
      ['billingApplication', '电子发票申请'],
      ['paperInsurancePolicy', '纸质保单申请'],
      ['paperInsurancePolicyH5', '纸质保单申请'],
    ],
  ],
  [
    'pages/orvale/lumoraMember/',
    [
      ['lumora_homepage', '辰晖精英俱乐部'],
      ['honor_wall', '荣誉墙'],
      ['poster_first', '成就达成海报'],
      ['honorary_report_entrance', '荣誉报告'],
      ['honorary_report', '荣誉报告'],
      ['poster_two', '荣誉报告'],
      ['poster_three', '成就达成海报'],
      ['constitutionRead', '荣誉报告'],
    ],
  ],
  [
    'pages/onlineNote/',
    [
      ['underwritingInfoChangeA', '核保函件'],
      ['underwritingInfoChangeB', '核保函件'],
      ['underwritingPhotoReply', '核保函件'],
      ['underwritingquestionNaire', '核保函件'],
      ['underwritingNotice', '核保函件'],
      ['underwritingList', '核保函件', 'own', { pullDownRefresh: true }],
      ['underwritingLettersList', '核保函件'],
      ['underwritingSignConfirm', '签字确认'],
      ['underwritingSignSuccess', '核保函件'],
      ['underwritingCodeVerify', '手机验证'],
      ['underwritingSignWebView', ''],
      ['underwritingSignature', ''],
      ['underwritingEnd', ''],
    ],
  ],
  [
    'pages/orvale/productCenter/xpxproductDetail/',
    [
      ['xpxpolicyInfoPage', '投保人信息', 'native'],
      ['xpxinsureInfoPage', '被保人信息', 'native'],
      ['xpxconfirm', '信息确认'],
      ['xpx', '热销团险', 'own', { pullDownRefresh: true }],
      ['xpxproductDetail_share', '产品详情'],
      ['xpxproductDetail', '保障详情'],
      ['xpxprotectionDetails', '保障详情'],
      ['xpxhealthNotification', '健康告知'],
      ['xpxinsurePage', '投保页面'],
    ],
  ],
  [
    'pages/orvale/productCenter/xpxcashier/',
    [
      ['xpxcashier', '收银台', 'own', { noSwipeBack: true, refusesBack: true }],
      ['xpxAuthFace', '人脸识别认证(投保人)'],
      ['xpxAuthFacebbr', '人脸识别认证(被保人)'],
      ['xpxH5AuthFace', '人脸识别(投保人)'],
      ['xpxH5AuthFacebbr', '人脸识别(被保人)'],
      ['xpxwxcashier', '收银台', 'own', { refusesBack: true }],
      ['njxwxcashier', '收银台', 'own', { refusesBack: true }],
    ],
  ],
  ['pages/orvale/productCenter/TX/', [['TX', '热销团险']]],
  [
    'pages/orvale/productCenter/njx/',
    [
      ['njx', '农建险专区'],
      ['njxproductDetails', '产品详情'],
      ['njxinsurePage', '投保页面'],
      ['njxconfirm', '信息确认', 'own', { noSwipeBack: true, refusesBack: true }],
      ['njxSignature', '电子签名'],
    ],
  ],
  [
    'pages/orvale/productCenter/njxQuery/',
    [
      ['njxOrderinquiry', '订单总数', 'own', { pullDownRefresh: true, refusesBack: true }],
      ['njxpolicyinquiry', '保单查询'],
      ['njxpolicyDetails', '保单详情'],
      ['statistical', '农建险统计'],
      ['njxorderDetails', '订单详情'],
    ],
  ],
  [
    'pages/orvale/productCenter/njxShortLink/',
    [
      ['myEPolicy', '我的电子保单'],
      ['ePolicyDetail', '保单详情'],
      ['download', '保单下载'],
    ],
  ],
  [
    'pages/renewal/home_page/',
    [
      ['home_page', '续期督导', 'own', { pullDownRefresh: true, noSwipeBack: true, refusesBack: true }],
      ['sysMsg', '系统消息', 'own', { pullDownRefresh: true }],
    ],
  ],
  [
    'pages/renewal/work_office/',
    [
      ['work_office', '办公首页', 'own', { pullDownRefresh: true, noSwipeBack: true, refusesBack: true }],
      ['failedCharge', '收费失败记录', 'own', { pullDownRefresh: true }],
      ['overdueWarning', '超期预警', 'own', { pullDownRefresh: true }],
      ['taskHangUp', '挂起任务查询', 'own', { pullDownRefresh: true }],
      ['difficultParts', '疑难件查询', 'own', { pullDownRefresh: true }],
    ],
  ],
  [
    'pages/renewal/work_office/my_plan/',
    [
      ['myPlan', '我的计划', 'own', { pullDownRefresh: true }],
      ['make_plan', '制定计划', 'own', { pullDownRefresh: true }],
      ['makeWeekPlan', '制定周计划', 'own', { pullDownRefresh: true }],
      ['planDetail', '计划详情', 'own', { pullDownRefresh: true }],
    ],
  ],
  [
    'pages/renewal/work_office/renewal_user/',
    [
      ['renewal_user', '续期用户管理', 'own', { pullDownRefresh: true }],
      ['do_userSelf', '编辑标签', 'own'],
      ['customer_infor', '客户详情', 'own', { pullDownRefresh: true }],
      ['addImportDate', '添加重要日期', 'own', { pullDownRefresh: true }],
    ],
  ],
  [
    'pages/renewal/work_office/policy_query/',
    [
      ['workRecond', '工作记录', 'own', { pullDownRefresh: true }],
      ['policy_query', '保单查询', 'own', { pullDownRefresh: true }],
      ['chargeRecord', '收费记录'],
      ['query_charge', '收费记录查询'],
    ],
  ],
  [
    'pages/renewal/work_office/rennewal_quality_testing/',
    [
      ['rennewal_quality_testing', '续期质检'],
      ['quality_testing_detail', '质检详情'],
    ],
  ],
  [
    'pages/renewal/work_office/task_pool/',
    [
      ['taskPool', '任务池'],
      ['historicalFees', '历史收费'],
      ['renewalCharge', '续期缴费分享'],
      ['policyDetail', '保单详情'],
    ],
  ],
  [
    'pages/renewal/work_office/communication_record/',
    [
      ['commitRecord', '沟通记录', 'own', { pullDownRefresh: true }],
      ['addCommitRecord', '保单详情', 'own'],
    ],
  ],
  [
    'pages/renewal/work_office/productData/',
    [
      ['productDataQuery', '产品资料查询', 'own', { pullDownRefresh: true }],
      ['productDataPdf', '产品资料pdf', 'own', { pullDownRefresh: true }],
    ],
  ],
  [
    'pages/renewal/report_form/',
    [
      ['report_form', '报表首页', 'own', { noSwipeBack: true, refusesBack: true }],
      ['more_performance', '业绩查询'],
    ],
  ],
  [
    'pages/renewal/personal/',
    [
      ['salary_query', '薪资查询'],
      ['quality_query', '品质查询'],
    ],
  ],
  [
    'pages/renewal/personal/pushRecord/',
    [
      ['push_record', '推送记录'],
      ['push_recordDetail', '推送详情'],
    ],
  ],
  ['pages/renewal/work_office/onlineStudy/', [['onlineStudy', '在线学习']]],
  [
    'pages/renewal/work_office/sharePay/',
    [
      ['renewalPayment', '续期交费'],
      ['payResult', '交费结果'],
      ['payInforChangeApply', '交费信息变更申请'],
    ],
  ],
  [
    'pages/renewal/work_office/leave/',
    [
      ['leave_list', '请假', 'own'],
      ['leave_apply', '请假申请', 'own'],
    ],
  ],
  ['pages/renewal/work_office/invalidPolicy/', [['invalidPolicy', '昨日失效保单']]],
  ['pages/renewalManage/homePage/', [['homePage', '续期管理']]],
  [
    'pages/renewalManage/renewalList/',
    [
      ['renewalList', '续收件列表'],
      ['policyDetail', '保单详情'],
      ['chargeRecord', '收费记录'],
    ],
  ],
  ['pages/renewalManage/uncollectedQuery/', [['uncollectedList', '未催收查询']]],
  ['pages/renewalManage/expiredPolicy/', [['expiredList', '过期保单查询']]],
  [
    'pages/renewalManage/continuationQuery/',
    [
      ['continuationList', '继续率查询'],
      ['continuationCalculate', '继续率测算'],
    ],
  ],
  [
    'pages/renewalManage/renewalList/share/',
    [
      ['shareRenewalPayResult', '支付结果'],
      ['bankLimit', '各银行支持额度'],
      ['sharePayInforChangeApply', '交费信息变更申请'],
    ],
  ],
] as const satisfies readonly Directory[]

/** Every route of the table: a misspelt route is a type error. */
export type RoutePath = PathsOf<(typeof startDirectories)[number] | (typeof laterDirectories)[number]>
