import { mergeFeatures, type GatewayFeature, type MergedFeatures } from '../feature.ts'
import { agentAccountFeature } from './agentAccount.ts'
import { agentImagesFeature } from './agentImages.ts'
import { commitmentFeature } from './commitment.ts'
import { declarationsFeature } from './declarations.ts'
import { documentsFeature } from './documents.ts'
import { signingFeature } from './signing.ts'
import { foreignersFeature } from './foreigners.ts'
import { chronicQuestionnaireFeature } from './chronicQuestionnaire.ts'
import { receivingAccountsFeature } from './receivingAccounts.ts'
import { smartUnderwritingFeature } from './smartUnderwriting.ts'
import { orderCancellationFeature } from './orderCancellation.ts'
import { singleSignaturesFeature } from './singleSignatures.ts'
import { rightsUpgradeFeature } from './rightsUpgrade.ts'
import { campaignTeamsFeature } from './campaignTeams.ts'
import { orderLifecycleFeature } from './orderLifecycle.ts'
import { withdrawalFeature } from './withdrawal.ts'
import { ruralWithdrawalFeature } from './ruralWithdrawal.ts'
import { reinsuranceFeature } from './reinsurance.ts'
import { underwritingResultFeature } from './underwritingResult.ts'
import { completionTasksFeature } from './completionTasks.ts'
import { orderCompletionFeature } from './orderCompletion.ts'
import { ePolicyFeature } from './ePolicy.ts'
import { policyInquiryFeature } from './policyInquiry.ts'
import { withholdingFailuresFeature } from './withholdingFailures.ts'
import { planBooksFeature } from './planBooks.ts'
import { screenCastFeature } from './screenCast.ts'
import { proposalInputFeature } from './proposalInput.ts'
import { qrProposalsFeature } from './qrProposals.ts'
import { proposalHistoryFeature } from './proposalHistory.ts'
import { webPageDocsFeature } from './webPageDocs.ts'
import { webSmsFeature } from './webSms.ts'
import { orderSocketsFeature } from './orderSockets.ts'
import { customersFeature } from './customers.ts'
import { customerBookFeature } from './customerBook.ts'
import { healthMarketingFeature } from './healthMarketing.ts'
import { healthServiceFeature } from './healthService.ts'
import { healthServiceBookFeature } from './healthServiceBook.ts'
import { healthServiceOfficeFeature } from './healthServiceOffice.ts'
import { healthServiceVisitsFeature } from './healthServiceVisits.ts'
import { prospectCustomersFeature } from './prospectCustomers.ts'
import { cityCustomersFeature } from './cityCustomers.ts'
import { intentionCustomersFeature } from './intentionCustomers.ts'
import { policyLifecycleFeature } from './policyLifecycle.ts'
import { vipGradesFeature } from './vipGrades.ts'
import { orderPartiesFeature } from './orderParties.ts'
import { phoneVerificationFeature } from './phoneVerification.ts'
import { homeFeature } from './home.ts'
import { homePromptsFeature } from './homePrompts.ts'
import { teamFeature } from './team.ts'
import { attendanceFeature } from './attendance.ts'
import { clubFeature } from './club.ts'
import { clauseLibraryFeature } from './clauseLibrary.ts'
import { headlinesFeature } from './headlines.ts'
import { cityHealthFeature } from './cityHealth.ts'
import { lettersFeature } from './letters.ts'
import { letterAnswersFeature } from './letterAnswers.ts'
import { linksFeature } from './links.ts'
import { faceCheckFeature } from './faceCheck.ts'
import { orderImagesFeature } from './orderImages.ts'
import { loginFeature } from './login.ts'
import { loginManageFeature } from './loginManage.ts'
import { ordersFeature } from './orders.ts'
import { paymentsFeature } from './payments.ts'
import { orderDeductionFeature } from './orderDeduction.ts'
import { underwritingFeature } from './underwriting.ts'
import { trialFeature } from './trial.ts'
import { orderNodesFeature } from './orderNodes.ts'
import { outsidePagesFeature } from './outsidePages.ts'
import { personalCenterFeature } from './personalCenter.ts'
import { agentRecordsFeature } from './agentRecords.ts'
import { redirectsFeature } from './redirects.ts'
import { postersFeature } from './posters.ts'
import { relativesFeature } from './relatives.ts'
import { productsFeature } from './products.ts'
import { qualificationFeature } from './qualification.ts'
import { salaryFeature } from './salary.ts'
import { surveysFeature } from './surveys.ts'
import { capabilitySurveyFeature } from './capabilitySurvey.ts'
import { updateFeature } from './update.ts'
import { groupFaceFeature } from './groupFace.ts'
import { wechatPayFeature } from './wechatPay.ts'
import { campaignsFeature } from './campaigns.ts'
import { customerCampaignsFeature } from './customerCampaigns.ts'
import { anniversaryInvitationsFeature } from './anniversaryInvitations.ts'
import { cashierFeature } from './cashier.ts'
import { vipCustomersFeature } from './vipCustomers.ts'
import { cashierSigningFeature } from './cashierSigning.ts'
import { cashierFaceFeature } from './cashierFace.ts'
import { cashierLettersFeature } from './cashierLetters.ts'
import { cashierBatchFeature } from './cashierBatch.ts'
import { renewalPoolFeature } from './renewalPool.ts'
import { renewalDeductionFeature } from './renewalDeduction.ts'
import { studentGroupFeature } from './studentGroup.ts'
import { stepFlowFeature } from './stepFlow.ts'
import { stepConfirmationFeature } from './stepConfirmation.ts'
import { renewalSharePayFeature } from './renewalSharePay.ts'
import { renewalHomeFeature } from './renewalHome.ts'
import { renewalReportsFeature } from './renewalReports.ts'
import { renewalPayChangeFeature } from './renewalPayChange.ts'
import { renewalWarningsFeature } from './renewalWarnings.ts'
import { renewalPoliciesFeature } from './renewalPolicies.ts'
import { renewalManageFeature } from './renewalManage.ts'
import { renewalManageDeductionFeature } from './renewalManageDeduction.ts'
import { renewalManagePayFeature } from './renewalManagePay.ts'
import { renewalPlansFeature } from './renewalPlans.ts'
import { renewalQualityFeature } from './renewalQuality.ts'
import { renewalCommunicationsFeature } from './renewalCommunications.ts'
import { renewalCustomersFeature } from './renewalCustomers.ts'
import { renewalLeaveFeature } from './renewalLeave.ts'
import { renewalProductDocsFeature } from './renewalProductDocs.ts'
import { onlineStudyFeature } from './onlineStudy.ts'
import { receiptsFeature } from './receipts.ts'
import { ruralLineFeature } from './ruralLine.ts'
import { ruralOrdersFeature } from './ruralOrders.ts'
import { ruralPoliciesFeature } from './ruralPolicies.ts'
import { ePolicyLinksFeature } from './ePolicyLinks.ts'

