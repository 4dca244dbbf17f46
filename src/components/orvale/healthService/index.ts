// The health-service area's components: the add-policy sheet of a visit, the one customer form, the
// swipe rows of further phones and addresses, a customer's policy cards and visit rows, the visit entry frame.
export { addwarranty } from './add_warranty'
export * from './customerForm'
export * from './approvalChain'
export * from './swipeRow'
export * from './customerTabs'
export * from './taskDecision'
export * from './subordinateSheet'
export { visitMenu } from './visitMenu'
export { visitEntryFrame } from './visitEntryFrame'
