/*
 * Gathers the approval chain's component, step building and code texts under one path.
 */
import ApprovalChain from './ApprovalChain.vue'

export { ApprovalChain, ApprovalChain as approvalChain }
export * from './chain'
export * from './codes'