// Each feature module is listed here once; a feature declares its endpoints by the app's endpoint
// key (feature.ts).
export const features: readonly GatewayFeature[] = [
  loginFeature,
  agentAccountFeature,
  updateFeature,
  homeFeature,
  homePromptsFeature,
  teamFeature,
  attendanceFeature,
  clubFeature,
  clauseLibraryFeature,
  headlinesFeature,
  cityHealthFeature,
  personalCenterFeature,
  agentImagesFeature,
  salaryFeature,
  loginManageFeature,
  productsFeature,
  ordersFeature,
  paymentsFeature,
  documentsFeature,
  signingFeature,
  ePolicyFeature,
  policyInquiryFeature,
  withholdingFailuresFeature,
  planBooksFeature,
  screenCastFeature,
  proposalInputFeature,
  qrProposalsFeature,
  proposalHistoryFeature,
  webPageDocsFeature,
  commitmentFeature,
  webSmsFeature,
  withdrawalFeature,
  ruralWithdrawalFeature,
  ruralLineFeature,
  ruralOrdersFeature,
  ruralPoliciesFeature,
  ePolicyLinksFeature,
  reinsuranceFeature,
  orderSocketsFeature,
  orderPartiesFeature,
  orderDeductionFeature,
  underwritingFeature,
  trialFeature,
  orderNodesFeature,
  qualificationFeature,
  relativesFeature,
  redirectsFeature,
  postersFeature,
  agentRecordsFeature,
  outsidePagesFeature,
  customersFeature,
  customerBookFeature,
  healthMarketingFeature,
  healthServiceFeature,
  healthServiceBookFeature,
  healthServiceOfficeFeature,
  healthServiceVisitsFeature,
  prospectCustomersFeature,
  cityCustomersFeature,
  intentionCustomersFeature,
  policyLifecycleFeature,
  vipGradesFeature,
  lettersFeature,
  letterAnswersFeature,
  phoneVerificationFeature,
  cashierFeature,
  vipCustomersFeature,
  cashierSigningFeature,
  cashierFaceFeature,
  cashierLettersFeature,
  cashierBatchFeature,
  surveysFeature,
  capabilitySurveyFeature,
  declarationsFeature,
  foreignersFeature,
  chronicQuestionnaireFeature,
  receivingAccountsFeature,
  linksFeature,
  faceCheckFeature,
  groupFaceFeature,
  wechatPayFeature,
  campaignsFeature,
  customerCampaignsFeature,
  anniversaryInvitationsFeature,
  smartUnderwritingFeature,
  orderCancellationFeature,
  singleSignaturesFeature,
  rightsUpgradeFeature,
  campaignTeamsFeature,
  orderLifecycleFeature,
  underwritingResultFeature,
  completionTasksFeature,
  orderCompletionFeature,
  orderImagesFeature,
  renewalPoolFeature,
  renewalDeductionFeature,
  studentGroupFeature,
  stepFlowFeature,
  stepConfirmationFeature,
  renewalSharePayFeature,
  renewalHomeFeature,
  renewalReportsFeature,
  renewalPayChangeFeature,
  renewalWarningsFeature,
  renewalPoliciesFeature,
  renewalManageFeature,
  renewalManageDeductionFeature,
  renewalManagePayFeature,
  renewalPlansFeature,
  renewalQualityFeature,
  renewalCommunicationsFeature,
  renewalCustomersFeature,
  renewalLeaveFeature,
  renewalProductDocsFeature,
  onlineStudyFeature,
  receiptsFeature,
]

/** Every feature's handlers, merged for dispatch (a key outside the table or a path answered twice fails at load). */
export const registeredFeatures: MergedFeatures = mergeFeatures(features)
