/*
 * Exports the approval list component under two spellings of one name.
 */
import ApprovalList from './ApprovalList.vue'

export { ApprovalList, ApprovalList as approvalList }
