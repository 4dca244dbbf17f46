// The customer book's components: the letter-indexed lists and what the customer pages derive from a
// customer record.
export {
  customer_list,
  jaj_customer_assembly,
  activity_assembly,
  activity_assembly_hs,
  activity_assembly_yx,
  LetterList,
} from './letterList'
export type { LetterListProps } from './letterList'
export { rowOf, returnSex } from './rows'
export type { ListVariant, MenuTag, RowRecord, RowRecords, RowView } from './rows'
export {
  CUSTOMER_DETAIL_ROUTES,
  customerDetailRoute,
  headPicture,
  sexIcon,
  birthdayText,
  birthdayShort,
  customerCertificateLabel,
  regionLine,
} from './customerRecord'
export type { DetailRoute } from './customerRecord'
export { customerRow, CustomerRow } from './customerRow'
export { SEARCH_DELAY_MS, useTypedSearch } from './typedSearch'
export { searchFrame, SearchFrame } from './searchFrame'
export { reminderFrame, ReminderFrame } from './reminderFrame'
export { listSearch, ListSearch } from './listSearch'
export { campaignList, CampaignList } from './campaignList'
export { detailHead, DetailHead } from './detailHead'
export { policyStamp } from './policyStamp'
export { customerDetail, CustomerDetail } from './customerDetail'
export { customerTabs, CustomerTabs } from './customerTabs'
export { callDialogs, CallDialogs } from './callDialogs'
export {
  teamFigures,
  TeamFigures,
  nextTeamPage,
  teamBranch,
  TEAM_ENDPOINTS,
  TEAM_ROUTES,
} from './teamFigures'
export type { TeamCampaign, TeamLevel } from './teamFigures'
export { anniversaryDetail, AnniversaryDetail } from './anniversaryDetail'
