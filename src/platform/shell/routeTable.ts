// Every page of the app. The entry route stands first; the order of the rest carries no meaning.
// `title` absent means the route takes the default window title.
import type { RouteEntry } from './types'

export const routeTable: readonly RouteEntry[] = [
  { path: 'pages/orvale/loading/loading', title: '', header: 'none', entry: true, quitOnBack: true },
  { path: 'pages/orvale/loading/loadingGuide', title: '', header: 'none' },

  { path: 'pages/orvale/homePage/placeholder', title: '', header: 'own' },
  { path: 'pages/orvale/homePage/index', title: '首页', header: 'own', tabPage: true, quitOnBack: true, pullDownRefresh: true },
  { path: 'pages/orvale/homePage/indexNew', title: '首页', header: 'own', pullDownRefresh: true },
  { path: 'pages/orvale/homePage/more', title: '我的应用', header: 'own' },
  { path: 'pages/orvale/homePage/homeSearch', header: 'own' },
  { path: 'pages/orvale/homePage/homeCljlink', title: '澄乐计划', header: 'native' },

  { path: 'pages/orvale/register/token_register', title: '奥维通登录', header: 'none' },
  { path: 'pages/orvale/register/register_verification', title: '奥维通登录', header: 'none' },
  { path: 'pages/orvale/register/register_accountSecret', title: '奥维通登录', header: 'none' },
  { path: 'pages/orvale/register/forget_password', title: '修改密码', header: 'native' },

  { path: 'pages/orvale/homePage/receiptResold/ElectronicInsurancePolicy', title: '电子保单查看', header: 'own' },
  { path: 'pages/orvale/homePage/receiptResold/receiptResoldList', title: '回执回销', header: 'native' },
  { path: 'pages/orvale/homePage/receiptResold/receiptSign', title: '', header: 'own' },
  { path: 'pages/orvale/homePage/receiptResold/resoldSignDetail', title: '', header: 'own' },
  { path: 'pages/orvale/homePage/receiptResold/resoldReceiptSuccess', title: '回执回销结果', header: 'own' },

  { path: 'pages/orvale/homePage/operatingmanualvideo/videoList', title: '操作手册视频列表', header: 'own' },
  { path: 'pages/orvale/homePage/operatingmanualvideo/videoPlay', title: '视频播放', header: 'own' },

  { path: 'pages/orvale/homePage/luckdraw/activityList', title: '抽奖活动列表', header: 'own' },
  { path: 'pages/orvale/homePage/luckdraw/activitydetails', title: '抽奖活动', header: 'own' },
  { path: 'pages/orvale/homePage/luckdraw/winPrizeNamelist', title: '中奖名单', header: 'own' },
  { path: 'pages/orvale/homePage/luckdraw/seePrize', title: '活动奖品', header: 'own' },
  { path: 'pages/orvale/homePage/luckdraw/newActivityDetails', title: '抽奖活动', header: 'own' },
  { path: 'pages/orvale/homePage/luckdraw/customerNameList', title: '客户名单', header: 'own' },

  { path: 'pages/orvale/homePage/lbwbactivity/activityPage', title: '十周年健步走', header: 'own' },
  { path: 'pages/orvale/homePage/lbwbactivity/myInvitationCustomer', title: '我邀请的客户', header: 'own' },

  { path: 'pages/orvale/productCenter/index', title: '产品中心', header: 'own', tabPage: true, quitOnBack: true, pullDownRefresh: true },
  { path: 'pages/orvale/productCenter/indexNew', title: '产品中心', header: 'own', pullDownRefresh: true },

  { path: 'pages/orvale/productCenter/productDetails/productDetails', title: '产品详情', header: 'own' },
  { path: 'pages/orvale/productCenter/productDetails/kfproductDetails', title: '产品详情', header: 'own' },
  { path: 'pages/orvale/productCenter/productDetails/productDetails_mantle', title: '产品详情', header: 'own' },
  { path: 'pages/orvale/productCenter/productDetails/productDetails_share', title: '产品详情', header: 'own' },

  { path: 'pages/orvale/productCenter/protectionDetails/protectionDetails', title: '保障详情', header: 'own' },
  { path: 'pages/orvale/productCenter/protectionDetails/kfprotectionDetails', title: '保障详情', header: 'own' },

  { path: 'pages/orvale/productCenter/insuranceNotice/insuranceNotice', title: '投保须知', header: 'own' },

  { path: 'pages/orvale/productCenter/insuranceClauses/insuranceClauses', title: '保险条款', header: 'own' },
  { path: 'pages/orvale/productCenter/insuranceClauses/insuranceClauses_new', title: '保险条款', header: 'own' },
  { path: 'pages/orvale/productCenter/insuranceClauses/insuranceTerms', title: '保险条款', header: 'own' },

  { path: 'pages/orvale/productCenter/pdfSee/pdfSee', title: '', header: 'own' },
  { path: 'pages/orvale/productCenter/pdfSee/clauseSee', title: '', header: 'own' },
  { path: 'pages/orvale/productCenter/pdfSee/planBookSee', title: '', header: 'own' },

  { path: 'pages/orvale/productCenter/withdrawalNotice/withdrawalList', title: '可撤件订单列表', header: 'own' },
  { path: 'pages/orvale/productCenter/withdrawalNotice/withdrawalNotice', title: '', header: 'own' },
  { path: 'pages/orvale/productCenter/withdrawalNotice/riskwithdrawalNotice', title: '', header: 'own' },
  { path: 'pages/orvale/productCenter/withdrawalNotice/withdrawalNotice_new', title: '撤件通知书', header: 'own' },
  { path: 'pages/orvale/productCenter/withdrawalNotice/njxWithdrawalNotice', title: '', header: 'own' },

  { path: 'pages/orvale/productCenter/insurancePlan/insurancePlan_1', title: '保险计划书', header: 'native' },
  { path: 'pages/orvale/productCenter/insurancePlan/insurancePlan', title: '保险计划书', header: 'native' },

  { path: 'pages/orvale/productCenter/insuranceConsultant/insuranceConsultant', title: '保险顾问', header: 'own', lightBarText: true },

  { path: 'pages/orvale/productCenter/insurePage/insurePage', title: '投保页面', header: 'own' },
  { path: 'pages/orvale/productCenter/insurePage/batchReading', title: '', header: 'own' },
  { path: 'pages/orvale/productCenter/insurePage/singleFileReading', title: '', header: 'own' },
  { path: 'pages/orvale/productCenter/insurePage/riskcoverage', title: '风险保额明细', header: 'own' },
  { path: 'pages/orvale/productCenter/insurePage/existingpolicies', title: '既有保单明细', header: 'own' },
  { path: 'pages/orvale/productCenter/insurePage/repeatquery', title: '数字青岚', header: 'own' },

  { path: 'pages/orvale/productCenter/healthNotification/healthNotification', title: '健康告知信息', header: 'own' },

  { path: 'pages/orvale/productCenter/financialInformation/financialInformation', title: '财务告知信息', header: 'own' },

  { path: 'pages/orvale/productCenter/getInfor/getInfor', title: '领取信息', header: 'own' },

  { path: 'pages/orvale/productCenter/cashier/cashier', title: '收银台', header: 'own', noSwipeBack: true, refusesBack: true },
  { path: 'pages/orvale/productCenter/cashier/wxcashier', title: '收银台', header: 'own', noSwipeBack: true, refusesBack: true },
  { path: 'pages/orvale/productCenter/cashier/totalpremium', title: '合计保费', header: 'own' },
  { path: 'pages/orvale/productCenter/cashier/carryOverauthorize', title: '自动转账授权书签名', header: 'own' },
  { path: 'pages/orvale/productCenter/cashier/carryoverpdf', title: '', header: 'own' },

  { path: 'pages/orvale/productCenter/policyholderInformation/policyholderInformation', title: '投保人信息', header: 'own' },

  { path: 'pages/orvale/productCenter/insuredInformation/insuredInformation', title: '被保人信息', header: 'own' },

  { path: 'pages/orvale/productCenter/beneficiaryInformation/beneficiaryInformation', title: '受益人信息', header: 'own' },

  { path: 'pages/orvale/productCenter/foreignersQuestionnaire/foreignersQuestionnaire', title: '涉外人士问卷', header: 'own' },

  { path: 'pages/orvale/productCenter/informInformation/informInformation', title: '告知信息', header: 'own' },

  { path: 'pages/orvale/productCenter/informationConfirmation/informationConfirmation', title: '信息确认', header: 'own' },

  { path: 'pages/orvale/productCenter/dataUpload/dataUpload', title: '投保资料上传', header: 'own' },
  { path: 'pages/orvale/productCenter/dataUpload/dataUploadSupply', title: '投保资料上传', header: 'own' },
  { path: 'pages/orvale/productCenter/dataUpload/tbrUpload', title: '投保资料上传', header: 'own', noSwipeBack: true, refusesBack: true },
  { path: 'pages/orvale/productCenter/dataUpload/bbrUpload', title: '投保资料上传', header: 'own', noSwipeBack: true, refusesBack: true },
  { path: 'pages/orvale/productCenter/dataUpload/syrUpload', title: '投保资料上传', header: 'own', noSwipeBack: true, refusesBack: true },
  { path: 'pages/orvale/productCenter/dataUpload/affectMaterial', title: '查看影像', header: 'own' },
  { path: 'pages/orvale/productCenter/dataUpload/uploadExample', title: '上传示例', header: 'native' },
  { path: 'pages/orvale/productCenter/dataUpload/uploadExample_bank', title: '上传示例', header: 'native' },

  { path: 'pages/orvale/productCenter/electronicSignature/electronicSignature', title: '电子签名', header: 'own' },
  { path: 'pages/orvale/productCenter/electronicSignature/electronicSignature_completion', title: '电子签名', header: 'own' },
  { path: 'pages/orvale/productCenter/electronicSignature/underwritingResult', title: '核保结果', header: 'native' },
  { path: 'pages/orvale/productCenter/electronicSignature/underwritingMiddle', title: '核保中', header: 'native' },
  { path: 'pages/orvale/productCenter/electronicSignature/realnamesignature', title: '电子签名', header: 'own' },

  { path: 'pages/orvale/productCenter/remoteSignature/electronicSignature_mantle', title: '电子签名', header: 'own' },
  { path: 'pages/orvale/productCenter/remoteSignature/faceRecognition_mantle', title: '人脸识别认证', header: 'own' },
  { path: 'pages/orvale/productCenter/remoteSignature/remoteSignature_mantle', title: '投保电子签名邀请', header: 'own' },
  { path: 'pages/orvale/productCenter/remoteSignature/remoteSignature_1', title: '投保电子签名邀请', header: 'native' },
  { path: 'pages/orvale/productCenter/remoteSignature/remoteSignature_2', title: '人脸识别认证', header: 'native' },
  { path: 'pages/orvale/productCenter/remoteSignature/remoteSignature_3', title: '电子签名', header: 'native' },
  { path: 'pages/orvale/productCenter/remoteSignature/remoteSignature_4', title: '投保电子签名邀请', header: 'native' },
  { path: 'pages/orvale/productCenter/remoteSignature/remoteSignature_5', title: '电子签名', header: 'native' },

  { path: 'pages/orvale/productCenter/paymentInformation/paymentInformation', title: '交费信息', header: 'own', noSwipeBack: true, refusesBack: true },
  { path: 'pages/orvale/productCenter/paymentInformation/singlePay', title: '交费信息', header: 'own' },
  { path: 'pages/orvale/productCenter/paymentInformation/paymentInformationorder', title: '交费信息', header: 'native' },
  { path: 'pages/orvale/productCenter/paymentInformation/premiumPayment_first', title: '首期保费支付', header: 'own' },
  { path: 'pages/orvale/productCenter/paymentInformation/premiumPaymentorder', title: '首期保费支付', header: 'own' },
  { path: 'pages/orvale/productCenter/paymentInformation/payMethods', title: '重新选择支付方式', header: 'native' },

  { path: 'pages/orvale/productCenter/underwritingManagement/underwritingManagement', title: '订单管理', header: 'own' },

  { path: 'pages/orvale/productCenter/withholdDomain/withhold_list', title: '代扣失败', header: 'native' },
  { path: 'pages/orvale/productCenter/withholdDomain/withholding_details', title: '批量代扣详情', header: 'native' },

  { path: 'pages/orvale/productCenter/underwriting/selfNucleation', title: '核保结果', header: 'own', noSwipeBack: true, refusesBack: true },
  { path: 'pages/orvale/productCenter/underwriting/submittedSuccessfully', title: '提交成功', header: 'own', noSwipeBack: true, refusesBack: true },

  { path: 'pages/orvale/productCenter/supplyMaterial/supplyMaterial', title: '补充资料', header: 'own' },
  { path: 'pages/orvale/productCenter/supplyMaterial/realNameCheck', title: '实名信息查验', header: 'own' },
  { path: 'pages/orvale/productCenter/supplyMaterial/modifyCertificateValidity', title: '实名信息查验', header: 'own' },

  { path: 'pages/orvale/productCenter/phoneVerification/phoneVerification', title: '投/被保人手机校验', header: 'own' },

  { path: 'pages/orvale/productCenter/insurePolicybenefit/insureInfoPage', title: '被保人信息', header: 'native' },
  { path: 'pages/orvale/productCenter/insurePolicybenefit/policyInfoPage', title: '投保人信息', header: 'native' },
  { path: 'pages/orvale/productCenter/insurePolicybenefit/benefitInfoPage', title: '受益人信息', header: 'native' },
  { path: 'pages/orvale/productCenter/insurePolicybenefit/premiumTrial', title: '保费试算', header: 'native' },

  { path: 'pages/orvale/productCenter/questionnaire/questionnaireDetail', title: '服务能力调查', header: 'own' },
  { path: 'pages/orvale/productCenter/questionnaire/underwritingFeedback', title: '投保流程满意度调查', header: 'own' },

  { path: 'pages/orvale/productCenter/productPoster/productPoster_list', title: '海报中心', header: 'own' },
  { path: 'pages/orvale/productCenter/productPoster/productPoster_details', title: '海报详情', header: 'own' },
  { path: 'pages/orvale/productCenter/productPoster/productPoster', title: '全部海报', header: 'own' },

  { path: 'pages/orvale/productCenter/intelligentUnderwriting/diseaseNotification', title: '疾病告知', header: 'own', keyboardPan: true },
  { path: 'pages/orvale/productCenter/intelligentUnderwriting/disease_sel_page', title: '疾病告知', header: 'own' },
  { path: 'pages/orvale/productCenter/intelligentUnderwriting/to_examine_result', title: '审核结果', header: 'own', noSwipeBack: true, refusesBack: true },

  { path: 'pages/orvale/personalCenter/index', title: '个人中心', header: 'none', tabPage: true, quitOnBack: true, pullDownRefresh: true },
  { path: 'pages/orvale/personalCenter/indexNew', title: '个人中心', header: 'none' },
  { path: 'pages/orvale/personalCenter/setUp', title: '设置', header: 'native' },
  { path: 'pages/orvale/personalCenter/loginmanage', title: '登录管理', header: 'native' },
  { path: 'pages/orvale/personalCenter/wechatBinding', title: '微信快捷登录', header: 'native' },
  { path: 'pages/orvale/personalCenter/resetPassword', title: '修改登录密码', header: 'native' },
  { path: 'pages/orvale/personalCenter/privacyPolicy', title: '隐私政策', header: 'native' },
  { path: 'pages/orvale/personalCenter/userAgreement', title: '用户协议', header: 'native' },
  { path: 'pages/orvale/personalCenter/cancellationSign', title: '电子签名', header: 'own' },
  { path: 'pages/orvale/personalCenter/salaryPage', title: '薪资明细', header: 'own' },

  { path: 'pages/orvale/personalCenter/personalData/personalData', title: '个人资料', header: 'native' },

  { path: 'pages/orvale/personalCenter/relativesInfor/relativesList', title: '亲属信息', header: 'own' },
  { path: 'pages/orvale/personalCenter/relativesInfor/relativesDetails', title: '亲属详情', header: 'own' },
  { path: 'pages/orvale/personalCenter/relativesInfor/reativesAdd', title: '新增亲属', header: 'own' },
  { path: 'pages/orvale/personalCenter/relativesInfor/relativesPageInfor', title: '亲属信息', header: 'own' },

  { path: 'pages/orvale/healthService/customer_list', title: '健康服务客户', header: 'own' },
  { path: 'pages/orvale/healthService/customer_search', title: '健康服务客户', header: 'own' },
  { path: 'pages/orvale/healthService/add_customer', title: '健康服务客户', header: 'own' },
  { path: 'pages/orvale/healthService/expand_customer_details', title: '客户详情', header: 'own' },
  { path: 'pages/orvale/healthService/customer_details_see', title: '客户详情', header: 'own' },
  { path: 'pages/orvale/healthService/old_customer_details', title: '客户信息', header: 'own' },
  { path: 'pages/orvale/healthService/visit_details', title: '拜访详情', header: 'own' },
  { path: 'pages/orvale/healthService/history_record', title: '历史审批记录', header: 'own' },
  { path: 'pages/orvale/healthService/visit_entry', title: '录入拜访信息', header: 'own' },
  { path: 'pages/orvale/healthService/area_service_entry', title: '区域服务录入', header: 'own' },
  { path: 'pages/orvale/healthService/area_service_entry_kh', title: '区域服务录入', header: 'own' },
  { path: 'pages/orvale/healthService/health_care_questionnaire', title: '健康服务', header: 'own' },
  { path: 'pages/orvale/healthService/health_care_details', title: '健康服务', header: 'own' },
  { path: 'pages/orvale/healthService/customer_evaluation', title: '客户评价', header: 'own' },
  { path: 'pages/orvale/healthService/service_evaluation', title: '服务评价', header: 'own', noSwipeBack: true, refusesBack: true },
  { path: 'pages/orvale/healthService/service_marketing_approval', title: '服务营销审批', header: 'own' },
  { path: 'pages/orvale/healthService/oa_approval', title: '服务营销审批', header: 'own' },
  { path: 'pages/orvale/healthService/visit_approval', title: '服务营销审批', header: 'own' },
  { path: 'pages/orvale/healthService/oa_visit_approval', title: '服务营销审批', header: 'own' },
  { path: 'pages/orvale/healthService/service_statistics', title: '服务营销统计', header: 'own' },
  { path: 'pages/orvale/healthService/screening_page', title: '筛选', header: 'own' },
  { path: 'pages/orvale/healthService/new_customer_details', title: '客户信息', header: 'own' },
  { path: 'pages/orvale/healthService/new_visit_entry', title: '录入拜访信息', header: 'own' },

  { path: 'pages/orvale/healthMarketing/customerallocation', title: '分配客户', header: 'own' },
  { path: 'pages/orvale/healthMarketing/customer_search', title: '分配客户', header: 'own' },
  { path: 'pages/orvale/healthMarketing/connection_infor', title: '客户信息', header: 'own' },
  { path: 'pages/orvale/healthMarketing/addbelongwarranty', title: '增加归属保单', header: 'own' },
  { path: 'pages/orvale/healthMarketing/applytakenotes', title: '归属保单申请记录', header: 'own' },
  { path: 'pages/orvale/healthMarketing/callEntry', title: '录入拜访信息', header: 'own' },
  { path: 'pages/orvale/healthMarketing/payavisit_detailed', title: '拜访详情', header: 'own' },
  { path: 'pages/orvale/healthMarketing/dimensional_barcode', title: '客户评价', header: 'own' },
  { path: 'pages/orvale/healthMarketing/service_evaluation', title: '服务评价', header: 'own', refusesBack: true },
  { path: 'pages/orvale/healthMarketing/introduction', title: '客户信息', header: 'own' },

  { path: 'pages/orvale/planBook/insurance', title: '产品书架', header: 'own', pullDownRefresh: true },
  { path: 'pages/orvale/planBook/insuranceNew', title: '产品书架', header: 'native' },
  { path: 'pages/orvale/planBook/myAdviceBook', title: '我的建议书', header: 'own' },
  { path: 'pages/orvale/planBook/planBookContent', title: '保障计划', header: 'own' },
  { path: 'pages/orvale/planBook/ewjhsplanBookContent', title: '保障计划', header: 'own' },

  { path: 'pages/orvale/planBook/planBookFill/planBookFill', title: '建议书', header: 'native' },
  { path: 'pages/orvale/planBook/planBookFill/ewjhsplanBookFill', title: '建议书', header: 'own' },

  { path: 'pages/orvale/planBook/productDetail/productDetail', title: '产品详情', header: 'none' },
  { path: 'pages/orvale/planBook/productDetail/ewjhsproductDetail', title: '产品详情', header: 'own' },

  { path: 'pages/orvale/customerResearch/index', title: '客户管理', header: 'nativeButtons' },
  { path: 'pages/orvale/customerResearch/customerCenterEntry', title: '客户中心', header: 'own', tabPage: true, quitOnBack: true },
  { path: 'pages/orvale/customerResearch/customerChengle', title: '客户详情', header: 'own' },
  { path: 'pages/orvale/customerResearch/customerChengledetail', title: '客户详情', header: 'native' },
  { path: 'pages/orvale/customerResearch/customerUnderwritingdetail', title: '客户详情', header: 'native' },
  { path: 'pages/orvale/customerResearch/customerSearch', title: '搜索客户', header: 'native' },
  { path: 'pages/orvale/customerResearch/newlyAddedCustomer', title: '新增客户', header: 'own' },
  { path: 'pages/orvale/customerResearch/modifyCustomer', title: '修改客户', header: 'own' },
  { path: 'pages/orvale/customerResearch/birthdayReminder', title: '生日提醒', header: 'own' },
  { path: 'pages/orvale/customerResearch/holidayReminders', title: '节日提醒', header: 'own' },
  { path: 'pages/orvale/customerResearch/customerInfor_kh', title: '客户信息', header: 'own' },
  { path: 'pages/orvale/customerResearch/customerInfor_cljkh', title: '客户信息', header: 'own' },
  { path: 'pages/orvale/customerResearch/customerInfor_zkh', title: '客户信息', header: 'own' },
  { path: 'pages/orvale/customerResearch/clj_customer_list', title: '澄乐计划客户', header: 'own' },
  { path: 'pages/orvale/customerResearch/mapSpread', title: '我的位置', header: 'native' },
  { path: 'pages/orvale/customerResearch/jaj_customer_list', title: '特惠客户', header: 'own' },
  { path: 'pages/orvale/customerResearch/jaj_customer_details', title: '客户详情', header: 'own' },
  { path: 'pages/orvale/customerResearch/jaj_customer_invitation', title: '邀请函', header: 'own' },
  { path: 'pages/orvale/customerResearch/jaj_autograph', title: '电子签名', header: 'own' },
  { path: 'pages/orvale/customerResearch/jaj_customerSearch', title: '特惠客户', header: 'own' },
  { path: 'pages/orvale/customerResearch/jaj_subordinate_team_area', title: '下辖团队', header: 'own' },
  { path: 'pages/orvale/customerResearch/jaj_subordinate_team_department', title: '下辖团队', header: 'own' },
  { path: 'pages/orvale/customerResearch/jaj_subordinate_team_group', title: '下辖团队', header: 'own' },

  { path: 'pages/orvale/customerResearch/intention_customer/intention_customer_list', title: '意向客户', header: 'own' },
  { path: 'pages/orvale/customerResearch/intention_customer/newAddCustomer', title: '新增客户', header: 'own' },
  { path: 'pages/orvale/customerResearch/intention_customer/customerInfor_details', title: '客户信息', header: 'own' },
  { path: 'pages/orvale/customerResearch/intention_customer/modifyCustomer', title: '修改客户', header: 'own' },

  { path: 'pages/orvale/customerResearch/decennialActivity/staff_list', title: '特惠客户', header: 'own' },
  { path: 'pages/orvale/customerResearch/decennialActivity/staff_search', title: '特惠客户', header: 'own' },
  { path: 'pages/orvale/customerResearch/decennialActivity/staff_infor_old', title: '客户详情', header: 'own' },
  { path: 'pages/orvale/customerResearch/decennialActivity/staff_infor_new', title: '客户详情', header: 'own' },
  { path: 'pages/orvale/customerResearch/decennialActivity/invitation_old', title: '邀请函', header: 'own' },
  { path: 'pages/orvale/customerResearch/decennialActivity/invitation_new', title: '邀请函', header: 'own' },
  { path: 'pages/orvale/customerResearch/decennialActivity/submitSuccess', title: '十周年活动邀请', header: 'own', noSwipeBack: true, refusesBack: true },
  { path: 'pages/orvale/customerResearch/decennialActivity/staff_team_area', title: '下辖团队', header: 'own' },
  { path: 'pages/orvale/customerResearch/decennialActivity/staff_team_department', title: '下辖团队', header: 'own' },
  { path: 'pages/orvale/customerResearch/decennialActivity/staff_team_group', title: '下辖团队', header: 'own' },

  { path: 'pages/myteam/myteamIndex', title: '我的团队', header: 'own' },
  { path: 'pages/myteam/teamBroadcast', title: '团队播报', header: 'own' },
  { path: 'pages/myteam/teamAssessment', title: '团队考核', header: 'own' },
  { path: 'pages/myteam/teamperformance', title: '团队业绩', header: 'own' },
  { path: 'pages/myteam/advanceorderdetails', title: '预收订单明细', header: 'own' },
  { path: 'pages/myteam/myinsurancedetails', title: '订单详情', header: 'own' },
  { path: 'pages/myteam/underwritingpolicylist', title: '保单列表', header: 'own' },
  { path: 'pages/myteam/mywarrantydetails', title: '保单详情', header: 'own' },
  { path: 'pages/myteam/teammanpower', title: '团队人力', header: 'own' },
  { path: 'pages/myteam/effectivemanpower', title: '有效人力', header: 'own' },
  { path: 'pages/myteam/activitymanpower', title: '活动人力', header: 'own' },
  { path: 'pages/myteam/chenhuimanpower', title: '辰晖人力', header: 'own' },
  { path: 'pages/myteam/newmanpower', title: '新增人力', header: 'own' },
  { path: 'pages/myteam/nurturingateam', title: '育成团队', header: 'own' },
  { path: 'pages/myteam/teammembers', title: '团队成员', header: 'own' },
  { path: 'pages/myteam/memberindicators', title: '成员指标', header: 'own' },
  { path: 'pages/myteam/memberindicatorsdepart', title: '成员指标', header: 'own' },

  { path: 'pages/orvale/productCenter/calmHarbor/questionnaire', title: '慢性病调研问卷', header: 'own' },

  { path: 'pages/orvale/pay/payResult', title: '支付结果', header: 'own', noSwipeBack: true, refusesBack: true },
  { path: 'pages/orvale/pay/wxpayResult', title: '支付结果', header: 'own', noSwipeBack: true, refusesBack: true },
  { path: 'pages/orvale/pay/szpayResult', title: '关闭支付页面', header: 'own', noSwipeBack: true, refusesBack: true },
  { path: 'pages/orvale/pay/paySharepage', title: '一键授权', header: 'own', noSwipeBack: true, refusesBack: true },
  { path: 'pages/orvale/pay/payTotalpremium', title: '合计保费', header: 'native', noSwipeBack: true, refusesBack: true },
  { path: 'pages/orvale/pay/payPremium', title: '首期保费支付', header: 'own', noSwipeBack: true, refusesBack: true },
  { path: 'pages/orvale/pay/policyPayresult', title: '支付结果', header: 'nativeNoBack', noSwipeBack: true, refusesBack: true },
  { path: 'pages/orvale/pay/payBatchResult', title: '支付结果', header: 'own', noSwipeBack: true, refusesBack: true },

  { path: 'pages/orvale/policy/policyQuery', title: '投保单查询', header: 'own', reachBottomDistance: 50 },
  { path: 'pages/orvale/policy/policyNotedetails', title: '照会详情', header: 'native' },
  { path: 'pages/orvale/policy/policySearchmore', title: '代扣失败', header: 'native' },
  { path: 'pages/orvale/policy/policyNotesproblems', title: '问题件照会', header: 'native' },
  { path: 'pages/orvale/policy/signInforList', title: '签名资料列表', header: 'native' },

  { path: 'pages/orvale/message/message', title: '消息提醒', header: 'own' },
  { path: 'pages/orvale/message/messageDetail', title: '消息详情', header: 'native' },

  { path: 'pages/orvale/poster/poster-list', title: '海报模版', header: 'native' },
  { path: 'pages/orvale/poster/postToimg', title: '海报', header: 'transparent' },
  { path: 'pages/orvale/poster/posterWarreport', title: '战报', header: 'transparent' },
  { path: 'pages/orvale/poster/posterWarreporttwo', title: '战报', header: 'transparent' },
  { path: 'pages/orvale/poster/posterWarreportthree', title: '战报', header: 'transparent' },
  { path: 'pages/orvale/poster/posterWarreportfour', title: '战报', header: 'transparent' },
  { path: 'pages/orvale/poster/posterWarreportfive', title: '战报', header: 'transparent' },

  { path: 'pages/orvale/autograph/autograph', title: '电子签名', header: 'own' },

  { path: 'pages/orvale/authorization/authorization', title: '一键授权', header: 'none' },
  { path: 'pages/orvale/authorization/authFacerecognition', title: '人脸识别认证', header: 'none' },

  { path: 'pages/orvale/information/informationList', title: '青岚头条', header: 'native' },
  { path: 'pages/orvale/information/informationDetail', title: '详情', header: 'native' },

  { path: 'pages/orvale/common/externallinks', title: '', header: 'native' },

  { path: 'pages/orvale/vipLegalRight/customerLegalRight', title: '客户权益', header: 'native', lightBarText: true, barColor: '#222222' },
  { path: 'pages/orvale/vipLegalRight/vipServiceIntroduce', title: 'VIP服务介绍', header: 'native' },
  { path: 'pages/orvale/vipLegalRight/seeService', title: '', header: 'native' },

  { path: 'pages/orvale/demo/demo_con', title: '组件开发', header: 'own' },

  { path: 'pages/orvale/resultPage/savesuc', title: '保存成功', header: 'own', noSwipeBack: true, refusesBack: true },
  { path: 'pages/orvale/resultPage/pageFailure', title: '链接失效', header: 'own', noSwipeBack: true, refusesBack: true },
  { path: 'pages/orvale/resultPage/withdrawalResult', title: '撤件结果', header: 'own', noSwipeBack: true, refusesBack: true },
  { path: 'pages/orvale/resultPage/signatureresult', title: '签署结果', header: 'own', noSwipeBack: true, refusesBack: true },

  { path: 'pages/orvale/checkworkattendance/punchtheclock', title: '考勤打卡', header: 'own', pullDownRefresh: true },
  { path: 'pages/orvale/checkworkattendance/statistics', title: '考勤统计', header: 'own' },

  { path: 'pages/orvale/upgrade/vipupgrade', title: '客户权益', header: 'own' },

  { path: 'pages/paperlessJump/paperless', title: '疾速入司', header: 'own', noSwipeBack: true, refusesBack: true },
  { path: 'pages/paperlessJump/increaseStaff', title: '疾速入司', header: 'own' },

  { path: 'pages/orvale/underwritingmanage/orderinquiry', title: '订单查询', header: 'own', pullDownRefresh: true, refusesBack: true },
  { path: 'pages/orvale/underwritingmanage/orderinquiryNew', title: '订单查询', header: 'own' },
  { path: 'pages/orvale/underwritingmanage/orderDetails', title: '订单详情', header: 'own' },
  { path: 'pages/orvale/underwritingmanage/policyinquiry', title: '保单查询', header: 'own' },
  { path: 'pages/orvale/underwritingmanage/policyDetails', title: '保单详情', header: 'own' },
  { path: 'pages/orvale/underwritingmanage/withholdingfailure', title: '代扣失败', header: 'own', pullDownRefresh: true },
  { path: 'pages/orvale/underwritingmanage/batchwithholdingDetails', title: '批量代扣详情', header: 'own' },
  { path: 'pages/orvale/underwritingmanage/renewalInsuranceInquiry', title: '续保查询', header: 'own' },
  { path: 'pages/orvale/underwritingmanage/billingApplication', title: '电子发票申请', header: 'own' },
  { path: 'pages/orvale/underwritingmanage/paperInsurancePolicy', title: '纸质保单申请', header: 'own' },
  { path: 'pages/orvale/underwritingmanage/paperInsurancePolicyH5', title: '纸质保单申请', header: 'own' },

  { path: 'pages/orvale/lumoraMember/lumora_homepage', title: '辰晖精英俱乐部', header: 'own' },
  { path: 'pages/orvale/lumoraMember/honor_wall', title: '荣誉墙', header: 'own' },
  { path: 'pages/orvale/lumoraMember/poster_first', title: '成就达成海报', header: 'own' },
  { path: 'pages/orvale/lumoraMember/honorary_report_entrance', title: '荣誉报告', header: 'own' },
  { path: 'pages/orvale/lumoraMember/honorary_report', title: '荣誉报告', header: 'own' },
  { path: 'pages/orvale/lumoraMember/poster_two', title: '荣誉报告', header: 'own' },
  { path: 'pages/orvale/lumoraMember/poster_three', title: '成就达成海报', header: 'own' },
  { path: 'pages/orvale/lumoraMember/constitutionRead', title: '荣誉报告', header: 'own' },

  { path: 'pages/onlineNote/underwritingInfoChangeA', title: '核保函件', header: 'own' },
  { path: 'pages/onlineNote/underwritingInfoChangeB', title: '核保函件', header: 'own' },
  { path: 'pages/onlineNote/underwritingPhotoReply', title: '核保函件', header: 'own' },
  { path: 'pages/onlineNote/underwritingquestionNaire', title: '核保函件', header: 'own' },
  { path: 'pages/onlineNote/underwritingNotice', title: '核保函件', header: 'own' },
  { path: 'pages/onlineNote/underwritingList', title: '核保函件', header: 'own', pullDownRefresh: true },
  { path: 'pages/onlineNote/underwritingLettersList', title: '核保函件', header: 'own' },
  { path: 'pages/onlineNote/underwritingSignConfirm', title: '签字确认', header: 'own' },
  { path: 'pages/onlineNote/underwritingSignSuccess', title: '核保函件', header: 'own' },
  { path: 'pages/onlineNote/underwritingCodeVerify', title: '手机验证', header: 'own' },
  { path: 'pages/onlineNote/underwritingSignWebView', title: '', header: 'own' },
  { path: 'pages/onlineNote/underwritingSignature', title: '', header: 'own' },
  { path: 'pages/onlineNote/underwritingEnd', title: '', header: 'own' },

  { path: 'pages/orvale/productCenter/xpxproductDetail/xpxpolicyInfoPage', title: '投保人信息', header: 'native' },
  { path: 'pages/orvale/productCenter/xpxproductDetail/xpxinsureInfoPage', title: '被保人信息', header: 'native' },
  { path: 'pages/orvale/productCenter/xpxproductDetail/xpxconfirm', title: '信息确认', header: 'own' },
  { path: 'pages/orvale/productCenter/xpxproductDetail/xpx', title: '热销团险', header: 'own' },
  { path: 'pages/orvale/productCenter/xpxproductDetail/xpxproductDetail_share', title: '产品详情', header: 'own' },
  { path: 'pages/orvale/productCenter/xpxproductDetail/xpxproductDetail', title: '保障详情', header: 'own' },
  { path: 'pages/orvale/productCenter/xpxproductDetail/xpxprotectionDetails', title: '保障详情', header: 'own' },
  { path: 'pages/orvale/productCenter/xpxproductDetail/xpxhealthNotification', title: '健康告知', header: 'own' },
  { path: 'pages/orvale/productCenter/xpxproductDetail/xpxinsurePage', title: '投保页面', header: 'own' },

  { path: 'pages/orvale/productCenter/xpxcashier/xpxcashier', title: '收银台', header: 'own', noSwipeBack: true, refusesBack: true },
  { path: 'pages/orvale/productCenter/xpxcashier/xpxAuthFace', title: '人脸识别认证(投保人)', header: 'own' },
  { path: 'pages/orvale/productCenter/xpxcashier/xpxAuthFacebbr', title: '人脸识别认证(被保人)', header: 'own' },
  { path: 'pages/orvale/productCenter/xpxcashier/xpxH5AuthFace', title: '人脸识别(投保人)', header: 'own' },
  { path: 'pages/orvale/productCenter/xpxcashier/xpxH5AuthFacebbr', title: '人脸识别(被保人)', header: 'own' },
  { path: 'pages/orvale/productCenter/xpxcashier/xpxwxcashier', title: '收银台', header: 'own', refusesBack: true },
  { path: 'pages/orvale/productCenter/xpxcashier/njxwxcashier', title: '收银台', header: 'own', refusesBack: true },

  { path: 'pages/orvale/productCenter/TX/TX', title: '热销团险', header: 'own' },

  { path: 'pages/orvale/productCenter/njx/njx', title: '农建险专区', header: 'own' },
  { path: 'pages/orvale/productCenter/njx/njxproductDetails', title: '产品详情', header: 'own' },
  { path: 'pages/orvale/productCenter/njx/njxinsurePage', title: '投保页面', header: 'own' },
  { path: 'pages/orvale/productCenter/njx/njxconfirm', title: '信息确认', header: 'own', noSwipeBack: true, refusesBack: true },
  { path: 'pages/orvale/productCenter/njx/njxSignature', title: '电子签名', header: 'own' },

  { path: 'pages/orvale/productCenter/njxQuery/njxOrderinquiry', title: '订单总数', header: 'own', pullDownRefresh: true, refusesBack: true },
  { path: 'pages/orvale/productCenter/njxQuery/njxpolicyinquiry', title: '保单查询', header: 'own' },
  { path: 'pages/orvale/productCenter/njxQuery/njxpolicyDetails', title: '保单详情', header: 'own' },
  { path: 'pages/orvale/productCenter/njxQuery/statistical', title: '农建险统计', header: 'own' },
  { path: 'pages/orvale/productCenter/njxQuery/njxorderDetails', title: '订单详情', header: 'own' },

  { path: 'pages/orvale/productCenter/njxShortLink/myEPolicy', title: '我的电子保单', header: 'own' },
  { path: 'pages/orvale/productCenter/njxShortLink/ePolicyDetail', title: '保单详情', header: 'own' },
  { path: 'pages/orvale/productCenter/njxShortLink/download', title: '保单下载', header: 'own' },

  { path: 'pages/renewal/home_page/home_page', title: '续期督导', header: 'own', pullDownRefresh: true, noSwipeBack: true, refusesBack: true },
  { path: 'pages/renewal/home_page/sysMsg', title: '系统消息', header: 'own', pullDownRefresh: true },

  { path: 'pages/renewal/work_office/work_office', title: '办公首页', header: 'own', pullDownRefresh: true, noSwipeBack: true, refusesBack: true },
  { path: 'pages/renewal/work_office/failedCharge', title: '收费失败记录', header: 'own', pullDownRefresh: true },
  { path: 'pages/renewal/work_office/overdueWarning', title: '超期预警', header: 'own', pullDownRefresh: true },
  { path: 'pages/renewal/work_office/taskHangUp', title: '挂起任务查询', header: 'own', pullDownRefresh: true },
  { path: 'pages/renewal/work_office/difficultParts', title: '疑难件查询', header: 'own', pullDownRefresh: true },

  { path: 'pages/renewal/work_office/my_plan/myPlan', title: '我的计划', header: 'own', pullDownRefresh: true },
  { path: 'pages/renewal/work_office/my_plan/make_plan', title: '制定计划', header: 'own', pullDownRefresh: true },
  { path: 'pages/renewal/work_office/my_plan/makeWeekPlan', title: '制定周计划', header: 'own', pullDownRefresh: true },
  { path: 'pages/renewal/work_office/my_plan/planDetail', title: '计划详情', header: 'own', pullDownRefresh: true },

  { path: 'pages/renewal/work_office/renewal_user/renewal_user', title: '续期用户管理', header: 'own', pullDownRefresh: true },
  { path: 'pages/renewal/work_office/renewal_user/do_userSelf', title: '编辑标签', header: 'own' },
  { path: 'pages/renewal/work_office/renewal_user/customer_infor', title: '客户详情', header: 'own', pullDownRefresh: true },
  { path: 'pages/renewal/work_office/renewal_user/addImportDate', title: '添加重要日期', header: 'own', pullDownRefresh: true },

  { path: 'pages/renewal/work_office/policy_query/workRecond', title: '工作记录', header: 'own', pullDownRefresh: true },
  { path: 'pages/renewal/work_office/policy_query/policy_query', title: '保单查询', header: 'own', pullDownRefresh: true },
  { path: 'pages/renewal/work_office/policy_query/chargeRecord', title: '收费记录', header: 'own' },
  { path: 'pages/renewal/work_office/policy_query/query_charge', title: '收费记录查询', header: 'own' },

  { path: 'pages/renewal/work_office/rennewal_quality_testing/rennewal_quality_testing', title: '续期质检', header: 'own' },
  { path: 'pages/renewal/work_office/rennewal_quality_testing/quality_testing_detail', title: '质检详情', header: 'own' },

  { path: 'pages/renewal/work_office/task_pool/taskPool', title: '任务池', header: 'own' },
  { path: 'pages/renewal/work_office/task_pool/historicalFees', title: '历史收费', header: 'own' },
  { path: 'pages/renewal/work_office/task_pool/renewalCharge', title: '续期缴费分享', header: 'own' },
  { path: 'pages/renewal/work_office/task_pool/policyDetail', title: '保单详情', header: 'own' },

  { path: 'pages/renewal/work_office/communication_record/commitRecord', title: '沟通记录', header: 'own', pullDownRefresh: true },
  { path: 'pages/renewal/work_office/communication_record/addCommitRecord', title: '保单详情', header: 'own' },

  { path: 'pages/renewal/work_office/productData/productDataQuery', title: '产品资料查询', header: 'own', pullDownRefresh: true },
  { path: 'pages/renewal/work_office/productData/productDataPdf', title: '产品资料pdf', header: 'own', pullDownRefresh: true },

  { path: 'pages/renewal/report_form/report_form', title: '报表首页', header: 'own', noSwipeBack: true, refusesBack: true },
  { path: 'pages/renewal/report_form/more_performance', title: '业绩查询', header: 'own' },

  { path: 'pages/renewal/personal/salary_query', title: '薪资查询', header: 'own' },
  { path: 'pages/renewal/personal/quality_query', title: '品质查询', header: 'own' },

  { path: 'pages/renewal/personal/pushRecord/push_record', title: '推送记录', header: 'own' },
  { path: 'pages/renewal/personal/pushRecord/push_recordDetail', title: '推送详情', header: 'own' },

  { path: 'pages/renewal/work_office/onlineStudy/onlineStudy', title: '在线学习', header: 'own' },

  { path: 'pages/renewal/work_office/sharePay/renewalPayment', title: '续期交费', header: 'own' },
  { path: 'pages/renewal/work_office/sharePay/payResult', title: '交费结果', header: 'own' },
  { path: 'pages/renewal/work_office/sharePay/payInforChangeApply', title: '交费信息变更申请', header: 'own' },

  { path: 'pages/renewal/work_office/leave/leave_list', title: '请假', header: 'own' },
  { path: 'pages/renewal/work_office/leave/leave_apply', title: '请假申请', header: 'own' },

  { path: 'pages/renewal/work_office/invalidPolicy/invalidPolicy', title: '昨日失效保单', header: 'own' },

  { path: 'pages/renewalManage/homePage/homePage', title: '续期管理', header: 'own' },

  { path: 'pages/renewalManage/renewalList/renewalList', title: '续收件列表', header: 'own' },
  { path: 'pages/renewalManage/renewalList/policyDetail', title: '保单详情', header: 'own' },
  { path: 'pages/renewalManage/renewalList/chargeRecord', title: '收费记录', header: 'own' },

  { path: 'pages/renewalManage/uncollectedQuery/uncollectedList', title: '未催收查询', header: 'own' },

  { path: 'pages/renewalManage/expiredPolicy/expiredList', title: '过期保单查询', header: 'own' },

  { path: 'pages/renewalManage/continuationQuery/continuationList', title: '继续率查询', header: 'own' },
  { path: 'pages/renewalManage/continuationQuery/continuationCalculate', title: '继续率测算', header: 'own' },

  { path: 'pages/renewalManage/renewalList/share/shareRenewalPayment', title: '续期交费', header: 'own' },
  { path: 'pages/renewalManage/renewalList/share/shareRenewalPayResult', title: '支付结果', header: 'own' },
  { path: 'pages/renewalManage/renewalList/share/bankLimit', title: '各银行支持额度', header: 'own' },
  { path: 'pages/renewalManage/renewalList/share/sharePayInforChangeApply', title: '交费信息变更申请', header: 'own' },
]
